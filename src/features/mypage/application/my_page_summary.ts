/**
 * Everything my page's header and menu show, gathered in one value. The
 * requests start together and are awaited in a fixed order, so a failure
 * always reads as the first of them that failed, whichever failed first.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import {
  levelRepositoryProvider,
  liverRepositoryProvider,
} from "@/data/providers/status_providers";
import {
  coinRepositoryProvider,
  diamondRepositoryProvider,
} from "@/data/providers/wallet_providers";
import type { CoinBalance } from "@/domain/models/coin";
import type { DiamondBalance } from "@/domain/models/diamond";
import type { LiverRankSnapshot } from "@/domain/models/liver_report";
import type { User } from "@/domain/models/user";
import type { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import { myTopFanBadgeProvider } from "@/features/profile/shared/top_fan_providers";
import { referralOverviewProvider } from "@/features/referral/shared/referral_providers";
import { futureProvider, type Ref } from "@/platform/container";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

export interface MyPageSummary {
  readonly user: User;
  readonly coinBalance: CoinBalance;
  readonly diamondBalance: DiamondBalance;
  readonly vipStatus: VipStatus;
  readonly svipStatus: SvipStatus;
  readonly unreadFootprintCount: number;
  readonly unreadNotificationCount: number;
  readonly liverRank: LiverRankSnapshot | null;
}

/** Settles every promise before the first failure is thrown, so none is left unobserved. */
async function inOrder<T extends readonly unknown[]>(
  promises: { [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  const settled = await Promise.allSettled(promises);
  for (const outcome of settled) if (outcome.status === "rejected") throw outcome.reason;
  return settled.map(
    (outcome) => (outcome as PromiseFulfilledResult<unknown>).value,
  ) as unknown as T;
}

export const myPageSummaryProvider = futureProvider<MyPageSummary | null>(
  async (ref) => {
    const user = await ref.watch(myProfileProvider.future);
    if (user === null) return null;
    const coins = ref.watch(coinRepositoryProvider);
    const diamonds = ref.watch(diamondRepositoryProvider);
    const levels = ref.watch(levelRepositoryProvider);
    const footprints = ref.watch(footprintRepositoryProvider);
    const notifications = ref.watch(notificationRepositoryProvider);
    const pending = [
      coins.balance(),
      diamonds.balance(),
      levels.vipStatus(user.id),
      levels.svipStatus(user.id),
      footprints.unreadCount(),
      notifications.unreadCount(),
    ] as const;
    const { liverRank } = ref.watch(appConfigProvider);
    const rank =
      liverRank.enabled && liverRank.showOnMyPage
        ? ref.watch(liverRepositoryProvider).currentRank(user.id)
        : Promise.resolve(null);
    const [
      coinBalance,
      diamondBalance,
      vipStatus,
      svipStatus,
      footprintCount,
      notificationCount,
      snapshot,
    ] = await inOrder<
      [CoinBalance, DiamondBalance, VipStatus, SvipStatus, number, number, LiverRankSnapshot | null]
    >([...pending, rank]);
    return {
      user,
      coinBalance,
      diamondBalance,
      vipStatus,
      svipStatus,
      unreadFootprintCount: footprintCount,
      unreadNotificationCount: notificationCount,
      liverRank: snapshot,
    };
  },
  { name: "myPageSummaryProvider" },
);

/**
 * A pull on my page: the balances, levels, counts and rank are asked again, the profile is
 * kept as held. Settles once the new summary did, whether it loaded or failed (the screen
 * keeps the last summary then).
 */
export async function refreshMyPageSummary(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  ref.invalidate(myPageSummaryProvider);
  try {
    await ref.read(myPageSummaryProvider.future);
  } catch {
    // The screen shows the failure itself.
  }
}

/**
 * Asks for the header's invitation code and top-fan badge with the summary's reads rather than
 * after them, so they come with the header instead of one round trip later. A failed profile
 * read asks for nothing: the summary shows the failure.
 */
export async function warmMyPageHeader(ref: Pick<Ref, "read">): Promise<void> {
  let user: User | null;
  try {
    user = await ref.read(myProfileProvider.future);
  } catch {
    return;
  }
  if (user === null) return;
  ref.read(referralOverviewProvider);
  ref.read(myTopFanBadgeProvider);
}
