/*
 * Checks how the fan badge section is parsed and its levels ordered. Defaults fill absent keys,
 * while a malformed value fails the whole section.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { FanBadgeConfig, FanBadgeConfigX } from "./fan_badge_config";

describe("FanBadgeConfig", () => {
  it("reads {} with the five default levels, skipping level numbers 4 and 6 to 9", () => {
    const b = FanBadgeConfig.fromJson({});
    expect(b.levels.map((l) => [l.level, l.requiredPoints, l.label])).toEqual([
      [1, 0, "ファン"],
      [2, 600, "ファン"],
      [3, 2500, "コアファン"],
      [5, 8000, "コアファン"],
      [10, 15000, "守護"],
    ]);
    // Index 4 is a list position: it holds level 10, the last of the five.
    expect(b.levels[4].colors).toEqual([0xffffd86b, 0xfff08a1e]);
    expect([b.giftCoinsPerPoint, b.watchMinutePoints, b.commentPoints, b.listLimit]).toEqual([
      10, 2, 1, 50,
    ]);
  });

  // `level` has no default, so one incomplete entry is an error and is not dropped.
  it.each([
    ["a level without level", { levels: [{ required_points: 5 }] }],
    ["a colour given as text", { levels: [{ level: 1, colors: ["red"] }] }],
    ["a text switch", { enabled: "yes" }],
  ])("fails for %s", (_, json) => {
    expect(() => FanBadgeConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  // The default levels replace only a missing key, so an explicit empty list leaves no levels.
  it("keeps a present empty level list empty", () => {
    expect(FanBadgeConfig.fromJson({ levels: [] }).levels).toEqual([]);
  });

  it("sorts levels by required points, not by level, equal points in configured order", () => {
    const b = FanBadgeConfig.fromJson({
      levels: [
        { level: 1, required_points: 900 },
        { level: 9, required_points: 100, label: "first" },
        { level: 3, required_points: 100, label: "second" },
      ],
    });
    expect(FanBadgeConfigX.sortedLevels(b).map((l) => l.level)).toEqual([9, 3, 1]);
    // Sorting must work on a copy: the parsed list keeps its configured order.
    expect(b.levels.map((l) => l.level)).toEqual([1, 9, 3]);
  });
});
