// Paid sends whose reply is lost: a message into a paid conversation and a gift from the
// catalogue. The backend carries the send out and both its reply and the keyed resend's are cut;
// the app reads back the conversation or the ledger and says it was sent, and when even that
// read fails it says the outcome is unknown, never that it failed, and the next press replays
// the same key, so the coins are taken once.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { notice, openConversation, sendButton, sentMessages, typeAndSend } from "./chat_support";
import { standInOrigin } from "./file_world";
import { asTheApp, signInReady, walletCoins } from "./gift_support";
import { stub } from "./stub_control";
import { cutReplies, unconfirmed } from "./unknown_outcome_support";

const origin = standInOrigin();
const paidRoom = "ch_003"; // はると does not follow back: every message costs
const messagesRoute = "POST /api/chat/rooms/:id/messages";

const cutEveryReply = (route: string) => cutReplies(origin, route);

async function storedBodies(page: Page, text: string): Promise<number> {
  const stored = (await asTheApp(page, origin, `/api/chat/rooms/${paidRoom}/messages`)).items as {
    body: string;
  }[];
  return stored.filter((message) => message.body === text).length;
}

describe("a paid message whose reply is lost", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("is read back from the conversation and shown as sent, paid once", async () => {
    const page = await browser.phonePage("paid-message-read-back");
    await openConversation(page, origin, paidRoom);
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    const before = await walletCoins(page, origin);
    await cutEveryReply(messagesRoute);
    await typeAndSend(page, "届いたかな");
    await expect
      .poll(() => page.getByRole("textbox", { name: "メッセージを入力" }).inputValue())
      .toBe("");
    expect(await notice(page, "送信できませんでした。もう一度お試しください").count()).toBe(0);
    await stub.clearFails(origin, messagesRoute);
    expect(await storedBodies(page, "届いたかな")).toBe(1);
    expect(await walletCoins(page, origin)).toBe(before - 10);
    const keys = (await sentMessages(origin, paidRoom)).map((m) => m.idempotencyKey);
    expect(new Set(keys).size).toBe(1);
  });

  // The conversation's reads fail around the first send and for a while after it: the second
  // press replays the first send at its price, without waiting on them to recover.
  it("left unknown, is sent again on the second press under the same key, paid once", async () => {
    const page = await browser.phonePage("paid-message-unknown");
    await openConversation(page, origin, paidRoom);
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    const before = await walletCoins(page, origin);
    await cutEveryReply(messagesRoute);
    await stub.fail(origin, "GET /api/chat/rooms/:id/messages", "error", { times: 50 });
    await typeAndSend(page, "二度目は？");
    await page.getByText(unconfirmed).first().waitFor();
    expect(await notice(page, "送信できませんでした。もう一度お試しください").count()).toBe(0);
    // The text stays for the second press.
    expect(await page.getByRole("textbox", { name: "メッセージを入力" }).inputValue()).toBe(
      "二度目は？",
    );
    await stub.clearFails(origin, messagesRoute);
    await stub.clearFails(origin, "GET /api/chat/rooms/:id/messages");
    await sendButton(page).click();
    await expect
      .poll(() => page.getByRole("textbox", { name: "メッセージを入力" }).inputValue())
      .toBe("");
    expect(await storedBodies(page, "二度目は？")).toBe(1);
    expect(await walletCoins(page, origin)).toBe(before - 10);
    const keys = (await sentMessages(origin, paidRoom)).map((m) => m.idempotencyKey);
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(1);
  });
  it("a sticker left unknown is not called failed, and the second pick replays its key", async () => {
    const page = await browser.phonePage("paid-sticker-unknown");
    await openConversation(page, origin, paidRoom);
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    const before = await walletCoins(page, origin);
    const stored = await storedBodies(page, "スタンプ");
    const pickSticker = async () => {
      await page.getByRole("button", { name: "スタンプを送る" }).click();
      await page.getByTestId("sticker-st_ok").click();
    };
    await cutEveryReply(messagesRoute);
    await stub.fail(origin, "GET /api/chat/rooms/:id/messages", "error", { times: 50 });
    await pickSticker();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await notice(page, "送信できませんでした").count()).toBe(0);
    await stub.clearFails(origin, messagesRoute);
    await stub.clearFails(origin, "GET /api/chat/rooms/:id/messages");
    await pickSticker();
    await expect.poll(() => storedBodies(page, "スタンプ")).toBe(stored + 1);
    expect(await walletCoins(page, origin)).toBe(before - 5);
    const keys = (await sentMessages(origin, paidRoom)).map((m) => m.idempotencyKey);
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(1);
  });
});

describe("a gift whose reply is lost", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  async function confirmCake(page: Page): Promise<number> {
    await signInReady(page, origin);
    await page.goto(`${origin}/gifts?toUserId=u_002`);
    await heading(page, "ギフト一覧");
    const balance = await walletCoins(page, origin);
    await page.getByRole("button", { name: /ケーキ/ }).click();
    await heading(page, "ギフト送信確認");
    return balance;
  }

  const giftButton = (page: Page) => page.getByRole("button", { name: /で送る$/ });
  const giftKeys = async () =>
    (await stub.bodiesOf(origin, "POST /api/gifts/send")).map((body) => body?.idempotencyKey);

  it("is read back from the ledger and shown as sent, charged once", async () => {
    const page = await browser.phonePage("gift-read-back");
    const balance = await confirmCake(page);
    await cutEveryReply("POST /api/gifts/send");
    await giftButton(page).click();
    await notice(page, "ケーキを送りました").first().waitFor();
    await waitForPath(page, "/gifts");
    await stub.clearFails(origin, "POST /api/gifts/send");
    expect(await walletCoins(page, origin)).toBe(balance - 100);
    expect(new Set(await giftKeys()).size).toBe(1);
  });

  it("left unknown, is not called failed and the second press replays the key", async () => {
    const page = await browser.phonePage("gift-unknown");
    const balance = await confirmCake(page);
    await cutEveryReply("POST /api/gifts/send");
    // The first ledger read is the one before the send; the second is the read-back.
    await stub.fail(origin, "GET /api/wallet/history", "error", { after: 1 });
    await giftButton(page).click();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await notice(page, "ギフトを送れませんでした").count()).toBe(0);
    await stub.clearFails(origin, "POST /api/gifts/send");
    await stub.clearFails(origin, "GET /api/wallet/history");
    await giftButton(page).click();
    await notice(page, "ケーキを送りました").first().waitFor();
    expect(await walletCoins(page, origin)).toBe(balance - 100);
    const keys = await giftKeys();
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(1);
  });
});
