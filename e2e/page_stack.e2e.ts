// Screens that stack as on a phone: a pushed screen keeps the one beneath it as it was, each tab
// of the shell keeps its own stack, and back never returns to what a `go` left.
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, pickBirthday, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();

/**
 * The account has a `totpCode`, so a correct password leads to the second-factor screen and not
 * straight into the app.
 */
const account = {
  email: "hana@example.jp",
  password: "tavra-night-7",
  user: userJson({ id: "u-hana", display_name: "はな", email: "hana@example.jp" }),
  totpCode: "246810",
};

const emailField = (page: Page) => page.getByRole("textbox", { name: "メールアドレス" });
/**
 * `exact` keeps this off パスワード（確認）, the confirmation field on the sign-up screen, whose label
 * contains the same word.
 */
const passwordField = (page: Page) => page.getByLabel("パスワード", { exact: true });

/** The nearest scrolling box around `locator`'s element, scrolled to `top` when given; its scroll top. */
async function scrollerTop(locator: Locator, top?: number): Promise<number> {
  // The callback runs inside the browser and cannot see this function's variables, so `top` is
  // handed over as `wanted`. The climb starts at the element itself and stops at the first box
  // whose content is taller than it is and whose vertical overflow is `auto`.
  return locator.evaluate((element, wanted) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === "auto")
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error("nothing scrolls around the element");
    // Compared with undefined and not tested for truth, so that 0 still scrolls to the top.
    // Without a value the position is only read.
    if (wanted !== undefined) box.scrollTop = wanted;
    // Read back because the browser limits the position to what the content allows: asked for 400,
    // a box 600 high with 900 of content ends at 300.
    return box.scrollTop;
  }, top);
}

describe("screens that stack", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("keeps the e-mail and password typed on the login under the second-factor screen", async () => {
    await stub.accounts(origin, { accounts: [account] });
    const page = await browser.phonePage("stack-login");
    await page.goto(`${origin}/login`);
    await emailField(page).fill(account.email);
    await passwordField(page).fill(account.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    await heading(page, "認証コードの入力");

    // the browser's back, then the screen's own back arrow
    await page.goBack();
    await heading(page, "ログイン");
    expect(await emailField(page).inputValue()).toBe(account.email);
    expect(await passwordField(page).inputValue()).toBe(account.password);

    // Nothing is typed again before this press, so the values kept on the login must also work
    // when they are submitted, not merely be displayed.
    await page.getByRole("button", { name: "ログイン" }).click();
    await heading(page, "認証コードの入力");
    await page.getByRole("button", { name: "戻る" }).click();
    await heading(page, "ログイン");
    expect(await emailField(page).inputValue()).toBe(account.email);
    expect(await passwordField(page).inputValue()).toBe(account.password);
  });

  it("keeps each sign-up step as it was under the next one, scroll position and all", async () => {
    const page = await browser.phonePage("stack-signup");
    await page.goto(`${origin}/signup`);
    await emailField(page).fill("newcomer@example.jp");
    await passwordField(page).fill("tavra-night-7");
    await page.getByLabel("パスワード（確認）").fill("tavra-night-7");
    await page.getByRole("button", { name: "登録して次へ" }).click();
    await heading(page, "性別・生年月日登録");

    await page.getByRole("button", { name: "戻る" }).click();
    await heading(page, "新規登録");
    expect(await emailField(page).inputValue()).toBe("newcomer@example.jp");
    expect(await passwordField(page).inputValue()).toBe("tavra-night-7");
    expect(await page.getByLabel("パスワード（確認）").inputValue()).toBe("tavra-night-7");

    // forward again: the step was closed, so it comes back afresh
    await page.goForward();
    await heading(page, "性別・生年月日登録");
    await page.getByRole("radio", { name: "女性" }).click();
    await pickBirthday(page, 2000, 4, 1);
    await page.getByRole("button", { name: "次へ" }).click();

    await heading(page, "プロフィール初期設定");
    const nickname = page.getByRole("textbox", { name: "ニックネーム" });
    // The blanks around the name are deliberate test data: the step must come back with the text
    // as typed, not with a trimmed copy.
    await nickname.fill(" はなこ ");
    const scrolled = await scrollerTop(nickname, 400);
    // Makes sure the screen really scrolled. If it stayed at 0, the comparison after coming back
    // would pass even for a screen that was built anew.
    expect(scrolled).toBeGreaterThan(0);
    await page.getByRole("button", { name: "次へ" }).click();
    await heading(page, "利用規約同意");

    await page.getByRole("button", { name: "戻る" }).click();
    await heading(page, "プロフィール初期設定");
    expect(await nickname.inputValue()).toBe(" はなこ ");
    // Compared with the position actually reached, which may be less than the 400 asked for.
    expect(await scrollerTop(nickname)).toBe(scrolled);
  });

  it("keeps the introduction on its page under the login it opened", async () => {
    const page = await browser.phonePage("stack-onboarding");
    await page.goto(`${origin}/onboarding`);
    await heading(page, "初回説明");
    // Two presses lead to the page with the text awaited below. Finding that text again after
    // going back shows that the introduction did not restart at its first page.
    for (let i = 0; i < 2; i++) await page.getByRole("button", { name: "次へ" }).click();
    await page.getByText("自分から募集もできる").waitFor();
    await page.getByRole("button", { name: "スキップ" }).click();
    await heading(page, "ログイン");

    await page.goBack();
    await heading(page, "初回説明");
    await page.getByText("自分から募集もできる").waitFor();
  });

  it("keeps each tab's page when switching tabs, and takes the current tab to its root", async () => {
    const page = await browser.phonePage("stack-tabs");
    // The session is planted before the first load, so the app opens the settings address directly
    // without passing through the login.
    await plantSession(page, origin, "tok-stack-tabs", userJson());
    await page.goto(`${origin}/mypage/settings`);
    await heading(page, "設定");
    // Tab presses are looked up inside the navigation bar, so a button of the same name on a
    // screen cannot be hit instead.
    const bar = page.getByRole("navigation");

    await bar.getByRole("button", { name: "ホーム" }).click();
    await heading(page, "ホーム");
    // Coming from another tab, this press returns to the settings screen left open there. The same
    // press further down, made while the tab is already current, goes to its root instead.
    await bar.getByRole("button", { name: "マイページ" }).click();
    await heading(page, "設定");
    await waitForPath(page, "/mypage/settings");

    // back returns to the tab left, as it was, and forward again
    await page.goBack();
    await heading(page, "ホーム");
    await page.goForward();
    await heading(page, "設定");

    await bar.getByRole("button", { name: "マイページ" }).click();
    await heading(page, "マイページ");
    await waitForPath(page, "/mypage");
  });

  it("after going to the shell, back does not reach the sign-in screens", async () => {
    await stub.accounts(origin, { accounts: [account] });
    const page = await browser.phonePage("stack-go");
    // Starts at the root so that the app itself leads to the login, as it does for a visitor
    // without a session.
    await page.goto(`${origin}/`);
    await waitForPath(page, "/login");
    await emailField(page).fill(account.email);
    await passwordField(page).fill(account.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    await page.getByRole("textbox", { name: "認証アプリの数字" }).fill(account.totpCode);
    await page.getByRole("button", { name: "ログインする" }).click();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");

    await page.goBack();
    // A new browser page begins at about:blank. Landing there after a single step back shows that
    // the root, the login and the second-factor screen left no entries in the history behind the
    // home screen.
    expect(page.url()).toBe("about:blank");
  });
});
