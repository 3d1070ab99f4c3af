/**
 * A user's profile as the profile page and its sub-screens read it: the kept per-user fetch and
 * the one per opening of the page, the footprint left once per user and run, the follow state
 * and the actions (chat, block), the lists behind the tabs, the intimacy card's reads, the
 * reviews and the schedule of the next 14 days.
 */

import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { giftRepositoryProvider } from "@/data/providers/gift_providers";
import {
  albumRepositoryProvider,
  postRepositoryProvider,
  reviewRepositoryProvider,
} from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import {
  followRepositoryProvider,
  footprintRepositoryProvider,
} from "@/data/providers/social_providers";
import {
  intimacyRepositoryProvider,
  titleRepositoryProvider,
} from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { AlbumVisibility, type IntimacyVisibility } from "@/domain/enums";
import { isProtectedAlbumMediaPath } from "@/domain/format/media_paths";
import type { AlbumItem } from "@/domain/models/album_item";
import type { Gift } from "@/domain/models/gift";
import type { IntimacyRankingEntry, IntimacyRelationship } from "@/domain/models/intimacy";
import type { Post } from "@/domain/models/post";
import type { Recruitment } from "@/domain/models/recruitment";
import type { Review } from "@/domain/models/review";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { User } from "@/domain/models/user";
import type { UserTitle } from "@/domain/models/user_title";
import {
  followListOwnerProvider,
  followUsersProvider,
} from "@/features/follow/shared/follow_lists";
import { blockedUsersProvider } from "@/features/settings/shared/block_actions";
import { AppFailure } from "@/foundation/failure";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  provider,
} from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  answerMessage,
} from "@/services/action/action_notifier";
import { profileReadAheadsProvider } from "@/services/router/open_profile";
import { noteFollowChange } from "@/services/social/follow_changes";

export const profileClockProvider = provider<Clock>(() => realClock, {
  name: "profileClockProvider",
});

export const ProfileTab = defineEnum("ProfileTab", {
  profile: { label: "プロフィール" },
  posts: { label: "投稿" },
  album: { label: "アルバム" },
  badges: { label: "バッジ" },
  schedule: { label: "スケジュール" },
  recruitments: { label: "募集" },
});
export type ProfileTab = MemberOf<typeof ProfileTab>;

/**
 * The kept fetch of a user that cards and sub-screens read; blocking and following refresh it.
 * It shares the reading of an opening, so a sub-page and its decoration ask for the owner once.
 */
export const profileUserProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(profileReadAheadsProvider).take(userId, "kept"),
  { name: "profileUserProvider" },
);

/** One opening of the profile page: `visit` is unique per opening, so each opening fetches anew. */
export interface ProfileVisit {
  readonly userId: string;
  readonly visit: string;
}

export const profileVisitUserProvider = futureProvider.autoDispose.family<
  User | null,
  ProfileVisit
>(
  // the opening's one reading, asked for at its tap or shared with the decoration behind it
  (ref, key) => ref.watch(profileReadAheadsProvider).take(key.userId, "page"),
  { name: "profileVisitUserProvider" },
);

/** Kept for the run, so a user's profile leaves one footprint however often it is opened. */
export const profileFootprintRecordProvider = futureProvider.family<null, string>(
  async (ref, userId) => {
    await ref.read(footprintRepositoryProvider).record(userId);
    return null;
  },
  { name: "profileFootprintRecordProvider" },
);

/** The signed-in user, by the own profile first. */
export function viewerOf(myProfile: User | null, current: User | null): User | null {
  return myProfile ?? current;
}

export const profileBlockTexts = Object.freeze({
  done: "ブロックしました",
  failed: "ブロックできませんでした。もう一度お試しください",
});

/**
 * Opening the chat and blocking from a profile. The chat is one target for every profile page
 * (the bar's chat and talk-now controls wait while it runs); each block is its own target, so a
 * block never makes the bar busy.
 */
export class ProfileActionsNotifier extends ActionNotifier {
  /** The direct room's id; a failure shows no message of its own. */
  openChatRoom(userId: string): Promise<ActionAnswer<string>> {
    return this.run("", {
      // The bar tells nothing of a failure: the page simply stays.
      fallback: "",
      unanswered: () => false,
      send: async () => (await this.ref.read(chatRepositoryProvider).openRoomWith(userId)).id,
    });
  }

  block(userId: string): Promise<ActionAnswer<void>> {
    return this.run(`block:${userId}`, {
      fallback: profileBlockTexts.failed,
      message: () => profileBlockTexts.failed,
      unanswered: () => false,
      send: async () => {
        await this.ref.read(userRepositoryProvider).block(userId);
        this.ref.invalidate(blockedUsersProvider);
        this.ref.invalidate(profileUserProvider(userId));
      },
    });
  }

  /** Blocks from the profile; the line that tells how it went, none while the same block runs. */
  async blockTelling(userId: string): Promise<string | null> {
    const answer = await this.block(userId);
    return answer.ok ? profileBlockTexts.done : answerMessage(answer);
  }
}

export const profileActionsProvider = notifierProvider(() => new ProfileActionsNotifier(), {
  name: "profileActionsProvider",
});

export const followFailedTexts = {
  follow: "フォローできませんでした",
  unfollow: "フォローを解除できませんでした",
} as const;

/** Whether the signed-in user follows the user; it changes once a follow action is done. */
export class ProfileFollowNotifier extends AsyncNotifier<boolean, string> {
  build(userId: string): Promise<boolean> {
    return this.ref.watch(followRepositoryProvider).isFollowing(userId);
  }

  /** The flag as the backend took it. */
  apply(following: boolean): void {
    this.state = AsyncValue.data(following);
  }
}

export const profileFollowProvider = asyncNotifierProvider.family(
  () => new ProfileFollowNotifier(),
  { name: "profileFollowProvider" },
);

/** Following and unfollowing from a profile: one request per user at a time. */
export class ProfileFollowActionNotifier extends ActionNotifier {
  /** Unfollows a followed user, else follows; answers the new flag, shown only once taken. */
  toggle(userId: string): Promise<ActionAnswer<boolean>> {
    const previous = this.ref.read(profileFollowProvider(userId)).valueOrNull ?? false;
    const failed = previous ? followFailedTexts.unfollow : followFailedTexts.follow;
    return this.run(userId, {
      fallback: failed,
      message: () => failed,
      // A follow moves no coins: a lost reply is told as the failure it looks like.
      unanswered: () => false,
      send: async () => {
        const follows = this.ref.read(followRepositoryProvider);
        if (previous) await follows.unfollow(userId);
        else await follows.follow(userId);
        this.ref.read(profileFollowProvider(userId).notifier).apply(!previous);
        noteFollowChange(this.ref, userId);
        this.ref.invalidate(profileUserProvider(userId));
        this.ref.invalidate(followUsersProvider);
        this.ref.invalidate(followListOwnerProvider);
        return !previous;
      },
    });
  }
}

export const profileFollowActionProvider = notifierProvider(
  () => new ProfileFollowActionNotifier(),
  { name: "profileFollowActionProvider" },
);

export const profilePostsProvider = futureProvider.family<readonly Post[], string>(
  (ref, userId) => ref.watch(postRepositoryProvider).timelineOf(userId),
  { name: "profilePostsProvider" },
);

/** The gifts the viewed user received: the request names that user, never the viewer. */
export const profileReceivedGiftsProvider = futureProvider.family<readonly Gift[], string>(
  (ref, userId) => ref.watch(giftRepositoryProvider).received(userId),
  { name: "profileReceivedGiftsProvider" },
);

export const profileRecruitmentsProvider = futureProvider.family<readonly Recruitment[], string>(
  async (ref, userId) => {
    const list = await ref.watch(recruitmentRepositoryProvider).list({ limit: 50 });
    return list.filter((recruitment) => recruitment.ownerUserId === userId);
  },
  { name: "profileRecruitmentsProvider" },
);

export const profileOwnedTitlesProvider = futureProvider.family<readonly UserTitle[], string>(
  (ref, userId) => ref.watch(titleRepositoryProvider).owned(userId),
  { name: "profileOwnedTitlesProvider" },
);

export const profileAlbumProvider = futureProvider.family<readonly AlbumItem[], string>(
  (ref, userId) => ref.watch(albumRepositoryProvider).itemsOf(userId),
  { name: "profileAlbumProvider" },
);

/**
 * The items a viewer may see: the owner all; anyone else the public ones and the limited ones
 * stored as protected media (whose bytes the backend releases per viewer), never private or
 * purchasers-only ones.
 */
export function albumItemsVisibleFor(
  items: readonly AlbumItem[],
  isMe: boolean,
): readonly AlbumItem[] {
  if (isMe) return items;
  return items.filter(
    (item) =>
      item.visibility === AlbumVisibility.public ||
      (isProtectedAlbumMediaPath(item.url) &&
        item.visibility !== AlbumVisibility.private &&
        item.visibility !== AlbumVisibility.purchasersOnly),
  );
}

const scheduleWindowSeconds = 14 * 24 * 60 * 60;

/** The slots of the next 14 days; the window is fixed when computed. */
export const profileScheduleProvider = futureProvider.family<readonly ScheduleSlot[], string>(
  (ref, userId) => {
    const from = Instant.fromEpochMillis(ref.read(profileClockProvider).nowMs());
    return ref
      .watch(userRepositoryProvider)
      .scheduleOf(userId, from, from.addSeconds(scheduleWindowSeconds));
  },
  { name: "profileScheduleProvider" },
);

function isNotFound(error: unknown): boolean {
  return error instanceof AppFailure && error.status === 404;
}

/** None when the pair never interacted: a reply without one, or a 404. */
async function relationshipOrNone(
  read: () => Promise<IntimacyRelationship | null>,
): Promise<IntimacyRelationship | null> {
  try {
    return await read();
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

export const profileIntimacyRelationshipProvider = futureProvider.family<
  IntimacyRelationship | null,
  string
>(
  (ref, userId) => {
    const intimacy = ref.watch(intimacyRepositoryProvider);
    return relationshipOrNone(() => intimacy.relationshipWith(userId));
  },
  { name: "profileIntimacyRelationshipProvider" },
);

export interface ProfileRankingView {
  readonly entries: readonly IntimacyRankingEntry[];
  readonly relationship: IntimacyRelationship | null;
  readonly visibility: IntimacyVisibility;
  readonly isHidden: boolean;
  readonly hasEntries: boolean;
}

export const profileIntimacyRankingProvider = futureProvider.family<ProfileRankingView, string>(
  async (ref, userId) => {
    const intimacy = ref.watch(intimacyRepositoryProvider);
    const settings = await intimacy.rankingSettingsOf(userId);
    const entries = await intimacy.ranking(userId);
    const me = await ref.watch(currentUserProvider.future);
    // One has no relationship with oneself, so one's own profile does not ask.
    const relationship =
      me !== null && me.id === userId
        ? null
        : await relationshipOrNone(() => intimacy.relationshipWith(userId));
    return {
      entries,
      relationship,
      visibility: settings.visibility,
      isHidden: settings.visibility.name !== "public",
      hasEntries: entries.length > 0,
    };
  },
  { name: "profileIntimacyRankingProvider" },
);

export const profileReviewsProvider = futureProvider.family<readonly Review[], string>(
  (ref, userId) => ref.watch(reviewRepositoryProvider).reviewsOf(userId),
  { name: "profileReviewsProvider" },
);
