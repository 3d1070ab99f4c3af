// Launches Debian's chromium (from CHROMIUM_PATH or PATH) through playwright-core at phone size.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { type Browser, chromium, type Page, type Response } from "playwright-core";
import { afterAll, beforeAll, onTestFailed, onTestFinished } from "vitest";

export const phoneViewport = { width: 390, height: 844 };

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium was not found: install it or set CHROMIUM_PATH");
}

/** Debian's chromium, headless; `extraArgs` add switches (fake media devices, autoplay). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ja-JP",
    timezoneId: "Asia/Tokyo",
  });
  // Playwright's own 30 s runs out on a machine loaded by eight browsers; the test's 60 s holds.
  context.setDefaultTimeout(45_000);
  return context.newPage();
}

const fileNamePart = (text: string) => text.replace(/[^\w\u3040-\u30ff\u4e00-\u9fff-]+/g, "_");

/** Saves a screenshot of `page` as test-results/<test>--<name>.png, if the page is still open. */
export async function saveScreenshot(page: Page, test: string, name: string): Promise<void> {
  mkdirSync("test-results", { recursive: true });
  const file = `${fileNamePart(test)}--${fileNamePart(name)}`.slice(0, 180);
  await page.screenshot({ path: `test-results/${file}.png` }).catch(() => {
    // The page may already be closed by a failure in the test itself.
  });
}

/**
 * Saves a screenshot of `page` under test-results/ when the running test fails, named after the
 * test (and `name`, which tells apart the pages one test opens).
 */
export function screenshotOnFailure(page: Page, name: string): void {
  onTestFailed(({ task }) => saveScreenshot(page, task.name, name));
}

/**
 * Closes `page` when the running test ends, after a screenshot named `name` if it failed. A page
 * left open would go on reading and polling the stand-in, and its requests would land in the
 * logs the next tests count.
 */
export function closeWhenTestEnds(page: Page, name: string): void {
  onTestFinished(async ({ task }) => {
    if (task.result?.state === "fail") await saveScreenshot(page, task.name, name);
    await page.context().close();
  });
}

/**
 * One browser for the tests of the enclosing describe block, started before them and closed
 * after; `phonePage(name)` opens a fresh phone-sized page that saves a screenshot under `name`
 * if its test fails, and is closed when its test ends.
 */
export function sharedPhoneBrowser(): { phonePage(name: string): Promise<Page> } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async phonePage(name) {
      if (!browser) throw new Error("the browser is started before the tests");
      const page = await newPhonePage(browser);
      closeWhenTestEnds(page, name);
      return page;
    },
  };
}

/**
 * The next response `page` receives that `matches`, to await later: when the test fails before
 * awaiting it, its time-out is not left over as an unhandled rejection of the run.
 */
export function nextResponse(
  page: Page,
  matches: (response: Response) => boolean,
): Promise<Response> {
  const response = page.waitForResponse(matches);
  response.catch(() => undefined);
  return response;
}

/** The device's text size at 200 %, in force before the app starts, as on a phone set to it. */
export async function largeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener("readystatechange", () => {
      if (document.readyState !== "interactive") return;
      const style = document.createElement("style");
      style.textContent = "html { font-size: 200% !important; }";
      document.head.append(style);
    });
  });
}
