import { describe, expect, it } from "vitest";
import { burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { type BurstStop, burstMotionStops } from "./call_burst_sheet";
import { burstBodyPose, burstOpacity, giftBurstGlowLookOf } from "./call_celebration_motion";

const look = giftBurstGlowLookOf("#FF4D8D");
const stops = burstMotionStops(look);

/** The numbers in a style value, in order: `scale(1.1) rotate(0.2rad)` → [1.1, 0.2]. */
const numbersOf = (value: string | number) =>
  typeof value === "number" ? [value] : [...value.matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map(Number);

/** What the page draws at t: each number stepped linearly between the stops around it. */
function between(motion: readonly BurstStop[], property: string, t: number): number[] {
  const after = motion.findIndex(([offset]) => offset >= t);
  const [to, toStyle] = motion[Math.max(0, after)] as BurstStop;
  const [from, fromStyle] = motion[Math.max(0, after - 1)] as BurstStop;
  const share = to === from ? 0 : (t - from) / (to - from);
  const a = numbersOf(fromStyle[property] as string | number);
  const b = numbersOf(toStyle[property] as string | number);
  return a.map((value, i) => value + ((b[i] as number) - value) * share);
}

const steps = Array.from({ length: 101 }, (_, i) => i / 100);
const near = (values: number[]) => values.map((value) => Math.round(value * 1e4) / 1e4 + 0);

describe("the burst's keyframes", () => {
  it.each([
    ["the fade", stops.fade, "opacity", (t: number) => [burstOpacity(t)]],
    [
      "the body's pop",
      stops.pop,
      "transform",
      (t: number) => {
        const pose = burstBodyPose(t);
        return [pose.scale, pose.rotation];
      },
    ],
    ["the flash", stops.flash, "transform", (t: number) => [burstGlowPose(t, look).flashScale]],
    [
      "the flash's fade",
      stops.flash,
      "opacity",
      (t: number) => [burstGlowPose(t, look).flashOpacity],
    ],
    [
      "the rays",
      stops.rays,
      "transform",
      (t: number) => {
        const pose = burstGlowPose(t, look);
        return [pose.raysTurn, pose.raysScale];
      },
    ],
  ])("draw %s as its timeline at every step", (_name, motion, property, timeline) => {
    for (const t of steps)
      expect(near(between(motion, property, t)), `t ${t}`).toEqual(near(timeline(t)));
  });

  it("fade the rays as their timeline, and let them go where it does", () => {
    const last = steps.filter((t) => burstGlowPose(t, look).raysOpacity > 0).at(-1) as number;
    for (const t of steps.filter((step) => step <= last))
      expect(near(between(stops.rays, "opacity", t))).toEqual(
        near([burstGlowPose(t, look).raysOpacity]),
      );
    expect(between(stops.rays, "opacity", Math.min(1, last + 0.01))).toEqual([0]);
  });
});
