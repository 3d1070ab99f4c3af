/**
 * The follow lists of a user and the follow buttons on them. Each row knows
 * whether the signed-in user follows the listed user and the other way
 * round; after a successful follow or unfollow every list and owner reloads,
 * so rows and counts come from the backend, never from a guess.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FollowRelation } from "@/domain/models/social";
import type { User } from "@/domain/models/user";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { futureProvider, notifierProvider } from "@/platform/container";
import { FollowToggleNotifier } from "@/services/social/follow_toggle_notifier";

export const FollowListKind = defineEnum("FollowListKind", {
  following: { label: "フォロー" },
  followers: { label: "フォロワー" },
});
export type FollowListKind = MemberOf<typeof FollowListKind>;

export interface FollowUserEntry {
  readonly user: User;
  readonly isFollowing: boolean;
  readonly followsMe: boolean;
  readonly isMe: boolean;
}

/** Whom `myId` follows and who follows `myId`, from the relations the backend lists. */
export function relationSets(relations: readonly FollowRelation[], myId: string | null) {
  const followed = new Set<string>();
  const followers = new Set<string>();
  if (myId !== null) {
    for (const relation of relations) {
      if (relation.followerUserId === myId) followed.add(relation.followeeUserId);
      if (relation.followeeUserId === myId) followers.add(relation.followerUserId);
    }
  }
  return { followed, followers };
}

export const followListOwnerProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "followListOwnerProvider" },
);

export interface FollowListKey {
  readonly kind: FollowListKind;
  readonly userId: string;
}

export const followUsersProvider = futureProvider.family<readonly FollowUserEntry[], FollowListKey>(
  async (ref, key) => {
    const follows = ref.watch(followRepositoryProvider);
    const listed =
      key.kind === FollowListKind.following
        ? await follows.following(key.userId)
        : await follows.followers(key.userId);
    const myId = (await ref.watch(currentUserProvider.future))?.id ?? null;
    const relations = myId === null ? [] : await follows.relations(myId);
    const { followed, followers } = relationSets(relations, myId);
    return listed.map((user) => ({
      user,
      isFollowing: followed.has(user.id),
      followsMe: followers.has(user.id),
      isMe: user.id === myId,
    }));
  },
  { name: "followUsersProvider" },
);

export class FollowActionNotifier extends FollowToggleNotifier {
  protected refresh(): void {
    this.ref.invalidate(followUsersProvider);
    this.ref.invalidate(followListOwnerProvider);
  }
}

export const followActionProvider = notifierProvider(() => new FollowActionNotifier(), {
  name: "followActionProvider",
});
