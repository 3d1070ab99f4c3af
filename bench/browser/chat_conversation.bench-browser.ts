// A conversation of 5,000 messages, the CPU slowed four times: the frames dropped while the user
// scrolls back through it (rows of their own heights, drawn only near the view, older pages
// arriving as it goes), beside the plain list peer of as many rows opened at its end and scrolled
// back alike in the same run. Aim: at most 3 of 300 frames dropped.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import { besidePlainPeer, plainPeerFramesOver25, scrollerHeight } from "./plain_peer";

const appOrigin = inject("appOrigin");
const size = 5_000;
const cpuSlowdown = 4;

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

describe(`a conversation of ${size} messages`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    await control("/__stub/chat/history", { roomId: "ch_003", count: size });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it("scrolls back", async () => {
    const page = await newPhonePage(browser);
    await page.goto(`${appOrigin}/login`);
    await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
    await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    await page.waitForURL((url) => url.pathname === "/home");
    await page.goto(`${appOrigin}/chats/ch_003`);
    await page.getByTestId("chat-message-list").waitFor({ timeout: 60_000 });
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const selector = '[data-testid="chat-message-list"]';
    const height = await scrollerHeight(page, selector);
    // The list is reversed: scrolling back means moving away from the newest end, upwards.
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector, pixelsPerFrame: -24 },
    });
    await page.context().close();
    const peer = await plainPeerFramesOver25(() => newPhonePage(browser), {
      rows: size,
      fromEnd: true,
      height,
      step: -24,
    });
    const stats = frameStatsOf(deltas);
    console.log(
      `${describeFrames("conversation scroll at 4× CPU", stats)}; ${besidePlainPeer(stats.dropped, peer)}`,
    );
  });
});
