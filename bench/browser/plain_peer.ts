// The plain peer every list and room bench reads its figure beside: the gallery's `?peer=plain`
// page (src/gallery/plain_peer.tsx), `rows` MUI list items with an avatar circle and two lines of
// text on @tanstack/react-virtual, no decorations. Scrolled at the same CPU slowdown and step as the
// screen it is read beside, in the same run, so a loaded machine moves both figures.
import type { Page } from "playwright-core";
import { inject } from "vitest";
import { slowDown } from "./bench_session";
import { recordFrames } from "./frame_times";
import { type MainThreadFrames, traceMainThread } from "./main_thread_trace";

const galleryOrigin = inject("galleryOrigin");

/** Every phone bench runs at this slowdown, as a mid-range phone. */
export const benchCpuSlowdown = 4;
/** Frames recorded per scroll. */
export const benchFrames = 300;
/** The plain peer's scroller. */
export const plainPeerSelector = '[data-testid="peer-list"]';

export const over25 = (deltas: readonly number[]) => deltas.filter((delta) => delta > 25).length;

/**
 * Scrolls `selector` by `step` pixels a frame for `frames` frames, the CPU slowed, and counts the
 * gaps over 25 ms.
 */
export async function scrollFramesOver25(
  page: Page,
  selector: string,
  step: number,
  frames = benchFrames,
): Promise<number> {
  return (await scrollFrames(page, selector, step, frames, false)).over25;
}

/** A scroll's frame gaps over 25 ms and, when `traced`, its main thread's work per frame. */
async function scrollFrames(
  page: Page,
  selector: string,
  step: number,
  frames: number,
  traced: boolean,
): Promise<{ over25: number; main: MainThreadFrames | null }> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  // A phone has no pointer resting over the list: the mouse the sign-in's clicks left there would
  // have the page hit-test and swap hover styles under it on every frame of the scroll.
  await page.mouse.move(-10, -10);
  await slowDown(page, benchCpuSlowdown);
  const scroll = () =>
    recordFrames(page, { frames, warmUp: 30, scroll: { selector, pixelsPerFrame: step } });
  if (!traced) return { over25: over25(await scroll()), main: null };
  let deltas: number[] = [];
  const main = await traceMainThread(page, async () => {
    deltas = await scroll();
  });
  return { over25: over25(deltas), main };
}

export interface PlainPeerShape {
  rows: number;
  /** Opens it at its last row, for a negative step. */
  fromEnd?: boolean;
  /** The scroller's height in px, as the screen's list beside it; the whole page when absent. */
  height?: number;
  /** Items to a row, as the screen's grid; a list when absent. */
  columns?: number;
}

export function plainPeerUrl({ rows, fromEnd, height, columns }: PlainPeerShape): string {
  const query = new URLSearchParams({ peer: "plain", rows: String(rows) });
  if (fromEnd) query.set("from", "end");
  if (height !== undefined) query.set("height", String(Math.round(height)));
  if (columns !== undefined) query.set("columns", String(columns));
  return `${galleryOrigin}/?${query}`;
}

/**
 * One of the gallery's other plain peers (src/gallery/peer_stack.tsx, peer_taps.tsx): `stack`,
 * `heart`, `tabs` or `filter`, with its query.
 */
export function galleryPeerUrl(
  peer: "stack" | "heart" | "tabs" | "filter",
  query: Record<string, string> = {},
): string {
  return `${galleryOrigin}/?${new URLSearchParams({ peer, ...query })}`;
}

/** The height of the scroller `selector` names on `page`: the peer's, to draw as many rows. */
export function scrollerHeight(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => element.clientHeight);
}

/**
 * The plain peer's frames over 25 ms out of `frames` (`benchFrames` when absent, else as many as
 * the animation it stands beside), scrolled by `step` a frame on a fresh page from `openPage`
 * (closed after).
 */
export async function plainPeerFramesOver25(
  openPage: () => Promise<Page>,
  options: PlainPeerShape & { step: number; frames?: number },
): Promise<number> {
  return (await plainPeerScroll(openPage, options, false)).over25;
}

/**
 * The plain peer's scroll as `plainPeerFramesOver25` takes it, traced as the screen beside it is
 * traced while its frames are counted: its frames over 25 ms under the trace's own cost, and the
 * main thread's work per frame that any plain list costs this machine.
 */
export async function plainPeerTracedScroll(
  openPage: () => Promise<Page>,
  options: PlainPeerShape & { step: number; frames?: number },
): Promise<{ over25: number; main: MainThreadFrames }> {
  const { over25: count, main } = await plainPeerScroll(openPage, options, true);
  if (main === null) throw new Error("the plain peer's scroll was not traced");
  return { over25: count, main };
}

async function plainPeerScroll(
  openPage: () => Promise<Page>,
  options: PlainPeerShape & { step: number; frames?: number },
  traced: boolean,
): Promise<{ over25: number; main: MainThreadFrames | null }> {
  const page = await openPage();
  try {
    await page.goto(plainPeerUrl(options));
    return await scrollFrames(
      page,
      plainPeerSelector,
      options.step,
      options.frames ?? benchFrames,
      traced,
    );
  } finally {
    await page.context().close();
  }
}

/**
 * The plain peer's time at the CPU slowdown from its page's arrival to its first rows drawn: what
 * any list of `rows` costs a phone to put up, its script's start included.
 */
export async function plainPeerDrawnMs(
  openPage: () => Promise<Page>,
  options: PlainPeerShape,
): Promise<number> {
  const page = await openPage();
  try {
    await page.addInitScript((selector) => {
      const marks = { drawn: -1 };
      (window as unknown as { peerMarks: typeof marks }).peerMarks = marks;
      new MutationObserver((_records, observer) => {
        if (document.querySelector(`${selector} li`) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.drawn = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    }, plainPeerSelector);
    await slowDown(page, benchCpuSlowdown);
    await page.goto(plainPeerUrl(options));
    await page.waitForFunction(
      () => (window as unknown as { peerMarks: { drawn: number } }).peerMarks.drawn > 0,
      undefined,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => {
      const drawn = (window as unknown as { peerMarks: { drawn: number } }).peerMarks.drawn;
      const [arrival] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
      return drawn - (arrival?.responseEnd ?? 0);
    });
  } finally {
    await page.context().close();
  }
}

/** "12 of 300 frames over 25 ms; plain peer 10 of 300 (1.20×; aim ≤ 1.2×)". */
export function besidePlainPeer(
  own: number,
  peer: number,
  aim = 1.2,
  frames = benchFrames,
): string {
  const ratio = peer === 0 ? (own === 0 ? 1 : Number.POSITIVE_INFINITY) : own / peer;
  const shown = ratio === Number.POSITIVE_INFINITY ? "peer none" : `${ratio.toFixed(2)}×`;
  return (
    `${own} of ${frames} frames over 25 ms; plain peer ${peer} of ${frames} ` +
    `(${shown}; aim ≤ ${aim}×)`
  );
}
