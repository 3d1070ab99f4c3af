// Gifts during a call: a gift bursts over the call, a repeat combos, one too dear opens the coin
// purchase with what is missing; and the switch to video keeps the call.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady, walletCoins } from "./gift_support";
import { stub } from "./stub_control";

/**
 * Sends gifts from inside an answered voice call and checks both what the screen shows and what
 * reached the backend. Each test starts from a reset world and goes through inCall, which leaves
 * the page on a connected voice screen, ready for the gift sheet to be opened.
 */
const origin = standInOrigin();

/**
 * Signs in before the ring, because it is the signed-in app that moves to the incoming route by
 * itself; no address is opened here.
 */
async function inCall(page: Page): Promise<string> {
  await signInReady(page, origin);
  const callId = await callStub.ring(origin, "u_002");
  await waitForPath(page, `/calls/${callId}/incoming`);
  await page.getByRole("button", { name: "応答" }).click();
  await waitForPath(page, `/calls/${callId}/voice`);
  await page.getByText("接続済み").waitFor();
  return callId;
}

describe("gifts in a call", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("bursts a gift, combos its repeat, and sends the dear one to coin purchase", async () => {
    const page = await browser.phonePage("call-gifts");
    await inCall(page);
    // Playwright matches a plain name as a substring, so `exact` keeps other buttons whose names
    // contain ギフト out of the match.
    await page.getByRole("button", { name: "ギフト", exact: true }).click();
    await page.getByRole("button", { name: "ケーキ" }).click();
    await page.getByTestId("call-gift-burst").first().waitFor();
    // Checked before the repeat, while the list should hold one send.
    expect(await stub.bodiesOf(origin, "POST /api/gifts/send")).toEqual([
      expect.objectContaining({ giftId: "g_cake", receiverId: "u_002", quantity: 1 }),
    ]);
    await page.getByRole("button", { name: "ケーキをもう一度贈る" }).click();
    await page.getByText("2 COMBO").waitFor();
    await page.getByTestId("call-gift-burst-paint").first().waitFor();
    // Read after both cakes are sent, since the shortfall below is worked out from what is left: a
    // balance of 12,000 gives 30000 - 12000, shown as あと18,000コインで送れます.
    const balance = await walletCoins(page, origin);
    await page.getByRole("button", { name: "ギフト", exact: true }).click();
    await page.getByRole("button", { name: "ドラゴン" }).click();
    await waitForPath(page, "/coin/purchase");
    await page
      .getByText(`あと${(30000 - balance).toLocaleString("en-US")}コインで送れます`)
      .waitFor();
  });

  it("shows the sheet's gifts by tier, opening on S", async () => {
    const page = await browser.phonePage("call-gift-tiers");
    await inCall(page);
    await page.getByRole("button", { name: "ギフト", exact: true }).click();
    const grid = page.getByTestId("call-gift-grid");
    await grid.getByRole("button", { name: "ケーキ" }).waitFor();
    expect(await page.getByTestId("gift.tier.s").getAttribute("aria-pressed")).toBe("true");
    // count() does not wait. The cake awaited above shows that the grid is filled, so a zero here
    // means the rose is absent and not merely late.
    expect(await grid.getByRole("button", { name: "イベントのバラ" }).count()).toBe(0);
    await page.getByTestId("gift.tier.ur").click();
    await grid.getByRole("button", { name: "イベントのバラ" }).waitFor();
    expect(await grid.getByRole("button", { name: "ケーキ" }).count()).toBe(0);
    await page.getByTestId("gift.tier.sr").click();
    await grid.getByRole("button", { name: "ロケット" }).waitFor();
  });
});
