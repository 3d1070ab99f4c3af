// A phone user's habits at 390×844: back after signing up and with a dialog open, screens that
// say where the user is, and large text that neither cuts nor breaks the labels.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, pickBirthday, signInReady, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

/**
 * Drives the app in a phone-sized page and checks how it answers back, lost connections, screen
 * announcements and enlarged text. The tests share one browser helper and one stub backend; the
 * stub is reset before each test, and each test asks for a page under its own label. A test first
 * waits for a screen to settle, then acts as the user would and looks at the address, the visible
 * parts or measured boxes. Those waits matter because a click returns before the screen it leads
 * to is drawn.
 */
const origin = standInOrigin();

/** From the introduction through the four sign-up steps into the shell. */
async function signUp(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  // The root leads a signed-out visitor here by itself, so the path is awaited before anything on
  // the login is clicked.
  await waitForPath(page, "/login");
  await page.getByRole("button", { name: "TAVRA でできることを見る" }).click();
  await heading(page, "初回説明");
  // Three presses walk the introduction from page 1 to page 4, where the sign-up button is pressed
  // next.
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "次へ" }).click();
  await page.getByRole("button", { name: "はじめる（新規登録）" }).click();
  await heading(page, "新規登録");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill("newcomer@example.jp");
  // Without `exact` the label would match as a substring and also find パスワード（確認）, and fill() fails
  // when two fields match.
  await page.getByLabel("パスワード", { exact: true }).fill("tavra-night-7");
  await page.getByLabel("パスワード（確認）").fill("tavra-night-7");
  await page.getByRole("button", { name: "登録して次へ" }).click();
  await heading(page, "性別・生年月日登録");
  await page.getByRole("radio", { name: "女性" }).click();
  await pickBirthday(page, 2000, 4, 1);
  await page.getByRole("button", { name: "次へ" }).click();
  await heading(page, "プロフィール初期設定");
  await page.getByRole("textbox", { name: "ニックネーム" }).fill("はなこ");
  await page.getByRole("button", { name: "次へ" }).click();
  await heading(page, "利用規約同意");
  // This box is ticked from the keyboard and the next one through check(). press() focuses the box
  // first but, unlike check(), does not confirm that it ended up ticked.
  await page.getByRole("checkbox", { name: "利用規約に同意します" }).press("Space");
  await page.getByRole("checkbox", { name: "プライバシーポリシーに同意します" }).check();
  await page.getByRole("button", { name: "同意して次へ" }).click();
  await heading(page, "本人確認案内");
  await page.getByRole("button", { name: "あとで（ホームへ）" }).click();
  await waitForPath(page, "/home");
  await heading(page, "ホーム");
}

describe("a phone user's habits", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("after signing up, back leaves the app rather than re-entering the wizard", async () => {
    const page = await browser.phonePage("habits-signup-back");
    await signUp(page);
    await expect.poll(() => page.title()).toBe("ホーム | TAVRA");
    // A new page starts on about:blank, so that is the entry just before the first goto. If the
    // login or a wizard step were still in the history, back would land there instead.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it("back with a dialog open closes it and leaves the page as it was", async () => {
    const page = await browser.phonePage("habits-dialog-back");
    // Starting on the introduction and skipping to the login leaves the introduction beneath it in
    // the history, which the last step back relies on.
    await page.goto(`${origin}/onboarding`);
    await heading(page, "初回説明");
    await page.getByRole("button", { name: "スキップ" }).click();
    await heading(page, "ログイン");
    // This text lives only in the field. A reload or a rebuilt login form would empty it, so
    // finding it again later shows that closing the dialog left the page alone.
    await page.getByLabel("パスワード", { exact: true }).fill("typed-before");
    await page.getByRole("button", { name: "パスワードをお忘れですか？" }).click();
    const dialog = page.getByRole("dialog", { name: "パスワードの再設定" });
    await dialog.waitFor();

    // The dialog has to use up this step back. The address alone could not show that the login was
    // kept, so the heading and the typed text are checked too.
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/login");
    await heading(page, "ログイン");
    expect(await page.getByLabel("パスワード", { exact: true }).inputValue()).toBe("typed-before");

    // nothing open: back now leaves the login for the introduction beneath
    await page.goBack();
    await heading(page, "初回説明");
  });

  it("back with a menu open closes it and stays on the screen", async () => {
    const page = await browser.phonePage("habits-menu-back");
    await money(origin, noBonusToday);
    await signInReady(page, origin);
    await heading(page, "ホーム");
    // The pattern is anchored only at its start, so the button is still found when more text
    // follows チャット in its name.
    await page.getByRole("button", { name: /^チャット/ }).click();
    await page.getByTestId("chat-room-ch_001").click();
    const room = "/chats/ch_001";
    await waitForPath(page, room);
    await page.getByRole("button", { name: "メニュー" }).click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    await page.goBack();
    await menu.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe(room);
    // The message field shows that the room itself is still drawn, not merely that its address was
    // kept.
    await page.getByRole("textbox", { name: "メッセージを入力" }).waitFor();
    // Nothing open: back now leaves for the list.
    await page.goBack();
    await waitForPath(page, "/chat");
  });

  it("shows the last run's crash notice whole, with a close mark large enough to tap", async () => {
    const page = await browser.phonePage("habits-crash-banner");
    await signInReady(page, origin);
    await heading(page, "ホーム");
    // localStorage belongs to an origin, so the flag can be planted only once a page of the app is
    // open. The reload then gives the app a fresh start that finds it.
    await page.evaluate(() =>
      localStorage.setItem(
        "preferences.diagnostics.crash_pending.v1",
        JSON.stringify({ t: "b", v: true }),
      ),
    );
    await page.reload();
    const banner = page.getByRole("status").filter({ hasText: "前回、不具合が発生していました" });
    const text = banner.getByText("前回、不具合が発生していました。運営に知らせますか？");
    await text.waitFor();
    // Nothing of the text is cut off.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const close = banner.getByRole("button", { name: "閉じる" });
    const box = await close.boundingBox();
    // The shorter side decides: a 48 by 40 box gives 40 and fails. A mark that is not drawn has no
    // box, counts as 0 and fails as well.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await close.click();
    await banner.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/home");
  });

  it("keeps the frame of a screen opened offline and draws it once back online", async () => {
    const page = await browser.phonePage("habits-offline-screen");
    await signInReady(page, origin);
    await heading(page, "ホーム");
    // The connection is cut before the first visit to the booking screen, because a screen already
    // loaded might open without the network and never show the failure message.
    await page.context().setOffline(true);
    await page.getByRole("button", { name: "予約" }).click();
    await page.getByText("画面を読み込めませんでした").waitFor();
    await heading(page, "予約");
    await page.getByRole("button", { name: "マイページ" }).waitFor();
    await page.context().setOffline(false);
    // No retry is pressed: the screen must draw itself once the connection returns. The wait also
    // has to precede the count below, since count() reads the page at once.
    await page.getByText("募集を探す").first().waitFor();
    expect(await page.getByText("画面を読み込めませんでした").count()).toBe(0);

    // A screen pushed while offline keeps its way back.
    await page.context().setOffline(true);
    await page.getByText("募集を探す").first().click();
    await page.getByText("画面を読み込めませんでした").waitFor();
    // The connection is still cut here, so the booking screen must come back without loading
    // anything anew.
    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByText("スケジュール設定").first().waitFor();
    expect(new URL(page.url()).pathname).toBe("/booking");
    await page.context().setOffline(false);
  });

  it("names each screen, focuses its heading and keeps one main landmark", async () => {
    const page = await browser.phonePage("habits-announce");
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    await expect.poll(() => page.title()).toBe("ログイン | TAVRA");
    await page.getByRole("button", { name: "TAVRA でできることを見る" }).click();
    await heading(page, "初回説明");
    await expect.poll(() => page.title()).toBe("初回説明 | TAVRA");
    // Focus can move after the heading is drawn, so this waits for it. The focused element's whole
    // text must equal the title, so focus on a container holding more text would not pass.
    await page.waitForFunction(() => document.activeElement?.textContent === "初回説明");
    expect(await page.getByRole("main").count()).toBe(1);
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await page.getByRole("group", { name: "初回説明 1/4" }).waitFor();
  });

  it("at twice the text size a dialog's buttons keep their labels whole", async () => {
    const page = await browser.phonePage("habits-text-scale");
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    // `!important` lets this win over the app's own ordinary rules for the root size. Only text
    // sized relative to the root grows with it.
    await page.addStyleTag({ content: "html { font-size: 200% !important; }" });
    await page.getByRole("button", { name: "パスワードをお忘れですか？" }).click();
    const cancel = page
      .getByRole("dialog", { name: "パスワードの再設定" })
      .getByRole("button", { name: "キャンセル" });
    await cancel.waitFor();
    // one line: the label's height is about one line of its own text
    const lines = await cancel.evaluate((button) => {
      // A computed line height of "normal" parses to NaN, and the fallback takes 1.5 times the
      // font size. With a 28 px font that is 42 px, so a label 84 px tall counts as 2 lines and
      // fails.
      const style = getComputedStyle(button);
      const lineHeight =
        Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
      // A range around the contents measures the label alone; the button's own box would add its
      // padding to the height.
      const range = document.createRange();
      range.selectNodeContents(button);
      return Math.round(range.getBoundingClientRect().height / lineHeight);
    });
    expect(lines).toBe(1);
  });
});
