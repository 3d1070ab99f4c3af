/**
 * When the first screen is up. Work the first screen does not need (pushes, the watchers around
 * the screens) waits for it: an idle moment alone comes too early, since the thread is idle
 * while the first screen's chunks are still on their way. The first page to mount marks it; if
 * none does within `firstScreenWaitMs` (a start-up that failed), the wait ends anyway.
 */

export const firstScreenWaitMs = 3_000;
/** The longest work waits for the thread to be free once the first screen is up. */
export const idleWaitMs = 3_000;

let shown = false;
const waiting = new Set<() => void>();

/** Called by every page as it mounts; only the first call counts. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

/**
 * Marks the first screen once the frame that shows the mounting page has been painted: a page
 * mounts a little before its content is in the document, and work started at its mount would
 * compete with drawing it. The result cancels a mark not yet made.
 */
export function markFirstScreenAfterPaint(): () => void {
  if (shown) return () => {};
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = globalThis.requestAnimationFrame(() => {
    // a task queued from the frame's callback runs once that frame is painted
    timer = globalThis.setTimeout(markFirstScreenShown, 0);
  });
  return () => {
    globalThis.cancelAnimationFrame(frame);
    if (timer !== null) globalThis.clearTimeout(timer);
  };
}

function whenIdle(run: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === "function") {
    const handle = globalThis.requestIdleCallback(run, { timeout: idleWaitMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = globalThis.setTimeout(run, 0);
  return () => globalThis.clearTimeout(handle);
}

/** Runs `run` at the first idle moment after the first screen is up; the result cancels it. */
export function afterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let cancelled = false;
  const start = () => {
    waiting.delete(start);
    globalThis.clearTimeout(bound);
    if (!cancelled && cancelIdle === null) cancelIdle = whenIdle(run);
  };
  const bound = globalThis.setTimeout(start, shown ? 0 : firstScreenWaitMs);
  if (shown) start();
  else waiting.add(start);
  return () => {
    cancelled = true;
    waiting.delete(start);
    globalThis.clearTimeout(bound);
    cancelIdle?.();
  };
}
