// The limits of a call: the extension nudge of a free call, the funds warning of a paid call near
// its end, and the switch to video, which shows both rates and keeps the call and its channel.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

/**
 * Brings calls close to their limits by moving the backend's call clock instead of waiting, then
 * checks the offer or warning on the voice screen. Each test signs in first and connects through
 * answerRing; the funds test also reads the time left from the screen to decide how far to move
 * the clock.
 */
const origin = standInOrigin();

/**
 * Needs a page that is already signed in, and can be called again on the same page once the
 * earlier call has ended.
 */
async function answerRing(page: Page, from: string): Promise<string> {
  const callId = await callStub.ring(origin, from);
  await waitForPath(page, `/calls/${callId}/incoming`);
  await page.getByRole("button", { name: "応答" }).click();
  await waitForPath(page, `/calls/${callId}/voice`);
  await page.getByText("接続済み").waitFor();
  return callId;
}

/** The seconds the time panel says are left. */
async function remainingSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId("call-remaining").textContent()) ?? "";
  // Takes the digits and colons at the end of the text, whatever label precedes them. Text that
  // ends otherwise counts as 0.
  const parts = (text.match(/[\d:]+$/)?.[0] ?? "0").split(":").map(Number);
  // Works for two parts or three: 04:30 gives 4 * 60 + 30 = 270, and 1:02:03 gives (1 * 60 + 2) *
  // 60 + 3 = 3723.
  return parts.reduce((total, part) => total * 60 + part, 0);
}

describe("call limits", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("offers to extend a free call near its end and extends it", async () => {
    const page = await browser.phonePage("call-nudge");
    await signInReady(page, origin);
    await answerRing(page, "u_002");
    await page.getByText(/^VIPの無料通話枠/).waitFor();
    await callStub.elapsed(origin, 150);
    const extend = page.getByRole("button", { name: /分ずつ延長する$/ });
    await extend.waitFor();
    await page.getByText("さくらさんと もう少し話しませんか？").waitFor();
    await extend.click();
    await page.getByText(/^自動延長中（/).waitFor();
  });

  it("warns of the funds of a paid call near its end", async () => {
    const page = await browser.phonePage("call-funds");
    await signInReady(page, origin);
    const free = await answerRing(page, "u_002");
    // Runs the first call to its limit. The next call then shows a time reckoned from coins, which
    // the コイン ÷ line confirms.
    await callStub.elapsed(origin, 60 * 60);
    await waitForPath(page, `/calls/${free}/ended`);
    await answerRing(page, "u_004");
    await page.getByText(/^[\d,]+コイン ÷ /).waitFor();
    const left = await remainingSeconds(page);
    // Leaves about 45 seconds whatever the balance allows: with 600 seconds left, the clock moves
    // on by 555.
    await callStub.elapsed(origin, left - 45);
    await page.getByTestId("call-funds-warning").waitFor();
    await page.getByText(/^コインが少なくなっています（残り/).waitFor();
    await page.getByRole("button", { name: "チャージ" }).click();
    await waitForPath(page, "/coin/purchase");
  });

  it("switches to video with both rates shown, keeping the call and its channel", async () => {
    const page = await browser.phonePage("call-video");
    await signInReady(page, origin);
    const callId = await answerRing(page, "u_003");
    await page.getByRole("button", { name: "ビデオに切替" }).click();
    await page.getByText("ビデオ通話に切り替えますか？").waitFor();
    await page.getByText(/^ビデオ通話 [\d,]+コイン\/分$/).waitFor();
    await page.getByText(/^音声通話は [\d,]+コイン\/分$/).waitFor();
    await page.getByRole("button", { name: "ビデオに切り替える" }).click();
    await waitForPath(page, `/calls/${callId}/video`);
    await page.getByText("相手映像（準備中）").waitFor();
    await page.getByText("接続済み").waitFor();
    // Leaving the voice screen could itself send a hang-up, so one is given time to arrive before
    // the zero is checked.
    await page.waitForTimeout(1500);
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).toHaveLength(0);
    await page.getByRole("button", { name: "通話終了" }).click();
    await waitForPath(page, `/calls/${callId}/ended`);
  });
});
