// What the app's browser benchmarks share: the served app, the stand-in's controls, one browser per
// file with the stand-in reset around it, the ready account's sign-in and the CPU slowdown.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { signInReady } from "../../e2e/auth_support";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { noBonusToday } from "../../e2e/wallet_support";
import { slowWorkers } from "./worker_frames";

export const appOrigin = inject("appOrigin");

/** Posts a stand-in control; a refusal stops the benchmark, whose figures would mean nothing. */
export async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** Signs the ready account in through the sign-in screen and waits for home. */
export function signIn(page: Page): Promise<void> {
  return signInReady(page, appOrigin);
}

/**
 * Slows the page's CPU `rate` times, as a mid-range phone: its main thread and every dedicated
 * worker it has or starts, which draw on the same phone's cores.
 */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
  await slowWorkers(page, rate);
}

/**
 * One browser for the file's benchmarks, with the stand-in reset (and no login bonus due) before
 * `prepare` sets the world up, and reset again after; `phonePage()` opens a fresh phone-sized page.
 */
export function benchBrowser(prepare: () => Promise<void> = async () => {}): {
  phonePage(): Promise<Page>;
} {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    // a login bonus due today would cover the screens measured with its dialog
    await control("/__stub/money", noBonusToday);
    await prepare();
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });
  return {
    phonePage() {
      if (!browser) throw new Error("the browser is started before the benchmarks");
      return newPhonePage(browser);
    },
  };
}
