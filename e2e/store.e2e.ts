// The decoration store as the ready account: the shop window, buying a frame with its
// celebration and wearing it, the inventory, and every refusal the detail screen shows.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { giftStub, signInReady, walletCoins } from "./gift_support";
import { storedToken, stub } from "./stub_control";

const origin = standInOrigin();

/**
 * Returns right after the navigation without waiting for a title or button, so the same helper
 * serves the item that does not exist. Callers wait for what they expect to see.
 */
async function openDetail(page: Page, itemId: string): Promise<void> {
  await signInReady(page, origin);
  await page.goto(`${origin}/store/items/${itemId}`);
}

/**
 * One button whose label tells its state: "で購入" to buy, "これを付ける" to wear, "コインを買う" when coins are
 * short. Filtering by label makes a click wait for that state.
 */
const action = (page: Page) => page.getByTestId("store.detail.action");
const notice = (page: Page, text: string) => page.getByRole("alert").filter({ hasText: text });

/**
 * Buying takes two clicks, the action button and then a second one named "購入する". It returns before
 * any outcome shows, so each caller waits for its own.
 */
async function buy(page: Page): Promise<void> {
  await action(page).filter({ hasText: "で購入" }).click();
  await page.getByRole("button", { name: "購入する" }).click();
}

/** Cakes sent from the account straight to the backend, behind the app's back. */
async function sendCakes(page: Page, cakes: number) {
  // The page must already be signed in, since its stored token authorises the call. The
  // idempotency key is built from the quantity, so the probe and the real spend count as different
  // gifts as long as their quantities differ.
  const response = await fetch(`${origin}/api/gifts/send`, {
    method: "POST",
    headers: {
      authorization: `Bearer ${await storedToken(page)}`,
      "content-type": "application/json",
    },
    body: JSON.stringify({
      giftId: "g_cake",
      receiverId: "u_002",
      quantity: cakes,
      idempotencyKey: `elsewhere-${cakes}`,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Spends coins elsewhere until the backend has fewer than `coins` to use. */
async function leaveFewerThan(page: Page, coins: number): Promise<void> {
  // Too many cakes: the refusal tells what one costs and what can be used.
  const probe = 1_000_000;
  // Relies on the probe being refused: without an `error` in the reply, the next line throws.
  const refusal = (await sendCakes(page, probe)).body.error as Record<string, number>;
  const cake = refusal.required_coins / probe;
  const usable = refusal.available_coins;
  if (usable < coins) return;
  // The extra cake takes the balance below `coins` rather than just to it. With 500 usable,
  // `coins` at 300 and a cake at 100, floor(200 / 100) + 1 = 3 cakes leave 200; two would leave
  // exactly 300, still enough to buy.
  const spent = await sendCakes(page, Math.floor((usable - coins) / cake) + 1);
  // Fails here if the last cake costs more than is left, which can happen only when a cake costs
  // more than `coins`.
  expect(spent.status).toBe(200);
}

describe("the store", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // Several tests need s_f_silver still unbought, so each starts from the fixtures.
    await stub.reset(origin);
  });

  it("shows the strips and chips, and the gift grid by address", async () => {
    const page = await browser.phonePage("store-window");
    await signInReady(page, origin);
    await page.goto(`${origin}/store`);
    await heading(page, "ストア");
    await page.getByText("おすすめ", { exact: true }).waitFor();
    await page.getByRole("button", { name: "🖼 アイコンフレーム", pressed: true }).waitFor();
    await page.getByRole("button", { name: "🌌 ルーム背景" }).click();
    await page.getByRole("button", { name: "🌌 ルーム背景", pressed: true }).waitFor();
    await page.goto(`${origin}/store?category=gift`);
    await page.getByText("ギフトは配信ルームやプロフィールから贈れます").waitFor();
    await page.getByRole("button", { name: "🎁 ギフト", pressed: true }).waitFor();
  });

  it("buys a frame with a celebration, wears it and lists it in the inventory", async () => {
    const page = await browser.phonePage("store-buy");
    await openDetail(page, "s_f_silver");
    await page.getByRole("heading", { name: "シルバー", level: 1 }).waitFor();
    await buy(page);
    await page.getByTestId("purchase-celebration").waitFor();
    // The label filter holds this click until the button has changed from buying to wearing.
    await action(page).filter({ hasText: "これを付ける" }).click();
    await notice(page, "シルバー を付けました").waitFor();
    await page.goto(`${origin}/mypage/inventory`);
    await heading(page, "所持アイテム");
    // Polled because the row can be present before its text is complete.
    await expect.poll(() => page.getByTestId("owned.s_f_silver").textContent()).toContain("購入");
  });

  it("offers coins to buy for an item above the balance", async () => {
    const page = await browser.phonePage("store-short");
    await openDetail(page, "s_f_crown");
    await action(page).filter({ hasText: "コインを買う" }).waitFor();
  });

  // The balance the screen shows is older than the backend's: coins were spent elsewhere.
  it("sends the buyer to the coin shop when the backend finds too few coins", async () => {
    const page = await browser.phonePage("store-short-at-backend");
    await openDetail(page, "s_f_silver");
    const buyButton = action(page).filter({ hasText: "で購入" });
    // Keeps only the digits, so a label like "1,200 で購入" gives 1200.
    const price = Number((await buyButton.innerText()).replace(/[^0-9]/g, ""));
    // Must follow the opening of the screen: loaded afterwards, it would show the lower balance
    // and offer coins instead of the purchase.
    await leaveFewerThan(page, price);
    const left = await walletCoins(page, origin);
    await buy(page);
    await notice(page, "コインが足りません").waitFor();
    await waitForPath(page, "/coin/purchase");
    // Exactly one request shows that the purchase did reach the backend and that its refusal was
    // not retried.
    expect(await stub.bodiesOf(origin, "POST /api/store/purchase")).toHaveLength(1);
    expect(await walletCoins(page, origin)).toBe(left);
  });

  it("says so when the backend no longer sells the item", async () => {
    const page = await browser.phonePage("store-off-sale");
    await openDetail(page, "s_f_silver");
    // Withdrawn only once the screen is open, so the buy button is still there to press.
    await giftStub.withdraw(origin, "s_f_silver");
    await buy(page);
    await notice(page, "いまは購入できません").waitFor();
  });

  it("says so for an item that does not exist", async () => {
    const page = await browser.phonePage("store-unknown");
    await openDetail(page, "s_nope");
    await page.getByText("アイテムが見つかりません").waitFor();
  });

  it("says so when the profile refuses the frame", async () => {
    const page = await browser.phonePage("store-equip-refused");
    await openDetail(page, "s_f_ring");
    await action(page).filter({ hasText: "これを付ける" }).waitFor();
    // Planned after the wear button shows, so no request made while loading can use up this single
    // failure. The notice expected below is the app's own wording, not the message sent here.
    await stub.fail(origin, "PATCH /api/users/me", "error", { status: 400, message: "だめ" });
    await action(page).click();
    await notice(page, "反映できませんでした。もう一度お試しください").waitFor();
  });
});
