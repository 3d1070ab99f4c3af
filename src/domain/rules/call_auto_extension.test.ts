/*
 * Checks when automatic call extension may be switched on and how many whole units the coins buy.
 * Pricing comes from a fixture with the relevant fields overridden, and the resulting plan's end,
 * units and remaining time are compared with worked figures. Coins, rates and seconds are plain
 * numbers passed by position, so argument order matters in these calls.
 */
import { describe, expect, it } from "vitest";
import { CallAutoExtension } from "./call_auto_extension";
import { pricingWith } from "./testing/call_rules_fixture";

describe("CallAutoExtension.canEnable", () => {
  // One unit costs 50 coins times 5 minutes, so 250 is enough and 249 is not. A free rate is
  // accepted before coins are compared.
  it.each([
    ["switched off in the pricing", false, 5, 1000, false, 50, false],
    ["already on", true, 5, 1000, true, 50, false],
    ["a free rate", true, 5, 0, false, 0, true],
    ["coins for exactly one unit", true, 5, 250, false, 50, true],
    ["a coin short of one unit", true, 5, 249, false, 50, false],
    ["a unit of 0 minutes counts as one minute", true, 0, 50, false, 50, true],
    ["a unit of 0 minutes, a coin short", true, 0, 49, false, 50, false],
  ])("%s", (_name, autoExtendEnabled, extensionUnitMinutes, coins, already, rate, expected) => {
    const pricing = pricingWith({ autoExtendEnabled, extensionUnitMinutes });
    expect(CallAutoExtension.canEnable(coins, already, pricing, rate)).toBe(expected);
  });
});

describe("CallAutoExtension.plan", () => {
  // 600 coins at 50 pay for 12 minutes, which hold two 5-minute units: 1800 + 2 × 300 = 2400
  // seconds. The odd minutes buy nothing. Without a limit or with a free rate the plan stays
  // enabled but adds no units, and a unit of -3 minutes is raised to 1.
  it.each([
    // name, allowed, unit, base, coins, requested, rate → enabled, end, units, unit cost
    ["600 coins at 50 buy two 5-minute units", true, 5, 1800, 600, true, 50, true, 2400, 2, 250],
    ["coins for 9 minutes buy one unit", true, 5, 1800, 450, true, 50, true, 2100, 1, 250],
    ["coins short of one unit", true, 5, 1800, 249, true, 50, true, 1800, 0, 250],
    ["negative coins", true, 5, 1800, -100, true, 50, true, 1800, 0, 250],
    ["not requested", true, 5, 1800, 600, false, 50, false, 1800, 0, 250],
    ["requested, but off in the pricing", false, 5, 1800, 600, true, 50, false, 1800, 0, 250],
    ["no limit", true, 5, null, 600, true, 50, true, null, 0, 250],
    ["a free rate", true, 5, 300, 600, true, 0, true, 300, 0, 0],
    ["a unit below one minute", true, -3, 60, 120, true, 50, true, 180, 2, 50],
  ])(
    "%s",
    (_name, autoExtendEnabled, extensionUnitMinutes, base, coins, requested, rate, enabled, end, units, unitCost) => {
      const pricing = pricingWith({ autoExtendEnabled, extensionUnitMinutes });
      const plan = CallAutoExtension.plan(base, coins, requested, pricing, rate);
      expect(plan).toMatchObject({
        autoExtendEnabled: enabled,
        endSeconds: end,
        extensionUnits: units,
        unitCostCoins: unitCost,
      });
      expect(plan.extendedSeconds).toBe(units * plan.unitSeconds);
      // Extensions never cost more than the coins set aside for them.
      expect(plan.extensionUnits * plan.unitCostCoins).toBeLessThanOrEqual(Math.max(0, coins));
    },
  );

  it("previews the plan as if extension were requested", () => {
    const pricing = pricingWith({ extensionUnitMinutes: 5 });
    expect(CallAutoExtension.preview(1800, 600, pricing, 50)).toEqual(
      CallAutoExtension.plan(1800, 600, true, pricing, 50),
    );
  });

  // The plan ends at 2400 seconds, so 3000 elapsed would give -600 and is held at 0.
  it.each([
    [0, 2400],
    [2000, 400],
    [2400, 0],
    [3000, 0],
  ])("remaining after %i s: %i s", (elapsed, remaining) => {
    const plan = CallAutoExtension.plan(1800, 600, true, pricingWith(), 50);
    expect(plan.remainingSeconds(elapsed)).toBe(remaining);
  });

  // Null means no limit, which callers must tell apart from 0, time used up.
  it("has no remaining time without an end", () => {
    expect(
      CallAutoExtension.plan(null, 0, false, pricingWith(), 0).remainingSeconds(10),
    ).toBeNull();
  });
});
