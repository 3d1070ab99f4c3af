// Gacha in the store as the ready account: a draw with its result, count and milestone, the
// bulk draw off when short, the shortfall button, and gacha switched off while the store is open.
import type { Page } from "playwright-core";
import { beforeEach, describe, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

async function openStore(page: Page, gacha: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(gacha).length > 0) await stub.config(origin, { sections: { gacha } });
  await signInReady(page, origin);
  await page.goto(`${origin}/store`);
  await heading(page, "ストア");
  await page.getByTestId("gacha-panel").waitFor();
}

describe("gacha", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("draws once and shows what came out, the new count and the next milestone", async () => {
    const page = await browser.phonePage("gacha-draw");
    await openStore(page);
    await page.getByText("あと10個で10個集めた").waitFor();
    await page.getByTestId("gacha.draw.single").click();
    await page.getByText("1個 出ました").waitFor();
    await page.getByText("あと9個で10個集めた").waitFor();
    await page.getByTestId("gacha.total").filter({ hasText: "1" }).waitFor();
  });

  it("turns the bulk draw off when the coins fall short, and offers coins below one draw", async () => {
    const page = await browser.phonePage("gacha-short");
    await openStore(page, { price_coins: 1300 });
    await page.locator('[data-testid="gacha.draw.bulk"][disabled]').waitFor();
    await stub.config(origin, { sections: { gacha: { price_coins: 90000 } } });
    await page.getByRole("button", { name: /^コインが足りません（あと/ }).waitFor();
  });

  it("leaves the gacha out of the store while it rests", async () => {
    const page = await browser.phonePage("gacha-off");
    await openStore(page);
    await stub.config(origin, { sections: { gacha: { enabled: false } } });
    await page.getByTestId("gacha-panel").waitFor({ state: "detached" });
    await page.getByText("おすすめ", { exact: true }).waitFor();
  });
});
