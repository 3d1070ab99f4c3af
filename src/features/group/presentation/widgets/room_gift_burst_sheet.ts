/**
 * The motion of a room gift's burst as CSS keyframes: its fade, the body's pop and the glow's
 * flash and rays, taken from the burst's timeline. A burst starts its run by a class, once, and
 * the compositor plays it from there with no script of the page's per frame.
 *
 * On a show stage the glow lies apart from the burst's layer, so its pictures carry the layer's
 * fade in their own opacity; that product bends within a span, so those motions take a stop
 * every hundredth of the run rather than at the bends alone.
 */

import {
  animationOf,
  type BurstMotion,
  keyframesRuleOf,
  motionOf,
  raysLastOf,
  raysMotionOpacity,
} from "@/kit/widgets/burst_keyframes";
import { type BurstGlowLook, burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { burstMs, burstOpacity, burstScale, burstTurn } from "./room_gift_motion";

type BurstMotionName = "fadeIn" | "fadeOut" | "pop" | "flash" | "rays";

/** Offsets from `from` to `to` a hundredth apart, both ends kept. */
function everyHundredth(from: number, to: number): number[] {
  const offsets = [from];
  for (let step = Math.floor(from * 100) + 1; step / 100 < to; step++) offsets.push(step / 100);
  offsets.push(to);
  return offsets;
}

/**
 * The motions of a burst, each only while it moves: the fade in and out (fully shown between),
 * the body's pop (upright at its size after), the flash (gone after 35 %) and the rays (let go
 * once fainter than a hundredth). `apart` folds the fade into the glow's own opacity.
 */
export function roomBurstMotions(
  look: BurstGlowLook,
  apart: boolean,
): Record<BurstMotionName, BurstMotion> {
  const raysLast = raysLastOf(look);
  const fade = (t: number) => (apart ? burstOpacity(t) : 1);
  const glowOffsets = (to: number) => (apart ? everyHundredth(0, to) : [0, to]);
  return {
    fadeIn: motionOf([0, 0.18], (t) => ({ opacity: burstOpacity(t) })),
    fadeOut: motionOf([0.78, 1], (t) => ({ opacity: burstOpacity(t) }), true),
    pop: motionOf([0, 0.18, 0.3], (t) => ({
      transform: `scale(${burstScale(t)}) rotate(${burstTurn(t)}rad)`,
    })),
    flash: motionOf(glowOffsets(0.35), (t) => {
      const pose = burstGlowPose(t, look);
      return { opacity: fade(t) * pose.flashOpacity, transform: `scale(${pose.flashScale})` };
    }),
    rays: motionOf(glowOffsets(raysLast), (t) => {
      const pose = burstGlowPose(t, look);
      return {
        opacity: fade(t) * raysMotionOpacity(t),
        transform: `rotate(${pose.raysTurn}rad) scale(${pose.raysScale})`,
      };
    }),
  };
}

/** A motion's animation under `name`, timed within the run, which may start part-way in. */
const animationText = (name: string, motion: BurstMotion) =>
  animationOf(name, motion, burstMs, "--rgb-delay");

/** Two names for one run: a combo step swaps its burst to the other, which starts it over. */
export const roomBurstRuns = ["rgb-run-a", "rgb-run-b"] as const;

/** The class of a glow frame lying apart from its burst's layer (under a stage). */
export const roomGlowApart = "rgb-glow-apart";

/**
 * The rules of both runs as plain CSS: the layer fades in and its one child (`.rgb-fade`) out,
 * its body pops, and the glow's pictures move inside the layer or, apart from it, in a frame
 * carrying the run's class and `roomGlowApart`. The run's delay comes as `--rgb-delay` on the
 * layer and on the frame. The two fades lie on two elements: two motions of one property on one
 * element keep both off the compositor, and the page would play them on every frame.
 */
export function roomBurstRunRules(look: BurstGlowLook): string {
  const rules: string[] = [];
  for (const run of roomBurstRuns) {
    const inside = roomBurstMotions(look, false);
    const apart = roomBurstMotions(look, true);
    const named = (motion: string) => `${run}-${motion}`;
    for (const [name, motion] of Object.entries(inside))
      rules.push(keyframesRuleOf(named(name), motion));
    rules.push(keyframesRuleOf(named("flash-apart"), apart.flash));
    rules.push(keyframesRuleOf(named("rays-apart"), apart.rays));
    rules.push(
      `.rgb-layer.${run} { animation: ${animationText(named("fadeIn"), inside.fadeIn)}; }`,
    );
    rules.push(
      `.rgb-layer.${run} > .rgb-fade { animation: ${animationText(named("fadeOut"), inside.fadeOut)}; }`,
    );
    rules.push(`.${run} .rgb-body { animation: ${animationText(named("pop"), inside.pop)}; }`);
    rules.push(
      `.rgb-layer.${run} img[data-glow="flash"] { animation: ${animationText(named("flash"), inside.flash)}; }`,
    );
    rules.push(
      `.rgb-layer.${run} img[data-glow="rays"] { animation: ${animationText(named("rays"), inside.rays)}; }`,
    );
    rules.push(
      `.${roomGlowApart}.${run} img[data-glow="flash"] { animation: ${animationText(named("flash-apart"), apart.flash)}; }`,
    );
    rules.push(
      `.${roomGlowApart}.${run} img[data-glow="rays"] { animation: ${animationText(named("rays-apart"), apart.rays)}; }`,
    );
  }
  return rules.join("\n");
}
