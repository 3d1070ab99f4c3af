// The chat tab as the ready account sees it: rooms with their unread counts, the tab's badge,
// filters, marking read, and pin and mute that never confirm a change the backend refused.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { noteRetryPresses, retryPressed } from "./retry_presses";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

const origin = standInOrigin();

/**
 * Accepts the tab as a link or a button, and matches its name by pattern so that extra text in the
 * name does no harm. Waiting for both the path and the heading means callers start on the drawn
 * chat screen, not in the middle of the move.
 */
async function openChatTab(page: Page): Promise<void> {
  await signInReady(page, origin);
  await page
    .getByRole("link", { name: /チャット/ })
    .or(page.getByRole("button", { name: /チャット/ }))
    .first()
    .click();
  await waitForPath(page, "/chat");
  await heading(page, "チャット");
}

/**
 * A locator looks nothing up until it is used, so a tile can be named before its room is drawn,
 * and `count()` gives 0 for a room that is not listed.
 */
const tile = (page: Page, roomId: string) => page.getByTestId(`chat-room-${roomId}`);

describe("chat list", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // The reset lays the seed, so it has to come before the bonus setting, which changes that
    // seed.
    await stub.reset(origin);
    // The seed's daily bonus falls due by the clock; its dialog would cover the tab bar.
    await money(origin, noBonusToday);
  });

  it("lists the rooms with their unread counts and filters them", async () => {
    const page = await browser.phonePage("chat-list-filters");
    await openChatTab(page);
    await tile(page, "ch_001").getByText("じゃあ22時にまた話しましょう〜🌙").waitFor();
    await tile(page, "ch_001").getByTestId("room-unread").getByText("2").waitFor();
    // The number is part of the button's name: the 2 here are the two unread messages of ch_001,
    // which is why that room stays listed and ch_002 drops out.
    await page.getByRole("button", { name: "未読 2" }).click();
    await tile(page, "ch_001").waitFor();
    expect(await tile(page, "ch_002").count()).toBe(0);
    await page.getByRole("button", { name: "運営" }).click();
    await tile(page, "ch_005").getByText("運営からのお知らせ").first().waitFor();
    await page.getByRole("button", { name: "すべて" }).click();
    await tile(page, "ch_003").waitFor();
    await page.screenshot({ path: "test-results/chat-list.png" });
  });

  it("shows an unreadable rooms reply as a failure, and lists the rooms on a retry", async () => {
    const page = await browser.phonePage("chat-list-unreadable");
    // Retries of the read find the same reply for a while.
    for (let n = 0; n < 4; n++)
      await stub.fail(origin, "GET /api/chat/rooms", "error", { status: 200 });
    // The tab is opened only once the failures are set, as opening it triggers the first read.
    // Their status is 200, so the app has to notice the failure from the body alone.
    await openChatTab(page);
    // The longer limit leaves time for the app's own retries, which run before the button is
    // offered.
    await page.getByRole("button", { name: "再読み込み" }).waitFor({ timeout: 10_000 });
    // A failed read must not pass for an account without rooms. The check comes after the retry
    // button has appeared, when the screen has settled on its outcome.
    expect(await page.getByText("まだトークがありません").count()).toBe(0);
    await page.getByRole("button", { name: "再読み込み" }).click();
    await tile(page, "ch_001").waitFor();
  });

  // [case, status, the rooms reply as it is written]
  it.each([
    ["a server error", 500, '{"error":{"message":"x"}}'],
    ["malformed JSON", 200, '{"items":['],
    ["an HTML page", 200, "<!doctype html><title>502</title>"],
    ["rooms of the wrong types", 200, '{"items":[{"id":7,"partner_user_id":false}]}'],
    ["no list", 200, '{"items":null}'],
  ])(
    "shows a failed rooms read on /chat opened cold, with a retry: %s",
    async (_case, status, body) => {
      const page = await browser.phonePage("chat-list-cold");
      await noteRetryPresses(page);
      // Signing in comes before the route is laid, so room reads during sign-in still get real
      // replies.
      await signInReady(page, origin);
      // Every read fails until the user's retry, the app's own retries as well.
      await page.route(`${origin}/api/chat/rooms`, async (route) =>
        route.request().method() === "GET" && !(await retryPressed(page))
          ? route.fulfill({ status, contentType: "application/json", body })
          : route.fallback(),
      );
      // A full page load instead of a press on the tab: it drops what the app held in memory, so
      // no earlier list can hide the failure.
      await page.goto(`${origin}/chat`);
      await heading(page, "チャット");
      await page.getByRole("button", { name: "再読み込み" }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: "test-results/chat-list-cold-failure.png" });
      expect(await page.getByText("まだトークがありません").count()).toBe(0);
      await page.getByRole("button", { name: "再読み込み" }).click();
      await tile(page, "ch_001").waitFor();
    },
  );

  it("asks the backend for the rooms again on a pull from the top, opening no room", async () => {
    const page = await browser.phonePage("chat-list-pull");
    await openChatTab(page);
    await tile(page, "ch_001").waitFor();
    // Counts the reads the backend has received, not what the screen shows, since a refreshed list
    // may look the same as the old one.
    const roomReads = async () => (await stub.bodiesOf(origin, "GET /api/chat/rooms")).length;
    const before = await roomReads();
    const area = pullArea(page, "トーク");
    // The pull starts on the first room's tile.
    await pullDown(page, area, {
      whileHeld: () => page.screenshot({ path: "test-results/chat-list-mid-pull.png" }),
    });
    // The request goes out some time after the finger lifts, hence the poll. With 1 read before
    // the pull, 2 or more pass, so an additional read by the app does no harm.
    await expect.poll(roomReads).toBeGreaterThan(before);
    await settled(area);
    // The pull began on a tile, so it could have been taken for a tap. An opened room would show
    // in the path or in a read mark posted for ch_001, and both are checked once the list has
    // settled.
    expect(new URL(page.url()).pathname).toBe("/chat");
    expect(await stub.log(origin)).not.toContain("POST /api/chat/rooms/ch_001/read");
  });
});

describe("chat list actions", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
    // The seed's daily bonus falls due by the clock; its dialog would cover the tab bar.
    await money(origin, noBonusToday);
  });

  const longPress = async (page: Page, roomId: string) => {
    // A right click raises the context menu event, which stands in for holding a finger on the
    // tile. Waiting for the menu's first button lets callers press an entry straight away.
    await tile(page, roomId).click({ button: "right" });
    await page.getByRole("presentation").getByRole("button").first().waitFor();
  };

  it("counts a partner's new message on the tab and marks a room read", async () => {
    const page = await browser.phonePage("chat-list-read");
    await openChatTab(page);
    // The label's parent element holds both the word and the badge, so the badge is sought there
    // and not among the numbers on the tiles. The exact match keeps 2 from matching 12.
    const tab = page.locator("nav").getByText("チャット").locator("..");
    await tab.getByText("2", { exact: true }).waitFor();
    // Traces the badge: 2 unread in ch_001, plus this one in ch_002, makes 3. Marking ch_002 read
    // takes its one message off again and leaves 2.
    await stub.directMessage(origin, "u_004", "こんばんは！");
    await tab.getByText("3", { exact: true }).waitFor();
    await tile(page, "ch_002").getByText("こんばんは！").waitFor();
    await longPress(page, "ch_002");
    await page.getByRole("button", { name: "既読にする" }).click();
    // The count has to leave the tile altogether; a count of 0 would still be attached and fail
    // here.
    await tile(page, "ch_002").getByTestId("room-unread").waitFor({ state: "detached" });
    await tab.getByText("2", { exact: true }).waitFor();
  });

  it("pins and mutes a room, and a refused pin keeps the old flag and says so", async () => {
    const page = await browser.phonePage("chat-list-pin");
    await openChatTab(page);
    await longPress(page, "ch_003");
    await page.getByRole("button", { name: "ピン留めする" }).click();
    await page.getByText("ピン留めしました", { exact: true }).waitFor();
    await tile(page, "ch_003").getByLabel("ピン留め").waitFor();

    // Set only after ch_003 was pinned, so the refusal meets the pin of ch_002.
    await stub.fail(origin, "POST /api/chat/rooms/:id/flags", "error");
    await longPress(page, "ch_002");
    await page.getByRole("button", { name: "ピン留めする" }).click();
    await page.getByText("ピン留めを変更できませんでした", { exact: true }).waitFor();
    // The pin of ch_003 used these same words, so 0 also shows that its notice is gone and cannot
    // be read as success for ch_002.
    expect(await page.getByText("ピン留めしました", { exact: true }).count()).toBe(0);
    expect(await tile(page, "ch_002").getByLabel("ピン留め").count()).toBe(0);

    // The same room is used again, to show that a refused change does not block the next one.
    await longPress(page, "ch_002");
    await page.getByRole("button", { name: "通知をミュートする" }).click();
    await page.getByText("通知をミュートしました", { exact: true }).waitFor();
    await tile(page, "ch_002").getByLabel("ミュート中").waitFor();
  });
});
