/*
 * Pins the room gift motion functions to worked values: the text hash and the tones, places and
 * confetti derived from it or from a seed, then the progress curves at their bends and midpoints.
 * These functions are pure, so the tests need no clock, canvas or rendering.
 */
import { describe, expect, it } from "vitest";
import {
  burstFlakeCount,
  burstOpacity,
  burstScale,
  crystalHeartPose,
  crystalHeartSize,
  crystalOpacity,
  energyOpacity,
  flakesOf,
  noiseOf,
  noticeAlignment,
  noticeOpacity,
  noticeSlot,
  stableHash,
  toneOf,
} from "./room_gift_motion";

describe("stableHash and what it places", () => {
  it("is h × 31 + code unit with the low 31 bits kept", () => {
    expect(stableHash("")).toBe(0);
    expect(stableHash("ab")).toBe(97 * 31 + 98);
    // Long enough for the hash to outgrow 31 bits many times over, so the two bounds hold only
    // because of the mask.
    const long = "gift_1735732800000000_with_a_long_tail";
    expect(stableHash(long)).toBeGreaterThanOrEqual(0);
    expect(stableHash(long)).toBeLessThan(2 ** 31);
  });

  it("gives one gift one tone and one event one place", () => {
    expect(toneOf("g1")).toBe(toneOf("g1"));
    expect([0xffff6fa5, 0xffffc53d, 0xff7be7ff, 0xffb388ff, 0xff5be7c4]).toContain(toneOf("rose"));
    // "ab" hashes to 3105, whose last three digits give 0.105.
    expect(noiseOf("ab")).toBe(((97 * 31 + 98) % 1000) / 1000);
  });

  it("draws the same confetti for one seed, 26 + 8 per combo", () => {
    expect(burstFlakeCount(3)).toBe(50);
    expect(flakesOf(42, 5)).toEqual(flakesOf(42, 5));
    expect(flakesOf(42, 5)).not.toEqual(flakesOf(43, 5));
    for (const flake of flakesOf(7, 200)) {
      expect(flake.distance).toBeGreaterThanOrEqual(0.35);
      expect(flake.width).toBeLessThan(11);
      expect(flake.colorIndex).toBeLessThanOrEqual(5);
    }
  });
});

describe("progress curves", () => {
  it.each([
    [0, 0, 0.55],
    [0.09, 0.5, 0.865],
    [0.18, 1, 1.18],
    [0.3, 1, 1],
    [0.89, 0.5, 1],
    [1, 0, 1],
  ])("the burst at %f: opacity %f, scale %f", (t, opacity, scale) => {
    expect(burstOpacity(t)).toBeCloseTo(opacity);
    expect(burstScale(t)).toBeCloseTo(scale);
  });

  it.each([
    [0.06, 0.5],
    [0.5, 1],
    [0.82, 1],
    [0.91, 0.5],
    [1, 0],
  ])("a notice at %f is at opacity %f", (t, opacity) => {
    expect(noticeOpacity(t)).toBeCloseTo(opacity);
  });

  it("places one notice by its noise and several in bands", () => {
    expect(noticeSlot(0, 1, 0.5)).toBeCloseTo(0.4);
    // The second of two starts its band at 0.5 and moves by noise within 60 % of the band's
    // height: 0.5 × 0.5 × 0.6 = 0.15. The rest of the band stays free as a gap.
    expect(noticeSlot(1, 2, 0.5)).toBeCloseTo(0.5 + 0.15);
    expect([noticeAlignment(0.33), noticeAlignment(0.5), noticeAlignment(0.67)]).toEqual([
      "left",
      "center",
      "right",
    ]);
  });

  it("fades the celebrations in and out", () => {
    expect(energyOpacity(0)).toBe(0);
    expect(energyOpacity(0.5)).toBe(1);
    // Not an exact zero: 1 - 0.8 falls just short of 0.2 in floating point, leaving a trace of
    // opacity.
    expect(energyOpacity(1)).toBeCloseTo(0);
    expect(crystalOpacity(0.5)).toBe(1);
    expect(crystalOpacity(1)).toBeCloseTo(0);
  });

  it("keeps the crystal heart still at full size without a sheen under reduced motion", () => {
    expect(crystalHeartPose(0.1, true)).toEqual({ dy: 0, scale: 1, turn: 0, sheenX: null });
    expect(crystalHeartPose(0, false).scale).toBeCloseTo(0.42);
  });

  // Each row lets another limit win: the width (245.7 against 303.84), the height (0.36 × 400 =
  // 144), then the fixed cap of 294.
  it.each([
    [390, 844, 0.63 * 390],
    [900, 400, 144],
    [2000, 2000, 294],
  ])("sizes the heart in %i × %i", (width, height, size) => {
    expect(crystalHeartSize(width, height)).toBeCloseTo(size);
  });
});
