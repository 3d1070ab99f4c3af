// Frame times as the page sees them: the gaps between successive requestAnimationFrame callbacks.
import type { Page } from "playwright-core";

/** One frame at 60 Hz. */
export const frameBudgetMs = 1000 / 60;
/** A gap longer than one and a half frames means at least one frame was not drawn in time. */
export const droppedOverMs = frameBudgetMs * 1.5;

export interface FrameStats {
  frames: number;
  meanMs: number;
  p95Ms: number;
  worstMs: number;
  dropped: number;
}

export function frameStatsOf(deltas: readonly number[]): FrameStats {
  if (deltas.length === 0) throw new Error("no frames were recorded");
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
  return {
    frames: deltas.length,
    meanMs: deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length,
    p95Ms: at(0.95),
    worstMs: sorted[sorted.length - 1],
    dropped: deltas.filter((delta) => delta > droppedOverMs).length,
  };
}

export function describeFrames(label: string, stats: FrameStats): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return (
    `${label}: mean ${ms(stats.meanMs)}, p95 ${ms(stats.p95Ms)}, worst ${ms(stats.worstMs)}, ` +
    `dropped ${stats.dropped} of ${stats.frames}`
  );
}

/**
 * Records `frames` frame gaps after `warmUp` unrecorded ones. `scroll`, when given, names an
 * element that is scrolled down by `pixelsPerFrame` on every recorded frame.
 */
export async function recordFrames(
  page: Page,
  options: {
    frames: number;
    warmUp: number;
    scroll?: { selector: string; pixelsPerFrame: number };
  },
): Promise<number[]> {
  return page.evaluate(({ frames, warmUp, scroll }) => {
    const scroller = scroll ? document.querySelector(scroll.selector) : null;
    if (scroll && !scroller) throw new Error(`nothing matches ${scroll.selector}`);
    const step = scroll?.pixelsPerFrame ?? 0;
    return new Promise<number[]>((done) => {
      const deltas: number[] = [];
      let seen = 0;
      let last = 0;
      const onFrame = (time: number) => {
        if (seen > warmUp) deltas.push(time - last);
        last = time;
        seen += 1;
        if (deltas.length >= frames) {
          done(deltas);
          return;
        }
        if (scroller && seen > warmUp) scroller.scrollTop += step;
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    });
  }, options);
}
