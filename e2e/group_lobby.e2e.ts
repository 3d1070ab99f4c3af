// The voice room lobby as the ready account: live cards and their figures, a room opening while
// the lobby is shown, pull-to-refresh, joining (the backend hears the join), the mini player
// after leaving the room screen, the switch question, and the refusals' texts.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { pullDown } from "./pull_gesture";
import { noteRetryPresses, retryPressed } from "./retry_presses";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

const origin = standInOrigin();
/**
 * Names the folder for screenshots. Without it shot does nothing, so a test must not rely on the
 * pictures being written.
 */
const shots = process.env.TAVRA_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Opens the lobby as a push on the home tab, as the app's own links do, so the shell (and the
 * bar above its tabs) stays around it; a typed address would land outside the shell.
 */
async function pushInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // Continues the index found in the history state: 2 becomes 3, and a page with no state yet
    // gets 1. The callback runs in the browser, so the path has to be passed in as an argument.
    const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    const usr = { appPageIntent: { kind: "push", token: `e2e-${Date.now()}` } };
    history.pushState({ usr, key: `e2e${idx}`, idx }, "", to);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router notice. history.state already holds the new entry at this point.
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}

/**
 * Signing in comes first because the push needs a running app to receive it. This waits for the
 * page's section title, not for cards, so each test waits for the card it needs.
 */
async function openLobby(page: Page): Promise<void> {
  await signInReady(page, origin);
  await pushInApp(page, "/rooms");
  await heading(page, "音声ルーム");
  await page.getByText("開催中のルーム").waitFor();
}

/**
 * Matches the text anywhere inside a card, so a title passed here must not also occur in another
 * card.
 */
const card = (page: Page, title: string) =>
  page.getByTestId("voice-room-card").filter({ hasText: title });

async function joinRoom(page: Page, title: string): Promise<string> {
  await card(page, title).getByRole("button", { name: "ルームに入る" }).click();
  // Exactly one part may follow /group-calls/, so a deeper page does not count as having arrived.
  // From /group-calls/gcr_003 the function returns gcr_003.
  await page.waitForFunction(() => /^\/group-calls\/[^/]+$/.test(location.pathname));
  return new URL(page.url()).pathname.split("/").at(-1) ?? "";
}

describe("voice room lobby", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // The reset has to come before the money call; run afterwards, it could bring the due bonus
    // back.
    await stub.reset(origin);
    // a login bonus due today would cover the lobby with its dialog
    await money(origin, noBonusToday);
  });

  it("shows live cards with their figures and adds a room that opens", async () => {
    const page = await browser.phonePage("lobby-cards");
    await openLobby(page);
    await card(page, "ゆるっと雑談ルーム").waitFor();
    await card(page, "ひとりで抱えこまない相談ルーム").getByText("マイク満席").waitFor();
    // The filters are chained so that one card has to carry both figures. They agree with each
    // other: 3 speaking and 1 listening make the 4 people.
    await card(page, "ゆるっと雑談ルーム")
      .filter({ hasText: "4人" })
      .filter({ hasText: "発話3 / 12・聞き専1" })
      .waitFor();
    await shot(page, "lobby");
    // Opened on the backend while the page stays as it is. No reload or pull follows, so the card
    // has to arrive by the lobby's own updating.
    await stub.room(origin, "open", { host: "u_003", title: "新しくできたルーム" });
    await card(page, "新しくできたルーム").waitFor();
  });

  it("joins a room, then keeps it in the bar on the lobby", async () => {
    const page = await browser.phonePage("lobby-join");
    await openLobby(page);
    const roomId = await joinRoom(page, "ゆるっと雑談ルーム");
    const joins = (await stub.requests(origin)).filter(
      (request) => request.method === "POST" && request.path === `/api/rooms/${roomId}/join`,
    );
    // Exactly one, so a join sent twice by the same press fails here.
    expect(joins).toHaveLength(1);
    // The room's voice channel follows the active room and asks for its ticket.
    await expect
      .poll(async () =>
        (await stub.requests(origin)).some((r) => r.path === `/api/rooms/${roomId}/token`),
      )
      .toBe(true);
    await page.goBack();
    await waitForPath(page, "/rooms");
    await page.getByText("参加中のルームに戻る").waitFor();
    await shot(page, "lobby-resume");
    // Pages pushed over a tab cover its bar; the mini player sits above the tabs.
    await page.goBack();
    // Two steps back undo the two pushes: the room leads to the lobby, the lobby to the home tab.
    await waitForPath(page, "/home");
    const bar = page.getByTestId("group-call-mini-player");
    await bar.waitFor();
    await bar.getByTestId("mini-player-stopwatch").waitFor();
    await bar.getByRole("button", { name: "マイク" }).click();
    // The button's name follows its state, so the new name appearing is the proof that the press
    // took effect.
    await bar.getByRole("button", { name: "ミュート中" }).waitFor();
    await shot(page, "lobby-bar");
  });

  it("asks before moving to another room: keeping stays, moving leaves and joins", async () => {
    const page = await browser.phonePage("lobby-switch");
    await openLobby(page);
    const first = await joinRoom(page, "ゆるっと雑談ルーム");
    await page.goBack();
    await waitForPath(page, "/rooms");
    await card(page, "タロットでひとこと占います")
      .getByRole("button", { name: "ルームに入る" })
      .click();
    // Narrowed by its question so that no other dialog can match. The locator is used again for
    // the second asking below.
    const question = page
      .getByRole("dialog")
      .filter({ hasText: "いまのルームを出て移動しますか？" });
    await question.getByText("ゆるっと雑談ルーム").waitFor();
    await shot(page, "lobby-switch");
    await question.getByRole("button", { name: "やめておく" }).click();
    await question.waitFor({ state: "detached" });
    await waitForPath(page, "/rooms");
    // Read only after the dialog is gone and the lobby is confirmed, so a leave sent on declining
    // would have had its chance to show.
    expect(await stub.bodiesOf(origin, `POST /api/rooms/${first}/leave`)).toHaveLength(0);
    await card(page, "タロットでひとこと占います")
      .getByRole("button", { name: "ルームに入る" })
      .click();
    await question.getByRole("button", { name: "移動する" }).click();
    // Both conditions are needed: the lobby's address fails the prefix, and the room being left
    // fails the ending. The old id is passed in because the function runs inside the browser.
    await page.waitForFunction(
      (left) => !location.pathname.endsWith(left) && location.pathname.startsWith("/group-calls/"),
      first,
    );
    expect(await stub.bodiesOf(origin, `POST /api/rooms/${first}/leave`)).toHaveLength(1);
  });

  it("shows why a room cannot be entered and why a category is empty", async () => {
    // Set before the lobby loads. The limit of 4 fills the consultation room and is the same
    // number the card's text shows below.
    await stub.config(origin, { sections: { groupCall: { maxParticipants: 4 } } });
    const page = await browser.phonePage("lobby-full");
    await openLobby(page);
    const full = card(page, "ひとりで抱えこまない相談ルーム");
    await full.getByText("定員（4人）に達しています").waitFor();
    await full.getByRole("button", { name: "いまは入れません" }).waitFor();
    expect(await full.getByRole("button", { name: "いまは入れません" }).isDisabled()).toBe(true);
    await page.getByRole("button", { name: "勉強", exact: true }).click();
    await page.getByText("このカテゴリーのルームはありません").waitFor();
    // A second press on the chosen category lifts the filter, which brings the other rooms back.
    await page.getByRole("button", { name: "勉強", exact: true }).click();
    await card(page, "ゆるっと雑談ルーム").waitFor();
  });

  it("shows the backend's refusal of a join and stays in the lobby", async () => {
    const page = await browser.phonePage("lobby-refused");
    await openLobby(page);
    await stub.fail(origin, "POST /api/rooms/:id/join", "error", {
      status: 409,
      message: "このルームには入れません",
    });
    await card(page, "ゆるっと雑談ルーム").getByRole("button", { name: "ルームに入る" }).click();
    await page.getByText("このルームには入れません").waitFor();
    await waitForPath(page, "/rooms");
    // This failure carries no message, so the app has to show its own text; the 409 above brought
    // one, which is shown word for word.
    await stub.fail(origin, "POST /api/rooms/:id/join", "error", { status: 500 });
    await card(page, "ゆるっと雑談ルーム").getByRole("button", { name: "ルームに入る" }).click();
    await page.getByText("ルームに参加できませんでした").waitFor();
  });

  it("takes the bar away when the host removes the user", async () => {
    const page = await browser.phonePage("lobby-removed");
    await openLobby(page);
    const roomId = await joinRoom(page, "ゆるっと雑談ルーム");
    await page.goBack();
    await page.goBack();
    await waitForPath(page, "/home");
    const bar = page.getByTestId("group-call-mini-player");
    // The bar must be seen first, otherwise waiting for it to detach would pass at once.
    await bar.waitFor();
    // The cast only satisfies the compiler; the value sent is still remove-seat.
    await stub.room(origin, "remove-seat" as "end", { roomId });
    await bar.waitFor({ state: "detached" });
  });

  it("refetches the lobby on a pull from the top", async () => {
    const page = await browser.phonePage("lobby-pull");
    await openLobby(page);
    await card(page, "ゆるっと雑談ルーム").waitFor();
    // Counts reads of the list itself. The method and the exact path keep out joins and requests
    // for a single room.
    const listings = async () =>
      (await stub.requests(origin)).filter((r) => r.method === "GET" && r.path === "/api/rooms")
        .length;
    const before = await listings();
    await pullDown(page, page.getByTestId("voice-room-pull-refresh"));
    await page.waitForFunction(() => document.querySelector('[aria-label="更新中"]') === null);
    // More than before is enough, since the lobby may also fetch on its own.
    await expect.poll(listings).toBeGreaterThan(before);
  });

  it("draws only the cards near the view of a long lobby, and a pull while scrolled scrolls", async () => {
    const page = await browser.phonePage("lobby-long");
    // The rooms exist before the lobby is opened, so the first listing is already long.
    for (let i = 0; i < 60; i++)
      await stub.room(origin, "open", {
        host: "u_003",
        title: `長いロビーのルーム ${i}`,
      });
    await openLobby(page);
    const cards = page.getByTestId("voice-room-card");
    await cards.first().waitFor();
    // Each matching card gives its numbered title, such as 長いロビーのルーム 12, and a card of another
    // room gives nothing, because a failed match falls back to an empty array.
    const titles = () =>
      cards.evaluateAll((elements) =>
        elements.flatMap((e) => /長いロビーのルーム \d+/.exec(e.textContent ?? "") ?? []),
      );
    const atTop = await titles();
    expect(await cards.count()).toBeLessThan(20);
    const list = page.locator(
      '[data-testid="voice-room-pull-refresh"] [data-testid="virtual-list"]',
    );
    // Each attempt scrolls again and returns the distance left, because the list's height can
    // change as rows are drawn. The browser clamps the position: a height of 6000 in a view of 700
    // stops at 5300 and leaves 0. Under 2 allows for fractions.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight - element.scrollTop - element.clientHeight;
        }),
      )
      .toBeLessThan(2);
    // the list draws the rows of its new view on the next frame
    await expect
      .poll(async () => {
        const atEnd = await titles();
        // every is true for an empty array, so the length check keeps a moment with no rows drawn
        // from passing.
        return atEnd.length > 0 && atEnd.every((title) => !atTop.includes(title));
      })
      .toBe(true);
    await shot(page, "lobby-long-end");
    expect(await cards.count()).toBeLessThan(20);
    const listings = async () =>
      (await stub.requests(origin)).filter((r) => r.method === "GET" && r.path === "/api/rooms")
        .length;
    const before = await listings();
    await pullDown(page, page.getByTestId("voice-room-pull-refresh"));
    expect(await page.locator('[aria-label="更新中"]').count()).toBe(0);
    // The count must be unchanged: away from the top, the same gesture may only scroll.
    expect(await listings()).toBe(before);
  });

  it("says the lobby could not be loaded and loads it on a retry", async () => {
    const page = await browser.phonePage("lobby-failed");
    await noteRetryPresses(page);
    // openLobby is not used because the failing route has to be put in place between signing in
    // and the push.
    await signInReady(page, origin);
    // Home lists the live rooms too: its own request goes first, so the failure is the lobby's.
    await expect
      .poll(async () => (await stub.bodiesOf(origin, "GET /api/rooms")).length)
      .toBeGreaterThan(0);
    // Every read fails until the user's retry, the app's own retries as well.
    await page.route(new RegExp(`^${origin}/api/rooms(\\?.*)?$`), async (route) =>
      route.request().method() === "GET" && !(await retryPressed(page))
        ? route.fulfill({ status: 500, contentType: "application/json", body: "{}" })
        : route.fallback(),
    );
    // From here the list's reads get the 500 reply. The pattern ends after /api/rooms or its
    // query, so addresses of single rooms and requests other than GET still reach the stub.
    await pushInApp(page, "/rooms");
    await page.getByText("ルームを読み込めませんでした").waitFor();
    await shot(page, "lobby-failed");
    // This press is what retryPressed reports, so the read that follows falls through to the stub
    // and succeeds.
    await page.getByRole("button", { name: "再読み込み" }).click();
    await card(page, "ゆるっと雑談ルーム").waitFor();
  });
});
