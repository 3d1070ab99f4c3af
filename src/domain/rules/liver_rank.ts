/**
 * A host's activity score for a day or a report period, the rank tier it reaches, the best tier
 * among a period's days and the perks of a tier. Period and day boundaries are the server's: the
 * activity arrives already cut.
 */

import {
  type LiverRankConfig,
  LiverRankConfigX,
  type LiverRankPerk,
  type LiverRankTier,
  type LiverScoreWeights,
} from "@/domain/config/liver_rank_config";
import type { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import type { LiverActivity } from "@/domain/models/liver_report";
import { AggregationIntegrity } from "./aggregation_integrity";
import { roundHalfAwayFromZero } from "./coin_rounding";

export const LiverScore = {
  /** The score, computed in the order of its terms; a sum that is not finite or not above 0 is 0. */
  of(
    activity: LiverActivity,
    integrity: RankingIntegrityConfig,
    weights: LiverScoreWeights,
  ): number {
    let sum = (activity.hostedSeconds / 60) * weights.hostedMinutePoints;
    sum +=
      (LiverScore.countedOneToOneSeconds(activity, integrity) / 60) * weights.oneToOneMinutePoints;
    sum += LiverScore.countedGiftCoins(activity, integrity, weights) * weights.giftCoinPoints;
    sum += LiverScore.countedListeners(activity, integrity) * weights.listenerPoints;
    sum += activity.commenterCount * weights.commenterPoints;
    sum += activity.commentCount * weights.commentPoints;
    sum += activity.fanCount * weights.fanPoints;
    sum += activity.callCount * weights.callPoints;
    sum += activity.repeatRatePercent * weights.repeatRatePoints;
    if (!Number.isFinite(sum) || sum <= 0) return 0;
    return roundHalfAwayFromZero(sum);
  },

  countedGiftCoins(
    activity: LiverActivity,
    integrity: RankingIntegrityConfig,
    weights: LiverScoreWeights,
  ): number {
    return AggregationIntegrity.countedGiftCoins(
      activity.giftCoins,
      integrity,
      activity.mutualLoopGiftCoins,
      activity.refundedGiftCoins,
      activity.topSupporterGiftCoins,
      { cap: weights.maxGiftCoinsPerSupporter, selfGiftCoins: activity.selfGiftCoins },
    );
  },

  /** Short calls count only when they last, on average, at least the minimum call length. */
  countedOneToOneSeconds(activity: LiverActivity, integrity: RankingIntegrityConfig): number {
    if (activity.shortCallSeconds <= 0) return activity.oneToOneSeconds;
    const average = Math.trunc(activity.shortCallSeconds / Math.max(1, activity.shortCallCount));
    if (average > 0 && average >= integrity.minCallSeconds) {
      return activity.shortCallSeconds + activity.oneToOneSeconds;
    }
    return activity.oneToOneSeconds;
  },

  /** Listeners who never commented count only when no comment is asked of a listener. */
  countedListeners(activity: LiverActivity, integrity: RankingIntegrityConfig): number {
    if (activity.quietListenerCount > 0 && integrity.minListenerCommentsForCount <= 0) {
      return activity.listenerCount + activity.quietListenerCount;
    }
    return activity.listenerCount;
  },
};

export class LiverRankScale {
  /** The tier the score reaches; null below the lowest tier. */
  readonly tier: LiverRankTier | null;

  constructor(fields: { tier: LiverRankTier | null }) {
    this.tier = fields.tier;
    Object.freeze(this);
  }

  /** The last tier, by required score, whose requirement the score reaches. */
  static of(liverRank: LiverRankConfig, score: number): LiverRankScale {
    let reached: LiverRankTier | null = null;
    for (const tier of LiverRankConfigX.sortedTiers(liverRank)) {
      if (tier.requiredScore <= score) reached = tier;
    }
    return new LiverRankScale({ tier: reached });
  }
}

function isTierId(id: string | null): id is string {
  return id !== null && id !== "";
}

export const LiverRankPeriod = {
  /** `activeDurationMs`: the period's streaming time in milliseconds. */
  qualifies(liverRank: LiverRankConfig, activeDurationMs: number): boolean {
    return activeDurationMs >= LiverRankConfigX.minActiveDuration(liverRank);
  },

  /** The highest-placed tier among the ids; ids that are no tier never win, and ties keep the first. */
  bestTierId(tierIds: readonly (string | null)[], liverRank: LiverRankConfig): string | null {
    let best: string | null = null;
    let bestPosition = -1;
    for (const id of tierIds) {
      if (!isTierId(id)) continue;
      const position = LiverRankConfigX.indexOf(liverRank, id);
      if (position > bestPosition) {
        best = id;
        bestPosition = position;
      }
    }
    return best;
  },

  /** Occurrences per id, keys in order of first occurrence. */
  countByTier(tierIds: readonly (string | null)[]): ReadonlyMap<string, number> {
    const counts = new Map<string, number>();
    for (const id of tierIds) {
      if (isTierId(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  },
};

export const LiverRankPerks = {
  /**
   * The enabled perks the tier has. A perk whose minimum is empty or names no tier applies at
   * every tier, and without one.
   */
  forTier(liverRank: LiverRankConfig, tierId: string | null): LiverRankPerk[] {
    const position = tierId === null ? -1 : LiverRankConfigX.indexOf(liverRank, tierId);
    return LiverRankConfigX.activePerks(liverRank).filter((perk) => {
      if (perk.minTierId === "") return true;
      const minimum = LiverRankConfigX.indexOf(liverRank, perk.minTierId);
      return minimum < 0 || position >= minimum;
    });
  },
};
