import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { cachedConfig, plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();

/**
 * The query is kept, so a gate that left one behind would fail a comparison with a bare path. This
 * reads the address at once; call it after a wait such as heading.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function heading(page: Page, name: string) {
  await page.getByRole("heading", { name, exact: true }).waitFor();
}

/**
 * Compares the pathname alone and ignores any query, unlike pathOf.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

describe("the gates and the shell", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("moves a signed-in user to maintenance and back home once it is over", async () => {
    const page = await browser.phonePage("maintenance");
    // Planted before the page loads the app, so that it starts up already signed in.
    await plantSession(page, origin, "tok-maintenance", userJson());
    await page.goto(`${origin}/home`);
    await heading(page, "ホーム");

    // The change tells the open event stream; the first tries may come before the app opened it.
    const maintenance = { isUnderMaintenance: true, message: "ただいま点検中です" };
    // Sending the same section again on each try does no harm, as it sets the same values. The
    // poll ends once the returned figure is above 0.
    await expect.poll(() => stub.config(origin, { sections: { maintenance } })).toBeGreaterThan(0);
    await heading(page, "メンテナンス中");
    expect(pathOf(page)).toBe("/maintenance");
    await page.getByText("ただいま点検中です").waitFor();

    // Reloading during maintenance must answer with a message and stay put; the path is checked
    // again after that message, when the answer is known.
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByText("まだメンテナンス中です").waitFor();
    expect(pathOf(page)).toBe("/maintenance");

    await stub.config(origin, { sections: { maintenance: { isUnderMaintenance: false } } });
    // The button is pressed only after the app has stored the new config, otherwise the press
    // could race the change. While the config or its section is absent the value is undefined,
    // which is not false, so polling goes on.
    await expect
      .poll(
        async () =>
          ((await cachedConfig(page))?.maintenance as { isUnderMaintenance?: boolean })
            ?.isUnderMaintenance,
      )
      .toBe(false);
    await page.getByRole("button", { name: "再読み込み" }).click();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");
  });

  it("sends a restricted account to the account notice", async () => {
    const page = await browser.phonePage("account-gate");
    await plantSession(page, origin, "tok-banned", userJson({ account_status: "banned" }));
    await page.goto(`${origin}/home`);
    await heading(page, "利用制限のお知らせ");
    expect(pathOf(page)).toBe("/account-suspended");
    // The contact page has to stay reachable for a restricted account. This is a fresh load, so
    // the gate decides again from the start.
    await page.goto(`${origin}/mypage/contact`);
    await heading(page, "問い合わせ");
    expect(pathOf(page)).toBe("/mypage/contact");
  });

  it("sends a user whose profile needs setting up to the set-up page", async () => {
    const page = await browser.phonePage("set-up-gate");
    // The missing gender_set_at is the one field changed from the default user, and it alone must
    // lead to the set-up page.
    await plantSession(page, origin, "tok-new", userJson({ gender_set_at: null }));
    await page.goto(`${origin}/booking`);
    await heading(page, "性別・生年月日登録");
    expect(pathOf(page)).toBe("/signup/basic-info");
  });

  it("shows the not-found page with the full location, and its way home", async () => {
    const page = await browser.phonePage("not-found");
    await plantSession(page, origin, "tok-lost", userJson());
    await page.goto(`${origin}/no/such/page?from=e2e`);
    await heading(page, "ルートが見つかりません");
    await page.getByText("/no/such/page?from=e2e", { exact: true }).waitFor();
    await page.getByRole("button", { name: "ホームへ戻る" }).click();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");
  });

  it("never redirects an operator location, even signed out", async () => {
    const page = await browser.phonePage("dev-location");
    // No session is planted in this test. The address has to stay as typed, with the not-found
    // page drawn in place of a redirect.
    await page.goto(`${origin}/__admin`);
    await heading(page, "ルートが見つかりません");
    expect(pathOf(page)).toBe("/__admin");
  });

  it("shows the five tabs with their labels, the capped chat badge and the notification dot", async () => {
    // The seed's 2 unread messages and 98 more: 100 in all.
    const flood = await stub.directMessage(origin, "u_003", "おーい", 98);
    const page = await browser.phonePage("tabs");
    await plantSession(page, origin, "tok-tabs", userJson());
    await page.goto(`${origin}/home`);
    await heading(page, "ホーム");
    // Tab labels are also page headings, so lookups are kept inside the navigation.
    const bar = page.getByRole("navigation");
    // The counts arrive after the shell is drawn.
    await bar.getByText("99+", { exact: true }).waitFor();
    const labels = await bar.getByRole("button").allInnerTexts();
    // The badge is part of the button's text, and collapsing whitespace turns a line break between
    // badge and label into one space. Comparing the whole list fixes the order and the number of
    // tabs as well.
    expect(labels.map((label) => label.replace(/\s+/g, " ").trim())).toEqual([
      "ホーム",
      "投稿",
      "99+ チャット",
      "予約",
      "マイページ",
    ]);
    await page.getByTestId("notification-dot").waitFor();

    // Home comes last because the page already stands there; pressed first, it would pass without
    // moving.
    for (const [label, title, path] of [
      ["投稿", "投稿", "/search"],
      ["チャット", "チャット", "/chat"],
      ["予約", "予約", "/booking"],
      ["マイページ", "マイページ", "/mypage"],
      ["ホーム", "ホーム", "/home"],
    ] as const) {
      // The name is matched in part, which the chat tab needs while its badge is in the name.
      await bar.getByRole("button", { name: label }).click();
      await waitForPath(page, path);
      await heading(page, title);
    }

    // Read on another device, then five more from the seed's 2-unread room: 7, told live.
    const read = await fetch(`${origin}/api/chat/rooms/${String(flood.roomId)}/read`, {
      method: "POST",
      headers: { authorization: "Bearer tok-tabs" },
    });
    // The read was made from the test process with the same token, so the page did not cause it. A
    // refusal is caught here rather than as a badge that never changes.
    expect(read.ok).toBe(true);
    // Reading the first room takes 98 off the 100 and leaves 2; five more make 7.
    await stub.directMessage(origin, "u_002", "まだ起きてる？", 5);
    await bar.getByText("7", { exact: true }).waitFor();
  });
});
