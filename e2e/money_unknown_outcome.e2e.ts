// Diamond exchanges and payouts whose outcome stays unknown (e2e/unknown_outcome_support.ts).
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { stub } from "./stub_control";
import { calm, keysOf, loseTheOutcome, unconfirmed } from "./unknown_outcome_support";
import { money, noBonusToday, open, signInReady } from "./wallet_support";

/**
 * Plays one story for an exchange and for a payout: the request is pressed while its answer is
 * lost, the page must say the outcome is unconfirmed, then the stub is calmed and the same request
 * pressed again. The stub's own balance and the recorded keys then show that two presses moved the
 * diamonds once.
 */
const origin = standInOrigin();
/**
 * Groups digits as the page shows them, so 1234 becomes 1,234 and can be matched as exact text.
 */
const number = (n: number) => n.toLocaleString("ja-JP");

/**
 * Wallet and settings are in place before signing in, so the app never loads with the earlier
 * ones.
 */
async function ready(page: Page, sections: Record<string, unknown>) {
  await money(origin, noBonusToday);
  await stub.config(origin, { sections });
  await signInReady(page, origin);
}

/** The diamonds usable now, after `add` more are earned. */
async function usableAfter(add: number): Promise<number> {
  // Passing 0 makes this a plain reading of the balance, which is how the tests check it after
  // each press.
  const reply = await money(origin, { diamonds: add });
  return Number(reply.diamonds) - Number(reply.pendingPayoutDiamonds);
}

describe("an outcome that stays unknown", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("exchanges diamonds once: not called failed, and the second press replays the key", async () => {
    // Taken before any press as the base for the later checks, which expect exactly 300 less.
    const usable = await usableAfter(1000);
    const page = await browser.phonePage("unknown-exchange");
    await ready(page, {
      diamond: { coinToDiamondEnabled: true, diamondToCoinEnabled: true, diamondToCoinRate: 0.4 },
    });
    await open(page, origin, "/mypage/diamond/exchange", "コイン・ダイヤ交換");
    await page.getByRole("button", { name: "コインに戻す" }).click();
    await page.getByRole("textbox", { name: "数量" }).fill("300");
    // Begins only once the form is filled, so opening the page is undisturbed. The read is lost
    // along with the write, leaving the page no balance to settle the question with.
    await loseTheOutcome(origin, "POST /api/diamonds/exchange", "GET /api/diamonds");
    await page.getByRole("button", { name: "交換する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "交換する" }).click();
    await page.getByText(unconfirmed).first().waitFor();
    // A count does not wait, so it means something only after the unconfirmed message has
    // appeared.
    expect(await page.getByText("交換できませんでした").count()).toBe(0);
    // The stub has already taken the 300, so calling the exchange failed here would be untrue.
    expect(await usableAfter(0)).toBe(usable - 300);

    await calm(origin, "POST /api/diamonds/exchange", "GET /api/diamonds");
    await page.getByRole("button", { name: "交換する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "交換する" }).click();
    // 300 diamonds at the configured rate of 0.4 make 120 coins.
    await page.getByText("120コイン に交換しました").waitFor();
    await page
      .getByText(number(usable - 300), { exact: true })
      .first()
      .waitFor();
    // Still 300 less and not 600: the second press was answered from the first exchange.
    expect(await usableAfter(0)).toBe(usable - 300);
    const keys = await keysOf(origin, "POST /api/diamonds/exchange");
    // Two presses left at least three requests, so at least one press sent its request more than
    // once, and every one of them must carry the same key.
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(1);
    expect(String(keys[0])).toMatch(/^diamond_exchange-/);
    expect(await page.getByText("交換できませんでした").count()).toBe(0);
  });

  it("files a payout once: not called failed, and the second press replays the key", async () => {
    const usable = await usableAfter(5000);
    // The settings below demand a verified identity for payouts, so the account is given one
    // first.
    await stub.verification(origin, {
      userId: "u_001",
      email: readyAccount.email,
      selfie: { status: "verified" },
    });
    const page = await browser.phonePage("unknown-payout");
    await ready(page, {
      diamond: {
        diamondToJpyRate: 1,
        payoutMinimumJpy: 1000,
        payoutRequiresIdentityVerification: true,
      },
    });
    await open(page, origin, "/mypage/diamond/payout", "換金申請");
    // At a rate of 1 this is 1000 yen, exactly the configured minimum, so the limit itself must be
    // accepted.
    await page.getByRole("textbox", { name: "換金するダイヤ" }).fill("1000");
    // The name given here is what picks out this request's row in the list further down.
    await page.getByRole("textbox", { name: "振込先の呼び名（必須）" }).fill("口座U");
    await loseTheOutcome(origin, "POST /api/payouts", "GET /api/payouts");
    await page.getByRole("button", { name: "換金を申請する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "申請する" }).click();
    await page.getByText(unconfirmed).first().waitFor();
    expect(await page.getByText(/申請できませんでした/).count()).toBe(0);

    await calm(origin, "POST /api/payouts", "GET /api/payouts");
    await page.getByRole("button", { name: "換金を申請する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "申請する" }).click();
    await page.getByText("換金を申請しました").waitFor();
    const mine = page.getByTestId("payout-request").filter({ hasText: "口座U" });
    await mine.getByText("申請中", { exact: true }).waitFor();
    // A second row would mean that the repeated press had filed another payout.
    expect(await mine.count()).toBe(1);
    expect(await usableAfter(0)).toBe(usable - 1000);
    const keys = await keysOf(origin, "POST /api/payouts");
    expect(keys.length).toBeGreaterThanOrEqual(3);
    expect(new Set(keys).size).toBe(1);
    expect(String(keys[0])).toMatch(/^payout\.request-/);
  });
});
