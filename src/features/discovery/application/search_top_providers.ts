/**
 * The sections of the search top that show people and offers without a search: the VIP's free
 * call of today, who can still be booked today, the open recruitments and the recommendations.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { type Recruitment, RecruitmentX } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import type { VipStatus } from "@/domain/models/vip_status";
import type { Instant } from "@/foundation/record";
import { futureProvider, streamProvider } from "@/platform/container";
import { discoveryClockProvider, localNowOf } from "./discovery_clock";

export const bookableTodayUsersProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).bookableToday(),
  { name: "bookableTodayUsersProvider" },
);

export const newcomerUsersProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).newcomers(),
  { name: "newcomerUsersProvider" },
);

export const recommendedUsersProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).recommended(),
  { name: "recommendedUsersProvider" },
);

/** One line of the recruitment section. */
export interface HomeRecruitment {
  readonly recruitment: Recruitment;
  readonly categoryName: string;
  readonly owner: User | null;
}

/** How many recruitments the section shows, and how many it asks for to find them. */
export const homeRecruitmentCount = 2;
export const homeRecruitmentFetchLimit = 20;

/** Still open to applicants: not closed, a partner still wanted, the deadline not passed. */
export function isRecruitmentOpen(recruitment: Recruitment, now: Instant): boolean {
  return (
    !recruitment.isClosed &&
    RecruitmentX.remainingSlots(recruitment) >= 1 &&
    recruitment.closesAt?.isBefore(now) !== true
  );
}

export const homeRecruitmentsProvider = futureProvider<HomeRecruitment[]>(
  async (ref) => {
    const config = ref.watch(appConfigProvider);
    const users = ref.watch(userRepositoryProvider);
    // The newest two could be closed or full; ask for more and keep the first open ones.
    const listed = await ref
      .watch(recruitmentRepositoryProvider)
      .list({ limit: homeRecruitmentFetchLimit });
    const now = localNowOf(ref.read(discoveryClockProvider));
    const open = listed.filter((r) => isRecruitmentOpen(r, now)).slice(0, homeRecruitmentCount);
    const owners = await Promise.all(open.map((r) => users.findById(r.ownerUserId)));
    return open.map((recruitment, index) => ({
      recruitment,
      categoryName: AppConfigLookup.categoryNameOf(config, recruitment.categoryId),
      owner: owners[index] ?? null,
    }));
  },
  { name: "homeRecruitmentsProvider" },
);

export const myVipStatusProvider = streamProvider<VipStatus | null>(
  (ref) => {
    const levels = ref.watch(levelRepositoryProvider);
    const me = ref.watch(currentUserProvider.future);
    return (async function* () {
      const user = await me;
      if (user === null) {
        yield null;
        return;
      }
      yield* levels.watchVipStatus(user.id);
    })();
  },
  { name: "myVipStatusProvider" },
);

/** Why a recommended host is shown, by the first rule that holds. */
export function recommendationReasonOf(
  user: User,
  position: number,
  context: { newcomerIds: ReadonlySet<string>; myTags: readonly string[]; topRating: number },
): string {
  if (context.newcomerIds.has(user.id)) return "新着";
  if (user.isAvailableNow) return "オンライン";
  if (user.isBookableToday) return "予約可能";
  if (user.reviewCount >= 1 && user.ratingAverage >= context.topRating) return "評価が高い";
  if (user.tags.some((tag) => context.myTags.includes(tag))) return "同じ興味タグ";
  return position === 0 ? "運営おすすめ" : "おすすめ";
}

/** The highest rating among the users, 0 for none. */
export function topRatingOf(users: readonly User[]): number {
  return users.reduce((top, user) => Math.max(top, user.ratingAverage), 0);
}
