// A store purchase whose outcome stays unknown: its replies are cut and the inventory read-back
// fails (e2e/unknown_outcome_support.ts). The screen never says it failed, and once the
// inventory reads again the item shows as owned: bought once, paid once, under one key.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady, walletCoins } from "./gift_support";
import { stub } from "./stub_control";
import { calm, keysOf, loseTheOutcome, unconfirmed } from "./unknown_outcome_support";

const origin = standInOrigin();
const purchase = "POST /api/store/purchase";
const inventory = "GET /api/store";

describe("a store purchase whose outcome stays unknown", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("is not called failed, and shows the item owned once the inventory reads again", async () => {
    const page = await browser.phonePage("store-unknown-outcome");
    await signInReady(page, origin);
    await page.goto(`${origin}/store/items/s_f_silver`);
    await page.getByRole("heading", { name: "シルバー", level: 1 }).waitFor();
    const action = page.getByTestId("store.detail.action");
    const price = Number(
      (await action.filter({ hasText: "で購入" }).innerText()).replace(/[^0-9]/g, ""),
    );
    const before = await walletCoins(page, origin);
    // The first inventory read is the check before the send; the second is the read-back.
    await loseTheOutcome(origin, purchase, inventory);
    await action.filter({ hasText: "で購入" }).click();
    await page.getByRole("button", { name: "購入する" }).click();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await page.getByText(/購入できませんでした/).count()).toBe(0);

    await calm(origin, purchase, inventory);
    await action.filter({ hasText: "これを付ける" }).waitFor();
    expect(await walletCoins(page, origin)).toBe(before - price);
    const keys = await keysOf(origin, purchase);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(String(keys[0])).toMatch(/^store\.purchase-/);
  });
});
