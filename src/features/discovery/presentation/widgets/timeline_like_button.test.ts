/*
 * Samples the keyframes of the burst's rings without a browser and holds them to the single ring
 * they stand for. `ringAt` interpolates one ring's frames at a progress, and the first test
 * overlays the results for all rings. The second checks the outer sizes and the order of offsets.
 */
import { describe, expect, it } from "vitest";
import { ringDiameters, ringKeyframes } from "./timeline_like_button";

/** A ring's opacity and scale at a progress, between its keyframes as the browser plays them. */
function ringAt(frames: Keyframe[], progress: number) {
  const values = frames.map((frame) => ({
    offset: frame.offset as number,
    opacity: Number(frame.opacity),
    scale: Number(/scale\(([^)]+)\)/.exec(String(frame.transform))?.[1]),
  }));
  // Frames sharing an offset mark a jump in opacity; the strict comparison lands past both once
  // progress reaches them.
  const after = values.findIndex((frame) => frame.offset > progress);
  const next = values[after] ?? values[values.length - 1];
  const last = values[after - 1] ?? next;
  if (last === undefined || next === undefined) throw new Error("no keyframes");
  const share =
    next.offset === last.offset ? 0 : (progress - last.offset) / (next.offset - last.offset);
  const mix = (a: number, b: number) => a + (b - a) * share;
  return { opacity: mix(last.opacity, next.opacity), scale: mix(last.scale, next.scale) };
}

describe("the like burst's ring", () => {
  it("shows one ring at a time, of the burst's size and fade, its border near 2 pixels", () => {
    // Samples 0.005, 0.015 and so on, short of progress 1, where even the last ring has faded to
    // 0.
    for (let progress = 0.005; progress < 1; progress += 0.01) {
      const seen = ringDiameters
        .map((size, step) => ({ size, ...ringAt(ringKeyframes(step), progress) }))
        .filter((ring) => ring.opacity > 0);
      expect(seen).toHaveLength(1);
      const [ring] = seen;
      expect(ring?.opacity).toBeCloseTo((1 - progress) * 0.5, 6);
      expect((ring?.size ?? 0) * (ring?.scale ?? 0)).toBeCloseTo((0.4 + 1.4 * progress) * 24, 6);
      // Neighbouring sizes differ by 4.5 ** (1 / 5), about 1.35, so scale stays within its root:
      // borders run from about 1.72 to 2.32.
      expect(2 * (ring?.scale ?? 0)).toBeGreaterThan(1.65);
      expect(2 * (ring?.scale ?? 0)).toBeLessThan(2.35);
    }
  });

  it("starts at 9.6 pixels and ends at 43.2, each keyframe in order", () => {
    expect(ringDiameters[0]).toBeCloseTo(9.6, 6);
    expect(ringDiameters.at(-1)).toBeCloseTo(43.2, 6);
    for (const step of ringDiameters.keys()) {
      const offsets = ringKeyframes(step).map((frame) => frame.offset as number);
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect([offsets[0], offsets.at(-1)]).toEqual([0, 1]);
    }
  });
});
