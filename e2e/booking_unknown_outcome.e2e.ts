// A counter-offer and a cancellation whose outcome stays unknown: their replies are cut and the
// booking's read-back fails. The screen never says they failed, the second press replays the
// first key, and the backend applied them once (e2e/unknown_outcome_support.ts). The request's
// own case is in e2e/booking.e2e.ts.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { asTheApp, open, signInReady, snack } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";
import { calm, cutReplies, expectOneKeyOverPresses, unconfirmed } from "./unknown_outcome_support";

const origin = standInOrigin();
const readBooking = "GET /api/bookings/:id";

const booking = async (page: Page, id: string) =>
  (await asTheApp(page, origin, `/api/bookings/${id}`)).booking as Record<string, unknown>;

describe("a booking write whose outcome stays unknown", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("proposes other terms once: the replaced rate is the first one, not the proposed", async () => {
    const post = "POST /api/bookings/:id/counter-offer";
    const page = await browser.phonePage("counter-offer-unknown");
    await signInReady(page, origin);
    const rate = (await booking(page, "b_013")).rate_per_minute_coins;
    await open(page, origin, "/bookings/b_013", "予約詳細");
    await page.getByRole("button", { name: "料金を再提案する" }).click();
    await heading(page, "再提案");
    await page.getByRole("textbox", { name: "単価" }).fill("500");
    await cutReplies(origin, post);
    // The first read is the check before the send; the second is the read-back.
    await stub.fail(origin, readBooking, "error", { after: 1 });
    const press = () => page.getByRole("button", { name: "この条件で再提案する" }).click();
    await press();
    await snack(page, "結果を確認できませんでした");
    expect(await page.getByText("再提案できませんでした").count()).toBe(0);

    await calm(origin, post, readBooking);
    await press();
    await snack(page, "再提案を送りました");
    await heading(page, "予約詳細");
    await page.getByText("あなたが出した再提案").waitFor();
    expect(await booking(page, "b_013")).toMatchObject({
      rate_per_minute_coins: 500,
      previous_rate_per_minute_coins: rate,
    });
    await expectOneKeyOverPresses(
      origin,
      "POST /api/bookings/b_013/counter-offer",
      /^booking\.counterOffer-/,
    );
  });

  it("cancels once: one fee line, taken once from the balance", async () => {
    const post = "POST /api/bookings/:id/cancel";
    const page = await browser.phonePage("cancel-unknown");
    await signInReady(page, origin);
    const coins = async () => Number((await asTheApp(page, origin, "/api/wallet")).coins);
    const feeLines = async () =>
      ((await asTheApp(page, origin, "/api/wallet/history")).items as { reason: string }[]).filter(
        (line) => line.reason === "cancellation_fee",
      );
    const before = { coins: await coins(), fees: (await feeLines()).length };
    // b_009 holds its coins and starts in minutes: its cancellation takes a fee.
    await open(page, origin, "/bookings/b_009", "予約詳細");
    await cutReplies(origin, post);
    // Nothing is read before a cancellation is sent: the first read is the read-back.
    await stub.fail(origin, readBooking, "error");
    const press = async () => {
      await page.getByRole("button", { name: "予約をキャンセルする" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "キャンセルする" }).click();
    };
    await press();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await page.getByText("キャンセルできませんでした").count()).toBe(0);

    await calm(origin, post, readBooking);
    await press();
    await snack(page, "この予約をキャンセルしました");
    await page.getByText("キャンセルされました").first().waitFor();
    const fee = Number((await booking(page, "b_009")).cancellation_fee_coins);
    expect(fee).toBeGreaterThan(0);
    expect((await feeLines()).length).toBe(before.fees + 1);
    expect(await coins()).toBe(before.coins - fee);
    await expectOneKeyOverPresses(origin, "POST /api/bookings/b_009/cancel", /^booking\.cancel-/);
  });
});
