// Gacha in the store as the ready account: a draw with its result, count and milestone, the
// bulk draw off when short, the shortfall button, gacha switched off while the store is open, and
// the room the panel holds while its reads are out, as high as what comes.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { largeText, sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

async function openStore(page: Page, gacha: Record<string, unknown> = {}): Promise<void> {
  // The section is altered before sign-in and navigation, so the store's first reads already meet
  // it. An empty object sends nothing and leaves the state as the reset made it.
  if (Object.keys(gacha).length > 0) await stub.config(origin, { sections: { gacha } });
  await signInReady(page, origin);
  await page.goto(`${origin}/store`);
  await heading(page, "ストア");
  // This waits for the panel's frame only, not its contents. The room test depends on that: its
  // gacha read is still held when this returns.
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
    // With nothing drawn, 10 are left to the milestone of 10; one draw makes the total 1 and
    // leaves 9.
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
    // The price rises while the store is open and the page is not reloaded, so the new button also
    // shows that an open panel takes in changed config.
    await stub.config(origin, { sections: { gacha: { price_coins: 90000 } } });
    // The pattern stops before the figure, which depends on the account's balance.
    await page.getByRole("button", { name: /^コインが足りません（あと/ }).waitFor();
  });

  it("leaves the gacha out of the store while it rests", async () => {
    const page = await browser.phonePage("gacha-off");
    await openStore(page);
    await stub.config(origin, { sections: { gacha: { enabled: false } } });
    // Detached means gone from the DOM, so a panel that is merely hidden would not pass.
    await page.getByTestId("gacha-panel").waitFor({ state: "detached" });
    // The store's other content must still stand, otherwise a page that went blank would pass too.
    await page.getByText("おすすめ", { exact: true }).waitFor();
  });

  // Spread twice below, these give eight entries whose names repeat, while the index keeps the ids
  // apart, long_0 to long_7.
  const longNames = ["きらめく流れ星のフレーム", "真夜中の水族館", "ひだまり", "桜吹雪の背景"];
  it.each([
    { name: "the served line-up", gacha: {} },
    { name: "no odds and no bulk draw", gacha: { show_odds: false, bulk_draw_count: 0 } },
    {
      name: "long prize names over three rows and a long milestone",
      gacha: {
        entries: [...longNames, ...longNames].map((name, index) => ({
          id: `long_${index}`,
          name,
          item_kind: "avatarFrame",
          probability_percent: 10,
          rarity: index % 2 === 0 ? "ultraRare" : "normal",
        })),
        milestones: [
          { total_items: 5, description: "コレクター称号とルーム背景をまとめてプレゼント" },
        ],
      },
    },
    { name: "no prizes", gacha: { entries: [] } },
    { name: "the served line-up at twice the text size", gacha: {}, large: true },
  ])("holds the body's room while its reads are out: $name", async ({ gacha, large }) => {
    const page = await browser.phonePage("gacha-room");
    if (large) await largeText(page);
    // The empty function only satisfies the type checker: a promise runs its executor at once, so
    // the real resolver is in place before the route is set.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Set before the store opens, so that no read slips past. The pattern ends at the path, which
    // leaves the draw endpoint alone, and reads made after the release pass straight through.
    await page.route("**/api/gacha", async (route) => {
      await held;
      await route.continue();
    });
    await openStore(page, gacha);
    const panel = page.getByTestId("gacha-panel");
    // the spinner, the only progress bar while nothing of the body is drawn
    await panel.getByRole("progressbar").waitFor();
    // Counting does not wait, so this shows that the height below is taken before the body is
    // drawn.
    expect(await panel.getByText("出るもの").count()).toBe(0);
    const room = (await panel.boundingBox())?.height ?? 0;
    release();
    await panel.getByText("出るもの").waitFor();
    const body = (await panel.boundingBox())?.height ?? 0;
    // An invisible panel measures 0 in both states and the difference of 0 would pass, so a real
    // height is required first.
    expect(room).toBeGreaterThan(100);
    // Less than one pixel leaves space for fractional layout: 412.4 against 412 passes, 413.5
    // against 412 does not.
    expect(Math.abs(room - body), `room ${room} px, body ${body} px`).toBeLessThan(1);
  });
});
