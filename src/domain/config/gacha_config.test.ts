/*
 * Checks how gacha settings are read from JSON and how the helpers compute on them. Each case
 * builds its config or prize through `fromJson`, so defaults and field errors are exercised along
 * with the arithmetic. No state changes between cases; the milestone config is built once and only
 * read.
 */
import { describe, expect, it } from "vitest";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { GachaConfig, GachaConfigX, GachaEntry, GachaRarity } from "./gacha_config";

/**
 * Carries the four keys that have no default, so a case can add one more key and fail or pass on
 * that alone.
 */
const entry = (id: string, probability: number) => ({
  id,
  name: id,
  item_kind: "avatarFrame",
  probability_percent: probability,
});

describe("GachaConfig", () => {
  it("reads {} as switched off, 100 coins, bulk of 10, odds shown", () => {
    const config = GachaConfig.fromJson({});
    expect([config.enabled, config.priceCoins, config.bulkDrawCount, config.showOdds]).toEqual([
      false,
      100,
      10,
      true,
    ]);
  });

  it.each([
    ["without item_kind", { id: "a", name: "a", probability_percent: 1 }, InvalidArgumentError],
    ["without probability_percent", { id: "a", name: "a", item_kind: "roomEffect" }, JsonTypeError],
  ])("fails for a prize %s", (_, json, error) => {
    // Both missing keys are required, but the error class differs by field type: the enumeration
    // raises one, the real number the other.
    expect(() => GachaEntry.fromJson(json)).toThrow(error);
  });

  it("reads a null rarity as normal and fails for an unknown one", () => {
    expect(GachaEntry.fromJson({ ...entry("a", 1), rarity: null }).rarity).toBe(GachaRarity.normal);
    expect(() => GachaEntry.fromJson({ ...entry("a", 1), rarity: "mythic" })).toThrow(
      InvalidArgumentError,
    );
  });

  it("validEntries and their total", () => {
    const config = GachaConfig.fromJson({
      entries: [entry("a", 60), entry("b", 30), entry("c", 0), entry("d", 9.5)],
    });
    // c has chance 0 and drops out, leaving 60 + 30 + 9.5 = 99.5.
    expect(GachaConfigX.validEntries(config).map((e) => e.id)).toEqual(["a", "b", "d"]);
    expect(GachaConfigX.totalProbabilityPercent(config)).toBe(99.5);
    expect(GachaConfigX.totalProbabilityPercent(GachaConfig.fromJson({}))).toBe(0);
  });

  const milestones = GachaConfig.fromJson({
    milestones: [{ total_items: 10 }, { total_items: 50 }, { total_items: 100 }],
  });
  // `before` is exclusive and `after` inclusive, so consecutive draws never report a milestone
  // twice: 49 to 50 reports 50, then 50 to 50 reports nothing.
  it.each([
    [9, 10, [10]],
    [10, 49, []],
    [0, 100, [10, 50, 100]],
    [50, 50, []],
    [49, 50, [50]],
  ])("reachedMilestones from %i to %i", (before, after, reached) => {
    expect(
      GachaConfigX.reachedMilestones(milestones, before, after).map((m) => m.totalItems),
    ).toEqual(reached);
  });
});
