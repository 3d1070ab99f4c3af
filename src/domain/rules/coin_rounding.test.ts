import { describe, expect, it } from "vitest";
import { CoinRounding, roundHalfAwayFromZero } from "./coin_rounding";

describe("CoinRounding", () => {
  it.each([
    [5, 10, 1],
    [3, 50, 2],
    [-3, 50, -2],
    [1000, 5, 50],
    [9, 5, 0],
    [10, 25, 3],
    [-10, 25, -3],
    [0, 50, 0],
  ])("percentOf(%d, %d) is %d", (amount, percent, expected) => {
    expect(CoinRounding.percentOf(amount, percent)).toBe(expected);
  });

  it.each([
    [3, 0.5, 2],
    [-3, 0.5, -2],
    [100, 0.333, 33],
    [199_999, 0.05, 10_000],
    [1, 0.4, 0],
    [0, 1.5, 0],
  ])("multiply(%d, %d) is %d", (amount, factor, expected) => {
    expect(CoinRounding.multiply(amount, factor)).toBe(expected);
  });

  it("multiplies before it divides a percentage", () => {
    // 25 × 58 ÷ 100 is exactly 14.5; 25 × 0.58 would be 14.499999999999998 and round down.
    expect(CoinRounding.percentOf(25, 58)).toBe(15);
    expect(CoinRounding.percentOf(45, 70)).toBe(32);
  });

  it("never answers negative zero", () => {
    expect(Object.is(roundHalfAwayFromZero(-0.4), 0)).toBe(true);
    expect(Object.is(CoinRounding.multiply(-1, 0.2), 0)).toBe(true);
  });
});
