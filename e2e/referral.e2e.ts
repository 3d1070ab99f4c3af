// The referral programme as the ready account meets it: the own code with copy and share, this
// month, the plan and the summary; entering a referrer's code once; the members and the rewards.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { storedToken, stub } from "./stub_control";

const origin = standInOrigin();

/**
 * Returns only once the app has reached "/home"; `asTheApp` needs the token this sign-in leaves
 * behind.
 */
async function signInReady(page: Page): Promise<void> {
  await page.goto(`${origin}/login`);
  await heading(page, "ログイン");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  // Without `exact`, a longer label that contains "パスワード" would match as well.
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await waitForPath(page, "/home");
}

/** What the backend answers the app's own session. */
async function asTheApp(page: Page, path: string): Promise<Record<string, unknown>> {
  const token = await storedToken(page);
  const response = await fetch(`${origin}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // A refused read stops the test here, before its body is used as an expected value. The shape of
  // the body is not checked; callers cast the fields they need.
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

async function openReferral(page: Page): Promise<void> {
  await page.goto(`${origin}/mypage/referral`);
  await heading(page, "招待・紹介");
}

/** "12,345コイン" → 12345. */
const coinsOf = (text: string | null) => Number((text ?? "").replace(/[^\d]/g, ""));

/**
 * Searches only inside alerts, so the same words elsewhere on the page do not count. It returns a
 * locator, and nothing is checked until the caller waits on it.
 */
const snackBar = (page: Page, text: string) => page.getByRole("alert").getByText(text);

describe("the referral programme", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows the code, this month, the bonus and the summary, and copies and shares the code", async () => {
    const page = await browser.phonePage("referral-page");
    // Lets the page use the clipboard without a permission prompt; the test reads it back twice to
    // see what was copied.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
    await signInReady(page);
    const code = (await asTheApp(page, "/api/referral/code")).code as Record<string, string>;
    const stats = (await asTheApp(page, "/api/referral/monthly")).stats as Record<string, number>;
    const state = await asTheApp(page, "/api/referral/state");
    await openReferral(page);

    // Polls because the element may be there before its text is final. The figures after it are
    // mostly read once.
    await expect.poll(() => page.getByTestId("referral-code").textContent()).toBe(code.code);
    expect(await page.getByTestId("referral-monthly-count").textContent()).toBe(
      String(stats.referral_count),
    );
    await page.getByText(`${stats.year}年${stats.month}月`).waitFor();
    // Checks only the form of the reset time, since no expected date is worked out.
    await page.getByText(/^次のリセット \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/).waitFor();
    await page.getByText("紹介するたびに 5,000コイン").waitFor();
    expect(await page.getByTestId("referral-summary-count").textContent()).toBe(
      `${state.active_count}人`,
    );
    // The total is added up from the single rewards: amounts of 5000 and 120 give 5120, which must
    // equal the digits of "5,120コイン". The sum is complete only while the rewards fit within the
    // limit of 5000.
    const rewards = (await asTheApp(page, "/api/referral/rewards?limit=5000")).items as Array<{
      amount_coins: number;
    }>;
    expect(coinsOf(await page.getByTestId("referral-summary-total").textContent())).toBe(
      rewards.reduce((sum, reward) => sum + reward.amount_coins, 0),
    );

    await page.getByRole("button", { name: "コピー" }).click();
    await snackBar(page, "招待コードをコピーしました").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code.code);

    await page.getByRole("button", { name: "共有" }).click();
    await snackBar(page, "招待コードとリンクをコピーしました").waitFor();
    // Read after the second notice; before the share is done, the clipboard still holds the bare
    // code from the copy above.
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The shared text must be exactly two lines, the labelled code and then the link.
    expect(shared.split("\n")).toEqual([`TAVRAの招待コード: ${code.code}`, code.share_url]);
  });

  it("refuses the own code, registers the sample agency's once, and then blocks the entry", async () => {
    const page = await browser.phonePage("referral-code-entry");
    await signInReady(page);
    const own = ((await asTheApp(page, "/api/referral/code")).code as Record<string, string>).code;
    await openReferral(page);
    await page.getByText("紹介コードを入力する").click();
    await waitForPath(page, "/mypage/referral/code");
    await heading(page, "紹介コードを入力");

    const field = page.getByRole("textbox", { name: "紹介コード" });
    const submit = page.getByRole("button", { name: "この紹介コードで登録する" });
    const refusal = page.getByText("紹介コードを登録できませんでした");
    await field.fill(own);
    await submit.click();
    await refusal.waitFor();
    // The refusal belongs to the refused value, not to the last press. End moves the caret behind
    // the code, so X is appended and the message goes; Backspace restores the same code and the
    // message returns without another submit.
    await field.press("End");
    await field.press("X");
    await refusal.waitFor({ state: "hidden" });
    await field.press("Backspace");
    await refusal.waitFor();

    // `fill` replaces the refused code as a whole.
    await field.fill("TAVRA-AG2SMP");
    await submit.click();
    await snackBar(page, "紹介コードを登録しました。傘下として登録されています。").waitFor();
    await waitForPath(page, "/mypage/referral");
    await page.getByText("紹介コードは登録済みです").waitFor();
    await page.getByText(/^登録日 \d{4}\/\d{2}\/\d{2}（登録後に入力）$/).waitFor();

    // Opens the entry page by its address, so the block is checked on a fresh load too. `field`
    // and `submit` still work because locators look their element up anew on each use.
    await page.goto(`${origin}/mypage/referral/code`);
    // `isDisabled` reads the state once, so the page must first know that a code is registered.
    await page.getByText("すでに紹介コードを登録しています").waitFor();
    expect(await field.isDisabled()).toBe(true);
    expect(await submit.isDisabled()).toBe(true);
  });

  it("lists the members with the way to a group, and opens a member's profile", async () => {
    const page = await browser.phonePage("referral-members");
    await signInReady(page);
    const active = (await asTheApp(page, "/api/referral/state")).active_count as number;
    const config = (await stub.servedConfig(origin)) as {
      group: { groupCreationMinReferrals: number };
    };
    // Taken from the served config, so the gauge and the line below follow the setting and not a
    // fixed number.
    const min = config.group.groupCreationMinReferrals;
    const relations = (await asTheApp(page, "/api/referral/relations?limit=100")).items as Array<{
      referred_user_id: string;
    }>;
    await openReferral(page);
    await page.getByText("紹介した人", { exact: true }).click();
    await waitForPath(page, "/mypage/referral/members");

    await page.getByText(`紹介した人 ${active}人`).waitFor();
    const gauge = page.getByRole("progressbar");
    // A rounded percentage, capped at 100: 2 of 3 gives 67, and 5 of 3 gives 100 rather than 167.
    expect(Number(await gauge.getAttribute("aria-valuenow"))).toBe(
      Math.min(100, Math.round((active / min) * 100)),
    );
    // Reaching the minimum exactly already counts: with a minimum of 3, 2 members leave "あと1人",
    // while 3 get the text that a group can be created.
    const line =
      active >= min
        ? `グループを作成できます（必要 ${min}人）`
        : `あと${min - active}人紹介するとグループを作成できます（必要 ${min}人）`;
    await page.getByText(line).waitFor();
    await page.getByText("傘下", { exact: true }).first().waitFor();

    await page
      .getByText(/^成立日 /)
      .first()
      .click();
    // Expects the first member on screen to be the first relation in the backend's answer, so both
    // must keep the same order.
    await waitForPath(page, `/users/${relations[0]?.referred_user_id}`);
  });

  it("totals the rewards by kind and filters them", async () => {
    const page = await browser.phonePage("referral-rewards");
    await signInReady(page);
    await page.goto(`${origin}/mypage/referral/rewards`);
    await heading(page, "紹介報酬");

    const total = coinsOf(await page.getByTestId("referral-rewards-total").textContent());
    // These names complete the rows' test ids. A kind with rewards that is absent from this list
    // would leave the sum below the total.
    const kinds = ["referrerBonus", "maleSpendingShare", "femaleEarningsShare", "femaleBonusShare"];
    let sum = 0;
    for (const kind of kinds) {
      const row = page.getByTestId(`referral-rewards-kind-${kind}`);
      // Relies on the amount being the last span of the row.
      sum += coinsOf(await row.locator("span").last().textContent());
    }
    // `coinsOf` turns text without digits into 0, so without this check a blank screen would pass
    // as 0 equal to 0.
    expect(total).toBeGreaterThan(0);
    expect(sum).toBe(total);

    const sections = page.getByRole("heading", { level: 2 });
    await page.getByRole("button", { name: "特別還元", exact: true }).click();
    // The first heading is that of the total and stays under either filter; the list's section
    // headings follow it.
    await expect.poll(() => sections.allTextContents()).toEqual(["受け取った紹介報酬", "特別還元"]);
    await page.getByRole("button", { name: "すべて", exact: true }).click();
    await expect
      .poll(() => sections.allTextContents())
      .toEqual(["受け取った紹介報酬", "紹介ボーナス"]);
    // The list draws what is in view: the last kind's section is at its end.
    await page.getByTestId("virtual-list").evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // Appears only after the scroll, which shows that the unfiltered list still holds this kind.
    await page.getByRole("heading", { name: "特別還元", level: 2 }).waitFor();
  });

  it("shows the page's own text when the overview fails, and recovers on retry", async () => {
    const page = await browser.phonePage("referral-failure");
    await signInReady(page);
    // A refusal the app does not retry by itself, so the error stays until the user asks.
    await stub.fail(origin, "GET /api/referral/monthly", "error", { status: 400 });
    // Opened after the failure is set, so the page's first read of the month meets it.
    await openReferral(page);
    await page.getByText("招待・紹介の情報を読み込めませんでした").waitFor();
    // The test does not lift the failure itself, so the recovery depends on the read after this
    // press getting a normal answer.
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByTestId("referral-code").waitFor();
  });
});
