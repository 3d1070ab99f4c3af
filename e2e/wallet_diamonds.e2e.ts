// The diamond screens against the stand-in, as the ready account: the exchange, payouts and
// earnings over the world's wallet.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { stub } from "./stub_control";
import { money, noBonusToday, open, signInReady } from "./wallet_support";

/**
 * The address of the test backend. The tests change its state over HTTP through `money` and `stub`
 * while the page under test talks to the same server, so a test can compare what the screen shows
 * with what the backend holds.
 */
const origin = standInOrigin();
/**
 * Groups digits the way the screens are expected to, 12345 as "12,345". The balance checks match
 * exact text, so a plain `String(n)` would miss any figure of four digits or more.
 */
const number = (n: number) => n.toLocaleString("ja-JP");
/**
 * Counts the logged requests whose line equals `line` exactly, method and path together.
 */
const posts = async (line: string) => (await stub.log(origin)).filter((l) => l === line).length;

async function ready(page: Page, sections: Record<string, unknown>) {
  // Money and configuration are set before signing in, so the app already starts with them.
  // Setting them afterwards would leave the open screen to pick up the change by itself.
  await money(origin, noBonusToday);
  if (Object.keys(sections).length > 0) await stub.config(origin, { sections });
  await signInReady(page, origin);
}

/** The diamonds usable now, after `add` more are earned. */
async function usableAfter(add: number): Promise<number> {
  // Adding 0 changes nothing and just reads the balance, which is how the tests look at the
  // backend's own figure at the end.
  const reply = await money(origin, { diamonds: add });
  // Diamonds held for a pending payout still count in `diamonds` and have to be taken off: 6000
  // held with 1000 pending leaves 5000 usable.
  return Number(reply.diamonds) - Number(reply.pendingPayoutDiamonds);
}

describe("the exchange", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("quotes, shows the shortfall in red, and turns diamonds into coins", async () => {
    // Read before the page opens, so that the screen loads with these diamonds in place. The
    // expected figures below derive from this reply, so the test does not depend on the balance
    // the world starts with.
    const usable = await usableAfter(1000);
    const page = await browser.phonePage("exchange-to-coins");
    await ready(page, {
      diamond: { coinToDiamondEnabled: true, diamondToCoinEnabled: true, diamondToCoinRate: 0.4 },
    });
    await open(page, origin, "/mypage/diamond/exchange", "コイン・ダイヤ交換");
    // The screen opens on coins into diamonds, the direction the "not connected yet" test uses
    // without this click. This button turns it round.
    await page.getByRole("button", { name: "コインに戻す" }).click();
    const field = page.getByRole("textbox", { name: "数量" });
    await page.getByRole("button", { name: "全額" }).click();
    // The field holds plain digits, unlike the balance on the screen, which is grouped.
    expect(await field.inputValue()).toBe(String(usable));
    await page.getByText("1ダイヤ = 0.4コイン").waitFor();
    // Ten more than is usable, so the shortfall named below must be exactly 10.
    await field.fill(String(usable + 10));
    await page.getByText("不足しているダイヤ").waitFor();
    await page.getByText("残高が 10 足りません").waitFor();
    // At a rate of 0.4 one diamond comes to 0.4 coin, less than a whole coin, and the amount is
    // refused.
    await field.fill("1");
    await page.getByText("この数量では交換できません").waitFor();
    await field.fill("10");
    await page.getByRole("button", { name: "交換する" }).click();
    // The page and its confirmation dialog both have a button of this name, so the second click is
    // looked up inside the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "交換する" }).click();
    await page.getByText("4コイン に交換しました").waitFor();
    // Ten diamonds at 0.4 gave the 4 coins above, and the balance must drop by those ten.
    // `first()` is needed because waiting on a locator that matches several elements is an error.
    await page
      .getByText(number(usable - 10), { exact: true })
      .first()
      .waitFor();
    expect(await field.inputValue()).toBe("");
  });

  it("exchanges once when the reply is lost, and says it was done", async () => {
    const usable = await usableAfter(1000);
    const page = await browser.phonePage("exchange-lost-reply");
    await ready(page, {
      diamond: { coinToDiamondEnabled: true, diamondToCoinEnabled: true, diamondToCoinRate: 0.4 },
    });
    await open(page, origin, "/mypage/diamond/exchange", "コイン・ダイヤ交換");
    await page.getByRole("button", { name: "コインに戻す" }).click();
    await page.getByRole("textbox", { name: "数量" }).fill("300");
    // Set after the screen has loaded and just before the tap, so the lost reply belongs to this
    // exchange of 300 diamonds, worth 120 coins.
    await stub.fail(origin, "POST /api/diamonds/exchange", "drop");
    await page.getByRole("button", { name: "交換する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "交換する" }).click();
    await page.getByText("120コイン に交換しました").waitFor();
    await page
      .getByText(number(usable - 300), { exact: true })
      .first()
      .waitFor();
    const sent = await stub.bodiesOf(origin, "POST /api/diamonds/exchange");
    // The number of sends is left open, but they must share one key. With no request at all the
    // set would have size 0, so this also proves that one was sent.
    expect(new Set(sent.map((body) => body?.idempotencyKey)).size).toBe(1);
    // Also rules out a missing key, which would turn into the text "undefined" and still count as
    // one value above.
    expect(String(sent[0]?.idempotencyKey)).toMatch(/^diamond_exchange-/);
    // The backend's own balance settles it: an exchange taken twice would leave `usable - 600`.
    expect(await usableAfter(0)).toBe(usable - 300);
  });

  it("refuses coins into diamonds as not connected yet", async () => {
    const page = await browser.phonePage("exchange-to-diamonds");
    await ready(page, { diamond: { coinToDiamondEnabled: true, diamondToCoinEnabled: true } });
    await open(page, origin, "/mypage/diamond/exchange", "コイン・ダイヤ交換");
    await page.getByRole("textbox", { name: "数量" }).fill("100");
    await page.getByRole("button", { name: "交換する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "交換する" }).click();
    // `count()` does not wait, hence the poll. The message is expected in two places at once.
    await expect
      .poll(() => page.getByText("この操作はまだサーバーに繋がっていません").count())
      .toBe(2);
    // Checked after the message has appeared, when a request would already have been logged. None
    // was, so the refusal came from the app itself.
    expect(await posts("POST /api/diamonds/exchange")).toBe(0);
  });

  it("shows the closed view when neither direction is accepted", async () => {
    const page = await browser.phonePage("exchange-closed");
    await ready(page, { diamond: { coinToDiamondEnabled: false, diamondToCoinEnabled: false } });
    await open(page, origin, "/mypage/diamond/exchange", "コイン・ダイヤ交換");
    await page.getByText("いま交換を受け付けていません").waitFor();
  });
});

describe("payouts", () => {
  const browser = sharedPhoneBrowser();
  // One diamond is worth one yen here, so the 1000 yen minimum is also 1000 diamonds.
  const payoutTerms = {
    diamond: {
      diamondToJpyRate: 1,
      payoutMinimumJpy: 1000,
      payoutRequiresIdentityVerification: true,
    },
  };
  beforeEach(async () => {
    await stub.reset(origin);
  });

  const identity = (status: string) =>
    stub.verification(origin, {
      userId: "u_001",
      email: readyAccount.email,
      selfie: { status },
    });
  const verified = () => identity("verified");

  it("asks for identity first, with the inputs closed", async () => {
    await identity("unverified");
    const page = await browser.phonePage("payout-identity");
    await ready(page, payoutTerms);
    await open(page, origin, "/mypage/diamond/payout", "換金申請");
    await page.getByText("本人確認が必要です").waitFor();
    // `isDisabled()` looks once and does not wait for a state, so it comes after the identity
    // notice is on the screen.
    expect(await page.getByRole("textbox", { name: "換金するダイヤ" }).isDisabled()).toBe(true);
  });

  it("files a request, lists it as pending and withdraws it", async () => {
    await usableAfter(5000);
    await verified();
    const page = await browser.phonePage("payout-file-withdraw");
    await ready(page, payoutTerms);
    await open(page, origin, "/mypage/diamond/payout", "換金申請");
    const amount = page.getByRole("textbox", { name: "換金するダイヤ" });
    // 999 diamonds are 999 yen, one short of the minimum. The next fill, 1000, meets it exactly.
    await amount.fill("999");
    await page.getByText("あと 1 円分で換金を申請できます").waitFor();
    await amount.fill("1000");
    await page
      .getByRole("textbox", { name: "振込先の呼び名（必須）" })
      .fill("ゆうちょ銀行 本人名義");
    await page.getByRole("button", { name: "換金を申請する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "申請する" }).click();
    await page.getByText("換金を申請しました").waitFor();
    await page.getByRole("heading", { name: "換金履歴", exact: true }).waitFor();
    // The payee label typed above tells this request apart from others in the list. The locator is
    // looked up afresh at each use, so it can also wait for the row to vanish after the
    // withdrawal.
    const mine = page.getByTestId("payout-request").filter({ hasText: "ゆうちょ銀行 本人名義" });
    await mine.getByText("申請中", { exact: true }).waitFor();
    await mine.getByRole("button", { name: "この申請を取り下げる" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "取り下げる" }).click();
    await page.getByText("申請を取り下げました").waitFor();
    await mine.waitFor({ state: "detached" });
  });

  // Chromium itself may send the POST again when its kept-alive socket closes without a reply;
  // either way the filing's key makes the backend take it once.
  it.each([
    ["all the usable diamonds", "口座A", null],
    ["a part of them", "口座B", "1000"],
  ])("files %s once when the reply is lost, and says it was filed", async (_name, label, typed) => {
    const usable = await usableAfter(5000);
    await verified();
    const page = await browser.phonePage(`payout-lost-reply-${label}`);
    await ready(page, payoutTerms);
    await open(page, origin, "/mypage/diamond/payout", "換金申請");
    // `null` stands for the button that takes the whole balance. Its name is matched by its
    // beginning, so further text in the label does not matter.
    if (typed === null) await page.getByRole("button", { name: /^全額/ }).click();
    else await page.getByRole("textbox", { name: "換金するダイヤ" }).fill(typed);
    await page.getByRole("textbox", { name: "振込先の呼び名（必須）" }).fill(label);
    await stub.fail(origin, "POST /api/payouts", "drop");
    await page.getByRole("button", { name: "換金を申請する" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "申請する" }).click();
    await page.getByText("換金を申請しました").waitFor();
    const mine = page.getByTestId("payout-request").filter({ hasText: label });
    await mine.getByText("申請中", { exact: true }).waitFor();
    // One row in the list and one key among the sends together show that a repeated POST did not
    // file a second request.
    expect(await mine.count()).toBe(1);
    const sent = await stub.bodiesOf(origin, "POST /api/payouts");
    expect(new Set(sent.map((body) => body?.idempotencyKey)).size).toBe(1);
    expect(String(sent[0]?.idempotencyKey)).toMatch(/^payout\.request-/);
    // A filed request ties up its diamonds at once: nothing usable is left after the whole
    // balance, and exactly 1000 fewer after the typed amount.
    expect(await usableAfter(0)).toBe(typed === null ? 0 : usable - Number(typed));
  });
});

describe("earnings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows the balance, the share by the display switches, the periods and five rewards", async () => {
    const reply = await money(origin, { diamonds: 1200 });
    const page = await browser.phonePage("earnings");
    await ready(page, {
      display: { showProviderRevenueSharePercent: true, showPlatformShare: true },
    });
    await open(page, origin, "/mypage/earnings", "売上・報酬");
    // Compared with the whole `diamonds` figure, without taking off pending payouts as
    // `usableAfter` does.
    await page
      .getByText(number(Number(reply.diamonds)), { exact: true })
      .first()
      .waitFor();
    await page.getByText(/^💰 あなたの還元率$/).waitFor();
    await page.getByText("運営", { exact: true }).waitFor();
    const total = page.getByTestId("period-total");
    await total.waitFor();
    for (const label of ["先月", "累計", "今月"]) {
      await page.getByRole("button", { name: label, exact: true }).click();
      // The total may change a moment after the tap, so its text is polled. Just the unit at the
      // end is checked, not the amount.
      await expect.poll(async () => (await total.textContent()) ?? "").toMatch(/ダイヤ$/);
    }
    const rewards = page.getByRole("list", { name: "報酬の履歴" }).getByTestId("money-tile");
    await rewards.first().waitFor();
    // Counted after the first tile has appeared, since `count()` would return 0 for a list still
    // loading.
    expect(await rewards.count()).toBe(5);
  });
});
