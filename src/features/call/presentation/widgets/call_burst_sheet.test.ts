/*
 * Plays the burst's keyframes by hand and holds them against the timeline functions they were
 * taken from. `shown` does the page's part: it finds the two stops around t and steps linearly
 * between the numbers that `numbersOf` reads out of their style values. The tables then compare
 * opacity and transform with `burstOpacity`, `burstBodyPose` and `burstGlowPose` over a whole run,
 * so a bend in a curve that has no stop of its own shows up as a difference.
 */
import { describe, expect, it } from "vitest";
import type { BurstMotion, BurstStyle } from "@/kit/widgets/burst_keyframes";
import { burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { burstMotions } from "./call_burst_sheet";
import { burstBodyPose, burstOpacity, giftBurstGlowLookOf } from "./call_celebration_motion";

/**
 * The tone goes into the look's key and colours alone; its flash and rays strengths, which the
 * poses are compared by, are the same for any gift.
 */
const look = giftBurstGlowLookOf("#FF4D8D");
const motions = burstMotions(look);

/** The numbers in a style value, in order: `scale(1.1) rotate(0.2rad)` → [1.1, 0.2]. */
const numbersOf = (value: string | number) =>
  typeof value === "number" ? [value] : [...value.matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map(Number);

/**
 * What the page shows of `property` at t: within a motion, each number stepped linearly between
 * the stops around it; after one that holds its end, its end; else the element's own `rest`.
 */
function shown(
  playing: readonly BurstMotion[],
  property: keyof BurstStyle,
  rest: number[],
  t: number,
): number[] {
  // Later motions in the list win over earlier ones. With no motion playing at t the rest value
  // stands: at t = 0.5 the fade in is over and the fade out has not begun, so opacity is the
  // layer's own 1.
  let value = rest;
  for (const { stops, holdsEnd } of playing) {
    const first = stops[0]?.[0] as number;
    const last = stops[stops.length - 1]?.[0] as number;
    if (t > last && holdsEnd) value = numbersOf(stops[stops.length - 1]?.[1][property] as string);
    if (t < first || t > last) continue;
    // At least 1, so that t on the first stop still has a stop before it. For the pop at t = 0.24
    // the stops around it are 0.18 and 0.3, the share is 0.5, and the scale lies halfway from 1.18
    // to 1, at 1.09.
    const after = Math.max(
      1,
      stops.findIndex(([offset]) => offset >= t),
    );
    const [to, toStyle] = stops[after] as (typeof stops)[number];
    const [from, fromStyle] = stops[after - 1] as (typeof stops)[number];
    // Two stops at one offset would divide by zero; the earlier one's value is taken instead.
    const share = to === from ? 0 : (t - from) / (to - from);
    const a = numbersOf(fromStyle[property] as string | number);
    const b = numbersOf(toStyle[property] as string | number);
    value = a.map((start, i) => start + ((b[i] as number) - start) * share);
  }
  return value;
}

/**
 * Steps of 0.005 with both ends in, which land exactly on the bends at 0.18, 0.3, 0.35 and 0.78.
 */
const steps = Array.from({ length: 201 }, (_, i) => i / 200);
/**
 * Adding 0 turns -0 into 0, which `toEqual` tells apart.
 */
const near = (values: number[]) => values.map((value) => Math.round(value * 1e4) / 1e4 + 0);

describe("the burst's motions", () => {
  it.each([
    // the layer's own opacity is full; the glow's pictures are hidden by their own style
    [
      "the fade",
      [motions.fadeIn, motions.fadeOut],
      "opacity",
      [1],
      (t: number) => [burstOpacity(t)],
    ],
    [
      "the body's pop",
      [motions.pop],
      "transform",
      [1, 0],
      (t: number) => {
        const pose = burstBodyPose(t);
        return [pose.scale, pose.rotation];
      },
    ],
    [
      "the flash",
      [motions.flash],
      "opacity",
      [0],
      (t: number) => [burstGlowPose(t, look).flashOpacity],
    ],
    [
      "the rays",
      [motions.rays],
      "opacity",
      [0],
      (t: number) => [burstGlowPose(t, look).raysOpacity],
    ],
  ])("show %s as its timeline at every step", (_name, playing, property, rest, timeline) => {
    for (const t of steps)
      expect(near(shown(playing, property as keyof BurstStyle, rest, t)), `t ${t}`).toEqual(
        near(timeline(t)),
      );
  });

  it.each([
    ["the flash", motions.flash, (t: number) => [burstGlowPose(t, look).flashScale]],
    [
      "the rays",
      motions.rays,
      (t: number) => {
        const pose = burstGlowPose(t, look);
        return [pose.raysTurn, pose.raysScale];
      },
    ],
  ])("move %s as its timeline while it shows", (_name, motion, timeline) => {
    // Past its last stop a glow picture is back at its own opacity of 0, so its transform there is
    // of no account. Staying within the stops also means the empty rest value is not reached.
    const last = motion.stops[motion.stops.length - 1]?.[0] as number;
    for (const t of steps.filter((step) => step <= last))
      expect(near(shown([motion], "transform", [], t)), `t ${t}`).toEqual(near(timeline(t)));
  });

  it("ends every motion but the fade out before the run does, so the page rests sooner", () => {
    const ends = Object.values(motions).map(({ stops }) => stops[stops.length - 1]?.[0]);
    // Of the five motions, the fade out alone runs to t = 1.
    expect(ends.filter((end) => (end as number) < 1)).toHaveLength(ends.length - 1);
  });
});
