/*
 * Checks that a gross amount is divided into whole, non-negative parts that add up again. Fixed
 * rows pin the rounding and the limits on the percentages, and a generated run repeats the sum
 * checks over wide ranges. Both build their input through the same economy helper.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EconomyConfig } from "@/domain/config/economy_config";
import { RevenueShare } from "./revenue_share";

/**
 * The split reads only the provider and event percentages; the other two fields just complete the
 * config.
 */
const economyOf = (providerPercent: number, eventPercent: number) =>
  new EconomyConfig({
    coinValueJpy: 0.1,
    providerRevenueSharePercent: providerPercent,
    platformSharePercent: 100 - providerPercent,
    platformEventReservePercent: eventPercent,
  });

describe("RevenueShare.split", () => {
  // The event reserve is rounded from a platform part that is already whole: 40 at 60 percent
  // leaves 16, and 5 percent of that is 0.8, so 1.
  it.each([
    // provider %, event %, gross, provider, platform, event, operating
    ["70 % and 10 % of 100", 70, 10, 100, 70, 30, 3, 27],
    ["60 % and 5 % of 40 (event 0.8 rounds to 1)", 60, 5, 40, 24, 16, 1, 15],
    ["60 % and 5 % of 30 (event 0.6 rounds to 1)", 60, 5, 30, 18, 12, 1, 11],
    ["a half coin goes to the provider", 50, 0, 1, 1, 0, 0, 0],
    ["a negative gross", 60, 5, -100, 0, 0, 0, 0],
    ["a provider share above 100", 150, 5, 100, 100, 0, 0, 0],
    ["an event share above the ceiling of 20", 50, 25, 100, 50, 50, 10, 40],
    ["a negative provider share", -10, 10, 100, 0, 100, 10, 90],
    ["a provider share that is not a number", Number.NaN, 10, 100, 0, 100, 10, 90],
    ["an event share that is not a number", 70, Number.NaN, 100, 70, 30, 0, 30],
  ])("%s", (_name, providerPercent, eventPercent, gross, provider, platform, event, operating) => {
    const split = RevenueShare.split(economyOf(providerPercent, eventPercent), gross);
    expect([split.gross, split.provider, split.platform, split.event, split.operating]).toEqual([
      Math.max(0, gross),
      provider,
      platform,
      event,
      operating,
    ]);
  });

  it("carries the percentages it used and prints the five amounts only", () => {
    const split = RevenueShare.split(economyOf(150, 25), 100);
    // The result holds the limited percentages, not the configured 150 and 25.
    expect([split.providerSharePercent, split.eventReservePercent]).toEqual([100, 20]);
    expect(String(RevenueShare.split(economyOf(70, 10), 100))).toBe(
      "RevenueSplit(gross: 100, provider: 70, platform: 30, event: 3, operating: 27)",
    );
  });

  // The ranges run past the limits on both sides and admit NaN, so clamping is exercised as well.
  it("never creates or loses a coin", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000, max: 1_000_000_000 }),
        fc.double({ min: -50, max: 150, noNaN: false }),
        fc.double({ min: -10, max: 40, noNaN: false }),
        (gross, providerPercent, eventPercent) => {
          const split = RevenueShare.split(economyOf(providerPercent, eventPercent), gross);
          // Compared with split.gross because a negative input becomes 0. The sums hold since
          // platform and operating are found by subtraction, not rounded separately.
          expect(split.provider + split.event + split.operating).toBe(split.gross);
          expect(split.provider + split.platform).toBe(split.gross);
          for (const part of [split.provider, split.platform, split.event, split.operating]) {
            expect(Number.isInteger(part)).toBe(true);
            expect(part).toBeGreaterThanOrEqual(0);
          }
        },
      ),
    );
  });
});
