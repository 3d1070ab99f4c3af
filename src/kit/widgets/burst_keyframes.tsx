/**
 * A gift burst's motion as CSS keyframes: each motion is a few stops of its timeline, played
 * linearly between them by the page, so a burst started by a class runs with no script per frame.
 * The call's and the room's bursts build their sheets from these, and keep their runs by
 * `useBurstRun`.
 */

import { type CSSProperties, useMemo, useRef } from "react";
import { useFrameTicker } from "./frame_ticker_context";
import type { BurstGlowLook } from "./gift_burst_glow";

// Only what the compositor plays alone: a keyframe of any other property (visibility too) makes
// the page restyle on every frame of the run.
export type BurstStyle = Readonly<{ opacity?: number; transform?: string }>;

/** One keyframe: its offset in the burst's run (0..1) and the properties there. */
export type BurstStop = readonly [offset: number, style: BurstStyle];

/**
 * One motion of a burst: its keyframes, from the first stop's offset of the run to the last's.
 * Outside them the element shows its own style (a motion that holds its end says so), so a
 * motion that has nothing left to move is over and the page leaves the element alone.
 */
export interface BurstMotion {
  readonly stops: readonly BurstStop[];
  readonly holdsEnd: boolean;
}

/** The stops of `styleAt` at `offsets` of the run. */
export function motionOf(
  offsets: readonly number[],
  styleAt: (t: number) => BurstStyle,
  holdsEnd = false,
): BurstMotion {
  return { stops: offsets.map((t) => [t, styleAt(t)] as const), holdsEnd };
}

/** The offset of the run after which the glow's rays are fainter than a hundredth, and let go. */
export function raysLastOf(look: BurstGlowLook): number {
  return Math.min(1, Math.max(0, 1 - 0.01 / look.raysAlpha));
}

/**
 * The rays' opacity at `t` within their motion: the pose's before its cut. The motion's end lets
 * them go, so its last stop, at the cut itself (where rounding can land on either side), keeps
 * the faint rays; a stop of none there would fade every stop before it out early.
 */
export function raysMotionOpacity(t: number): number {
  return Math.min(1, Math.max(0, 1 - t));
}

const spanOf = (motion: BurstMotion) => ({
  from: motion.stops[0]?.[0] ?? 0,
  to: motion.stops[motion.stops.length - 1]?.[0] ?? 1,
});

/** The motion's keyframes by their share of its own span: "0%", "37.5%", "100%". */
export function keyframesOf(motion: BurstMotion): Record<string, BurstStyle> {
  const { from, to } = spanOf(motion);
  const frames: Record<string, BurstStyle> = {};
  for (const [offset, style] of motion.stops) {
    const share = to > from ? (offset - from) / (to - from) : 0;
    frames[`${Number((share * 100).toFixed(3))}%`] = style;
  }
  return frames;
}

const kebab = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The motion's keyframes as a plain sheet's rule under `name`. */
export function keyframesRuleOf(name: string, motion: BurstMotion): string {
  const frames = Object.entries(keyframesOf(motion)).map(([at, style]) => {
    const body = Object.entries(style)
      .map(([property, value]) => `${kebab(property)}: ${value};`)
      .join(" ");
    return `${at} { ${body} }`;
  });
  return `@keyframes ${name} { ${frames.join(" ")} }`;
}

/**
 * A motion's animation under `name` within a run of `runMs`, which may start part-way in: the
 * run's delay is read from the CSS variable `delayVariable` (none: 0).
 */
export function animationOf(
  name: string,
  motion: BurstMotion,
  runMs: number,
  delayVariable: string,
): string {
  const { from, to } = spanOf(motion);
  const delay = `calc(var(${delayVariable}, 0ms) + ${Math.round(from * runMs)}ms)`;
  const fill = motion.holdsEnd ? "forwards" : "backwards";
  return `${name} ${Math.round((to - from) * runMs)}ms linear ${delay} ${fill}`;
}

/** A burst's run of its keyframes, as `useBurstRun` keeps it. */
export interface BurstRun {
  readonly key: string;
  /** When the run began, on the ticker's clock. */
  readonly atMs: number;
  /** Counts the runs: its parity names the run's keyframes (one name or the other). */
  readonly serial: number;
  readonly moving: boolean;
  /** How far into its run the burst's motion starts. */
  readonly delayMs: number;
}

/**
 * A burst's run: a new run key (a combo step) swaps to the other run's name, which starts every
 * motion over in place; motion coming back (its page shown again) goes on where the clock has
 * got to.
 */
export function useBurstRun(runKey: string, moving: boolean): BurstRun {
  const clock = useFrameTicker().clock;
  const last = useRef<BurstRun | null>(null);
  let run = last.current;
  if (run === null || run.key !== runKey)
    run = { key: runKey, atMs: clock.nowMs(), serial: (run?.serial ?? -1) + 1, moving, delayMs: 0 };
  else if (run.moving !== moving)
    run = { ...run, moving, delayMs: moving ? clock.nowMs() - run.atMs : 0 };
  last.current = run;
  return run;
}

/**
 * The style that starts `run`'s keyframes part-way in, through the delay variable its sheet reads
 * (`animationOf`'s `delayVariable`); none while it starts from the beginning.
 */
export function useRunDelayStyle(run: BurstRun, delayVariable: string): CSSProperties | undefined {
  const { delayMs } = run;
  return useMemo(
    () =>
      delayMs > 0 ? ({ [delayVariable]: `${-Math.round(delayMs)}ms` } as CSSProperties) : undefined,
    [delayMs, delayVariable],
  );
}
