/*
 * Checks how the ranking section is read from JSON, written back and turned into what the boards
 * offer. Each case builds its record through `fromJson`, so defaults, wire names and type checks
 * apply before a `RankingConfigX` helper sees the values. The helpers are tested apart from
 * reading because a stored value may be empty or out of range and is corrected only when it is
 * resolved.
 */
import { describe, expect, it } from "vitest";
import { RankingMetric, RankingPeriod } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { RankingConfig, RankingConfigX } from "./ranking_config";

const ranking = (json: Record<string, unknown>) => RankingConfig.fromJson(json);
const names = (members: readonly { name: string }[]) => members.map((m) => m.name);

describe("RankingConfig reading", () => {
  it("reads {} with three periods, weekly, podium 3, limit 10 and the integrity defaults", () => {
    const r = ranking({});
    expect(names(r.periods)).toEqual(["daily", "weekly", "monthly"]);
    expect(r.defaultPeriod).toBe(RankingPeriod.weekly);
    expect(names(r.liverMetrics)).toEqual(["gift", "callTime", "listener", "newcomer"]);
    expect(names(r.roomMetrics)).toEqual(["roomGift", "roomListener"]);
    expect([r.podiumCount, r.listLimit]).toEqual([3, 10]);
    const i = r.integrity;
    expect([i.minCallSeconds, i.minListenerCommentsForCount, i.maxScorePerSupporter]).toEqual([
      60, 1, 0,
    ]);
    expect([i.excludeSelfGifting, i.excludeMutualGiftLoops, i.excludeRefundedTransactions]).toEqual(
      [true, true, true],
    );
  });

  // A null counts like a missing key, and defaults fill in per field: giving `min_call_seconds`
  // alone leaves the other integrity rules at their own defaults.
  it("reads a null default period as weekly and a partial integrity object with defaults", () => {
    const r = ranking({ defaultPeriod: null, integrity: { min_call_seconds: 30 } });
    expect(r.defaultPeriod).toBe(RankingPeriod.weekly);
    expect([r.integrity.minCallSeconds, r.integrity.maxScorePerSupporter]).toEqual([30, 0]);
  });

  // The error class tells the two failures apart: a string that names no enum member gives
  // InvalidArgumentError, a value of the wrong JSON type gives JsonTypeError. One bad list entry
  // fails the whole read, and "3" is not converted to a number.
  it.each([
    ["an unknown default period", { defaultPeriod: "yearly" }, InvalidArgumentError],
    ["a period list with an unknown name", { periods: ["daily", "yearly"] }, InvalidArgumentError],
    ["an unknown metric", { liverMetrics: ["likes"] }, InvalidArgumentError],
    ["integrity that is no object", { integrity: true }, JsonTypeError],
    ["a text podium count", { podium_count: "3" }, JsonTypeError],
  ])("fails for %s", (_, json, error) => {
    expect(() => ranking(json)).toThrow(error);
  });

  it("writes every key with wire names and reads back equal", () => {
    const r = ranking({ periods: ["monthly"], integrity: { exclude_self_gifting: false } });
    const written = JSON.parse(JSON.stringify(r));
    // `toEqual` on arrays compares order too, so the written keys must follow the order of
    // `jsonKeys`.
    expect(Object.keys(written)).toEqual(RankingConfig.jsonKeys);
    expect(written.periods).toEqual(["monthly"]);
    expect(written.integrity.exclude_self_gifting).toBe(false);
    expect(RankingConfig.fromJson(written).equals(r)).toBe(true);
  });
});

describe("RankingConfigX", () => {
  // In the second and fourth rows the default is weekly, which is not offered, so the first
  // offered period, daily, is selected.
  it.each([
    [{ periods: [], defaultPeriod: "monthly" }, ["monthly"], "monthly"],
    [{ periods: ["daily"] }, ["daily"], "daily"],
    [{ periods: ["monthly", "daily"], defaultPeriod: "daily" }, ["monthly", "daily"], "daily"],
    [{ periods: ["daily", "daily"] }, ["daily", "daily"], "daily"],
  ])("periods of %j: %j, first %s", (json, visible, selected) => {
    const r = ranking(json);
    expect(names(RankingConfigX.visiblePeriods(r))).toEqual(visible);
    expect(RankingConfigX.resolvedDefaultPeriod(r).name).toBe(selected);
  });

  it("offers gift alone and roomGift alone for empty metric lists", () => {
    const r = ranking({ liverMetrics: [], roomMetrics: [] });
    expect(RankingConfigX.visibleLiverMetrics(r)).toEqual([RankingMetric.gift]);
    expect(RankingConfigX.visibleRoomMetrics(r)).toEqual([RankingMetric.roomGift]);
    expect(RankingConfigX.visibleLiverMetrics(ranking({}))).toHaveLength(4);
  });

  // The count is clamped to 1..3 first, then held to the list limit, where 0 or less stands for
  // 10. So 5 with limit 2 gives min(3, 2) = 2, and 5 with limit 0 gives min(3, 10) = 3.
  it.each([
    [3, 10, 3],
    [5, 2, 2],
    [0, 10, 1],
    [-4, 0, 1],
    [2, -1, 2],
    [5, 0, 3],
  ])("podium %i with list limit %i shows %i", (podium, limit, expected) => {
    expect(
      RankingConfigX.resolvedPodiumCount(ranking({ podium_count: podium, list_limit: limit })),
    ).toBe(expected);
  });
});
