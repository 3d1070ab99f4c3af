/**
 * The motion of a filled meter's celebrations as CSS keyframes, taken from their curves: the
 * energy burst's fade and swell; the tokimeki crystal's fade in and out, the heart's rise, pulse
 * and sway, the sheen's crossing and the caption's fade in. A celebration starts its run by a
 * class, once, and the compositor plays it from there with no script of the page's per frame.
 *
 * A fade in and its fade out lie on two elements (the layer and its one child: `.mce-fade`,
 * `.tcc-fade`; the crystal's glow apart under a stage and its fill), and so do the energy's
 * grow and swell (`.mce-column` in `.mce-swell`): two motions of one property on one element
 * keep both off the compositor, and one motion spanning the hold would have the page work out
 * the layer's style on every frame of it while nothing moves.
 */

import {
  animationOf,
  type BurstMotion,
  keyframesRuleOf,
  motionOf,
} from "@/kit/widgets/burst_keyframes";
import {
  crystalCaptionOpacity,
  crystalHeartPose,
  crystalMs,
  crystalOpacity,
  energyMs,
  energyOpacity,
  energyScale,
} from "./room_gift_motion";

type EnergyMotionName = "enter" | "leave" | "grow" | "swell";
type CrystalMotionName = "enter" | "leave" | "heart" | "sheen" | "caption";

/**
 * Offsets from the first of `bends` to the last, the bends kept, at which `values` played
 * straight from one offset to the next stays within `tolerances` of it (one for each value).
 */
export function offsetsWithin(
  values: (t: number) => readonly number[],
  tolerances: readonly number[],
  bends: readonly number[],
): number[] {
  const checks = 8;
  const offsets: number[] = bends.slice(0, 1);
  const span = (from: number, to: number, depth: number) => {
    const start = values(from);
    const end = values(to);
    let straight = true;
    for (let k = 1; k < checks && straight; k++) {
      const share = k / checks;
      const real = values(from + (to - from) * share);
      straight = real.every((value, index) => {
        const a = start[index] as number;
        const line = a + ((end[index] as number) - a) * share;
        return Math.abs(line - value) <= (tolerances[index] as number);
      });
    }
    if (straight || depth >= 16) offsets.push(to);
    else {
      const middle = (from + to) / 2;
      span(from, middle, depth + 1);
      span(middle, to, depth + 1);
    }
  };
  for (let index = 0; index + 1 < bends.length; index++)
    span(bends[index] as number, bends[index + 1] as number, 0);
  return offsets;
}

const rounded = (value: number, digits: number) => Number(value.toFixed(digits)) + 0;

/** The energy burst's fade and size, rounded as its keyframes write them. */
const energyValues = (t: number): number[] => [
  rounded(energyOpacity(t), 4),
  rounded(energyScale(t), 5),
];

/**
 * Within a five-hundredth of the fade and a two-thousandth of the size (a tenth of a pixel of
 * the column): both ease in over the first 15 % and out over the last 20 %, still between.
 */
const energyInOffsets = offsetsWithin(energyValues, [0.002, 0.0005], [0, 0.15]);
const energyOutOffsets = offsetsWithin(energyValues, [0.002, 0.0005], [0.8, 1]);

/**
 * The motions of an energy burst: the layer fades in and the column grows to its size over the
 * first 15 %; over the last 20 % the layer's child fades out and the column's holder swells it
 * on by 4 %, both holding their end until the entry is removed. The fades never overlap, nor do
 * the sizes, so each pair multiplies to the curve.
 */
export function energyMotions(): Record<EnergyMotionName, BurstMotion> {
  const opacity = (t: number) => ({ opacity: energyValues(t)[0] as number });
  const scale = (t: number) => ({ transform: `scale(${energyValues(t)[1]})` });
  return {
    enter: motionOf(energyInOffsets, opacity),
    leave: motionOf(energyOutOffsets, opacity, true),
    grow: motionOf(energyInOffsets, scale),
    swell: motionOf(energyOutOffsets, scale, true),
  };
}

/**
 * A run's keyframes, named `prefix-motion`, and the animation that plays one of them over `ms`
 * from the delay in `delayVariable`.
 */
function runSheetOf<Name extends string>(
  prefix: string,
  motions: Record<Name, BurstMotion>,
  ms: number,
  delayVariable: string,
): { rules: string[]; play: (name: Name) => string } {
  const names = Object.keys(motions) as Name[];
  return {
    rules: names.map((name) => keyframesRuleOf(`${prefix}-${name}`, motions[name])),
    play: (name) => animationOf(`${prefix}-${name}`, motions[name], ms, delayVariable),
  };
}

/** The class that plays an energy burst's run on its layer. */
export const energyRun = "mce-run";

/** The CSS variable that starts an energy run part-way in (its page shown again). */
export const energyDelayVariable = "--mce-delay";

/** The energy run's rules as plain CSS, for the energy burst's sheet. */
export function energyRunRules(): string {
  const { rules, play } = runSheetOf("mce", energyMotions(), energyMs, energyDelayVariable);
  const run = `.mce-layer.${energyRun}`;
  rules.push(
    `${run} { animation: ${play("enter")}; }`,
    `${run} > .mce-fade { animation: ${play("leave")}; }`,
    `${run} .mce-swell { animation: ${play("swell")}; }`,
    `${run} .mce-column { animation: ${play("grow")}; }`,
  );
  return rules.join("\n");
}

/** The heart's pose as the numbers of its transform: rise (px), size and turn (rad). */
const heartValues = (t: number): number[] => {
  const pose = crystalHeartPose(t, false);
  return [rounded(pose.dy, 3), rounded(pose.scale, 5), rounded(pose.turn, 5)];
};

/**
 * Within a tenth of a pixel of the rise and a two-thousandth of the size and turn (under a
 * sixth of a pixel at the heart's largest): the enter's ease ends at 25 %, the pulses run from
 * 26 % to 69 %.
 */
const heartOffsets = offsetsWithin(heartValues, [0.1, 0.0005, 0.0005], [0, 0.25, 0.26, 0.69, 1]);

/**
 * The motions of a crystal: the fade in over its first 12 % and out over its last 22 %, the
 * heart's over the whole run (held at its end), the sheen across the heart between 30 % and
 * 60 % (before and after, it lies beside the heart, clipped away), the caption's fade in between
 * 20 % and 33 %.
 */
export function crystalMotions(): Record<CrystalMotionName, BurstMotion> {
  return {
    enter: motionOf([0, 0.12], (t) => ({ opacity: crystalOpacity(t) })),
    leave: motionOf([0.78, 1], (t) => ({ opacity: crystalOpacity(t) }), true),
    heart: motionOf(
      heartOffsets,
      (t) => {
        const [dy, scale, turn] = heartValues(t);
        return { transform: `translateY(${dy}px) scale(${scale}) rotate(${turn}rad)` };
      },
      true,
    ),
    sheen: motionOf([0.3, 0.6], (t) => ({
      transform: `translateX(${rounded((crystalHeartPose(t, false).sheenX ?? -1) * 100, 3)}%)`,
    })),
    caption: motionOf([0.2, 0.33], (t) => ({ opacity: crystalCaptionOpacity(t) })),
  };
}

/** The class that plays a crystal's run on its layer, and on its glow apart from it. */
export const crystalRun = "tcc-run";

/** The CSS variable that starts a run part-way in (its page shown again). */
export const crystalDelayVariable = "--tcc-delay";

/** The run's rules as plain CSS, for the crystal's sheet. */
export function crystalRunRules(): string {
  const { rules, play } = runSheetOf("tcc", crystalMotions(), crystalMs, crystalDelayVariable);
  const run = `.${crystalRun}`;
  rules.push(
    `.tcc-layer${run}, .tcc-glow${run} { animation: ${play("enter")}; }`,
    `.tcc-layer${run} > .tcc-fade, .tcc-glow${run} > .tcc-glow-fill { animation: ${play("leave")}; }`,
    `.tcc-layer${run} .tcc-heart { animation: ${play("heart")}; }`,
    `.tcc-layer${run} .tcc-sheen { display: block; transform: translateX(-100%); animation: ${play("sheen")}; }`,
    `.tcc-layer${run} .tcc-caption { animation: ${play("caption")}; }`,
  );
  return rules.join("\n");
}
