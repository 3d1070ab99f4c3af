// Gifts inside a voice room as the ready account: one member, then everyone ×10, another
// member's gift arriving live, the ranking and the repeat button.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { notice, openRoom } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
// A live room of u_004 with u_007 and u_013; the ready account comes in as a listener.
const room = "gcr_003";

type Body = Record<string, unknown>;

/**
 * fetch resolves on an HTTP error as well, so the status is turned into a throw; otherwise a
 * refused control call would surface later as a puzzling timeout.
 */
async function post(path: string, body: Body): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/**
 * Gives the bodies the backend received for this room, dropping null ones and sends made
 * elsewhere. The tests rely on their order, with the earliest first.
 */
async function roomSends(): Promise<Body[]> {
  return (await stub.bodiesOf(origin, "POST /api/gifts/send")).filter(
    (body): body is Body => body !== null && body.roomId === room,
  );
}

async function enterRoom(page: Page) {
  await openRoom(page, origin, room);
  await page.getByRole("button", { name: "ルームに入る" }).click();
  // The notice marks that entering is complete; the gift button is looked for only after that.
  await notice(page, "ルームに入りました").waitFor();
}

async function openGiftSheet(page: Page) {
  await page.getByRole("button", { name: "ギフト", exact: true }).click();
  const sheet = page.getByTestId("gift-sheet");
  await sheet.waitFor();
  // A locator is looked up anew on each use, so callers can keep it and still ask later whether
  // the sheet is open.
  return sheet;
}

describe("gifts in a voice room", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
    // Added after the reset, on top of the fresh balance. It covers the heart gifts below, yet the
    // dragon has to stay out of reach for the purchase test.
    await stub.grantCoins(origin, 5000);
  });

  it("gifts one member, then everyone ×10, with burst, notice, ranking and repeat", async () => {
    const page = await browser.phonePage("room-gifts");
    await enterRoom(page);

    let sheet = await openGiftSheet(page);
    await sheet.getByTestId("gift.recipient.u_007").click();
    await sheet.getByTestId("gift.tile.g_heart").click();
    // The label confirms the defaults: one heart, 10 coins, one recipient.
    await sheet.getByRole("button", { name: "10コインで贈る" }).click();
    await notice(page, "ギフトを贈りました").waitFor();
    await page
      .getByTestId(/^gift-burst\./)
      .first()
      .waitFor();
    await page.screenshot({ path: "test-results/room-gift-burst.png" });
    await page
      .getByText(/さんがハートを贈りました$/)
      .first()
      .waitFor();
    await page.getByTestId("gift.ranking.strip").waitFor();
    // Only these three fields are compared, so other fields in the body do not matter, while the
    // full list proves there was just one send.
    expect(
      (await roomSends()).map((body) => [body.giftId, body.receiverId, body.quantity]),
    ).toEqual([["g_heart", "u_007", 1]]);
    // The repeat button is awaited but not pressed; a press would add a send and upset the counts
    // that follow.
    await page.getByRole("button", { name: "ハートをもう一度贈る" }).waitFor();

    sheet = await openGiftSheet(page);
    const everyone = sheet.getByTestId("gift.recipient.everyone");
    // The number of recipients is read from the label, such as （3人）. If the label does not match,
    // it becomes 0 and the next check fails.
    const count = Number((await everyone.textContent())?.match(/（(\d+)人）/)?.[1] ?? 0);
    expect(count).toBeGreaterThanOrEqual(2);
    await everyone.click();
    await sheet.getByTestId("gift.quantity.10").click();
    await sheet.getByTestId("gift.tile.g_heart").click();
    const send = sheet.getByTestId("gift.send");
    // Ten hearts at 10 coins are 100 for each recipient, so three people give 300コインで贈る（3人 × 10個）.
    expect(await send.textContent()).toBe(
      `${(100 * count).toLocaleString("ja-JP")}コインで贈る（${count}人 × 10個）`,
    );
    // A double tap must start one round only, as a second would charge everybody again.
    await send.dblclick();
    // The sends go one after another, and the first gift's notice may still be up: wait for
    // them all, then a moment more, so that a second round from the double tap would show.
    await expect.poll(async () => (await roomSends()).length).toBe(1 + count);
    await page.waitForTimeout(500);
    await notice(page, "ギフトを贈りました").waitFor();
    const sends = await roomSends();
    // The same count as in the poll, taken again after the pause: the poll stops as soon as the
    // number is reached and would miss sends that come later.
    expect(sends).toHaveLength(1 + count);
    // The first entry is the single gift, so it is left out. The set removes repeated receivers:
    // three sends of which two went to the same person would give 2, not 3.
    expect(new Set(sends.slice(1).map((body) => body.receiverId)).size).toBe(count);
    expect(sends.slice(1).every((body) => body.quantity === 10)).toBe(true);

    await page.getByTestId("gift.ranking.strip").click();
    await page.getByTestId("gift.ranking.sheet").getByText("あなた").first().waitFor();
    await page.screenshot({ path: "test-results/room-gift-ranking.png" });
  });

  it("leads to the coin purchase when the total is more than the coins", async () => {
    const page = await browser.phonePage("room-gifts-short");
    await enterRoom(page);
    const sheet = await openGiftSheet(page);
    // No recipient is tapped here; the shortage has to offer the purchase for the sheet's starting
    // choice.
    await sheet.getByTestId("gift.tile.g_dragon").click();
    await sheet.getByTestId("gift.buy-coins").click();
    await page.waitForURL((url) => url.pathname === "/coin/purchase");
    expect(await roomSends()).toEqual([]);
  });

  it("tells how many got it when a send to everyone fails part-way", async () => {
    const page = await browser.phonePage("room-gifts-partly");
    await enterRoom(page);
    const sheet = await openGiftSheet(page);
    await sheet.getByTestId("gift.recipient.everyone").click();
    await sheet.getByTestId("gift.tile.g_heart").click();
    // One send is let through and the next is refused. It is set after entering and choosing,
    // right before the send it is meant for.
    await post("/__stub/rooms/gift-refusal", { after: 1, message: "コインが足りません" });
    await sheet.getByTestId("gift.send").click();
    await page.getByText("コインが足りません（1人には贈りました）").first().waitFor();
    // After a partial failure the sheet stays open.
    expect(await sheet.isVisible()).toBe(true);
    // One accepted and one refused make two, so the round must stop at the refusal; with three
    // recipients, carrying on would give 3.
    expect(await roomSends()).toHaveLength(2);
  });

  it("plays another member's gift once, never the earlier ones, and combos repeats", async () => {
    const page = await browser.phonePage("room-gifts-remote");
    // Given before the page enters, so this cake belongs to the room's past and must not be played
    // on arrival.
    await stub.room(origin, "gift", { roomId: room, from: "u_013", to: "u_004", giftId: "g_cake" });
    await enterRoom(page);
    await page.getByRole("button", { name: "ギフト", exact: true }).waitFor();
    // Absence cannot be waited for, so a short pause gives a wrong replay time to appear before
    // the count is read.
    await page.waitForTimeout(300);
    expect(await page.getByText(/さんがケーキを贈りました$/).count()).toBe(0);

    await stub.room(origin, "gift", {
      roomId: room,
      from: "u_013",
      to: "u_004",
      giftId: "g_flower",
    });
    await page
      .getByText(/さんが花束を贈りました$/)
      .first()
      .waitFor();
    // The same giver, receiver and gift as just before, which is what turns the second one into
    // COMBO ×2.
    await stub.room(origin, "gift", {
      roomId: room,
      from: "u_013",
      to: "u_004",
      giftId: "g_flower",
    });
    await page.getByText("COMBO ×2").waitFor();
    // Checked once more at the end, because live gifts arriving could also have brought the
    // earlier cake up.
    expect(await page.getByText(/さんがケーキを贈りました$/).count()).toBe(0);
  });
});
