// The coin screens and the daily login bonus against the stand-in, as the ready account.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";
import { coinJson, goInApp, money, noBonusToday, open, signInReady } from "./wallet_support";

const origin = standInOrigin();
/**
 * Counts requests and not dialogs, so a repeated claim that changes nothing on the screen is still
 * noticed.
 */
const bonusClaims = async () =>
  (await stub.log(origin)).filter((line) => line === "POST /api/wallet/login-bonus").length;

describe("the coin screens", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows the card, three tabs with minus-sign amounts, the expiry sentence and empty tabs", async () => {
    // One spending and one gain, so the 使った and 増えた tabs each have a single line to show.
    await money(origin, {
      ...noBonusToday,
      coinLedger: [coinJson(-120, "call_payment", 5, 880), coinJson(1000, "purchase", 60, 1000)],
    });
    const page = await browser.phonePage("coin-history");
    await signInReady(page, origin);
    await open(page, origin, "/coin/history", "コイン履歴");
    await page.getByText("いま使える", { exact: true }).waitFor();
    await page.getByText("予約で確保中", { exact: true }).waitFor();
    // The amount is written with U+2212, the typographic minus; with exact matching, a plain
    // hyphen as in -120 would not be found.
    await page.getByText("\u2212120", { exact: true }).waitFor();
    await page.getByText(/コインの有効期限は付与日から \d+ ヶ月です。/).waitFor();
    await page.getByRole("tab", { name: "使った" }).click();
    expect(await page.getByTestId("money-tile").count()).toBe(1);
    await page.getByRole("tab", { name: "増えた" }).click();
    await page.getByText("+1,000", { exact: true }).waitFor();

    // The open page still holds the old ledger, so it takes the reload to show the empty one.
    await money(origin, { coinLedger: [] });
    await page.reload();
    await page.getByText("すべての履歴はまだありません").waitFor();
    await page.getByRole("tab", { name: "使った" }).click();
    await page.getByText("使ったの履歴はまだありません").waitFor();
  });

  it("offers 再読み込み after a failed ledger load", async () => {
    await money(origin, noBonusToday);
    const page = await browser.phonePage("coin-history-failed");
    await signInReady(page, origin);
    await page.getByRole("heading", { name: "ホーム", exact: true }).waitFor();
    // Planned after the home screen is up and before the history screen opens, so that screen's
    // load meets it. The message given here is the text the screen must show, and the failure has
    // to be used up by the time 再読み込み is pressed.
    await stub.fail(origin, "GET /api/wallet/history", "error", {
      status: 400,
      message: "履歴を読み込めませんでした",
    });
    await goInApp(page, "/coin/history", "コイン履歴");
    await page.getByText("履歴を読み込めませんでした").waitFor();
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByTestId("money-tile").first().waitFor();
  });

  it("tells that purchases are being prepared, with the usage note and the links", async () => {
    await money(origin, noBonusToday);
    const page = await browser.phonePage("coin-purchase");
    await signInReady(page, origin);
    await open(page, origin, "/coin/purchase", "コイン購入");
    await page.getByText("コインの購入は準備中です").waitFor();
    // Read after the notice has appeared, so the missing package list is that of a rendered page.
    expect(await page.getByText("コインパッケージ").count()).toBe(0);
    // The anchors fix the whole sentence while the digit pattern leaves the price open, so a
    // changed rate does not break the test.
    await page.getByText(/^通話料（最低 [\d,]+コイン\/分から）$/).waitFor();
    await page.getByText(/^DMの送信（1通 [\d,]+コイン）$/).waitFor();
    await page.getByRole("button", { name: "SVIPの購入ボーナスを見る" }).waitFor();
    await page.getByRole("button", { name: "特定商取引法に基づく表記" }).waitFor();
    await page.getByRole("button", { name: "返金・キャンセルポリシー" }).waitFor();
  });
});

describe("the daily login bonus", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("celebrates a grant, closes on 受け取る, claims once and shows its ledger line", async () => {
    // The dialog must show the sum and its parts: 50 daily plus 20 for the streak gives 70コイン, and
    // the ledger later carries the same amount as one +70 line.
    await money(origin, {
      loginBonus: { granted: true, dailyCoins: 50, streakBonusCoins: 20, streakDays: 3 },
    });
    const page = await browser.phonePage("login-bonus");
    await signInReady(page, origin);
    const dialog = page.getByRole("dialog");
    await dialog.getByText("70コイン", { exact: true }).waitFor();
    await dialog.getByText("毎日 50コイン ＋ 連続ボーナス 20コイン").waitFor();
    await dialog.getByText("3日連続でログイン中").waitFor();
    await dialog.getByRole("button", { name: "受け取る" }).click();
    await dialog.waitFor({ state: "detached" });
    // Counted after the dialog has gone, so a second claim sent by pressing 受け取る would make this
    // 2.
    expect(await bonusClaims()).toBe(1);
    await open(page, origin, "/coin/history", "コイン履歴");
    await page.getByText("ログインボーナス", { exact: true }).first().waitFor();
    await page.getByText("+70", { exact: true }).waitFor();
  });

  it("closes on a tap outside", async () => {
    await money(origin, {
      loginBonus: { granted: true, dailyCoins: 30, streakBonusCoins: 0, streakDays: 1 },
    });
    const page = await browser.phonePage("login-bonus-outside");
    await signInReady(page, origin);
    await page.getByRole("dialog").getByText("30コイン", { exact: true }).waitFor();
    // A point near the page's top left corner, which has to lie outside the dialog.
    await page.mouse.click(10, 10);
    await page.getByRole("dialog").waitFor({ state: "detached" });
  });

  it("shows nothing when nothing is granted", async () => {
    await money(origin, noBonusToday);
    const page = await browser.phonePage("login-bonus-none");
    await signInReady(page, origin);
    // The claim goes out even when nothing will be granted. Polling for it first matters because
    // the missing dialog would otherwise also be true of an app that had not asked yet.
    await expect.poll(bonusClaims).toBe(1);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("claims once after a signed-out start and a sign-in", async () => {
    await money(origin, {
      loginBonus: { granted: true, dailyCoins: 10, streakBonusCoins: 0, streakDays: 1 },
    });
    const page = await browser.phonePage("login-bonus-signed-out-start");
    await page.goto(`${origin}/login`);
    await page.getByRole("heading", { name: "ログイン", exact: true }).waitFor();
    // The login screen is already showing, so the app has started without claiming for a
    // signed-out visitor; the one claim counted at the end belongs to the sign-in.
    expect(await bonusClaims()).toBe(0);
    await signInReady(page, origin);
    await page.getByRole("dialog").getByText("10コイン", { exact: true }).waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "受け取る" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await bonusClaims()).toBe(1);
  });
});
