// Another user's profile against the stand-in, as the ready account: header and tabs, copy,
// follow, chat, block, the hidden and missing profiles, the home effect and the footprint.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openProfile, requestsOf, signInReady, snack } from "./profile_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

/** Counts every home effect put on screen, however short its play. */
async function countHomeEffects(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the profile is opened. Every full load starts again with a count of 0; moves inside the
  // app keep it.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { homeEffects: typeof seen }).homeEffects = seen;
    // Watching from `document` works even before there is a body. An effect is counted when it
    // arrives inside an added element, so one that is removed again soon after still counts, where
    // polling the screen could miss it.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.querySelector('[data-testid="home-effect"]'))
            seen.count += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader instead of a number: each call fetches the count of that moment, so
  // `expect.poll` can take it as it is.
  return () =>
    page.evaluate(
      () => (window as unknown as { homeEffects: { count: number } }).homeEffects.count,
    );
}

/**
 * Drags sideways between two x positions, 30 pixels below the top edge of the tab content. From
 * 300 to 100 the mouse passes 250, 200 and 150 on its way, so the page sees a movement and not a
 * single jump.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const box = await page.getByTestId("profile-tab-content").boundingBox();
  // Playwright answers null for an element that is not visible; stopping here gives a clearer
  // failure than a drag at a wrong place.
  if (box === null) throw new Error("no tab content");
  const y = box.y + 30;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Sends only the fields given, so a caller can set the message of a refusal, or pass `hidden:
 * false` to make the profile readable again.
 */
const hide = (userId: string, body: { message?: string; hidden?: boolean }) =>
  fetch(`${origin}/__stub/profiles/hidden`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ userId, ...body }),
  });

/**
 * Answers the attribute's text, "true" or "false", not a boolean. It reads once without polling,
 * so a tab change must already be done when it is called.
 */
const selected = (page: Page, name: string) =>
  page.getByRole("tab", { name }).getAttribute("aria-selected");

describe("a user's profile", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows header and tabs, which follow taps and swipes but not a short drag", async () => {
    const page = await browser.phonePage("profile-tabs");
    await openProfile(page, origin, "u_003");
    await page.getByTestId("profile-header").waitFor();
    await page.getByText("実績").first().waitFor();
    await page.getByRole("tab", { name: "アルバム" }).click();
    expect(await selected(page, "アルバム")).toBe("true");
    await swipe(page, 300, 270); // 30 pixels: stays
    expect(await selected(page, "アルバム")).toBe("true");
    // 200 pixels leftwards is enough to go one tab on, from アルバム to バッジ. The two drags to the
    // right then go back one tab each, through アルバム to 投稿.
    await swipe(page, 300, 100);
    expect(await selected(page, "バッジ")).toBe("true");
    await swipe(page, 100, 300);
    await swipe(page, 100, 300);
    expect(await selected(page, "投稿")).toBe("true");
  });

  it("opened at its own address, reads its user once for the page and what is drawn behind it", async () => {
    const page = await browser.phonePage("profile-landing-read");
    await openProfile(page, origin, "u_003");
    await page.getByTestId("profile-header").waitFor();
    // A second read could arrive after the header is drawn. Without this pause the count of 1
    // might be taken too early to notice it.
    await page.waitForTimeout(1_000);
    expect(await requestsOf(origin, "GET /api/users/u_003")).toBe(1);
  });

  it("copies the name and code", async () => {
    const page = await browser.phonePage("profile-copy");
    // The browser refuses clipboard access without these grants, and `readText` below needs the
    // read one.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
    await openProfile(page, origin, "u_003");
    await page.getByTestId("profile-header").waitFor();
    await page.getByRole("button", { name: "コピー" }).click();
    await snack(page, "プロフィールをコピーしました");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^.+（@.+）$/);
  });

  it("follows once the backend takes it, and keeps the state when it refuses", async () => {
    const page = await browser.phonePage("profile-follow");
    await openProfile(page, origin, "u_007");
    const control = page.getByTestId("profile.follow.action");
    // The exact match matters: フォロー is also the beginning of フォロー中, so a loose match would accept
    // the followed state too.
    await control.getByText("フォロー", { exact: true }).waitFor();
    // Set before the click that should be refused. It spends itself on that one request: the
    // second click succeeds with nothing being cleared in between.
    await stub.fail(origin, "POST /api/follows/:userId", "error", { status: 500 });
    await control.click();
    await page.getByTestId("profile.follow.popup").getByText("フォローできませんでした").waitFor();
    await control.getByText("フォロー", { exact: true }).waitFor();
    await control.click();
    await page.getByTestId("profile.follow.popup").getByText("フォローしました").waitFor();
    await control.getByText("フォロー中").waitFor();
    // The refused request counts as well: one refused and one accepted make 2.
    expect(await requestsOf(origin, "POST /api/follows/u_007")).toBe(2);
  });

  it("opens the chat with the user", async () => {
    const page = await browser.phonePage("profile-chat");
    await openProfile(page, origin, "u_003");
    await page.getByRole("button", { name: "チャット" }).click();
    // The room's id is not known beforehand, so only the beginning of the path is compared.
    await page.waitForURL((url) => url.pathname.startsWith("/chats/"));
    expect(await requestsOf(origin, "POST /api/chat/rooms")).toBe(1);
  });

  it("blocks after asking, shows the blocked view, and unblocks", async () => {
    const page = await browser.phonePage("profile-block");
    await openProfile(page, origin, "u_007");
    await page.getByTestId("profile-header").waitFor();
    await page.getByRole("button", { name: "その他" }).click();
    await page.getByRole("menuitem", { name: "ブロックする" }).click();
    await page.getByText("ブロックしますか？").waitFor();
    // The menu item and the dialog's button carry the same words; the role tells them apart.
    await page.getByRole("button", { name: "ブロックする" }).click();
    await snack(page, "ブロックしました");
    await page.getByText("ブロックしているため表示されません").waitFor();
    expect(await requestsOf(origin, "POST /api/blocks/u_007")).toBe(1);
    await page.getByRole("button", { name: "ブロックを解除する" }).click();
    await page.getByTestId("profile-header").waitFor();
    expect(await requestsOf(origin, "DELETE /api/blocks/u_007")).toBe(1);
  });

  it.each([
    ["u_900", "プロフィールを表示できません", "このユーザーはプロフィールを非公開にしています"],
    [
      "u_999",
      "このユーザーは見つかりませんでした",
      "削除された、または退会したユーザーの可能性があります",
    ],
  ])("tells why %s cannot be shown", async (userId, title, text) => {
    const page = await browser.phonePage(`profile-${userId}`);
    // These profiles have no header to wait for, so the app bar's title shows that the page has
    // opened.
    await openProfile(page, origin, userId, "プロフィール詳細");
    await page.getByText(title).waitFor();
    await page.getByText(text).waitFor();
  });

  it("offers a retry when a refusal brings no message", async () => {
    const page = await browser.phonePage("profile-retry");
    // Signing in and opening are separate here, because the refusal has to be in place before the
    // profile is first read.
    await signInReady(page, origin);
    await hide("u_003", { message: "" });
    await page.goto(`${origin}/users/u_003`);
    await page.getByText("読み込みに失敗しました").waitFor();
    // Lifted before the retry is pressed, so the same button press can now bring the profile.
    await hide("u_003", { hidden: false });
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByTestId("profile-header").waitFor();
  });

  it("plays the home effect once for a visitor and never for the owner", async () => {
    const page = await browser.phonePage("profile-home-effect");
    // The counter goes in before the page is opened, or the first play would be missed.
    const effects = await countHomeEffects(page);
    await openProfile(page, origin, "u_011");
    await page.getByTestId("profile-header").waitFor();
    await expect.poll(effects).toBe(1);
    await page.getByRole("button", { name: "その他" }).click();
    await page.getByRole("menuitem", { name: "あなたとの親密度" }).click();
    await heading(page, "あなたとの親密度");
    await page.goBack();
    await page.getByTestId("profile-header").waitFor();
    // Gives a second play time to show itself after the return; the count must still be 1.
    await page.waitForTimeout(300);
    expect(await effects()).toBe(1);

    // The owner is looked at on a page of its own, with its own counter, so the visitor's play
    // cannot mix into the 0 expected here.
    const own = await browser.phonePage("profile-home-effect-owner");
    const ownEffects = await countHomeEffects(own);
    await openProfile(own, origin, "u_001");
    await own.getByTestId("profile-header").waitFor();
    await own.waitForTimeout(300);
    expect(await ownEffects()).toBe(0);
    expect(await own.getByTestId("profile-action-bar").count()).toBe(0);
  });

  it("leaves one footprint per user and run, however often the profile opens", async () => {
    const page = await browser.phonePage("profile-footprint");
    await openProfile(page, origin, "u_005");
    await page.getByTestId("profile-header").waitFor();
    await page.getByRole("tab", { name: "投稿" }).click();
    await page.getByTestId("profile-post-card").first().click();
    await heading(page, "投稿詳細");
    // Returns to the profile by the app's own button. A `page.goto` would load the app afresh and
    // so begin another run, in which a second footprint would prove nothing.
    await page.getByRole("button", { name: "プロフィール" }).click();
    await waitForPath(page, "/users/u_005");
    await page.getByTestId("profile-header").waitFor();
    expect(await requestsOf(origin, "POST /api/footprints/u_005")).toBe(1);
    // Shows that the user really was read again on the second opening, which gives the single
    // footprint above its meaning.
    expect(await requestsOf(origin, "GET /api/users/u_005")).toBeGreaterThanOrEqual(2);
  });
});
