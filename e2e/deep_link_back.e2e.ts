// A screen the app starts on from a link (a deep path) has its tab's root beneath it, as on a
// phone: the header's back and the browser's back lead to the root, not out of the app.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { notice, roomStub } from "./group_room_support";
import { readyAccount, seatUserId } from "./stand_in/accounts";
import { plantSession, stub, userJson } from "./stub_control";

/**
 * Starts the app on a deep path by a full page load, goes back by the header or the browser, and
 * checks the path, the heading and often whether the document is still the same one. That last
 * check rests on a mark left on `window`: moves inside the app keep it, a new document lacks it.
 * `signedInAt` plants the session, loads the path and sets the mark, so a test that reloads has to
 * mark again. The last test plants no session and ends up at the login.
 */
const origin = standInOrigin();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Marks the loaded document, so that a back that reloads the app (or leaves it) shows. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
/**
 * Comparing with `true` turns a missing mark into false, so a fresh document gives a plain
 * boolean.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);

async function signedInAt(page: Page, path: string): Promise<void> {
  // The session has to be in place before the load, as the app decides at its start whether to
  // show the login. The mark comes after it, since `goto` makes a new document.
  await plantSession(page, origin, "tok-deep-link", userJson({ id: seatUserId }));
  await page.goto(`${origin}${path}`);
  await markDocument(page);
}

describe("a screen opened from a link", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // Each row gives a name, the path opened, the root expected beneath it and that root's heading.
  // The root cannot always be read from the path: a profile under /users belongs to /home.
  it.each([
    ["a profile", "/users/u_003", "/home", "ホーム"],
    ["a page of my page", "/mypage/settings", "/mypage", "マイページ"],
  ])("%s shows the header's back, which leads to its tab's root", async (_n, path, root, title) => {
    const page = await browser.phonePage(`deep-link-header-${root.slice(1)}`);
    await signedInAt(page, path);
    const back = page.getByRole("button", { name: "戻る" });
    await back.waitFor();
    // Laying the root beneath must not change the address the user opened.
    expect(pathOf(page)).toBe(path);

    await back.click();
    await waitForPath(page, root);
    await heading(page, title);
    expect(await sameDocument(page)).toBe(true);
    // A root has nothing beneath it inside the app, so its header offers no way back.
    expect(await page.getByRole("button", { name: "戻る" }).count()).toBe(0);
  });

  it("is left by the browser's back for its tab's root, and the root then leaves the app", async () => {
    const page = await browser.phonePage("deep-link-browser-back");
    await signedInAt(page, "/bookings/b_013");
    await heading(page, "予約詳細");
    await page.getByRole("button", { name: "戻る" }).waitFor();

    // The history is now /__stub/blank, /booking, /bookings/b_013. One back reaches the root, and
    // a second from there leaves the app for the blank page.
    await page.goBack();
    await waitForPath(page, "/booking");
    await heading(page, "予約");
    expect(await sameDocument(page)).toBe(true);

    // forward again shows the booking, and back from the root leaves as it always did
    await page.goForward();
    await heading(page, "予約詳細");
    await page.goBack();
    await waitForPath(page, "/booking");
    await page.goBack();
    await waitForPath(page, "/__stub/blank");
  });

  it("reloaded on a full-screen page, back shows the page of my page beneath it", async () => {
    const page = await browser.phonePage("deep-link-reload-back");
    await signedInAt(page, "/mypage/settings");
    await heading(page, "設定");
    await page.getByText("利用規約", { exact: true }).click();
    await waitForPath(page, "/mypage/terms");
    await heading(page, "利用規約");

    // The reload makes a new document and loses the mark, which is why it is set again before
    // going back. Beneath the terms lies /mypage/settings, and back must reach that page, not skip
    // to the root /mypage.
    await page.reload();
    await heading(page, "利用規約");
    await markDocument(page);
    await page.goBack();
    await waitForPath(page, "/mypage/settings");
    await heading(page, "設定");
    expect(await sameDocument(page)).toBe(true);
  });

  it("a voice room closes to the room lobby over home, as when nothing lay beneath it", async () => {
    const page = await browser.phonePage("deep-link-room");
    page.setDefaultTimeout(8_000);
    await signedInAt(page, "/group-calls/gcr_003");
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    // The room is ended on the backend while the user is in it, so the closing screen comes up
    // without any press in the app.
    await roomStub.end(origin, "gcr_003");
    await page.getByText("配信が終了しました。").waitFor();

    await page.getByRole("button", { name: "閉じる" }).click();
    // Closing leads to the lobby and not straight to the tab's root; only the back after it
    // reaches /home.
    await waitForPath(page, "/rooms");
    await heading(page, "音声ルーム");
    await page.goBack();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");
    expect(await sameDocument(page)).toBe(true);
  });

  it("signed out goes to the login, with nothing laid beneath it, and signs in to home", async () => {
    const page = await browser.phonePage("deep-link-signed-out");
    await page.goto(`${origin}/users/u_003`);
    await waitForPath(page, "/login");
    await heading(page, "ログイン");
    // Something that should not happen cannot be waited for, so this pause gives a late navigation
    // time to show before the path and the missing back button are checked.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe("/login");
    expect(await page.getByRole("button", { name: "戻る" }).count()).toBe(0);

    await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
    await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    // The profile asked for at first is not resumed; the sign-in ends on home.
    await waitForPath(page, "/home");
    await heading(page, "ホーム");
  });
});
