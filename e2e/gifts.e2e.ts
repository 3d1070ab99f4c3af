// Sending a gift as the ready account: the catalogue by tier, the confirmation's figures, the
// send and its notice, refusals, a lost answer that must not charge twice, and a wrong id.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { asTheApp, signInReady, walletCoins } from "./gift_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const recipient = "u_002";

/** Signs in and opens the catalogue for the recipient; resolves with the balance it shows. */
async function openCatalogue(page: Page): Promise<number> {
  await signInReady(page, origin);
  await page.goto(`${origin}/gifts?toUserId=${recipient}`);
  await heading(page, "ギフト一覧");
  // The balance comes from the backend under the app's own token, not from the screen, so later
  // checks compare the page with a separate source.
  return walletCoins(page, origin);
}

/**
 * The locale is fixed so that grouping does not vary with the machine: 1200 becomes 1,200コイン.
 */
const coins = (value: number) => `${value.toLocaleString("en-US")}コイン`;

/**
 * Expects the catalogue to be open on the tier that holds the cake, which is the one it starts on.
 * One cake costs 100 coins, the base of the figures in the tests.
 */
async function confirmCake(page: Page, quantity: number): Promise<void> {
  await page.getByRole("button", { name: /ケーキ/ }).click();
  await heading(page, "ギフト送信確認");
  await page.getByRole("button", { name: `${quantity}個` }).click();
}

/**
 * Meant for comparing before and after, since the history may already hold entries after a reset.
 */
async function sentCount(page: Page): Promise<number> {
  const sent = await asTheApp(page, origin, "/api/gifts/history?direction=sent");
  return (sent.items as unknown[]).length;
}

/**
 * The label begins with the price, as in 300コインで送る, so only its ending is matched.
 */
const sendButton = (page: Page) => page.getByRole("button", { name: /で送る$/ });
/**
 * Accepts an alert that contains the text or an element that is exactly the text. Both can match
 * at the same moment, and Playwright refuses to wait on several elements, which is why callers
 * take the first.
 */
const notice = (page: Page, text: string) =>
  page
    .getByRole("alert")
    .filter({ hasText: text })
    .or(page.getByText(text, { exact: true }));

describe("gifts", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("opens the catalogue on S and switches tiers", async () => {
    const page = await browser.phonePage("gift-tiers");
    await openCatalogue(page);
    await page.locator('[data-testid="gift.tier.s"][aria-pressed="true"]').waitFor();
    await page.getByRole("button", { name: /ケーキ/ }).waitFor();
    await page.getByTestId("gift.tier.ur").click();
    await page.getByRole("button", { name: /イベントのバラ/ }).waitFor();
    // The count is read without waiting, so it must follow the wait for the other tier's gift.
    expect(await page.getByRole("button", { name: /ケーキ/ }).count()).toBe(0);
    await page.getByTestId("gift.tier.ssr").click();
    await page.getByRole("button", { name: /流れ星/ }).waitFor();
  });

  it("shows the cost and balance after for 3, or the shortage card", async () => {
    const page = await browser.phonePage("gift-figures");
    const balance = await openCatalogue(page);
    await confirmCake(page, 3);
    await page.getByText(coins(balance - 300), { exact: true }).waitFor();
    await sendButton(page).filter({ hasText: "300コインで送る" }).waitFor();
    // Goes straight to the confirmation by address, recipient included, without passing through
    // the catalogue.
    await page.goto(`${origin}/gifts/g_dragon/confirm?toUserId=${recipient}`);
    await page.getByRole("button", { name: "3個" }).click();
    // Three of these cost 90000 in total, and the card states what is missing: a balance of 1200
    // would give 88,800コイン. Without enough coins there must be no send button at all.
    await page.getByText(`あと ${coins(90000 - balance)}。チャージするとすぐ送れます。`).waitFor();
    expect(await sendButton(page).count()).toBe(0);
  });

  it("sends, closes, lowers the balance and lists the gift as sent", async () => {
    const page = await browser.phonePage("gift-send");
    const balance = await openCatalogue(page);
    await confirmCake(page, 1);
    await sendButton(page).click();
    await notice(page, "ケーキを送りました").first().waitFor();
    await waitForPath(page, "/gifts");
    // The page's figure and the backend's are checked separately, as either could be right without
    // the other.
    await page.getByText((balance - 100).toLocaleString("en-US"), { exact: true }).waitFor();
    expect(await walletCoins(page, origin)).toBe(balance - 100);
    await page.getByRole("button", { name: "送った" }).click();
    await page.getByText("消費 100コイン").first().waitFor();
  });

  it("shows the backend's refusal as it is", async () => {
    const page = await browser.phonePage("gift-refused");
    await openCatalogue(page);
    await confirmCake(page, 1);
    // Set after the confirmation is open and just before the tap, so that the send meets it.
    await stub.fail(origin, "POST /api/gifts/send", "error", {
      status: 409,
      message: "いまは送れません",
    });
    await sendButton(page).click();
    await notice(page, "いまは送れません").first().waitFor();
    // A refused send must leave the user on the confirmation, not close it as a successful one
    // does.
    await heading(page, "ギフト送信確認");
  });

  it("charges once when the answer of a send was lost and the user sends again", async () => {
    const page = await browser.phonePage("gift-dropped");
    const balance = await openCatalogue(page);
    const sentBefore = await sentCount(page);
    await confirmCake(page, 1);
    // The change is made and its answer dropped. Chromium may resend a dropped request by
    // itself (with the same key, so the stand-in replays it); when the answer is lost for good
    // the app says so, and the user's next tap replays the send under the kept key.
    await stub.fail(origin, "POST /api/gifts/send", "drop");
    // Asked for a second time so that a resend made by the browser itself can lose its answer too.
    await stub.fail(origin, "POST /api/gifts/send", "drop");
    await sendButton(page).click();
    const done = notice(page, "ケーキを送りました").first();
    const lost = notice(page, "ギフトを送れませんでした").first();
    // Either notice may come first, depending on whether the browser's own resend got through. The
    // visibility check below does not wait, so it is only meaningful once one of them has
    // appeared.
    await done.or(lost).waitFor();
    if (await lost.isVisible()) await sendButton(page).click();
    await done.waitFor();
    await waitForPath(page, "/gifts");
    // Both branches must end alike: 100 coins gone and one more entry in the history. A replay
    // taken for a new send would show as 200 and two.
    expect(await walletCoins(page, origin)).toBe(balance - 100);
    expect(await sentCount(page)).toBe(sentBefore + 1);
  });

  it("says so for a gift id that does not exist", async () => {
    const page = await browser.phonePage("gift-unknown");
    await signInReady(page, origin);
    await page.goto(`${origin}/gifts/g_nope/confirm`);
    await page.getByText("ギフトが見つかりません").waitFor();
  });
});
