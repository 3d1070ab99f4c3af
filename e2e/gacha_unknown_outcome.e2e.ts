// A paid draw whose replies are all cut: the backend draws and charges once, the screen says the
// outcome is unknown (never that the draw failed), and the next press replays the same key (how
// the replies are cut: e2e/unknown_outcome_support.ts).
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";
import { calm, cutReplies, expectOneKeyOverPresses, unconfirmed } from "./unknown_outcome_support";
import { money } from "./wallet_support";

const origin = standInOrigin();
const draw = "POST /api/gacha/draw";
const price = 100;

const coins = async () => Number((await money(origin, {})).coins);

describe("a gacha draw whose replies are lost", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("draws once: not called failed, and the second press replays the key", async () => {
    await stub.config(origin, { sections: { gacha: { price_coins: price } } });
    const page = await browser.phonePage("gacha-unknown");
    await signInReady(page, origin);
    await page.goto(`${origin}/store`);
    await heading(page, "ストア");
    await page.getByTestId("gacha-panel").waitFor();
    const before = await coins();

    await cutReplies(origin, draw);
    await page.getByTestId("gacha.draw.single").click();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await page.getByText("ガチャを引けませんでした").count()).toBe(0);
    expect(await page.getByText("1個 出ました").count()).toBe(0);
    expect(await coins()).toBe(before - price);

    await calm(origin, draw);
    await page.getByTestId("gacha.draw.single").click();
    await page.getByText("1個 出ました").waitFor();
    await page.getByTestId("gacha.total").filter({ hasText: "1" }).waitFor();
    expect(await coins()).toBe(before - price);
    await expectOneKeyOverPresses(origin, draw, /^gacha\.draw-/);
    expect(await page.getByText("ガチャを引けませんでした").count()).toBe(0);
  });
});
