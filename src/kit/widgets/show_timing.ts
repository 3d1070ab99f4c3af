/**
 * How a one-off show (a gift burst, a celebration) keeps time: the ticker's clock, not painted
 * frames, ends each one, so a page lying under another (or a user asking for reduced motion)
 * never strands it; while frames run, its look is set straight on its elements, without a React
 * render per frame, and only where it changed.
 */

import { type RefObject, useEffect, useRef } from "react";
import { useFrameTicker, useMotionAllowed } from "./frame_ticker_context";

/** How far a show of `durationMs` begun at `startMs` has run at `nowMs`, from 0 to 1. */
export function progressAt(startMs: number, nowMs: number, durationMs: number): number {
  if (durationMs <= 0) return 1;
  return Math.min(1, Math.max(0, (nowMs - startMs) / durationMs));
}

/**
 * Sets one of `element`'s inline style properties unless it holds that value already: a show
 * holding still (a notice at full opacity, a settled burst) then gives the page no style to work
 * out again, frame after frame.
 */
export function writeStyle(
  element: HTMLElement | null,
  property: "opacity" | "transform" | "visibility" | "display",
  value: string,
): void {
  if (element === null || element.style[property] === value) return;
  element.style[property] = value;
}

/**
 * Starts the show anew whenever `runKey` changes (once `started`) and calls `onEnd` once
 * `durationMs` later on the ticker's clock; answers the show's start time for painters.
 */
export function useShowClock(
  runKey: string,
  durationMs: number,
  onEnd: () => void,
  started = true,
): RefObject<number | null> {
  const ticker = useFrameTicker();
  const start = useRef<number | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    if (!started) return;
    void runKey;
    const clock = ticker.clock;
    start.current = clock.nowMs();
    const timer = clock.setTimeout(() => end.current(), durationMs);
    return () => clock.clear(timer);
  }, [runKey, durationMs, started, ticker]);
  return start;
}

/**
 * Calls `apply` with the show's progress on every frame while motion is allowed, and once with
 * `restProgress` when it is not, so a still show looks settled rather than half-drawn.
 */
export function useFrameProgress(
  start: RefObject<number | null>,
  durationMs: number,
  apply: (t: number) => void,
  restProgress: number,
): void {
  const ticker = useFrameTicker();
  const moving = useMotionAllowed();
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    if (!moving) {
      applyRef.current(restProgress);
      return;
    }
    const step = (nowMs: number) => {
      const begun = start.current;
      applyRef.current(begun === null ? 0 : progressAt(begun, nowMs, durationMs));
    };
    step(ticker.clock.nowMs());
    return ticker.add(step);
  }, [moving, ticker, start, durationMs, restProgress]);
}
