// App start: the JavaScript a phone downloads before its first screen is drawn (the entry, its
// preloads and every lazy chunk asked for by then), and the time from navigation to that screen
// drawn with the CPU slowed four times.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { eagerScriptsOf, ownScriptsAmong } from "./initial_scripts";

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
  /** The page's scripts asked for before the first-screen heading was in the document. */
  scriptsBeforeDrawing: string[];
}

/** What the page logs once the first-screen heading is in the document, and once it is painted. */
const logLines = { inserted: "bench:first-screen-inserted", painted: "bench:first-screen-painted" };

/**
 * Marks the first-screen heading for Element Timing as soon as it is inserted, so the browser
 * reports when its text was painted; the next animation frame stands in where that is missing.
 * It says both on the console: waiting for the heading with a locator, or asking the page before
 * it is painted, would run Playwright's scripts in the page, a task of some 50 ms at this
 * slowdown in the middle of start-up.
 */
function watchFirstScreen({ heading, lines }: { heading: string; lines: typeof logLines }): void {
  const state = window as unknown as {
    firstScreenMs?: number;
    scriptsAtFirstScreen?: string[];
    firstScreenInsertedAt?: number;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const painted = entry as PerformanceEntry & { renderTime?: number; identifier?: string };
      if (painted.identifier === "first-screen" && state.firstScreenMs === undefined) {
        state.firstScreenMs = painted.renderTime || painted.startTime;
        console.info(lines.painted);
      }
    }
  }).observe({ type: "element", buffered: true });
  const observer = new MutationObserver(() => {
    for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")) {
      if (element.textContent?.trim() !== heading) continue;
      observer.disconnect();
      state.firstScreenInsertedAt = performance.timeOrigin + performance.now();
      state.scriptsAtFirstScreen = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => /\.js(\?|$)/.test(name));
      element.setAttribute("elementtiming", "first-screen");
      console.info(lines.inserted);
      requestAnimationFrame((time) => {
        setTimeout(() => {
          if (state.firstScreenMs !== undefined) return;
          state.firstScreenMs = time;
          console.info(lines.painted);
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
    await page.addInitScript(watchFirstScreen, { heading: firstScreenHeading, lines: logLines });
    // Requests still on their way when the heading appears count too: the page asked for them.
    const requests: Request[] = [];
    page.on("request", (request) => requests.push(request));
    const painted = page.waitForEvent("console", {
      predicate: (message) => message.text() === logLines.painted,
      timeout: 60_000,
    });
    painted.catch(() => {}); // a failed navigation throws below; this one then only ends
    await page.goto(`${appOrigin}/home`);
    await painted;
    const { inPage, insertedAt } = await page.evaluate(() => {
      const state = window as unknown as {
        scriptsAtFirstScreen?: string[];
        firstScreenInsertedAt?: number;
      };
      return {
        inPage: state.scriptsAtFirstScreen ?? [],
        insertedAt: state.firstScreenInsertedAt ?? Number.POSITIVE_INFINITY,
      };
    });
    const times = await page.evaluate(() => ({
      firstContentfulPaintMs:
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      firstScreenMs: (window as unknown as { firstScreenMs: number }).firstScreenMs,
    }));
    // The page's own list is exact; the requests seen from here add only those still loading.
    // A request's start time is known only once its answer came: wait for those before sorting.
    await Promise.all(requests.map((request) => request.response().catch(() => null)));
    const requested = requests
      .filter((request) => request.timing().startTime <= insertedAt)
      .map((request) => request.url());
    return {
      ...times,
      scriptsBeforeDrawing: ownScriptsAmong([...inPage, ...requested], appOrigin),
    };
  } finally {
    await page.context().close();
  }
}

/** Raw and gzip bytes of built scripts, by their paths from the page's origin. */
function weigh(scripts: readonly string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const address of scripts) {
    const bytes = readFileSync(resolve(appDir, address.replace(/^\//, "")));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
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

  it("weighs the JavaScript the page names", () => {
    const scripts = eagerScriptsOf(readFileSync(resolve(appDir, "index.html"), "utf8"));
    if (scripts.length === 0) throw new Error("the built index.html loads no module script");
    const { raw, gzipped } = weigh(scripts);
    console.log(
      `entry and preloads (gzip): ${kilobytes(gzipped)} (${scripts.length} file${scripts.length === 1 ? "" : "s"}, ${kilobytes(raw)} raw)`,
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
    // The heaviest run counts: a chunk asked for before drawing in any run is one a phone may wait for.
    const heaviest = times
      .map((time) => ({ scripts: time.scriptsBeforeDrawing, ...weigh(time.scriptsBeforeDrawing) }))
      .reduce((most, run) => (run.gzipped > most.gzipped ? run : most));
    console.log(
      `JS fetched before "${firstScreenHeading}" is drawn (gzip): ${kilobytes(heaviest.gzipped)} (${heaviest.scripts.length} files, ${kilobytes(heaviest.raw)} raw; aim at most 150 KB)`,
    );
  });
});
