// Frame times in the kit gallery at phone size: the 1,000-user list scrolled one row (64 px) per
// frame, and the gallery's voice-room stage of twenty framed speakers with their ripples moving.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const galleryOrigin = inject("galleryOrigin");
const frames = 300;
const warmUp = 30;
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
    async ({ alone, placement }) => {
      // Reduced motion stills the gallery's animations, so only the list moves.
      const { page, failures } = await openGallery(browser, "reduce");
      try {
        const list = page.getByRole("list", { name: "ユーザー一覧" });
        await list.getByText("ユーザー1", { exact: true }).waitFor();
        if (alone) await showOnly(page, listScroller);
        await list.scrollIntoViewIfNeeded();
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
        await list
          .getByText(`ユーザー${Math.floor(top / rowHeight) + 1}`, { exact: true })
          .waitFor();
        throwOnPageErrors(failures);
        console.log(describeFrames(`kit list 1,000 cards, ${placement}`, frameStatsOf(deltas)));
      } finally {
        await page.context().close();
      }
    },
  );

  it.each(placements)(
    "animates a stage of twenty framed avatars ($placement)",
    async ({ alone, placement }) => {
      const { page, failures } = await openGallery(browser, "no-preference");
      try {
        const stage = page.getByTestId("gallery-stage");
        const speakers = stage.getByRole("img", { name: /発話中$/ });
        await speakers.nth(19).waitFor();
        const count = await speakers.count();
        if (count !== 20) throw new Error(`the stage shows ${count} speakers, not 20`);
        if (alone) await showOnly(page, '[data-testid="gallery-stage"]');
        await stage.scrollIntoViewIfNeeded();
        const deltas = await recordFrames(page, { frames, warmUp });
        throwOnPageErrors(failures);
        console.log(describeFrames(`stage 20 framed avatars, ${placement}`, frameStatsOf(deltas)));
      } finally {
        await page.context().close();
      }
    },
  );
});
