/**
 * How the call's celebrations keep time: the ticker's clock, not painted frames, ends each one,
 * so a page lying under another (or a user asking for reduced motion) never strands it; while
 * frames run, its look is set straight on its elements, without a React render per frame.
 */

import { type RefObject, useEffect, useRef } from "react";
import { useFrameTicker, useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { progressAt } from "./call_celebration_motion";

/**
 * Starts the show anew whenever `runKey` changes and calls `onEnd` `durationMs` later on the
 * ticker's clock; answers the start time for painters.
 */
export function useShowStart(
  runKey: string,
  durationMs: number,
  onEnd: () => void,
): RefObject<number | null> {
  const ticker = useFrameTicker();
  const start = useRef<number | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    void runKey;
    const clock = ticker.clock;
    start.current = clock.nowMs();
    const timer = clock.setTimeout(() => end.current(), durationMs);
    return () => clock.clear(timer);
  }, [runKey, durationMs, ticker]);
  return start;
}

/**
 * Calls `apply` with the show's progress on every frame while motion is allowed, and once with
 * `restProgress` when it is not, so a still show looks settled rather than half-drawn.
 */
export function useShowFrames(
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
