/*
 * Checks how the "topFan" section is read, resolved and written. Each case starts from plain JSON
 * through `topFan`, so defaults and snake_case keys are exercised together, and then compares
 * either the raw fields or what `TopFanConfigX` derives from them.
 */
import { describe, expect, it } from "vitest";
import { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import { InvalidArgumentError } from "@/foundation/record";
import { TopFanConfig, TopFanConfigX } from "./top_fan_config";

const topFan = (json: Record<string, unknown>) => TopFanConfig.fromJson(json);

describe("TopFanConfig", () => {
  it("reads {} with four periods, this month, and the defaults", () => {
    const t = topFan({});
    expect(t.periods.map((p) => p.name)).toEqual(["today", "thisWeek", "thisMonth", "allTime"]);
    expect([t.defaultPeriod, t.defaultVisibility]).toEqual([
      TopFanPeriod.thisMonth,
      TopFanVisibility.public,
    ]);
    expect([t.podiumCount, t.listLimit, t.minScoreToList, t.coverBadgeTopCount]).toEqual([
      3, 30, 1, 3,
    ]);
  });

  // One unknown name fails the whole read; it is neither dropped from the list nor replaced by the
  // default.
  it.each([
    ["an unknown default period", { default_period: "thisYear" }],
    ["an unknown visibility", { default_visibility: "friends" }],
    ["an unknown period in the list", { periods: ["today", "yesterday"] }],
  ])("fails for %s", (_, json) => {
    expect(() => topFan(json)).toThrow(InvalidArgumentError);
  });

  // An empty list offers the default period alone. A default outside the list falls back to the
  // first listed period: `allTime` with today and thisWeek selects `today`. The list keeps its
  // given order.
  it.each([
    [{ periods: [], default_period: "thisMonth" }, ["thisMonth"], "thisMonth"],
    [{ periods: ["today", "thisWeek"], default_period: "allTime" }, ["today", "thisWeek"], "today"],
    [
      { periods: ["allTime", "thisWeek"], default_period: "thisWeek" },
      ["allTime", "thisWeek"],
      "thisWeek",
    ],
  ])("periods of %j", (json, visible, selected) => {
    const t = topFan(json);
    expect(TopFanConfigX.visiblePeriods(t).map((p) => p.name)).toEqual(visible);
    expect(TopFanConfigX.resolvedDefaultPeriod(t).name).toBe(selected);
  });

  // The podium stays between 1 and 3 and never exceeds the list limit: 5 becomes 3, 0 becomes 1,
  // and 3 with limit 2 becomes 2.
  it.each([
    [5, 0, 3],
    [0, 0, 1],
    [3, 2, 2],
    [3, 30, 3],
    [1, -5, 1],
  ])("podium %i with list limit %i shows %i", (podium, limit, expected) => {
    expect(
      TopFanConfigX.resolvedPodiumCount(topFan({ podium_count: podium, list_limit: limit })),
    ).toBe(expected);
  });

  it("writes snake_case keys and reads back equal", () => {
    const t = topFan({ periods: ["today"], allow_anonymous_fans: false });
    const written = JSON.parse(JSON.stringify(t));
    // The comparison is ordered, so the writer must emit its keys in the order of the field table.
    expect(Object.keys(written)).toEqual(TopFanConfig.jsonKeys);
    // The stored default is written, not the resolved one, which would be `today` here.
    expect(written.default_period).toBe("thisMonth");
    expect(TopFanConfig.fromJson(written).equals(t)).toBe(true);
  });
});
