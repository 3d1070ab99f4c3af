/*
 * Checks the celebration's keyframe tables against the curves they are meant to follow. The tables
 * are built once, read back as sorted stops, and interpolated linearly as the page would do; the
 * result is compared at 111 points with formulas written out again here. Because the curves are
 * repeated and not imported, a change to a curve in the sheet has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { celebrationKeyframes } from "./store_purchase_sheet";

const { wash, body } = celebrationKeyframes();

/** A keyframes table as sorted stops: offset (0..1) and its properties. */
const stopsOf = <T,>(frames: Record<string, T>) =>
  Object.entries(frames)
    .map(([key, style]) => [Number.parseFloat(key) / 100, style] as const)
    .sort((a, b) => a[0] - b[0]);

/** The numbers a stop's property holds, stepped linearly to t between the stops around it. */
function between<T>(frames: Record<string, T>, t: number, numbers: (style: T) => number[]) {
  // At t = 0 the first stop is found, both neighbours are that stop, and the share is 0, which
  // avoids a division by zero.
  const stops = stopsOf(frames);
  const after = stops.findIndex(([offset]) => offset >= t);
  const [to, toStyle] = stops[Math.max(0, after)] as readonly [number, T];
  const [from, fromStyle] = stops[Math.max(0, after - 1)] as readonly [number, T];
  const share = to === from ? 0 : (t - from) / (to - from);
  const a = numbers(fromStyle);
  const b = numbers(toStyle);
  return a.map((value, i) => value + ((b[i] as number) - value) * share);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
function easeOutBack(x: number): number {
  return 1 + 2.70158 * (x - 1) ** 3 + 1.70158 * (x - 1) ** 2;
}
/**
 * Both ends are included, and over 1100 ms the samples lie 10 ms apart, so points between stops
 * are tested too.
 */
const steps = Array.from({ length: 111 }, (_, i) => i / 110);
/**
 * Reads the lift and the scale in written order: "translateY(40px) scale(0.7)" gives 40 and 0.7.
 */
const transformNumbers = (style: { transform: string }) =>
  [...style.transform.matchAll(/-?[\d.]+/g)].map(Number);

describe("the purchase celebration's keyframes", () => {
  it("flash the wash up to its peak and out by two thirds, as its curve", () => {
    for (const t of steps) {
      const [opacity] = between(wash, t, (style) => [style.opacity]);
      expect(opacity).toBeCloseTo(0.94 * clamp01(1 - Math.abs(2 * t - 0.35)), 6);
    }
  });

  it("pop the body within a pixel and a hundredth of its ease, and fade it over the last fifth", () => {
    for (const t of steps) {
      const pop = easeOutBack(clamp01(t / 0.35));
      const [lift, scale, opacity] = between(body, t, (style) => [
        ...transformNumbers(style),
        style.opacity,
      ]);
      expect(Math.abs((lift as number) - (1 - pop) * 40)).toBeLessThan(1);
      expect(Math.abs((scale as number) - (0.7 + 0.3 * pop))).toBeLessThan(0.01);
      expect(opacity).toBeCloseTo(1 - clamp01((t - 0.8) / 0.2), 6);
    }
  });
});
