/** How a fan's score splits into gift, watch and comment points for the breakdown bar. */

import type { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import type { TopFanEntry } from "@/domain/models/top_fan";

/**
 * The three parts stay separate, each a number of points and not of coins, seconds or comments.
 */
export interface FanPoints {
  readonly gift: number;
  readonly watch: number;
  readonly comment: number;
}

export function fanBadgePoints(entry: TopFanEntry, config: FanBadgeConfig): FanPoints {
  // Requiring a rate of at least 1 also keeps the division away from zero; 99 coins at 10 a point
  // give 9.
  const gift =
    entry.giftCoins >= 1 && config.giftCoinsPerPoint >= 1
      ? Math.floor(entry.giftCoins / config.giftCoinsPerPoint)
      : 0;
  // Minutes are rounded down before the rate applies: 3599 seconds at 2 give 118, not 119.
  const watch =
    entry.watchSeconds >= 1 && config.watchMinutePoints >= 1
      ? config.watchMinutePoints * Math.floor(entry.watchSeconds / 60)
      : 0;
  const comment =
    entry.commentCount >= 1 && config.commentPoints >= 1
      ? entry.commentCount * config.commentPoints
      : 0;
  return { gift: Math.max(0, gift), watch: Math.max(0, watch), comment: Math.max(0, comment) };
}
