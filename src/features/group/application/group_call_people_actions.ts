/**
 * What the room's people sheets and ended view do to other users: following
 * the host, blocking an account. The block goes through the profile's block
 * action, so every blocked list refreshes; any failure is the caller's one
 * refusal text.
 */

import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { profileActionsProvider } from "@/features/profile/shared/profile_providers";
import { futureProvider, type Watchable } from "@/platform/container";
import { noteFollowChange } from "@/services/social/follow_changes";

interface Reader {
  read<T>(target: Watchable<T>): T;
}

export const accountBlockFailedText = "ブロックできませんでした。もう一度お試しください";

/** None when blocked, else the text to show. */
export async function blockAccountFromRoom(ref: Reader, userId: string): Promise<string | null> {
  const answer = await ref.read(profileActionsProvider.notifier).block(userId);
  // The same block still running is no failure to tell.
  return answer.ok || answer.state.busy ? null : accountBlockFailedText;
}

/** Whether I follow a room's host; dropped when nothing watches it. */
export const hostFollowingProvider = futureProvider.autoDispose.family<boolean, string>(
  (ref, userId) => ref.watch(followRepositoryProvider).isFollowing(userId),
  { name: "hostFollowingProvider" },
);

/** The host of an ended room when the room no longer lists them. */
export const endedHostProvider = futureProvider.autoDispose.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "endedHostProvider" },
);

/** Follows the host: true when done. */
export async function followHost(ref: Reader, userId: string): Promise<boolean> {
  try {
    await ref.read(followRepositoryProvider).follow(userId);
    noteFollowChange(ref, userId);
    return true;
  } catch {
    return false;
  }
}
