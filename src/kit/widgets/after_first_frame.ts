/**
 * Whether the screen's first frame is behind it. A screen draws what its first phone screen
 * shows at once and what lies below once this turns true: the change comes in a transition, so
 * React draws the rest in slices that give way to the user's touches instead of one long task.
 */

import { startTransition, useEffect, useState } from "react";

export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
