// App start: the initial JavaScript a phone downloads before anything runs, and the time from
// navigation to the first screen drawn with the CPU slowed four times.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { eagerScriptsOf } from "./initial_scripts";

const appOrigin = inject("appOrigin");
const appDir = inject("appDir");

/** Opening the home page, a newcomer lands on sign-in: the first screen is its heading. */
const firstScreenHeading = "ログイン";
const runs = 5;
const cpuSlowdown = 4;

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

interface StartTimes {
  firstContentfulPaintMs: number;
  firstScreenMs: number;
}

/**
 * Marks the first-screen heading for Element Timing as soon as it is inserted, so the browser
 * reports when its text was painted; the next animation frame stands in where that is missing.
 */
function watchFirstScreen(heading: string): void {
  const state = window as unknown as { firstScreenMs?: number };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const painted = entry as PerformanceEntry & { renderTime?: number; identifier?: string };
      if (painted.identifier === "first-screen" && state.firstScreenMs === undefined) {
        state.firstScreenMs = painted.renderTime || painted.startTime;
      }
    }
  }).observe({ type: "element", buffered: true });
  const observer = new MutationObserver(() => {
    for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")) {
      if (element.textContent?.trim() !== heading) continue;
      observer.disconnect();
      element.setAttribute("elementtiming", "first-screen");
      requestAnimationFrame((time) => {
        setTimeout(() => {
          state.firstScreenMs ??= time;
        }, 1000);
      });
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measureStart(browser: Browser): Promise<StartTimes> {
  const page: Page = await newPhonePage(browser);
  try {
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(watchFirstScreen, firstScreenHeading);
    await page.goto(`${appOrigin}/home`);
    await page.getByRole("heading", { name: firstScreenHeading, exact: true }).waitFor();
    await page.waitForFunction(
      () => (window as unknown as { firstScreenMs?: number }).firstScreenMs !== undefined,
    );
    return await page.evaluate(() => ({
      firstContentfulPaintMs:
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      firstScreenMs: (window as unknown as { firstScreenMs: number }).firstScreenMs,
    }));
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

describe("app start", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("weighs the initial JavaScript", () => {
    const scripts = eagerScriptsOf(readFileSync(resolve(appDir, "index.html"), "utf8"));
    if (scripts.length === 0) throw new Error("the built index.html loads no module script");
    let raw = 0;
    let gzipped = 0;
    for (const address of scripts) {
      const bytes = readFileSync(resolve(appDir, address.replace(/^\//, "")));
      raw += bytes.length;
      gzipped += gzipSync(bytes).length;
    }
    console.log(
      `initial JS (gzip): ${kilobytes(gzipped)} (${scripts.length} file${scripts.length === 1 ? "" : "s"}, ${kilobytes(raw)} raw; aim under 200 KB)`,
    );
  });

  it("times the first screen", async () => {
    const times: StartTimes[] = [];
    for (let run = 0; run < runs; run++) times.push(await measureStart(browser));
    const paint = times.map((time) => time.firstContentfulPaintMs);
    const screen = times.map((time) => time.firstScreenMs);
    const range = (values: number[]) =>
      `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
    console.log(
      `first contentful paint (${cpuSlowdown}x CPU): ${Math.round(median(paint))} ms (median of ${runs}, ${range(paint)})`,
    );
    console.log(
      `first screen (${cpuSlowdown}x CPU): ${Math.round(median(screen))} ms (median of ${runs}, ${range(screen)}; "${firstScreenHeading}" drawn; aim under 1 s)`,
    );
  });
});
