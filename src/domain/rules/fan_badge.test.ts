import { describe, expect, it } from "vitest";
import { FanBadgeConfig, FanBadgeLevelRule } from "@/domain/config/fan_badge_config";
import { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import { AccountStatus } from "@/domain/enums";
import { FanBadge } from "@/domain/models/fan_badge";
import { FanBadgePoints, FanBadgeScale, FanBadgeX } from "./fan_badge";

const integrityOf = (json: Record<string, unknown>) => RankingIntegrityConfig.fromJson(json);
const badgeOf = (fields: Partial<Record<string, number | string>>) =>
  new FanBadge({ liverId: "u_010", fanId: "u_001", ...fields });

describe("FanBadgePoints.counted", () => {
  it.each([
    ["the host as a fan, self-gifting excluded", { fanId: "u_010" }, null, {}],
    ["a banned fan, restricted accounts excluded", {}, AccountStatus.banned, {}],
    ["a suspended fan, restricted accounts excluded", {}, AccountStatus.suspended, {}],
  ])("%s counts nothing", (_name, badge, status, section) => {
    expect(FanBadgePoints.counted(badgeOf(badge), status, integrityOf(section))).toBeNull();
  });

  it("counts a banned fan when restricted accounts are not excluded", () => {
    const counted = FanBadgePoints.counted(
      badgeOf({ giftCoins: 100 }),
      AccountStatus.banned,
      integrityOf({ exclude_restricted_accounts: false }),
    );
    expect(counted?.giftCoins).toBe(100);
  });

  it.each([
    // comments, comment minimum, watch seconds, call minimum, counted watch seconds
    [3, 5, 3_600, 0, 0],
    [5, 5, 3_600, 60, 3_600],
    [5, 5, 45, 60, 0],
    [0, 0, 45, 45, 45],
    [0, 0, 0, 0, 0],
    [0, 0, -5, 0, 0],
  ])(
    "%i comments against %i, %i seconds against %i: %i",
    (comments, commentMinimum, watch, callMinimum, expected) => {
      const counted = FanBadgePoints.counted(
        badgeOf({ commentCount: comments, watchSeconds: watch }),
        null,
        integrityOf({
          min_listener_comments_for_count: commentMinimum,
          min_call_seconds: callMinimum,
        }),
      );
      expect([counted?.watchSeconds, counted?.commentCount]).toEqual([expected, comments]);
    },
  );

  it("takes loops, refunds and everything over the section's cap off the fan's coins", () => {
    const badge = badgeOf({ giftCoins: 1_000, mutualLoopGiftCoins: 100, refundedGiftCoins: 50 });
    expect(FanBadgePoints.counted(badge, null, integrityOf({}))?.giftCoins).toBe(850);
    expect(
      FanBadgePoints.counted(badge, null, integrityOf({ max_score_per_supporter: 600 }))?.giftCoins,
    ).toBe(450);
  });
});

describe("FanBadgeX.watchDuration", () => {
  it("gives the watch time in milliseconds", () => {
    expect(FanBadgeX.watchDuration(badgeOf({ watchSeconds: 90 }))).toBe(90_000);
  });
});

describe("FanBadgeScale.of", () => {
  const defaults = new FanBadgeConfig({});
  it.each([
    [599, 1, "ファン", 2],
    [2500, 3, "コアファン", 5],
    [20000, 10, "守護", null],
  ])(
    "with the default rules %i points reach level %i %s, next %s",
    (points, level, label, next) => {
      const scale = FanBadgeScale.of(defaults, points);
      expect([scale.level, scale.label, scale.nextLevel]).toEqual([level, label, next]);
    },
  );

  it("reaches nothing below the first rule and names it as next", () => {
    const config = new FanBadgeConfig({
      levels: [new FanBadgeLevelRule({ level: 2, requiredPoints: 50, label: "x" })],
    });
    const scale = FanBadgeScale.of(config, 10);
    expect([scale.level, scale.label, scale.colors, scale.nextLevel]).toEqual([0, "", [], 2]);
  });

  it("reaches nothing without rules", () => {
    const scale = FanBadgeScale.of(new FanBadgeConfig({ levels: [] }), 999);
    expect([scale.level, scale.label, scale.nextLevel]).toEqual([0, "", null]);
  });
});
