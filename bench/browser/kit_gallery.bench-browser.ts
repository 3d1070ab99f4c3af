// Frame times in the kit gallery at phone size and 4× CPU: the 1,000-user list scrolled one row
// (64 px) per frame, and the gallery's voice-room stage of twenty framed speakers with their
// ripples moving. Each figure, frames over 25 ms, is read beside the plain peer's scroll (1,000
// rows; for the list in a scroller as high as the gallery's, at its step) from the same run, the
// two interleaved so a loaded machine moves both. Aim: within 1.2× the peer's.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import {
  benchCpuSlowdown,
  benchFrames,
  besidePlainPeer,
  over25,
  plainPeerFramesOver25,
  scrollerHeight,
} from "./plain_peer";

const galleryOrigin = inject("galleryOrigin");
const frames = benchFrames;
const warmUp = 30;
/** Gallery and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);
const listScroller = '[data-testid="virtual-list"]:has(> ul[aria-label="ユーザー一覧"])';
/** The gallery list's row height. */
const rowHeight = 64;

async function openGallery(browser: Browser, reducedMotion: "reduce" | "no-preference") {
  const page: Page = await newPhonePage(browser);
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(error.message));
  await page.emulateMedia({ reducedMotion });
  await page.goto(galleryOrigin);
  return { page, failures };
}

/**
 * Hides everything on the page but the element `selector` names (its components stay mounted),
 * so a figure is the element's own and not the rest of the gallery's.
 */
async function showOnly(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    let element = document.querySelector(target);
    if (!element) throw new Error(`nothing matches ${target}`);
    while (element.parentElement && element !== document.body) {
      for (const sibling of element.parentElement.children) {
        if (sibling !== element && sibling instanceof HTMLElement) sibling.style.display = "none";
      }
      element = element.parentElement;
    }
  }, selector);
}

function throwOnPageErrors(failures: string[]): void {
  if (failures.length > 0) throw new Error(`the gallery failed: ${failures.join("; ")}`);
}

describe("kit gallery frame times", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // "alone" hides the rest of the gallery; "in the gallery" leaves every other section on the page.
  const placements = [
    { placement: "alone", alone: true },
    { placement: "in the gallery", alone: false },
  ];

  it.each(placements)(
    "scrolls the list of 1,000 user cards ($placement)",
    { timeout: 600_000 },
    async ({ alone, placement }) => {
      const own: number[] = [];
      const peer: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const { count, height } = await scrollList(alone, placement);
        own.push(count);
        peer.push(
          await plainPeerFramesOver25(() => newPhonePage(browser), {
            rows: 1000,
            height,
            step: rowHeight,
          }),
        );
      }
      console.log(
        `kit list 1,000 cards, ${placement}: ${besidePlainPeer(sum(own) / rounds, sum(peer) / rounds)}; ` +
          `rounds gallery ${own.join(", ")} / peer ${peer.join(", ")}`,
      );
    },
  );

  /** One scroll of the gallery's list: its frames over 25 ms and the scroller's height. */
  async function scrollList(alone: boolean, placement: string) {
    // Reduced motion stills the gallery's animations, so only the list moves.
    const { page, failures } = await openGallery(browser, "reduce");
    try {
      const list = page.getByRole("list", { name: "ユーザー一覧" });
      await list.getByText("ユーザー1", { exact: true }).waitFor();
      if (alone) await showOnly(page, listScroller);
      await list.scrollIntoViewIfNeeded();
      const height = await scrollerHeight(page, listScroller);
      await page.mouse.move(-10, -10);
      await slowDown(page, benchCpuSlowdown);
      const deltas = await recordFrames(page, {
        frames,
        warmUp,
        scroll: { selector: listScroller, pixelsPerFrame: rowHeight },
      });
      // the rows under the final scroll position were drawn: the list really moved
      const top = await page.evaluate(
        (selector) => document.querySelector(selector)?.scrollTop ?? 0,
        listScroller,
      );
      if (top <= 0) throw new Error("the list did not scroll");
      await list.getByText(`ユーザー${Math.floor(top / rowHeight) + 1}`, { exact: true }).waitFor();
      throwOnPageErrors(failures);
      console.log(describeFrames(`kit list 1,000 cards, ${placement}`, frameStatsOf(deltas)));
      return { count: over25(deltas), height };
    } finally {
      await page.context().close();
    }
  }

  it.each(placements)(
    "animates a stage of twenty framed avatars ($placement)",
    { timeout: 600_000 },
    async ({ alone, placement }) => {
      const own: number[] = [];
      const peer: number[] = [];
      for (let round = 0; round < rounds; round++) {
        own.push(await animateStage(alone, placement));
        peer.push(
          await plainPeerFramesOver25(() => newPhonePage(browser), { rows: 1000, step: 24 }),
        );
      }
      console.log(
        `stage 20 framed avatars, ${placement}: ${besidePlainPeer(sum(own) / rounds, sum(peer) / rounds)}; ` +
          `rounds gallery ${own.join(", ")} / peer ${peer.join(", ")}`,
      );
    },
  );

  /** One look at the gallery's stage: its frames over 25 ms. */
  async function animateStage(alone: boolean, placement: string) {
    const { page, failures } = await openGallery(browser, "no-preference");
    try {
      const stage = page.getByTestId("gallery-stage");
      const speakers = stage.getByRole("img", { name: /発話中$/ });
      await speakers.nth(19).waitFor();
      const count = await speakers.count();
      if (count !== 20) throw new Error(`the stage shows ${count} speakers, not 20`);
      if (alone) await showOnly(page, '[data-testid="gallery-stage"]');
      await stage.scrollIntoViewIfNeeded();
      await page.mouse.move(-10, -10);
      await slowDown(page, benchCpuSlowdown);
      const deltas = await recordFrames(page, { frames, warmUp });
      throwOnPageErrors(failures);
      console.log(describeFrames(`stage 20 framed avatars, ${placement}`, frameStatsOf(deltas)));
      return over25(deltas);
    } finally {
      await page.context().close();
    }
  }
});
