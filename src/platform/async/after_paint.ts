/**
 * Runs work once the frame being prepared has been painted: what a tap changes besides what it
 * shows (a menu's close, the focus going back) then costs that frame nothing.
 */

/** Runs `then` after the next frame is painted (at once where no frames are drawn); returns what cancels it. */
export function afterPaint(then: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    then();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a task queued from the frame's callback runs once that frame is painted
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `then` once the next frame is painted and the page is then idle (within `withinMs`), for
 * work nobody sees at once; at once where no frames are drawn. Returns what cancels it.
 */
export function afterPaintWhenIdle(then: () => void, withinMs: number): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === "function")
      idle = requestIdleCallback(then, { timeout: withinMs });
    else timer = setTimeout(then, 0);
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
