// The home screen against the stand-in: live rooms two to a row with event carousels woven in,
// a free room's mark, the banner switch, a banner's link, a pushed lobby change, the bell and the
// buttons' tips.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { asTheApp, signInReady } from "./booking_support";
import { largeText, sharedPhoneBrowser } from "./browser";
import { shot } from "./discovery_support";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

/**
 * These cases drive the built app in a phone-sized page and read the home screen back through
 * roles, test ids and `data-key` attributes. The state a case needs comes from `stub`, which is
 * reset before each case, while `openRoomIds` asks the backend directly so that expectations rest
 * on what it really lists. Served config and notifications are put in place before sign-in, so the
 * first draw already has them; rooms are opened or ended after it, and the page has to catch up.
 * The origin is read while the file loads, which works only because the setup file has started the
 * world by then.
 */
const origin = standInOrigin();

/** The open rooms as the stand-in lists them. */
async function openRoomIds(page: Page): Promise<string[]> {
  // Ids keep the order of the answer, and the seven-room case relies on that when it cuts the list
  // by position.
  const rooms = (await asTheApp(page, origin, "/api/rooms")) as { items?: { id: string }[] };
  return (rooms.items ?? []).map((room) => room.id);
}

/**
 * Picked by the new room's position, so rooms added in one run get different hosts: with five
 * rooms open, positions 5 and 6 take u_007 and u_008.
 */
const hosts = ["u_002", "u_003", "u_004", "u_005", "u_006", "u_007", "u_008", "u_009", "u_010"];

describe("the home screen", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("puts carousels after the third and the last row of seven rooms and marks a free room", async () => {
    const page = await browser.phonePage("home-rows");
    await signInReady(page, origin);
    const home = page.getByRole("list", { name: "配信一覧" });
    await home.waitFor();
    let ids = await openRoomIds(page);
    // Brings the lobby to exactly seven from either side: with nine rooms listed, the last two are
    // ended here and the loop below does nothing.
    for (const id of ids.slice(7)) await stub.room(origin, "end", { roomId: id });
    // With five rooms listed, rooms 5 and 6 are opened and only room 6 is free. When seven or more
    // were listed nothing is opened, so the free room must already be among the first seven.
    for (let i = ids.length; i < 7; i++)
      await stub.room(origin, "open", {
        host: hosts[i] ?? "u_002",
        title: `テストルーム${i}`,
        ratePerMinuteCoins: i === 6 ? 0 : 10,
      });
    ids = await openRoomIds(page);
    expect(ids).toHaveLength(7);
    // Seven rooms, two to a row, fill rows 0 to 3, the last with a single card. Waiting for row 3
    // lets the page catch up with the rooms changed after sign-in.
    await page.locator('[data-key="home.room.row.3"]').waitFor();
    // The keys come in document order, so the comparison checks where the carousels stand and not
    // just that they exist.
    const keys = await home
      .locator("[data-key]")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-key")));
    expect(keys).toEqual([
      "home.room.row.0",
      "home.room.row.1",
      "home.room.row.2",
      "home.events.2",
      "home.room.row.3",
      "home.events.3",
    ]);
    await shot(page, "home");
    const free = await page.locator('[data-testid^="home-room-"]', { hasText: "無料" }).count();
    expect(free).toBeGreaterThan(0);
  });

  it("gives every card of the first screen its pattern, drawn at the card's own size", async () => {
    const page = await browser.phonePage("home-patterns");
    await signInReady(page, origin);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    // the first two rows' cards, each with its laid-out size and the size its pattern was drawn at
    const cardsInView = () =>
      page
        .locator('[data-key="home.room.row.0"], [data-key="home.room.row.1"]')
        .evaluateAll((rows) =>
          rows.flatMap((row) =>
            Array.from(row.querySelectorAll<HTMLElement>('[data-testid^="home-room-"]')).map(
              (card) => {
                const box = card.getBoundingClientRect();
                // The pattern is an SVG held percent-encoded in a custom property. An unset
                // property reads as an empty string, which matches nothing below and is reported
                // as "none".
                const pattern = decodeURIComponent(
                  card.style.getPropertyValue("--room-card-pattern"),
                );
                // The drawn size is compared as written while the card's is rounded: a pattern
                // 171.5 wide would not match a card reported as 172.
                const drawn = /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(pattern);
                return {
                  card: `${Math.round(box.width)}x${Math.round(box.height)}`,
                  pattern: drawn ? `${drawn[1]}x${drawn[2]}` : "none",
                };
              },
            ),
          ),
        );
    // No cards at all would also satisfy this poll, so the count of four after it is what proves
    // that both rows were there.
    await expect
      .poll(async () => (await cardsInView()).filter((c) => c.pattern === "none"), {
        timeout: 10_000,
      })
      .toEqual([]);
    const cards = await cardsInView();
    expect(cards).toHaveLength(4);
    for (const { card, pattern } of cards) expect(pattern).toBe(card);
  });

  it("hides and shows the banners, and a banner linked to /events opens the event list", async () => {
    const page = await browser.phonePage("home-banners");
    // The served events are read first because the override replaces the list: the first event
    // gets the link and the others are passed on unchanged.
    const served = (await stub.servedConfig(origin)) as { events: Record<string, unknown>[] };
    await stub.config(origin, {
      sections: {
        events: served.events.map((event, i) =>
          i === 0 ? { ...event, linkPath: "/events" } : event,
        ),
      },
    });
    await signInReady(page, origin);
    const carousel = page.getByTestId("home-events").first();
    await carousel.waitFor();
    await page.getByRole("button", { name: "イベントを非表示" }).click();
    // `first()` is resolved anew at each look, so this passes only once no carousel is left, not
    // when just the topmost has gone.
    await carousel.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "イベントを表示" }).click();
    // The first button of the carousel is taken to be the banner of the first event, the one
    // linked to /events above.
    await page.getByTestId("home-events").first().getByRole("button").first().click();
    await heading(page, "イベント");
  });

  it("reloads the rooms when the lobby changes, and caps the bell at 99+", async () => {
    const page = await browser.phonePage("home-lobby");
    // Sent before sign-in and well past 99, so the badge has to show its cap instead of the
    // number.
    for (let i = 0; i < 150; i++) await stub.notify(origin, { title: `お知らせ${i}` });
    await signInReady(page, origin);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    await page.getByTestId("home-bell-badge").getByText("99+").waitFor();
    // Opened while the list is already on screen. Nothing in the test reloads the page, so the
    // card can appear only if the app follows the change itself.
    const opened = await stub.room(origin, "open", {
      host: "u_009",
      title: "押し出しの新しいルーム",
    });
    expect(opened).toBeTruthy();
    const list = page.getByRole("list", { name: "配信一覧" });
    const card = page.getByRole("button", { name: "押し出しの新しいルームのルーム" });
    // The new room comes last; the list draws only what is in view, so look at its end.
    await expect
      .poll(async () => {
        // The list's parent is what scrolls. The scroll is repeated at each look because the new
        // room makes the list longer, and `count` does not wait for the card.
        await list.evaluate((element) => element.parentElement?.scrollTo(0, element.scrollHeight));
        return card.count();
      })
      .toBe(1);
  });
  it("shows the tips of the header's buttons and of the banner switch on a long press", async () => {
    const page = await browser.phonePage("home-tips");
    await signInReady(page, origin);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    // the bell's name carries its unread count
    for (const [name, button] of [
      ["ランキング", /^ランキング$/],
      ["通知", /^通知( 未読.+件)?$/],
      ["絞り込み", /^絞り込み$/],
      ["イベントを非表示", /^イベントを非表示$/],
    ] as const) {
      const target = page.getByRole("button", { name: button });
      // The tip's code comes once the screen is drawn: press until it is in.
      await expect
        .poll(
          async () => {
            // A touchstart with no touchend is a finger held down; it stays down while the tip is
            // given 1.5 seconds to show.
            await target.dispatchEvent("touchstart");
            // A timeout becomes `false` instead of an error, so the poll can lift the finger and
            // press again.
            const shown = await page
              .getByRole("tooltip")
              .filter({ hasText: name })
              .waitFor({ timeout: 1_500 })
              .then(
                () => true,
                () => false,
              );
            // Sent whether or not the tip came, so that the next try starts as a new press.
            await target.dispatchEvent("touchend");
            return shown;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      // The tip must be gone before the next button is pressed, or two tips could be up at once
      // and this wait would match both.
      await page.getByRole("tooltip").waitFor({ state: "detached" });
    }
  });

  it("at 200 % text wraps the header's balance under the wordmark and keeps titles off the hosts", async () => {
    const page = await browser.phonePage("home-large-text");
    await signInReady(page, origin);
    // The device's text size is in force before the app starts, as on a phone set to it.
    await largeText(page);
    // Loading the page again starts the app under the larger text; the session from signing in
    // carries over.
    await page.goto(`${origin}/home`);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    const pill = page.getByTestId("coin-balance-pill");
    await pill.waitFor();
    // The mark as drawn, not its slot: a slot squeezed to nothing lets the mark run under.
    const wordmark = await page
      .getByTestId("home-header-wordmark")
      .locator(":scope > *")
      .first()
      .boundingBox();
    const balance = await pill.boundingBox();
    expect(wordmark && balance).toBeTruthy();
    // The check above has already failed if either box is missing; this return only narrows the
    // types.
    if (!wordmark || !balance) return;
    // Either below or to the right will do. With a mark at y 10 and 24 high, a balance at y 40
    // passes wherever it starts across the page.
    const apart =
      balance.y >= wordmark.y + wordmark.height || balance.x >= wordmark.x + wordmark.width;
    expect(apart, "the balance clear of the wordmark").toBe(true);
    const card = page.getByTestId(/^home-room-/).first();
    // the card's last two lines of text: its title, then its host's name
    const [title, host] = await card.evaluate((button) => {
      const texts = Array.from(button.querySelectorAll("p")).map((node) =>
        node.getBoundingClientRect(),
      );
      // With fewer than two lines of text the host's box is missing and becomes NaN, which fails
      // the comparison below instead of passing unnoticed.
      const [titleBox, hostBox] = texts.slice(-2);
      return [titleBox?.bottom ?? Number.NaN, hostBox?.top ?? Number.NaN];
    });
    expect(title, "the title's bottom").toBeGreaterThan(0);
    expect(title).toBeLessThanOrEqual(host ?? Number.NaN);
    await shot(page, "home-large-text");
  });
});
