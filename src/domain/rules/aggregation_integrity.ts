/**
 * What the ranking-integrity settings remove before support is counted: self-gifting, gifts that
 * circulate in mutual loops, refunded gifts, the part of the biggest supporter's coins above the
 * per-supporter cap, and contributions of restricted accounts.
 */

import type { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import { AccountStatus } from "@/domain/enums";

export const AggregationIntegrity = {
  /**
   * The gift coins that count. `cap` above 0 replaces the section's per-supporter cap; only the
   * top supporter's excess over the cap is taken off.
   */
  countedGiftCoins(
    giftCoins: number,
    integrity: RankingIntegrityConfig,
    mutualLoopGiftCoins: number,
    refundedGiftCoins: number,
    topSupporterGiftCoins: number,
    { cap = 0, selfGiftCoins = 0 }: { cap?: number; selfGiftCoins?: number } = {},
  ): number {
    let counted = giftCoins;
    if (integrity.excludeSelfGifting) counted -= selfGiftCoins;
    if (integrity.excludeMutualGiftLoops) counted -= mutualLoopGiftCoins;
    if (integrity.excludeRefundedTransactions) counted -= refundedGiftCoins;
    const effectiveCap = cap > 0 ? cap : integrity.maxScorePerSupporter;
    const over = effectiveCap > 0 ? Math.max(0, topSupporterGiftCoins - effectiveCap) : 0;
    return Math.max(0, counted - over);
  },

  /** A host's own support of the host does not count. */
  excludesContributor(
    contributorUserId: string,
    integrity: RankingIntegrityConfig,
    hostUserId: string,
  ): boolean {
    return integrity.excludeSelfGifting && contributorUserId === hostUserId;
  },

  /** Suspended and banned accounts do not count; an unknown status is never excluded. */
  excludesAccount(integrity: RankingIntegrityConfig, status: AccountStatus | null): boolean {
    return (
      integrity.excludeRestrictedAccounts &&
      (status === AccountStatus.suspended || status === AccountStatus.banned)
    );
  },
};
