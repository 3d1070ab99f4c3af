/*
 * Checks that a lucky gift section parsed from partial JSON gets its defaults, and that the
 * LuckyGiftConfigX helpers pick the right rules and gifts from it. Each case builds its own record
 * through fromJson, so the cases share no state.
 */
import { describe, expect, it } from "vitest";
import { LuckyGiftConfig, LuckyGiftConfigX } from "./lucky_gift_config";

describe("LuckyGiftConfig", () => {
  it("reads {} as switched off with the documented defaults", () => {
    const config = LuckyGiftConfig.fromJson({});
    expect(config.toJson()).toEqual({
      enabled: false,
      provider_reward_percent: 10,
      multiplier_rules: [],
      announce_from_multiplier: 100,
      announce_seconds: 8,
      announce_queue_limit: 20,
      max_payout_coins_per_hit: 0,
      daily_payout_cap_coins: 0,
      target_gift_ids: [],
    });
  });

  // The multiplier has no default, so one bad list element fails the whole section instead of
  // being skipped.
  it("fails for a rule without a multiplier", () => {
    expect(() =>
      LuckyGiftConfig.fromJson({ multiplier_rules: [{ probability_percent: 1 }] }),
    ).toThrow();
  });

  it("validRules keeps multipliers of 2 or more with a chance above 0, in order", () => {
    const config = LuckyGiftConfig.fromJson({
      multiplier_rules: [
        { multiplier: 1, probability_percent: 50 },
        { multiplier: 2, probability_percent: 0 },
        { multiplier: 10, probability_percent: 0.5 },
        { multiplier: 3, probability_percent: 10 },
      ],
    });
    // The 0.5 percent rule stays because any chance above 0 counts, and 10 before 3 shows that
    // nothing is sorted.
    expect(LuckyGiftConfigX.validRules(config).map((r) => r.multiplier)).toEqual([10, 3]);
  });

  // An empty target list covers no gift rather than all of them, and ids match by exact letter
  // case.
  it.each([
    [true, ["g_a"], "g_a", true],
    [false, ["g_a"], "g_a", false],
    [true, [], "g_a", false],
    [true, ["g_a"], "g_A", false],
  ])("coversGift with enabled %s and targets %j: %s → %s", (enabled, targets, id, covered) => {
    const config = LuckyGiftConfig.fromJson({ enabled, target_gift_ids: targets });
    expect(LuckyGiftConfigX.coversGift(config, id)).toBe(covered);
  });
});
