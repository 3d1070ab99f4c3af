import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, signInReady, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const streamPath = "/api/realtime";
const callPollPath = "/api/calls/current";
/** Past the call watcher's 5-second catch-up and the stream's first back-offs. */
const quietMs = 7_000;

/** The session's own paths the stand-in received since the last reset. */
async function sessionRequests(): Promise<string[]> {
  // Everything else the page asks for is dropped by exact path, so an empty result means silence
  // of these two and not of the whole app.
  return (await stub.requests(origin))
    .map((entry) => entry.path)
    .filter((path) => path === streamPath || path === callPollPath);
}

/** The bearer token each stream or call poll the page sent carried ("" for none), in order. */
function sentTokens(page: Page): { path: string; token: string }[] {
  // The array is returned while the listener goes on filling it, so callers see later requests
  // too. It must be set up before the first page visit to miss none.
  const sent: { path: string; token: string }[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path !== streamPath && path !== callPollPath) return;
    const header = request.headers().authorization ?? "";
    // "Bearer abc" is kept as "abc"; a request without the header is kept with an empty token.
    sent.push({ path, token: header.replace(/^Bearer /, "") });
  });
  return sent;
}

describe("the event stream and the call poll follow the session", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("stay shut on the sign-in screen, open with the token at sign-in and shut at sign-out", async () => {
    const page = await browser.phonePage("signed-out-quiet");
    const sent = sentTokens(page);
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    await page.waitForTimeout(quietMs);
    expect(await sessionRequests()).toEqual([]);

    await signInReady(page, origin);
    // Both may be asked for repeatedly and in either order, so sets are compared: each path at
    // least once.
    await expect
      .poll(async () => new Set(await sessionRequests()), { timeout: 10_000 })
      .toEqual(new Set([streamPath, callPollPath]));
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((request) => request.token === "")).toEqual([]);

    await page.goto(`${origin}/mypage`);
    await heading(page, "マイページ");
    await page.getByRole("button", { name: "アカウント", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: "ログアウト" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "ログアウト" }).click();
    await waitForPath(page, "/login");
    // Both records are cleared only after the sign-in screen has come, so requests made while
    // still signed in do not count.
    await stub.reset(origin);
    // Emptied in place, because the listener keeps pushing to this same array.
    sent.splice(0);
    await page.waitForTimeout(quietMs);
    expect(await sessionRequests()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("stay shut through a signed-out cold start and the sign-up wizard", async () => {
    const page = await browser.phonePage("signed-out-quiet-start");
    await page.goto(`${origin}/`);
    await waitForPath(page, "/login");
    await page.getByRole("button", { name: "TAVRA でできることを見る" }).click();
    await heading(page, "初回説明");
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "次へ" }).click();
    await page.getByRole("button", { name: "はじめる（新規登録）" }).click();
    await heading(page, "新規登録");
    await page.waitForTimeout(quietMs);
    // The whole way through the introduction is covered, since no reset comes after the first
    // load.
    expect(await sessionRequests()).toEqual([]);
  });
});
