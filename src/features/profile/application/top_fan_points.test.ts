/*
 * Checks the point split row by row, each row giving a name, the entry's fields, the config's
 * fields and the expected points. An empty config leaves the rates to `FanBadgeConfig.fromJson`,
 * and the expected numbers rest on those defaults.
 */
import { describe, expect, it } from "vitest";
import { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import { topFanEntry } from "@/features/profile/testing/profile_fixture";
import { fanBadgePoints } from "./top_fan_points";

describe("fanBadgePoints", () => {
  // In the first row 3599 seconds hold 59 whole minutes, and 59 × 2 gives 118.
  it.each([
    [
      "3,599 watch seconds at 2 a minute",
      { watch_seconds: 3599 },
      {},
      { gift: 0, watch: 118, comment: 0 },
    ],
    [
      "gift coins by 10 a point, rounded down",
      { gift_coins: 99 },
      {},
      { gift: 9, watch: 0, comment: 0 },
    ],
    [
      "comments by their points",
      { comment_count: 4 },
      { comment_points: 3 },
      { gift: 0, watch: 0, comment: 12 },
    ],
    [
      "a zero rate gives nothing",
      { gift_coins: 500 },
      { gift_coins_per_point: 0 },
      { gift: 0, watch: 0, comment: 0 },
    ],
    [
      "negative values give nothing",
      { gift_coins: -50, comment_count: -2 },
      {},
      { gift: 0, watch: 0, comment: 0 },
    ],
  ])("%s", (_name, entry, config, points) => {
    expect(fanBadgePoints(topFanEntry("f", 1, entry), FanBadgeConfig.fromJson(config))).toEqual(
      points,
    );
  });
});
