/*
 * Checks the call price rules against hand-worked tables, plus one randomised property for the
 * cancellation fee. Two builders turn plain JSON into configs, so a case names just the setting it
 * is about. The fee cases go from seconds of notice to the chosen rule and then to coins, so a
 * failure shows which of the two steps broke. Amounts are compared with `toBe`, which makes half
 * coins and the edges of each bound matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { EconomyConfig } from "@/domain/config/economy_config";
import { CallType } from "@/domain/enums";
import { CallPricing } from "./call_pricing";

/**
 * The spread comes last, so a key in `json` replaces the default above it; a case without
 * overrides gets a minimum of 5 minutes and a multiplier of 1.5.
 */
const pricingWith = (json: Record<string, unknown> = {}) =>
  CallPricingConfig.fromJson({
    minRatePerMinuteCoins: 30,
    minDurationMinutes: 5,
    videoRateMultiplier: 1.5,
    noShowChargePercent: 100,
    ...json,
  });

const economyWith = (providerRevenueSharePercent: number) =>
  EconomyConfig.fromJson({
    coinValueJpy: 0.1,
    providerRevenueSharePercent,
    platformSharePercent: 50,
    platformEventReservePercent: 20,
  });

const hour = 3600;
/**
 * The `??` matters for the bound 24: its percentage is 0, which `||` would turn into the fallback
 * 10. Only a bound missing from the table gets 10.
 */
const feeRules = (bounds: number[]) =>
  bounds.map((withinHoursBeforeStart) => ({
    withinHoursBeforeStart,
    feePercent: { 1: 100, 3: 50, 12: 30, 24: 0 }[withinHoursBeforeStart] ?? 10,
  }));

describe("CallPricing.effectiveRatePerMinute", () => {
  it.each([
    ["voice is never multiplied", 25, CallType.voice, 1.5, 25],
    ["video 25 × 1.5 rounds 37.5 up", 25, CallType.video, 1.5, 38],
    ["video 30 × 10", 30, CallType.video, 10, 300],
    ["video 5 × 1.1 (5.5 rounds up)", 5, CallType.video, 1.1, 6],
    ["a negative base rate counts as 0", -10, CallType.voice, 1.5, 0],
    ["a negative multiplier gives no negative rate", 30, CallType.video, -2, 0],
  ])("%s", (_name, base, callType, videoRateMultiplier, expected) => {
    const pricing = pricingWith({ videoRateMultiplier });
    // Voice returns before the multiplier is read, so 25 stays 25 even at 1.5. For video the
    // product is clamped again after rounding: 30 × -2 gives -60, which becomes 0.
    expect(CallPricing.effectiveRatePerMinute(base, callType, pricing)).toBe(expected);
  });
});

describe("CallPricing.providerRewardCoins", () => {
  it.each([
    ["half of 61 rounds up", 50, 61, 31],
    ["55 % of 150", 55, 150, 83],
    ["a share above 100 % pays no more than was paid", 150, 200, 200],
    ["a negative share pays nothing", -10, 200, 0],
    ["no coins", 50, -5, 0],
  ])("%s", (_name, percent, coins, expected) => {
    // Both inputs are clamped before the percentage is taken: 150 % is held at 100, so 200 coins
    // pay 200, and -5 coins count as 0. Halves go up: 55 % of 150 is 82.5, paid as 83.
    expect(CallPricing.providerRewardCoins(economyWith(percent), coins)).toBe(expected);
  });
});

describe("CallPricing checks", () => {
  it.each([
    ["no rate", 30, null, "1分あたりの提示コインを入力してください"],
    ["no rate with a minimum of 0", 0, null, "1分あたりの提示コインを入力してください"],
    ["the minimum itself", 30, 30, null],
    ["below the minimum", 30, 29, "30コイン/分 以上を指定してください"],
  ])("rate: %s", (_name, minRatePerMinuteCoins, rate, expected) => {
    // The case with a minimum of 0 guards the order of the checks. JavaScript evaluates `null >=
    // 0` as true, so a missing rate would pass as acceptable if null were not handled first.
    expect(CallPricing.validateRate(pricingWith({ minRatePerMinuteCoins }), rate)).toBe(expected);
  });

  it.each([
    [4, "5分 以上を指定してください"],
    [5, null],
    [90, null],
  ])("duration of %i minutes against a minimum of 5", (minutes, expected) => {
    // The minimum is inclusive: 5 passes against 5, and 4 gets the message. There is no upper
    // limit, and 90 is simply another length above the minimum.
    expect(CallPricing.validateDuration(minutes, pricingWith())).toBe(expected);
  });

  it.each([
    [5, [5, 15, 30, 45, 60, 90]],
    [15, [15, 30, 45, 60, 90]],
    [20, [20, 30, 45, 60, 90]],
    [90, [90]],
    [120, [120]],
  ])("duration choices from a minimum of %i", (minDurationMinutes, expected) => {
    // A fixed choice must be strictly above the minimum, so a minimum of 15 lists 15 once. A
    // minimum of 20 drops 15 but is offered itself, and 120 outlasts all fixed choices and stands
    // alone.
    expect(CallPricing.durationOptions(pricingWith({ minDurationMinutes }))).toEqual(expected);
  });
});

describe("CallPricing cancellation fees", () => {
  // The same four rules in ascending and in mixed order. Each case runs against both, because the
  // result must depend on the bounds and not on how the configuration lists them.
  const inOrder = pricingWith({ cancellationFees: feeRules([1, 3, 12, 24]) });
  const shuffled = pricingWith({ cancellationFees: feeRules([24, 1, 12, 3]) });

  it.each([
    ["30 minutes before", 30 * 60, 1, 300],
    ["exactly 1 hour before", hour, 3, 150],
    ["1 hour less a second (whole minutes: 59)", hour - 1, 1, 300],
    ["2 h 59 min 59 s before", 3 * hour - 1, 3, 150],
    ["exactly 3 hours before", 3 * hour, 12, 90],
    ["23 h 59 min before", 24 * hour - 60, 24, 0],
    ["exactly 24 hours before", 24 * hour, null, 0],
    ["two days before", 48 * hour, null, 0],
    ["a start already past", -10 * 60, 1, 300],
    ["at the start", 0, 1, 300],
  ])("%s", (_name, noticeSeconds, bound, fee) => {
    for (const pricing of [inOrder, shuffled]) {
      // Optional chaining yields undefined when no rule applies, and `?? null` turns that into the
      // null used in the table. The bound is checked besides the fee because a 0 % rule and no
      // rule both cost 0 coins: 23 h 59 min picks the bound 24, exactly 24 h picks none.
      expect(
        CallPricing.cancellationRule(pricing, noticeSeconds)?.withinHoursBeforeStart ?? null,
      ).toBe(bound);
      // Notice is cut to whole minutes before it is compared: 3599 s is 59 minutes, below the
      // 1-hour bound, so all 300 coins are due. At 3600 s the notice equals that bound, which no
      // longer applies, and the 3-hour rule takes 150.
      expect(CallPricing.cancellationFeeCoins(pricing, 300, noticeSeconds)).toBe(fee);
    }
  });

  it("leaves the configured rule list in its order", () => {
    // Called for its side effect alone. Array sort works in place, so sorting the configured list
    // instead of a copy would reorder it for later readers, and the next check would see 1, 3, 12,
    // 24.
    CallPricing.cancellationRule(shuffled, 0);
    expect(shuffled.cancellationFees.map((rule) => rule.withinHoursBeforeStart)).toEqual([
      24, 1, 12, 3,
    ]);
  });

  it("takes the first of rules with equal bounds, as configured", () => {
    const pricing = pricingWith({
      cancellationFees: [
        { withinHoursBeforeStart: 2, feePercent: 40 },
        { withinHoursBeforeStart: 2, feePercent: 80 },
      ],
    });
    // Both bounds lie above a notice of 0 hours, so the first one after sorting wins. This relies
    // on the sort being stable; a comparator that broke the tie by percentage could return 80
    // instead.
    expect(CallPricing.cancellationRule(pricing, 0)?.feePercent).toBe(40);
  });

  it.each([
    ["no rules", [], 0],
    ["a bound of 0 never applies", [{ withinHoursBeforeStart: 0, feePercent: 100 }], 0],
  ])("%s: no fee", (_name, cancellationFees, expected) => {
    const pricing = pricingWith({ cancellationFees });
    // A negative notice is raised to 0 hours, and the bound must be greater than the notice. Since
    // 0 > 0 is false, a 0-hour rule cannot match even an hour after the start.
    expect(CallPricing.cancellationRule(pricing, -hour)).toBeNull();
    expect(CallPricing.cancellationFeeCoins(pricing, 500, -hour)).toBe(expected);
  });

  it.each([
    ["30 % of 45 (13.5 rounds up)", 30, 45, 14],
    ["50 % of 150", 50, 150, 75],
    ["a fee above 100 % takes no more than the booking", 150, 200, 200],
    ["a negative fee takes nothing", -20, 200, 0],
  ])("%s", (_name, feePercent, coins, expected) => {
    // Passes the rule straight to the fee step, so no notice is involved and the bound of 1 has no
    // influence. 30 % of 45 is 13.5, charged as 14.
    expect(CallPricing.cancellationFee(ruleWithFee(feePercent), coins)).toBe(expected);
  });

  it("no rule, no fee", () => {
    expect(CallPricing.cancellationFee(null, 1000)).toBe(0);
  });

  it("takes the fee of the tier the notice falls in, never less than nothing nor more than paid", () => {
    // Tiers by hours before the start: under 1 hour, under 3, under 24; beyond that, none.
    const tiers: [number, number][] = [
      [1, 100],
      [3, 50],
      [24, 30],
    ];
    // The expected fee is worked out separately from the code under test, in minutes instead of
    // hours, so a slip in the hour conversion shows up as a mismatch. Notice runs from 48 hours
    // after the start to 48 hours before it, which reaches each tier and the range beyond them.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.integer({ min: -48 * hour, max: 48 * hour }),
        fc.integer({ min: -50, max: 200 }),
        (coins, noticeSeconds, strayPercent) => {
          const pricing = pricingWith({
            cancellationFees: [
              ...tiers.map(([withinHoursBeforeStart, feePercent]) => ({
                withinHoursBeforeStart,
                feePercent,
              })),
            ],
          });
          const noticeMinutes = Math.max(0, Math.floor(noticeSeconds / 60));
          // Taking the first match is enough because `tiers` is listed in ascending order; the
          // strict comparison leaves a notice equal to a bound to the next tier. At 60 minutes, 60
          // < 60 fails and the 3-hour tier is taken.
          const tier = tiers.find(([bound]) => noticeMinutes < bound * 60);
          const percent = tier?.[1] ?? 0;
          const fee = CallPricing.cancellationFeeCoins(pricing, coins, noticeSeconds);
          expect(fee).toBe(Math.round((coins * percent) / 100));
          // A percent out of range is held to 0..100, so the refund is never negative.
          const stray = pricingWith({
            cancellationFees: [{ withinHoursBeforeStart: 49, feePercent: strayPercent }],
          });
          // The bound of 49 hours lies above the longest generated notice of 48, so this rule
          // applies in each run and the percentage alone decides the fee.
          const strayFee = CallPricing.cancellationFeeCoins(stray, coins, noticeSeconds);
          const held = Math.min(100, Math.max(0, strayPercent));
          expect(strayFee).toBe(Math.round((coins * held) / 100));
          expect(coins - strayFee).toBeGreaterThanOrEqual(0);
        },
      ),
    );
  });
});

/**
 * Sends the rule through the config parser, so the fee is tested on a rule as the config holds it.
 * The first element may be undefined to the type checker, hence `?? null`, which `cancellationFee`
 * accepts.
 */
function ruleWithFee(feePercent: number) {
  return (
    pricingWith({ cancellationFees: [{ withinHoursBeforeStart: 1, feePercent }] })
      .cancellationFees[0] ?? null
  );
}
