/**
 * Turns for costly redraws that several views of a screen would make together: each tooltip
 * taking its arrived code, each card taking its new pattern picture. The cost is React's render
 * and the browser's style work after the change, not the change itself, so the turns are spaced
 * a frame and a task apart (where `paint_turns.ts` shares one task's budget among paintings
 * that cost while they run): no one task holds them all, and a tap is answered in between.
 */

let lastTurn: Promise<void> = Promise.resolve();

/** Runs `take` on its turn; the function returned gives the turn up (the view left meanwhile). */
export function awaitRedrawTurn(take: () => void): () => void {
  let cancelled = false;
  lastTurn = lastTurn.then(
    () =>
      new Promise<void>((done) => {
        // a turn given up costs the ones after it no frame
        if (cancelled) {
          done();
          return;
        }
        requestAnimationFrame(() => {
          setTimeout(() => {
            if (!cancelled) take();
            done();
          }, 0);
        });
      }),
  );
  return () => {
    cancelled = true;
  };
}
