/**
 * The footprints received and left, each joined with the other user and the
 * follow relations between that user and the signed-in one; the unread and
 * today's counts; and the follow buttons on the rows. Reading the received
 * list marks it read on the backend, while the rows of that reading still
 * show which were new.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import {
  followRepositoryProvider,
  footprintRepositoryProvider,
} from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { Footprint } from "@/domain/models/social";
import type { User } from "@/domain/models/user";
import { relationSets } from "@/features/follow/shared/follow_lists";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { futureProvider, notifierProvider } from "@/platform/container";
import { FollowToggleNotifier } from "@/services/social/follow_toggle_notifier";

export const FootprintDirection = defineEnum("FootprintDirection", {
  received: { label: "受け取った足跡", caption: "自分のプロフィールを見に来た人" },
  sent: { label: "自分が残した足跡", caption: "あなたが見に行ったプロフィール" },
});
export type FootprintDirection = MemberOf<typeof FootprintDirection>;

export interface FootprintEntry {
  readonly footprint: Footprint;
  readonly direction: FootprintDirection;
  /** None when the backend no longer knows the partner. */
  readonly user: User | null;
  readonly isFollowing: boolean;
  readonly followsMe: boolean;
}

export function partnerIdOf(footprint: Footprint, direction: FootprintDirection): string {
  return direction === FootprintDirection.received
    ? footprint.visitorUserId
    : footprint.visitedUserId;
}

export const footprintUnreadCountProvider = futureProvider<number>(
  (ref) => ref.watch(footprintRepositoryProvider).unreadCount(),
  { name: "footprintUnreadCountProvider" },
);

export const footprintTodayViewerCountProvider = futureProvider<number>(
  (ref) => ref.watch(footprintRepositoryProvider).todayViewerCount(),
  { name: "footprintTodayViewerCountProvider" },
);

export const footprintEntriesProvider = futureProvider.family<
  readonly FootprintEntry[],
  FootprintDirection
>(
  async (ref, direction) => {
    const footprints = ref.watch(footprintRepositoryProvider);
    const received = direction === FootprintDirection.received;
    const list = received
      ? await footprints.receivedFootprints()
      : await footprints.sentFootprints();
    if (received && list.some((footprint) => !footprint.isRead)) {
      try {
        await footprints.markAllAsRead();
        ref.invalidate(footprintUnreadCountProvider);
      } catch {
        // The marks are a courtesy; the list is shown all the same.
      }
    }
    const myId = (await ref.watch(currentUserProvider.future))?.id ?? null;
    const relations =
      myId === null ? [] : await ref.watch(followRepositoryProvider).relations(myId);
    const { followed, followers } = relationSets(relations, myId);
    const users = ref.watch(userRepositoryProvider);
    const partnerIds = [...new Set(list.map((footprint) => partnerIdOf(footprint, direction)))];
    const found = await Promise.all(partnerIds.map((id) => users.findById(id)));
    const byId = new Map<string, User>();
    for (const user of found) if (user) byId.set(user.id, user);
    return list.map((footprint) => {
      const partner = partnerIdOf(footprint, direction);
      return {
        footprint,
        direction,
        user: byId.get(partner) ?? null,
        isFollowing: followed.has(partner),
        followsMe: followers.has(partner),
      };
    });
  },
  { name: "footprintEntriesProvider" },
);

export class FootprintFollowNotifier extends FollowToggleNotifier {
  protected refresh(): void {
    this.ref.invalidate(footprintEntriesProvider(FootprintDirection.received));
    this.ref.invalidate(footprintEntriesProvider(FootprintDirection.sent));
  }
}

export const footprintFollowProvider = notifierProvider(() => new FootprintFollowNotifier(), {
  name: "footprintFollowProvider",
});
