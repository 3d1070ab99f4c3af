/*
 * Pins how a point total is placed on a level table: the level reached, the distance to the next
 * one and the progress between them. Most effort goes into the edges, such as exact thresholds,
 * the top level, totals under the lowest rule, an empty table and equal thresholds.
 */
import { describe, expect, it } from "vitest";
import { IntimacyConfig } from "@/domain/config/intimacy_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { IntimacyLevelScale } from "./intimacy_level_scale";

/**
 * Rows are level, threshold and an optional label, which defaults to Lv plus the level.
 */
const sectionWith = (levels: [number, number, string?][]) =>
  IntimacyConfig.fromJson({
    ...(minimalConfigJson().intimacy as Record<string, unknown>),
    levels: levels.map(([level, requiredPoints, label = `Lv${level}`]) => ({
      level,
      requiredPoints,
      label,
    })),
  });

describe("IntimacyLevelScale.of", () => {
  // Given out of order on purpose.
  const three = sectionWith([
    [3, 300],
    [1, 0],
    [2, 100],
  ]);

  // A threshold is reached at its exact value. For 250 points, 300 - 250 = 50 remain and progress
  // is (250 - 100) / (300 - 100) = 0.75. At the top, the next threshold repeats the level's own,
  // so the span is 0 and progress is 1.
  it.each([
    // points, level, level threshold, next threshold, next level, remaining, progress
    [0, 1, 0, 100, 2, 100, 0],
    [99, 1, 0, 100, 2, 1, 0.99],
    [100, 2, 100, 300, 3, 200, 0],
    [250, 2, 100, 300, 3, 50, 0.75],
    [300, 3, 300, 300, null, 0, 1],
    [5_000, 3, 300, 300, null, 0, 1],
  ])("%i points", (points, level, levelRequired, nextRequired, nextLevel, remaining, progress) => {
    const scale = IntimacyLevelScale.of(three, points);
    expect([
      scale.level,
      scale.points,
      scale.levelRequiredPoints,
      scale.nextRequiredPoints,
      scale.nextLevel,
      scale.remainingPoints,
    ]).toEqual([level, points, levelRequired, nextRequired, nextLevel, remaining]);
    expect(scale.progress).toBeCloseTo(progress, 12);
    expect(scale.label).toBe(`Lv${level}`);
  });

  // The rules are sorted in a copy; sorting the section's own array would reorder a table that
  // other cases share.
  it("leaves the section's level table in its configured order", () => {
    IntimacyLevelScale.of(three, 150);
    expect(three.levels.map((rule) => rule.level)).toEqual([3, 1, 2]);
  });

  it("places a total below every threshold on the lowest rule", () => {
    // The first rule already lies above 20, so it serves as both current and next. That leaves 50
    // - 20 = 30 points remaining, and a span of 0 reads as progress 1.
    const scale = IntimacyLevelScale.of(
      sectionWith([
        [1, 50],
        [2, 200],
      ]),
      20,
    );
    expect([
      scale.level,
      scale.levelRequiredPoints,
      scale.nextLevel,
      scale.nextRequiredPoints,
    ]).toEqual([1, 50, 1, 50]);
    expect([scale.remainingPoints, scale.progress]).toEqual([30, 1]);
  });

  it("places a total on level 1 with an empty label without a level table", () => {
    // Without rules the total stands in as its own next threshold: 42 / 42 is 1, and for 0 points
    // the empty span gives 1 as well.
    const scale = IntimacyLevelScale.of(sectionWith([]), 42);
    expect([
      scale.level,
      scale.levelRequiredPoints,
      scale.nextRequiredPoints,
      scale.nextLevel,
    ]).toEqual([1, 0, 42, null]);
    expect([scale.label, scale.remainingPoints, scale.progress]).toEqual(["", 0, 1]);
    expect(IntimacyLevelScale.of(sectionWith([]), 0).progress).toBe(1);
  });

  // Sorting is stable, so equal thresholds keep their configured order and the walk ends on the
  // second.
  it("reaches the later of two rules with the same threshold", () => {
    const scale = IntimacyLevelScale.of(
      sectionWith([
        [2, 100, "a"],
        [3, 100, "b"],
      ]),
      100,
    );
    expect([scale.level, scale.label]).toEqual([3, "b"]);
  });
});
