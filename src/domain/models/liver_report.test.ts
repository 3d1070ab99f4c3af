/*
 * Checks how liver reports are read, compared, copied and written, and how streaming time and tier
 * days are derived from them. Most tests build a report through one helper that lays a patch over
 * the required keys, so each case names only what it is about. Rank snapshots are built with their
 * constructor instead, since they offer no reader.
 */
import { describe, expect, it } from "vitest";
import { LiverReportPeriod } from "@/domain/enums";
import {
  LiverActivity,
  LiverActivityX,
  LiverRankSnapshot,
  LiverReport,
  LiverReportX,
} from "./liver_report";

/**
 * The required keys of a report. The offsets matter: midnight at +09:00 on 1 May is 15:00 UTC on
 * 30 April.
 */
const bounds = {
  user_id: "u_1",
  period: "monthly",
  period_start: "2024-05-01T00:00:00+09:00",
  period_end: "2024-06-01T00:00:00+09:00",
};
/**
 * The patch is spread last, so it can replace a required key or blank it with undefined.
 */
const report = (patch: Record<string, unknown> = {}) =>
  LiverReport.fromJson({ ...bounds, ...patch });

describe("LiverReport", () => {
  it("reads a bare report with the all-zero activity and writes all nine keys back", () => {
    const read = report();
    expect(read).toMatchObject({
      period: LiverReportPeriod.monthly,
      liveScore: 0,
      bestTierId: null,
      activeDayCount: 0,
    });
    expect(read.tierCounts.size).toBe(0);
    expect(read.activity.equals(LiverActivity.fromJson({}))).toBe(true);
    const json = read.toJson();
    expect(Object.keys(json)).toHaveLength(9);
    expect(json.tier_counts).toEqual({});
    const activity = json.activity as Record<string, unknown>;
    expect(Object.values(activity)).toEqual(new Array(17).fill(0));
    // `toBe` asks for the same object, not an equal one: a null activity and an absent one both
    // yield the single shared all-zero instance.
    expect(report({ activity: null }).activity).toBe(read.activity);
  });

  it.each([
    ["a period that is no member", { period: "weekly" }],
    ["no period end", { period_end: undefined }],
    ["a tier count given as text", { tier_counts: { gold: "2" } }],
    ["a null tier count", { tier_counts: { gold: null } }],
    ["an activity that is no object", { activity: [0] }],
  ])("fails for %s", (_, patch) => {
    expect(() => report(patch)).toThrow();
  });

  it.each([
    ["gold", 2],
    ["silver", 1],
    ["bronze", 0],
    ["", 0],
  ])("counts %j days of the tier as %i", (tierId, days) => {
    // A fractional count is cut, not rounded: 2.7 is read as 2, where rounding would give 3.
    const read = report({ tier_counts: { gold: 2.7, silver: 1 } });
    expect(LiverReportX.tierCountOf(read, tierId)).toBe(days);
  });

  it("refuses changes to its tier map", () => {
    // The cast is there to reach `set`, which shows that the map refuses changes at run time and
    // not just by its type.
    const counts = report({ tier_counts: { gold: 1 } }).tierCounts as Map<string, number>;
    expect(() => counts.set("gold", 5)).toThrow("Cannot modify unmodifiable map");
    expect(counts.get("gold")).toBe(1);
  });

  it("equals a report with the tier entries in another order, not one with another counter", () => {
    const a = report({ tier_counts: { gold: 2, silver: 1 }, activity: { fan_count: 3 } });
    const b = report({ tier_counts: { silver: 1, gold: 2 }, activity: { fan_count: 3 } });
    const c = report({ tier_counts: { gold: 2, silver: 1 }, activity: { fan_count: 4 } });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash can't depend on the order in which tiers were
    // inserted. The text form below does keep that order.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(String(a)).toContain("tierCounts: {gold: 2, silver: 1}, activeDayCount: 0)");
  });

  it("takes the recomputed figures by a copy that may clear the best tier", () => {
    const read = report({ best_tier_id: "gold", live_score: 10 });
    // Null clears the best tier because that field is optional; the period bounds aren't named and
    // stay.
    const recomputed = read.copyWith({
      liveScore: 0,
      bestTierId: null,
      tierCounts: new Map(),
      activeDayCount: 0,
    });
    expect(recomputed).toMatchObject({ liveScore: 0, bestTierId: null, activeDayCount: 0 });
    expect(recomputed.periodEnd.equals(read.periodEnd)).toBe(true);
    expect(LiverReport.fromJson(recomputed.toJson()).equals(recomputed)).toBe(true);
  });
});

describe("streaming duration", () => {
  // Short-call seconds are neither added nor subtracted: 3600 + 1800 stays 5400 with 900 of them
  // present, and 900 alone gives 0.
  it.each([
    [{ hosted_seconds: 3600, one_to_one_seconds: 1800 }, 5400],
    [{ hosted_seconds: 3600, one_to_one_seconds: 1800, short_call_seconds: 900 }, 5400],
    [{ short_call_seconds: 900 }, 0],
    [{}, 0],
  ])("of %j is %i seconds", (activity, seconds) => {
    expect(LiverActivityX.streamingDurationSeconds(LiverActivity.fromJson(activity))).toBe(seconds);
    expect(LiverReportX.streamingDurationSeconds(report({ activity }))).toBe(seconds);
  });
});

describe("LiverRankSnapshot", () => {
  // The type check guards the missing reader: the expected error below would itself be reported if
  // `fromJson` became part of the type.
  it("writes a snapshot without a tier as null and has no reader", () => {
    const snapshot = new LiverRankSnapshot({ userId: "u_1", liveScore: 0, bestTierId: "gold" });
    expect(snapshot.toJson()).toEqual({
      user_id: "u_1",
      tier_id: null,
      live_score: 0,
      best_tier_id: "gold",
      evaluated_at: null,
    });
    // @ts-expect-error: snapshots are built on the device
    void LiverRankSnapshot.fromJson;
  });
});
