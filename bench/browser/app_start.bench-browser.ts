// App start against its floor: the time from navigation to the first screen painted, with the CPU
// slowed four times, and the JavaScript (gzip) the page fetched before it, for the app's sign-in
// screen, its signed-in home screen, a page of the same React and MUI drawing one text field and
// one button, and React alone. The pages take turns in every round, so a busy moment of the
// machine weighs on all of them alike, and the ratios are taken round by round.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page, Request } from "playwright-core";
import { describe, inject, it } from "vitest";
import { plantSession, userJson } from "../../e2e/stub_control";
import { appOrigin, benchBrowser, slowDown } from "./bench_session";
import { eagerScriptsOf, ownScriptsAmong } from "./initial_scripts";

const appDir = inject("appDir");
const floorOrigin = inject("floorOrigin");
const floorDir = inject("floorDir");

// START_ROUNDS=2 gives a quick look; the figures of record take the nine
const rounds = Number(process.env.START_ROUNDS ?? 9);
const cpuSlowdown = 4;

/** A page timed from navigation until its first screen's heading is painted. */
interface Subject {
  readonly name: string;
  readonly origin: string;
  /** The built folder its scripts are weighed from. */
  readonly dir: string;
  readonly path: string;
  readonly heading: string;
  /** Runs in the fresh page before it is slowed down and opened (a planted session). */
  prepare?(page: Page): Promise<void>;
}

const signIn: Subject = {
  name: "app sign-in",
  origin: appOrigin,
  dir: appDir,
  // opening the home page, a newcomer lands on sign-in
  path: "/home",
  heading: "ログイン",
};
const home: Subject = {
  name: "app home (signed in)",
  origin: appOrigin,
  dir: appDir,
  path: "/home",
  heading: "配信一覧",
  prepare: (page) => plantSession(page, appOrigin, "bench-start-home", userJson()),
};
const floor: Subject = {
  name: "floor (React + MUI)",
  origin: floorOrigin,
  dir: floorDir,
  path: "/",
  heading: "ログイン",
};
const bareReact: Subject = {
  name: "bare React",
  origin: floorOrigin,
  dir: floorDir,
  path: "/react.html",
  heading: "ログイン",
};
const subjects = [signIn, home, floor, bareReact];

/** How many runs timed the frame after the heading, no paint of it being reported. */
const standIns = (times: readonly StartTimes[]) => {
  const count = times.filter((time) => time.stoodIn).length;
  return count === 0 ? "" : `; ${count} timed on the next frame, no paint reported`;
};

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

interface StartTimes {
  firstContentfulPaintMs: number;
  firstScreenMs: number;
  /** No paint of the heading was reported: the frame after its last drawing stood in. */
  stoodIn: boolean;
  /** The page's scripts asked for before the first-screen heading was in the document. */
  scriptsBeforeDrawing: string[];
}

/** What the page logs once the first-screen heading is in the document, and once it is painted. */
const logLines = { inserted: "bench:first-screen-inserted", painted: "bench:first-screen-painted" };

/**
 * Marks every node that comes to carry the first-screen heading's text for Element Timing, so the
 * browser reports when that text was painted: a screen often draws the heading more than once
 * (a loading pass, then the screen itself), and a node replaced before its frame is never
 * painted, so only the node the user sees reports. The heading's descendants are marked too, as
 * the browser times text by the element around it. Where no paint is reported within two seconds
 * of the last heading drawn, the frame after it stands in, and the page says so.
 * It says all of it on the console: waiting for the heading with a locator, or asking the page
 * before it is painted, would run Playwright's scripts in the page, a task of some 50 ms at this
 * slowdown in the middle of start-up.
 */
function watchFirstScreen({ heading, lines }: { heading: string; lines: typeof logLines }): void {
  const state = window as unknown as {
    firstScreenMs?: number;
    firstScreenInsertedAt?: number;
    firstScreenStoodIn?: boolean;
  };
  const marked = new WeakSet<Element>();
  let standIn: ReturnType<typeof setTimeout> | undefined;
  const report = (ms: number, stoodIn: boolean) => {
    if (state.firstScreenMs !== undefined) return;
    state.firstScreenMs = ms;
    state.firstScreenStoodIn = stoodIn;
    observer.disconnect();
    clearTimeout(standIn);
    console.info(lines.painted);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const painted = entry as PerformanceEntry & { renderTime?: number; identifier?: string };
      if (painted.identifier === "first-screen")
        report(painted.renderTime || painted.startTime, false);
    }
  }).observe({ type: "element", buffered: true });
  const observer = new MutationObserver(() => {
    let found = false;
    for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")) {
      if (marked.has(element) || element.textContent?.trim() !== heading) continue;
      marked.add(element);
      found = true;
      for (const node of [element, ...element.querySelectorAll("*")]) {
        node.setAttribute("elementtiming", "first-screen");
      }
    }
    if (!found) return;
    // the page's own clock: the browser's request times drift from it by tens of milliseconds
    if (state.firstScreenInsertedAt === undefined) {
      state.firstScreenInsertedAt = performance.now();
      console.info(lines.inserted);
    }
    requestAnimationFrame((time) => {
      clearTimeout(standIn);
      standIn = setTimeout(() => report(time, true), 2000);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureStart(page: Page, subject: Subject): Promise<StartTimes> {
  try {
    await subject.prepare?.(page);
    await slowDown(page, cpuSlowdown);
    await page.addInitScript(watchFirstScreen, { heading: subject.heading, lines: logLines });
    // Requests still on their way when the heading appears count too: the page asked for them.
    const requests: Request[] = [];
    page.on("request", (request) => requests.push(request));
    const painted = page.waitForEvent("console", {
      predicate: (message) => message.text() === logLines.painted,
      timeout: 60_000,
    });
    painted.catch(() => {}); // a failed navigation throws below; this one then only ends
    await page.goto(`${subject.origin}${subject.path}`);
    await painted;
    const times = await page.evaluate(() => ({
      firstContentfulPaintMs:
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      firstScreenMs: (window as unknown as { firstScreenMs: number }).firstScreenMs,
      stoodIn: (window as unknown as { firstScreenStoodIn: boolean }).firstScreenStoodIn,
    }));
    // A request is in the page's resource timings once its answer came: wait for every one, then
    // take those the page started before the heading was in, on the page's own clock.
    await Promise.all(requests.map((request) => request.response().catch(() => null)));
    const started = await page.evaluate(() => {
      const insertedAt =
        (window as unknown as { firstScreenInsertedAt?: number }).firstScreenInsertedAt ??
        Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= insertedAt && /\.js(\?|$)/.test(entry.name))
        .map((entry) => entry.name);
    });
    return { ...times, scriptsBeforeDrawing: ownScriptsAmong(started, subject.origin) };
  } finally {
    await page.context().close();
  }
}

/** Raw and gzip bytes of built scripts, by their paths from the page's origin. */
function weigh(dir: string, scripts: readonly string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const address of scripts) {
    const bytes = readFileSync(resolve(dir, address.replace(/^\//, "")));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const range = (values: readonly number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

describe("app start", () => {
  // the stand-in builds its world at its first answer, some seconds a first round would count
  const { phonePage } = benchBrowser(async () => {
    await fetch(`${appOrigin}/api/config`);
  });

  it("weighs the JavaScript the page names", () => {
    const scripts = eagerScriptsOf(readFileSync(resolve(appDir, "index.html"), "utf8"));
    if (scripts.length === 0) throw new Error("the built index.html loads no module script");
    const { raw, gzipped } = weigh(appDir, scripts);
    console.log(
      `entry and preloads (gzip): ${kilobytes(gzipped)} (${scripts.length} file${scripts.length === 1 ? "" : "s"}, ${kilobytes(raw)} raw)`,
    );
  });

  it("times the first screen beside the floor", { timeout: 900_000 }, async () => {
    const runs = new Map<Subject, StartTimes[]>(subjects.map((subject) => [subject, []]));
    for (let round = 0; round < rounds; round++) {
      // each round starts with another page, so no page always follows the same one
      for (let turn = 0; turn < subjects.length; turn++) {
        const subject = subjects[(round + turn) % subjects.length];
        runs.get(subject)?.push(await measureStart(await phonePage(), subject));
      }
    }
    const screens = (subject: Subject) => (runs.get(subject) ?? []).map((t) => t.firstScreenMs);
    for (const subject of subjects) {
      const times = runs.get(subject) ?? [];
      const paint = times.map((time) => time.firstContentfulPaintMs);
      // The heaviest run counts: a chunk asked for before drawing in any run is one a phone may wait for.
      const heaviest = times
        .map((time) => ({
          scripts: time.scriptsBeforeDrawing,
          ...weigh(subject.dir, time.scriptsBeforeDrawing),
        }))
        .reduce((most, run) => (run.gzipped > most.gzipped ? run : most));
      console.log(
        `${subject.name}: "${subject.heading}" painted at ${Math.round(median(screens(subject)))} ms (${cpuSlowdown}x CPU, median of ${rounds}, ${range(screens(subject))}; first contentful paint ${Math.round(median(paint))} ms${standIns(times)}); JS before it (gzip) ${kilobytes(heaviest.gzipped)} in ${heaviest.scripts.length} files (${kilobytes(heaviest.raw)} raw)`,
      );
    }
    const ratios = (subject: Subject, to: Subject) => {
      const own = screens(subject);
      const theirs = screens(to);
      return own.map((ms, index) => ms / theirs[index]);
    };
    const bytes = (subject: Subject) =>
      Math.max(
        ...(runs.get(subject) ?? []).map(
          (time) => weigh(subject.dir, time.scriptsBeforeDrawing).gzipped,
        ),
      );
    const times = (subject: Subject, aim: number) => {
      const each = ratios(subject, floor);
      return `${(median(screens(subject)) / median(screens(floor))).toFixed(2)}x the floor's time (rounds ${range(each, 2)}; aim ${aim}x), ${(median(screens(subject)) / median(screens(bareReact))).toFixed(2)}x bare React's`;
    };
    console.log(`app sign-in: ${times(signIn, 1.25)}`);
    console.log(
      `app sign-in: ${(bytes(signIn) / bytes(floor)).toFixed(2)}x the floor's script bytes (aim 1.5x)`,
    );
    console.log(`app home (signed in): ${times(home, 1.5)}`);
  });
});
