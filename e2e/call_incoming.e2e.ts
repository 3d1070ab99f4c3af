// An incoming call to the ready account: a ring opened as the only route and declined, a ring
// answered into the voice screen (time moving, mute, hang-up, summary, review), and a refused
// microphone.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { errorLogSources, stub } from "./stub_control";

/**
 * Rings the signed-in page from one caller and follows the ring to each of its ends: declined,
 * answered, missed, or answered with the voice connection refused. callStub plays the caller and
 * the account's other device, while stub reads back the requests the page sent. Most tests begin
 * with ringOpened, which lets the app open the incoming route by itself; the decline test loads
 * that address directly instead. The last tests need no ring and open an unknown call by its
 * address.
 */
const origin = standInOrigin();
const caller = "u_002";

async function ringOpened(page: Page): Promise<string> {
  await signInReady(page, origin);
  const callId = await callStub.ring(origin, caller);
  await waitForPath(page, `/calls/${callId}/incoming`);
  await page.getByText("音声通話の着信").waitFor();
  return callId;
}

describe("incoming calls", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("declines a ring opened as the only route", async () => {
    const page = await browser.phonePage("call-incoming-decline");
    await signInReady(page, origin);
    const callId = await callStub.ring(origin, caller);
    // A full page load, so no earlier screen of the app lies beneath the ring when it is declined.
    await page.goto(`${origin}/calls/${callId}/incoming`);
    await page.getByText("音声通話の着信").waitFor();
    await page.getByRole("button", { name: "拒否" }).click();
    await page.getByText("音声通話の着信を拒否しました").waitFor();
    await page.getByText("この着信を拒否しました", { exact: true }).waitFor();
    await page.getByRole("button", { name: "かけ直す" }).waitFor();
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/decline`)).toHaveLength(1);
  });

  it("answers, talks with the time moving, mutes, hangs up and reviews", async () => {
    const page = await browser.phonePage("call-incoming-answer");
    const callId = await ringOpened(page);
    await page.getByRole("button", { name: "応答" }).click();
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByText("接続済み").waitFor();
    const elapsed = page.getByTestId("call-elapsed");
    // Reading the text does not wait for a change, so it is polled until the clock has left 00:00.
    await expect.poll(async () => elapsed.textContent(), { timeout: 6000 }).not.toBe("00:00");
    // Without `exact` this name would also match ミュート中, the label the button takes once muted.
    await page.getByRole("button", { name: "ミュート", exact: true }).click();
    await page.getByRole("button", { name: "ミュート中" }).waitFor();
    await page.getByRole("button", { name: "スピーカー" }).waitFor();
    await page.getByRole("button", { name: "料金と延長について" }).waitFor();
    await page.getByRole("button", { name: "通話終了" }).click();
    await waitForPath(page, `/calls/${callId}/ended`);
    await page.getByText("話せた時間").waitFor();
    const gauge = page.getByRole("progressbar", { name: /^あなたとの親密度 Lv\.\d+$/ });
    await gauge.waitFor();
    // Leaves the level alone, so "あなたとの親密度 Lv.3" becomes "Lv.3", which must then also appear as
    // visible text of its own.
    const level = (await gauge.getAttribute("aria-label"))?.replace("あなたとの親密度 ", "");
    await page.getByText(/さんとの親密度$/).waitFor();
    await page.getByText(level ?? "", { exact: true }).waitFor();
    expect(await stub.bodiesOf(origin, `POST /api/calls/${callId}/hangup`)).toHaveLength(1);
    await page.getByRole("button", { name: "評価・レビューを書く" }).click();
    await waitForPath(page, `/calls/${callId}/review`);
    const post = page.getByRole("button", { name: "総合評価を選んでください" });
    await post.waitFor();
    // The button's label is the prompt to choose a score, and it stays disabled while none is
    // chosen.
    expect(await post.isDisabled()).toBe(true);
  });

  it("rings on through another call's end and turns missed on its own", async () => {
    const page = await browser.phonePage("call-incoming-missed");
    const callId = await ringOpened(page);
    expect(await stub.push(origin, { kind: "call_ended", callId: "someone_else" })).toBeGreaterThan(
      0,
    );
    // Gives the other call's event time to be handled; counting at once could pass before the
    // screen had reacted to it.
    await page.waitForTimeout(500);
    expect(await page.getByText("音声通話の着信", { exact: true }).count()).toBe(1);
    await callStub.end(origin, callId);
    await page.getByText("音声通話の不在着信").waitFor();
    await page.getByText("応答がありませんでした").waitFor();
  });

  // The screen also asks the backend every 3 seconds; with the page's timers frozen only the
  // event can end the ring, so a screen deaf to it would ring on here.
  it.each([
    ["its end", (callId: string) => callStub.end(origin, callId)],
    ["its decline on another device", (callId: string) => callStub.decline(origin, callId)],
  ])("turns missed at the event of %s, its poll frozen", async (_name, finish) => {
    const page = await browser.phonePage("call-incoming-event");
    // Has to come before the app loads, so that the timers the app sets belong to the controlled
    // clock.
    await page.clock.install();
    const callId = await ringOpened(page);
    // The target is taken from the page's own clock, with 100 ms to spare because pauseAt can only
    // move forward. From here the poll no longer fires, so `finish` must come after it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await finish(callId);
    // Shorter than the 3-second poll, so a late poll could not pass for the event either.
    await page.getByText("音声通話の不在着信").waitFor({ timeout: 2500 });
    await page.getByText("応答がありませんでした").waitFor();
  });

  it("shows the backend's refusal of the voice ticket", async () => {
    const page = await browser.phonePage("call-incoming-ticket");
    // Set before the ring, so the refusal is already in place when answering asks for the ticket.
    await callStub.refuseTicket(origin, "いまは通話できません");
    const callId = await ringOpened(page);
    await page.getByRole("button", { name: "応答" }).click();
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByText("いまは通話できません").waitFor();
    await page.getByText("再接続が必要です").waitFor();
  });

  it("asks for the microphone when it is refused", async () => {
    // The refusal is installed as an init script before the page is handed over, so it is in force
    // when the app first asks for the microphone.
    const page = await browser.phonePage("call-incoming-mic", { micRefused: true });
    const callId = await ringOpened(page);
    await page.getByRole("button", { name: "応答" }).click();
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByText("マイクの使用を許可してください").waitFor();
    await page.getByText("再接続が必要です").waitFor();
  });

  it.each(["voice", "video"])(
    "says a %s call that does not exist is not found, with a way out and no crash",
    async (kind) => {
      const page = await browser.phonePage(`call-unknown-${kind}`);
      await signInReady(page, origin);
      await page.goto(`${origin}/calls/call_nope/${kind}`);
      await page.getByText("通話が見つかりません").waitFor();
      // Opened from a link, nothing lies beneath: the way out leads home.
      await page.getByRole("button", { name: "閉じる" }).click();
      await waitForPath(page, "/home");
      await page.reload();
      await page.getByRole("heading", { name: "ホーム" }).waitFor();
      // Only entries whose source starts with "call." count, so an error logged by another part of
      // the app does not fail this test.
      const severe = (await errorLogSources(page)).filter((source) => source.startsWith("call."));
      expect(severe).toEqual([]);
    },
  );
});
