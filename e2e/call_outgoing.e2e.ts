// Calling a host from the instant-call sheet (opened by "かけ直す" on a declined ring): the
// call reaches the backend, rings, is answered, declined or cancelled; failures show their texts.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { nextResponse } from "./browser";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

/**
 * Places calls to one host and follows them from the sheet through the waiting screen to their
 * outcome. openSheet signs in and reaches the sheet by way of a declined ring; startCall then
 * presses the call button and returns the id that the later steps use to answer, decline or end
 * that call. The test that calls back from a missed ring opens the sheet by its own route, and the
 * refusal test presses the button itself because no waiting screen follows.
 */
const origin = standInOrigin();
const host = "u_002";

/** Declines a ring from the host and calls back: the sheet is open. */
async function openSheet(page: Page): Promise<void> {
  await signInReady(page, origin);
  const ringId = await callStub.ring(origin, host);
  await page.goto(`${origin}/calls/${ringId}/incoming`);
  await page.getByRole("button", { name: "拒否" }).click();
  await page.getByRole("button", { name: "かけ直す" }).click();
  await page.getByTestId("instant-call-sheet").waitFor();
}

/** Starts the call from the open sheet; resolves with the new call's id. */
async function startCall(page: Page): Promise<string> {
  await page.getByRole("button", { name: "発信する" }).click();
  // The id is not known until the backend has created the call, so the address is matched by its
  // shape.
  await page.waitForURL((url) => /^\/calls\/[^/]+\/waiting$/.test(url.pathname));
  await page.getByText(/さんを呼び出しています…/).waitFor();
  const starts = await stub.bodiesOf(origin, "POST /api/calls/start");
  // Compares the whole list, so startCall can be used once per world: a second start would make
  // two entries and fail here.
  expect(starts).toEqual([{ calleeId: host, callType: "voice" }]);
  // Splitting /calls/c1/waiting gives "", "calls", "c1" and "waiting", so the id is at index 2.
  return new URL(page.url()).pathname.split("/")[2] ?? "";
}

describe("outgoing calls", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("starts a call that is answered, talked and hung up", async () => {
    const page = await browser.phonePage("call-out-answered");
    await openSheet(page);
    await page.getByText("1分あたり").waitFor();
    const callId = await startCall(page);
    await callStub.answer(origin, callId);
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByText("接続済み").waitFor();
    await callStub.elapsed(origin, 65);
    await expect
      .poll(async () => page.getByTestId("call-elapsed").textContent(), { timeout: 5000 })
      .toMatch(/^01:0\d$/);
    await page.getByRole("button", { name: "通話終了" }).click();
    await waitForPath(page, `/calls/${callId}/ended`);
    await page.getByText("話せた時間").waitFor();
    await page.getByRole("button", { name: "評価・レビューを書く" }).click();
    const post = page.getByRole("button", { name: "総合評価を選んでください" });
    await post.waitFor();
    expect(await post.isDisabled()).toBe(true);
    await page.getByRole("button", { name: "総合評価 を 5 にする" }).click();
    await page.getByRole("textbox", { name: "コメント" }).fill("楽しかったです");
    // Same button as before under a new name: its label changes once a score is chosen.
    await page.getByRole("button", { name: "レビューを投稿する" }).click();
    await page.getByText(/^レビューを投稿しました/).waitFor();
    const reviews = await stub.bodiesOf(origin, "POST /api/reviews");
    expect(reviews).toEqual([
      expect.objectContaining({ targetUserId: host, overallScore: 5, comment: "楽しかったです" }),
    ]);
  });

  // The ring ends while its screen is still being fetched over home: the caller stays known.
  it("calls back from a missed ring that lay over home", async () => {
    const page = await browser.phonePage("call-out-over-home");
    await signInReady(page, origin);
    // The screen's code arrives only after the ring's end, as on a slow line.
    let release: () => void = () => {};
    // The promise body runs at once, so `release` is already the real resolver when the route
    // handler below is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Matches the built chunk by its name and hash. It must be registered before the ring, or the
    // screen's code could arrive without being held.
    await page.route(/\/assets\/incoming_call_screen-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // What the device asks the backend once it hears the ring (the screen is not there yet).
    const looked = nextResponse(page, (response) => response.url().endsWith("/api/calls/current"));
    const ringId = await callStub.ring(origin, host);
    // The order matters: the device learns of the call while it still rings, the ring then ends,
    // and only after that may the screen's code load.
    await looked;
    await callStub.end(origin, ringId);
    release();
    await waitForPath(page, `/calls/${ringId}/incoming`);
    await page.getByText("音声通話の不在着信").waitFor();
    await page.getByRole("button", { name: "かけ直す" }).click();
    await page.getByTestId("instant-call-sheet").waitFor();
    const callId = await startCall(page);
    // Leaves time for a stray hang-up of the new call, as might follow from the ended ring, before
    // checking that there is none.
    await page.waitForTimeout(500);
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).toHaveLength(0);
  });

  it("leaves with the partner's decline", async () => {
    const page = await browser.phonePage("call-out-declined");
    await openSheet(page);
    const callId = await startCall(page);
    await callStub.decline(origin, callId);
    await page.getByText("相手が応答できませんでした").waitFor();
  });

  // The waiting screen also asks the backend every 3 seconds; with the page's timers frozen
  // only the event can end the wait.
  it.each([
    [
      "a decline",
      (callId: string) => callStub.decline(origin, callId),
      (page: Page) => page.getByText("相手が応答できませんでした").waitFor({ timeout: 2500 }),
    ],
    [
      "an end",
      (callId: string) => callStub.end(origin, callId),
      (page: Page) => page.getByText("通話が終了しました").waitFor({ timeout: 2500 }),
    ],
  ])("follows the event of %s, its poll frozen", async (_name, happen, shown) => {
    const page = await browser.phonePage("call-out-event");
    // Installed before the app loads so that its poll runs on this clock, which keeps going until
    // the call is waiting and is frozen only then.
    await page.clock.install();
    await openSheet(page);
    const callId = await startCall(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Both the trigger and the expected text come from the table row; the text must show within
    // 2.5 seconds, less than one poll.
    await happen(callId);
    await shown(page);
  });

  it.each([
    [
      "the cancel button",
      async (page: Page) => {
        await page.getByRole("button", { name: "呼び出しをキャンセルする" }).click();
        await page.getByText("通話をキャンセルしました").waitFor();
      },
    ],
    [
      "the back gesture",
      async (page: Page) => {
        await page.goBack();
        // Accepts any address other than the waiting one, as what lies beneath depends on how the
        // sheet was reached.
        await page.waitForURL((url) => !url.pathname.endsWith("/waiting"));
      },
    ],
  ])("sends one hang-up when left by %s", async (_name, leave) => {
    const page = await browser.phonePage("call-out-left");
    await openSheet(page);
    const callId = await startCall(page);
    await leave(page);
    // Leaving the screen does not wait for the request, so the first hang-up is polled for. The
    // pause and second count after it catch a duplicate, such as one from the button and another
    // from the screen closing.
    await expect
      .poll(async () => (await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).length)
      .toBe(1);
    await page.waitForTimeout(300);
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).toHaveLength(1);
  });

  it("keeps the sheet open with the backend's refusal", async () => {
    const page = await browser.phonePage("call-out-refused");
    await openSheet(page);
    // Set before the press, so this start is answered with status 409 and the given message.
    await stub.fail(origin, "POST /api/calls/start", "error", {
      status: 409,
      message: "いまは発信できません",
    });
    await page.getByRole("button", { name: "発信する" }).click();
    await page.getByText("いまは発信できません").waitFor();
    await page.getByTestId("instant-call-sheet").waitFor();
    // The button has to be usable again after the refusal, so that the call can be retried from
    // the same sheet.
    expect(await page.getByRole("button", { name: "発信する" }).isEnabled()).toBe(true);
  });
});
