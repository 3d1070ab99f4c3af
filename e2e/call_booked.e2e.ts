// A booked call started from its waiting route, and a call that ends at its limit.
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

/**
 * Follows two calls to their summary screen, with the page acting as the ready account and
 * callStub moving the partner's side and the call's clock. One browser serves both tests, while
 * each test gets a reset world and its own page.
 */
const origin = standInOrigin();
const booking = "b_009";

describe("booked and limited calls", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("starts one call over many polls; the partner's end finishes the call screen", async () => {
    const page = await browser.phonePage("call-booked");
    await signInReady(page, origin);
    await page.goto(`${origin}/calls/${booking}/waiting`);
    await page.getByText("予約情報").waitFor();
    await page.getByText("無断欠席の扱い").waitFor();
    // Long enough for two of the waiting screen's 3-second polls, so a start sent again by a poll
    // would show up as a second entry below.
    await page.waitForTimeout(6500);
    const starts = await stub.bodiesOf(origin, "POST /api/calls/start");
    expect(starts).toEqual([expect.objectContaining({ bookingId: booking, calleeId: "u_002" })]);
    await callStub.answer(origin);
    // The booking id stays in the path where other calls have their call id, here and on the
    // summary.
    await waitForPath(page, `/calls/${booking}/voice`);
    await page.getByText("接続済み").waitFor();
    await callStub.end(origin);
    await waitForPath(page, `/calls/${booking}/ended`);
    await page.getByText("話せた時間").waitFor();
  });

  it("ends a call at its limit with the reason", async () => {
    const page = await browser.phonePage("call-limit");
    await signInReady(page, origin);
    const callId = await callStub.ring(origin, "u_002");
    await waitForPath(page, `/calls/${callId}/incoming`);
    await page.getByRole("button", { name: "応答" }).click();
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByTestId("call-remaining").waitFor();
    // Moves the call on by 3600 seconds without waiting for them.
    await callStub.elapsed(origin, 60 * 60);
    await page.getByText(/ため通話を終了しました$/).waitFor();
    await waitForPath(page, `/calls/${callId}/ended`);
    // Nobody pressed the hang-up button, so this single request comes from the screen itself on
    // reaching the limit.
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).toHaveLength(1);
  });
});
