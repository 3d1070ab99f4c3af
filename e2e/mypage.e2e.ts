// My page as the ready account meets it: the header's values, the invitation code, the bell, one
// menu group open at a time, logging out, and a failed read with its retry.
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { asTheApp, open, shot, signInReady, snackBar } from "./mypage_support";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { stub } from "./stub_control";

/**
 * Compares what my page shows with what the stub answers, instead of fixed figures: a test reads
 * or changes the stub's data, opens the page, and checks the screen, the address or the request
 * log. The stub is reset before each test, and changes the page must show on opening are made
 * before it is opened.
 */
const origin = standInOrigin();

/**
 * Drops everything but the digits, so 1,234 reads as 1234. A minus sign is dropped too, and text
 * without a digit gives 0.
 */
const digits = (text: string | null) => Number((text ?? "").replace(/[^\d]/g, ""));

describe("my page", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows the balances, counts and invitation code, and copies the code", async () => {
    const page = await browser.phonePage("mypage-header");
    // Lets the page write the clipboard and the test read it back, for this origin alone.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
    await signInReady(page, origin);
    const wallet = await asTheApp(page, origin, "/api/wallet");
    const diamonds = (await asTheApp(page, origin, "/api/diamonds")).balance as Record<
      string,
      number
    >;
    const code = (
      (await asTheApp(page, origin, "/api/referral/code")).code as Record<string, string>
    ).code;
    await open(page, origin, "/mypage", "マイページ");
    await page.getByTestId("mypage-coins").waitFor();
    await shot(page, "mypage-top");
    expect(digits(await page.getByTestId("mypage-coins").textContent())).toBe(wallet.coins);
    // The diamonds that can be used now: those held back by a payout under review are not.
    expect(digits(await page.getByTestId("mypage-diamonds").textContent())).toBe(
      diamonds.diamond_balance - diamonds.pending_payout_diamonds,
    );
    // The button is looked up by a name that holds the code, so finding it already proves that the
    // right code is shown.
    await page.getByRole("button", { name: `招待コード：${code} をコピー` }).click();
    // The message is awaited first because copying is asynchronous; reading the clipboard earlier
    // could find it unchanged.
    await snackBar(page, "招待コードをコピーしました").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  it("reads the balances again on a pull from the top, not the profile", async () => {
    const page = await browser.phonePage("mypage-pull");
    await signInReady(page, origin);
    await open(page, origin, "/mypage", "マイページ");
    const coins = digits(await page.getByTestId("mypage-coins").textContent());
    // Marks where the request log stands now, so that the slice below leaves out the requests made
    // by signing in and opening the page.
    const before = (await stub.requests(origin)).length;
    // Granted at the stub after the page has shown its coins, so the old figure on screen is out
    // of date until the pull.
    await stub.grantCoins(origin, 500);
    const area = pullArea(page, "マイページ");
    await pullDown(page, area, { whileHeld: () => shot(page, "mypage-mid-pull") });
    await expect
      .poll(async () => digits(await page.getByTestId("mypage-coins").textContent()))
      .toBe(coins + 500);
    // The poll above watches only the coins; waiting for the area to settle gives the pull's other
    // requests time to reach the log.
    await settled(area);
    const asked = (await stub.requests(origin)).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(asked).toContain("GET /api/wallet");
    expect(asked).toContain("GET /api/diamonds");
    expect(asked).not.toContain("GET /api/auth/me");
    // Comparing the filtered list with an empty one makes a failure print the paths that were
    // asked for.
    expect(asked.filter((request) => request.startsWith("GET /api/users/"))).toEqual([]);
  });

  it("shows a top-three fan place on the cover, leading to that host's top fans", async () => {
    const page = await browser.phonePage("mypage-top-fan");
    await signInReady(page, origin);
    // Second place lies within the top three, and the host's id given here is the one expected in
    // the address after the tap.
    await stub.topFan(origin, "u_002", 2);
    await open(page, origin, "/mypage", "マイページ");
    await page.getByText("TOPFAN").click();
    await page.waitForURL((url) => url.pathname === "/users/u_002/top-fans");
  });

  it("caps the bell at 99+ and keeps one menu group open", async () => {
    const page = await browser.phonePage("mypage-menu");
    await signInReady(page, origin);
    const unread = Number((await asTheApp(page, origin, "/api/notifications/unread-count")).count);
    // Tops the unread count up to 150, whatever it was: with 3 unread, i runs from 3 to 149 and
    // sends 147. That is well past 99, where the badge stops counting.
    for (let i = unread; i < 150; i += 1) await stub.notify(origin, { title: `お知らせ${i}` });
    await open(page, origin, "/mypage", "マイページ");
    await expect.poll(() => page.getByTestId("mypage-bell-badge").textContent()).toBe("99+");

    // Asking for a button that is not expanded also checks that the group starts closed.
    await page.getByRole("button", { name: "プロフィール", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: /^IDの変更、/ }).waitFor();
    await page.getByRole("button", { name: "通話と予約", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: /^通話受付設定/ }).waitFor();
    // Checked only after the second group's entry has appeared, since a count does not wait; the
    // first group must have closed by then.
    expect(await page.getByRole("button", { name: /^IDの変更、/ }).count()).toBe(0);
    await page.mouse.wheel(0, 2000);
    await shot(page, "mypage-menu");
  });

  it("logs out only when asked twice", async () => {
    const page = await browser.phonePage("mypage-logout");
    await signInReady(page, origin);
    await open(page, origin, "/mypage", "マイページ");
    await page.getByRole("button", { name: "アカウント", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: "ログアウト" }).click();
    await page.getByRole("dialog").getByText("ログアウトしますか？").waitFor();
    await page.getByRole("button", { name: "キャンセル" }).click();
    // The dialog must be gone before the next press, which opens it afresh.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/mypage");

    await page.getByRole("button", { name: "ログアウト" }).click();
    // Searched inside the dialog because the menu's own button has the same name.
    await page.getByRole("dialog").getByRole("button", { name: "ログアウト" }).click();
    await waitForPath(page, "/login");
    await heading(page, "ログイン");
  });

  it("shows a failed diamond read with a retry that recovers", async () => {
    const page = await browser.phonePage("mypage-failure");
    await signInReady(page, origin);
    // A refusal is not retried by the container, so the error view comes at once.
    await stub.fail(origin, "GET /api/diamonds", "error", { status: 400, message: "読めません" });
    await open(page, origin, "/mypage", "マイページ");
    await page.getByRole("button", { name: "再読み込み" }).waitFor();
    await shot(page, "mypage-error");
    // A failed read must leave the figure out altogether, not show it as zero.
    expect(await page.getByTestId("mypage-diamonds").count()).toBe(0);
    // Nothing lifts the failure between the two reads, so the test counts on it being spent by the
    // first one.
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByTestId("mypage-diamonds").waitFor();
  });
});
