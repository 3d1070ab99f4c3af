// The voice room lobby with 200 open rooms and its one-second ticker: the frame gaps while
// scrolling the list (aim: none of 300 over 25 ms) and what one tick's redraw costs beyond a
// frame while the page is idle (aim: under 8 ms).
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { frameBudgetMs, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const size = 200;

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function openLobby(page: Page) {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
  await page.goto(`${appOrigin}/rooms`);
  await page.getByText(`ベンチのルーム ${size - 1}`).waitFor({ timeout: 60_000 });
}

/**
 * What one tick costs beyond a frame: the worst frame gap over about three idle seconds (three
 * ticks), less the frame budget. Nothing else changes on the idle page, so the ticks make it.
 */
async function tickRedrawMs(page: Page): Promise<number> {
  const idle = await recordFrames(page, { frames: 200, warmUp: 10 });
  return Math.max(0, frameStatsOf(idle).worstMs - frameBudgetMs);
}

describe(`the voice room lobby with ${size} rooms`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    for (let i = 0; i < size; i++)
      await control("/__stub/rooms/open", { host: "u_003", title: `ベンチのルーム ${i}` });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it("scrolls and ticks", async () => {
    const page = await newPhonePage(browser);
    await openLobby(page);
    const tick = await tickRedrawMs(page);
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector: '[data-testid="voice-room-pull-refresh"]', pixelsPerFrame: 24 },
    });
    const stats = frameStatsOf(deltas);
    const over25 = deltas.filter((delta) => delta > 25).length;
    console.log(
      [
        `lobby scroll: ${over25} of ${stats.frames} frame gaps over 25 ms (aim: 0), p95 ${stats.p95Ms.toFixed(1)} ms`,
        `one tick's redraw: ${tick.toFixed(1)} ms (aim: under 8 ms)`,
      ].join("\n"),
    );
  });
});
