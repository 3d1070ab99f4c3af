// The profile at 4× CPU slowdown: how long a profile's header takes to show after the tap that
// opens it, and the frames dropped while a row is dragged in an album of 120 photos.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const cpuSlowdown = 4;
const albumSize = 120;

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

describe("the profile", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    await control("/__stub/profiles/album", { count: albumSize });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it("shows a header after the tap and drags in a long album", async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await page.goto(`${appOrigin}/posts/p_001`);
    await page
      .getByRole("button", { name: "プロフィール", exact: true })
      .waitFor({ timeout: 60_000 });
    await slowDown(page);
    const openProfile = async () => {
      const start = await page.evaluate(() => performance.now());
      await page.getByRole("button", { name: "プロフィール", exact: true }).click();
      await page.getByTestId("profile-header").waitFor({ timeout: 60_000 });
      const shown = await page.evaluate(
        () => new Promise<number>((done) => requestAnimationFrame(done)),
      );
      return shown - start;
    };
    // The first opening also loads the screen's code; later ones are what a user meets most.
    const firstMs = await openProfile();
    await page.goBack();
    await page.getByRole("button", { name: "プロフィール", exact: true }).waitFor();
    const headerMs = await openProfile();

    await page.goto(`${appOrigin}/mypage/albums`);
    await page.getByTestId("album-manage-row").first().waitFor({ timeout: 60_000 });
    await slowDown(page);
    const handle = page.getByRole("button", { name: "1番目を並び替え", exact: true });
    const box = await handle.boundingBox();
    if (box === null) throw new Error("no drag handle");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const frames = recordFrames(page, { frames: 300, warmUp: 30 });
    for (let step = 1; step <= 60; step += 1) await page.mouse.move(x, y + step * 6);
    const deltas = await frames;
    await page.mouse.up();
    console.log(
      [
        `profile header after the tap at 4× CPU: ${headerMs.toFixed(0)} ms, the first time ${firstMs.toFixed(0)} ms (aim: 300 ms or less)`,
        describeFrames(
          `dragging in ${albumSize} album items at 4× CPU (aim: at most 3 dropped)`,
          frameStatsOf(deltas),
        ),
      ].join("\n"),
    );
  });
});
