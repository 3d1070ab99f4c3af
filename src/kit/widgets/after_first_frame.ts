/**
 * Whether the screen's first frame is behind it. A screen draws what its first phone screen
 * shows at once and what lies below once this turns true: the change comes in a transition, so
 * React draws the rest in slices that give way to the user's touches instead of one long task.
 * `after` false holds the count back, so a screen can draw its rest in stages, each after the
 * previous one's frame.
 */

import { startTransition, useEffect, useRef, useState } from "react";
import { usePageArriving } from "@/services/router/page_shown";

export function useAfterFirstFrame(after = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!after) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDone(true)));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return done;
}

/**
 * Whether a screen's frame draws its body: at once, unless its page arrived over a screen already
 * shown (a push), where the bar with the title comes in the tap's first frame and the body after.
 * A render for anything else once that frame is behind (an answer the screen waited for) draws the
 * body with it: left to the body's own transition, which that render would set back to its start,
 * the answer would show a frame and a whole sliced render later.
 */
export function usePageBodyDrawn(): boolean {
  const arriving = usePageArriving();
  const [drawn, setDrawn] = useState(false);
  const framePassed = useRef(false);
  useEffect(() => {
    if (!arriving) return;
    const frame = requestAnimationFrame(() => {
      framePassed.current = true;
      startTransition(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [arriving]);
  return !arriving || drawn || framePassed.current;
}
