/*
 * Covers how a streamer's activity becomes a score, how the score reaches a tier, and what tiers
 * lead to over a period. Scoring first decides which coins, seconds and listeners count under the
 * integrity settings, then applies the weights. Tiers are ranked by required score, and that
 * ranking decides the best tier of a period and the perks a tier unlocks. The helpers build each
 * section from a few fields, so a case names just the values it is about.
 */
import { describe, expect, it } from "vitest";
import { LiverRankConfig, LiverScoreWeights } from "@/domain/config/liver_rank_config";
import { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import { LiverActivity } from "@/domain/models/liver_report";
import { LiverRankPeriod, LiverRankPerks, LiverRankScale, LiverScore } from "./liver_rank";

const integrityOf = (json: Record<string, unknown>) => RankingIntegrityConfig.fromJson(json);
const activityOf = (fields: Partial<Record<string, number>>) => new LiverActivity(fields);
/**
 * With every weight at 1, a case can override a single weight and read its effect directly from
 * the score.
 */
const unitWeights = (json: Record<string, unknown> = {}) =>
  LiverScoreWeights.fromJson({
    hosted_minute_points: 1,
    one_to_one_minute_points: 1,
    gift_coin_points: 1,
    listener_points: 1,
    commenter_points: 1,
    comment_points: 1,
    fan_points: 1,
    call_points: 1,
    repeat_rate_points: 1,
    ...json,
  });
/**
 * A needs less than B here, and the list is not in score order. Code that ranked tiers by letter
 * or by position would fail the cases below.
 */
const rankOf = (json: Record<string, unknown>) =>
  LiverRankConfig.fromJson({
    tiers: [
      { id: "S", required_score: 900 },
      { id: "A", required_score: 300 },
      { id: "B", required_score: 600 },
    ],
    ...json,
  });

describe("LiverScore.of", () => {
  // Seconds are weighted as fractional minutes: 90 seconds are 1.5 minutes, times 2 makes 3.
  // Negative sums and sums that overflow to infinity (10 times 1e308) both end at 0. In the last
  // row 2 hosted minutes, 1 one-to-one minute and 10 coins are joined by six terms of 1 each, 19
  // in all.
  it.each([
    ["90 hosted seconds at 2 a minute", { hostedSeconds: 90 }, { hosted_minute_points: 2 }, 3],
    ["a sum of 2.5 rounds up", { fanCount: 5 }, { fan_points: 0.5 }, 3],
    ["a sum of 2.4 rounds down", { fanCount: 4 }, { fan_points: 0.6 }, 2],
    ["a negative sum", { callCount: 4 }, { call_points: -1 }, 0],
    [
      "a sum beyond the largest number",
      { callCount: 10, fanCount: 10 },
      { call_points: 1e308, fan_points: 1e308 },
      0,
    ],
    ["nothing at all", {}, {}, 0],
    [
      "every term",
      {
        hostedSeconds: 120,
        oneToOneSeconds: 60,
        giftCoins: 10,
        listenerCount: 1,
        commenterCount: 1,
        commentCount: 1,
        fanCount: 1,
        callCount: 1,
        repeatRatePercent: 1,
      },
      {},
      2 + 1 + 10 + 6,
    ],
  ])("%s", (_name, activity, weights, expected) => {
    expect(
      LiverScore.of(
        activityOf(activity),
        integrityOf({ min_listener_comments_for_count: 1 }),
        unitWeights(weights),
      ),
    ).toBe(expected);
  });

  it("caps the biggest supporter with the weights' own cap before the section's", () => {
    const activity = activityOf({
      giftCoins: 1_000,
      topSupporterGiftCoins: 600,
      selfGiftCoins: 100,
    });
    const integrity = integrityOf({ max_score_per_supporter: 400 });
    // Own gifts are taken off first, 1000 - 100 = 900; the biggest supporter's 600 then exceed the
    // cap of 400 by 200, leaving 700.
    expect(LiverScore.countedGiftCoins(activity, integrity, unitWeights())).toBe(700);
    // The weights' cap replaces the section's even though it is looser: only 600 - 500 = 100 is
    // cut, leaving 800.
    expect(
      LiverScore.countedGiftCoins(
        activity,
        integrity,
        unitWeights({ max_gift_coins_per_supporter: 500 }),
      ),
    ).toBe(800);
  });
});

describe("LiverScore counted seconds and listeners", () => {
  // Short calls count or drop out together, judged by their average length: 120 seconds in 4 calls
  // average 30, which meets a minimum of 30 but not 31. With a call count of 0 the whole 120
  // seconds are measured against the minimum. In the last row the average is under one second, and
  // nothing is added even with a minimum of 0.
  it.each([
    // short seconds, short calls, minimum, counted
    [120, 4, 30, 500 + 120],
    [120, 4, 31, 500],
    [120, 0, 120, 500 + 120],
    [120, 0, 121, 500],
    [0, 3, 0, 500],
    [3, 4, 0, 500],
  ])("%i short seconds in %i calls with a minimum of %i", (seconds, count, minimum, expected) => {
    const activity = activityOf({
      oneToOneSeconds: 500,
      shortCallSeconds: seconds,
      shortCallCount: count,
    });
    expect(
      LiverScore.countedOneToOneSeconds(activity, integrityOf({ min_call_seconds: minimum })),
    ).toBe(expected);
  });

  // Quiet listeners are held apart from the 12 and added only when no comments are required: 12 +
  // 5 = 17.
  it.each([
    [0, 5, 17],
    [1, 5, 12],
    [0, 0, 12],
  ])("with a comment minimum of %i and %i quiet listeners: %i", (minimum, quiet, expected) => {
    const activity = activityOf({ listenerCount: 12, quietListenerCount: quiet });
    expect(
      LiverScore.countedListeners(
        activity,
        integrityOf({ min_listener_comments_for_count: minimum }),
      ),
    ).toBe(expected);
  });
});

describe("LiverRankScale.of", () => {
  // A score equal to a tier's requirement reaches it, and 899 stays on B, one point short of S.
  it.each([
    [299, null],
    [300, "A"],
    [899, "B"],
    [900, "S"],
    [5_000, "S"],
  ])("score %i reaches %s", (score, expected) => {
    expect(LiverRankScale.of(rankOf({}), score).tier?.id ?? null).toBe(expected);
  });

  it("reaches no tier without tiers", () => {
    expect(LiverRankScale.of(rankOf({ tiers: [] }), 1_000_000).tier).toBeNull();
  });
});

describe("LiverRankPeriod", () => {
  // Mixes known tiers with days that have none and with X, which the section does not configure.
  const days = ["B", null, "", "A", "X", "S", "S"];

  it("picks the best tier among the days and counts each", () => {
    expect(LiverRankPeriod.bestTierId(days, rankOf({}))).toBe("S");
    expect(LiverRankPeriod.bestTierId(["X"], rankOf({}))).toBeNull();
    expect(LiverRankPeriod.bestTierId([], rankOf({}))).toBeNull();
    // B is best because its 600 outranks A's 300; neither A's two days nor X play a part.
    expect(LiverRankPeriod.bestTierId(["A", "X", "B", "A"], rankOf({}))).toBe("B");
    // Counting needs no section, so X is counted too, while days without a tier are left out. The
    // keys follow first occurrence.
    expect([...LiverRankPeriod.countByTier(days)]).toEqual([
      ["B", 1],
      ["A", 1],
      ["X", 1],
      ["S", 2],
    ]);
  });

  // Minutes are compared as milliseconds and the minimum is inclusive: 600,000 qualifies, one less
  // does not. A negative minimum asks for nothing.
  it.each([
    [10, 10 * 60_000, true],
    [10, 10 * 60_000 - 1, false],
    [-5, 0, true],
    [0, 0, true],
  ])("a minimum of %i minutes against %i ms: %s", (minutes, durationMs, expected) => {
    expect(
      LiverRankPeriod.qualifies(rankOf({ min_active_minutes_for_rank: minutes }), durationMs),
    ).toBe(expected);
  });
});

describe("LiverRankPerks.forTier", () => {
  // A perk whose minimum names no configured tier is open to everyone, and a disabled perk is not
  // granted even then.
  const section = rankOf({
    perks: [
      { id: "p_a", min_tier_id: "A" },
      { id: "p_s", min_tier_id: "S" },
      { id: "p_all", min_tier_id: "" },
      { id: "p_unknown", min_tier_id: "Z" },
      { id: "p_off", min_tier_id: "", enabled: false },
    ],
  });

  // B holds A's perk because 600 is above 300, yet not the one for S. Without a known tier, just
  // the perks open to everyone remain. Results keep the configured order.
  it.each([
    ["B", ["p_a", "p_all", "p_unknown"]],
    ["S", ["p_a", "p_s", "p_all", "p_unknown"]],
    ["A", ["p_a", "p_all", "p_unknown"]],
    [null, ["p_all", "p_unknown"]],
    ["X", ["p_all", "p_unknown"]],
  ])("tier %s has %j", (tierId, expected) => {
    expect(LiverRankPerks.forTier(section, tierId).map((perk) => perk.id)).toEqual(expected);
  });
});
