// Frame times of the decoration store at phone size, signed in as the ready account: a grid of
// 300 painted item cards scrolled down the page, and a legendary item's purchase celebration
// (44 flakes) over its 1.1 s. Aim: no frame gap over 25 ms in either.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { signInReady } from "../../e2e/gift_support";
import { stub } from "../../e2e/stub_control";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const frames = ["f_ring", "f_silver", "f_gold", "f_heart", "f_star"];
const rarities = ["normal", "rare", "superRare", "legendary"];

/** 300 frames on sale in every rarity, and one cheap legendary frame to buy. */
function storeItems() {
  const items = Array.from({ length: 300 }, (_, index) => ({
    id: `bench_${index}`,
    kind: "avatarFrame",
    ref_id: frames[index % frames.length],
    name: `フレーム${index + 1}`,
    rarity: rarities[index % rarities.length],
    price_coins: 100 + index,
    unlock_methods: ["purchase"],
    sort_order: index,
  }));
  return [
    ...items,
    {
      id: "bench_legend",
      kind: "avatarFrame",
      ref_id: "f_gold",
      name: "伝説のフレーム",
      rarity: "legendary",
      price_coins: 100,
      unlock_methods: ["purchase"],
      sort_order: 999,
    },
  ];
}

const over25 = (deltas: readonly number[]) => deltas.filter((delta) => delta > 25).length;

describe("store frame times", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("scrolls a grid of 300 painted cards", async () => {
    await stub.reset(appOrigin);
    await stub.config(appOrigin, {
      sections: { store: { items: storeItems() }, gacha: { enabled: false } },
    });
    const page = await newPhonePage(browser);
    try {
      // motion allowed, as users have it
      await signInReady(page, appOrigin);
      await page.goto(`${appOrigin}/store`);
      // the grid draws only the cards in view
      await page.locator('[data-testid="store-grid"] li').first().waitFor();
      const deltas = await recordFrames(page, {
        frames: 300,
        warmUp: 30,
        scroll: { selector: '[data-testid="store-grid"]', pixelsPerFrame: 40 },
      });
      console.log(describeFrames("store grid 300 cards", frameStatsOf(deltas)));
      console.log(`store grid 300 cards: ${over25(deltas)} of ${deltas.length} gaps over 25 ms`);
    } finally {
      await page.context().close();
    }
  });

  it("plays a legendary purchase celebration", async () => {
    await stub.reset(appOrigin);
    await stub.config(appOrigin, { sections: { store: { items: storeItems() } } });
    const page = await newPhonePage(browser);
    try {
      await signInReady(page, appOrigin);
      await page.goto(`${appOrigin}/store/items/bench_legend`);
      await page.getByTestId("store.detail.action").filter({ hasText: "で購入" }).click();
      await page.getByRole("button", { name: "購入する" }).click();
      await page.getByTestId("purchase-celebration").waitFor();
      // 1.1 s at 60 Hz is 66 frames.
      const deltas = await recordFrames(page, { frames: 66, warmUp: 0 });
      console.log(describeFrames("legendary celebration", frameStatsOf(deltas)));
      console.log(`legendary celebration: ${over25(deltas)} of ${deltas.length} gaps over 25 ms`);
    } finally {
      await page.context().close();
    }
  });
});
