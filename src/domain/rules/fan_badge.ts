/**
 * The part of a fan's support of one host that counts toward the fan's badge, after the ranking
 * integrity settings have taken out what they exclude.
 */

import { type FanBadgeConfig, FanBadgeConfigX } from "@/domain/config/fan_badge_config";
import type { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import type { AccountStatus } from "@/domain/enums";
import type { FanBadge } from "@/domain/models/fan_badge";
import { AggregationIntegrity } from "./aggregation_integrity";

export class CountedFanContribution {
  readonly giftCoins: number;
  readonly watchSeconds: number;
  readonly commentCount: number;

  constructor(fields: { giftCoins: number; watchSeconds: number; commentCount: number }) {
    this.giftCoins = fields.giftCoins;
    this.watchSeconds = fields.watchSeconds;
    this.commentCount = fields.commentCount;
    Object.freeze(this);
  }
}

export const FanBadgePoints = {
  /** Null when nothing of the fan counts: a restricted account, or the host supporting the host. */
  counted(
    badge: FanBadge,
    status: AccountStatus | null,
    integrity: RankingIntegrityConfig,
  ): CountedFanContribution | null {
    if (AggregationIntegrity.excludesAccount(integrity, status)) return null;
    if (AggregationIntegrity.excludesContributor(badge.fanId, integrity, badge.liverId))
      return null;
    // The fan is the only supporter here, so the cap applies to all of the fan's coins.
    const giftCoins = AggregationIntegrity.countedGiftCoins(
      badge.giftCoins,
      integrity,
      badge.mutualLoopGiftCoins,
      badge.refundedGiftCoins,
      badge.giftCoins,
    );
    const tooQuiet =
      integrity.minListenerCommentsForCount > 0 &&
      badge.commentCount < integrity.minListenerCommentsForCount;
    const tooShort = badge.watchSeconds <= 0 || badge.watchSeconds < integrity.minCallSeconds;
    return new CountedFanContribution({
      giftCoins,
      watchSeconds: tooQuiet || tooShort ? 0 : badge.watchSeconds,
      commentCount: badge.commentCount,
    });
  },
};

export const FanBadgeX = {
  /** The fan's watch time in milliseconds. */
  watchDuration(badge: FanBadge): number {
    return badge.watchSeconds * 1000;
  },
};

/** The level, label and colours reached by some fan points, and the next level up. */
export class FanBadgeScale {
  private constructor(
    readonly level: number,
    readonly label: string,
    readonly colors: readonly number[],
    readonly nextLevel: number | null,
  ) {
    Object.freeze(this);
  }

  static of(config: FanBadgeConfig, points: number): FanBadgeScale {
    let current: { level: number; label: string; colors: readonly number[] } | null = null;
    let next: number | null = null;
    for (const rule of FanBadgeConfigX.sortedLevels(config)) {
      if (rule.requiredPoints <= points) {
        current = rule;
      } else {
        next = rule.level;
        break;
      }
    }
    return new FanBadgeScale(
      current?.level ?? 0,
      current?.label ?? "",
      Object.freeze([...(current?.colors ?? [])]),
      next,
    );
  }
}
