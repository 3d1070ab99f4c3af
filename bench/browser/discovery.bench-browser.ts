// Discovery at 4× CPU: the home feed of 300 rooms scrolled (rows are virtualised, so at most 1 %
// of frames may drop), a like on the timeline (its heart redrawn in the next frame, its burst
// dropping none) and the ranking podium's entrance with a period switch.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const roomCount = 300;
const cpuSlowdown = 4;

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function signIn(page: Page) {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
}

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

describe("discovery frames", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    const hosts = ["u_002", "u_003", "u_004", "u_005", "u_006", "u_007", "u_008", "u_009"];
    for (let i = 0; i < roomCount; i++)
      await control("/__stub/rooms/open", {
        host: hosts[i % hosts.length],
        title: `ベンチルーム${i}`,
      });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it(`scrolls a home feed of ${roomCount} rooms`, async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await page.getByRole("list", { name: "配信一覧" }).waitFor({ timeout: 60_000 });
    await slowDown(page);
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector: '[data-testid="virtual-list"]', pixelsPerFrame: 24 },
    });
    console.log(
      describeFrames("home feed scroll at 4× CPU (aim: at most 1 % dropped)", frameStatsOf(deltas)),
    );
  });

  it("redraws a liked heart at once and plays its burst", async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await page.goto(`${appOrigin}/timeline`);
    const like = page
      .locator('[data-testid^="post-"]')
      .first()
      .getByRole("button", { name: /^いいね / });
    await like.waitFor({ timeout: 60_000 });
    await slowDown(page);
    const pressed = await like.getAttribute("aria-pressed");
    const redrawMs = await page.evaluate(
      ({ wasPressed }) =>
        new Promise<number>((done) => {
          const button = [
            ...document.querySelectorAll('[data-testid^="post-"] button[aria-pressed]'),
          ][0];
          if (!(button instanceof HTMLElement)) throw new Error("no like button");
          const start = performance.now();
          button.click();
          const check = () => {
            if (button.getAttribute("aria-pressed") !== wasPressed) done(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { wasPressed: pressed },
    );
    const burst = await recordFrames(page, { frames: 40, warmUp: 0 });
    console.log(
      [
        `like redrawn after ${redrawMs.toFixed(0)} ms (aim: the next frame)`,
        describeFrames("like burst at 4× CPU (aim: none dropped)", frameStatsOf(burst)),
      ].join("\n"),
    );
  });

  it("raises the podium and switches the period", async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await slowDown(page);
    await page.goto(`${appOrigin}/ranking`);
    await page.getByTestId("ranking-podium").waitFor({ timeout: 60_000 });
    const entrance = await recordFrames(page, { frames: 45, warmUp: 0 });
    await page.getByRole("button", { name: /日間/ }).click();
    const switched = await recordFrames(page, { frames: 60, warmUp: 0 });
    console.log(
      [
        describeFrames("podium entrance at 4× CPU (aim: none dropped)", frameStatsOf(entrance)),
        describeFrames("period switch at 4× CPU (aim: none dropped)", frameStatsOf(switched)),
      ].join("\n"),
    );
  });
});
