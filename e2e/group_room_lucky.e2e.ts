// A lucky gift that wins inside a voice room: the win card over the room for its 2.6 s, the
// payout in the wallet, and the announcement bar at rest while nothing is announced.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { giftStub, walletCoins } from "./gift_support";
import { notice, openRoom } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
// A live room of u_004; the ready account comes in as a listener.
const room = "gcr_003";

type Body = Record<string, unknown>;

async function roomSends(): Promise<Body[]> {
  return (await stub.bodiesOf(origin, "POST /api/gifts/send")).filter(
    (body): body is Body => body !== null && body.roomId === room,
  );
}

async function sendStar(page: Page) {
  await page.getByRole("button", { name: "ギフト", exact: true }).click();
  const sheet = page.getByTestId("gift-sheet");
  await sheet.getByTestId("gift.tab.lucky").click();
  await sheet.getByTestId("gift.tile.g_star").click();
  await sheet.getByTestId("gift.send").click();
}

describe("a lucky win in a voice room", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
    await stub.grantCoins(origin, 5000);
  });

  it("shows the win card for 2.6 s above the room and pays the win", async () => {
    const page = await browser.phonePage("room-lucky-win");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    const before = await walletCoins(page, origin);

    await giftStub.nextLucky(origin, 10);
    await sendStar(page);
    const card = page.getByTestId("lucky-win");
    await card.waitFor();
    expect(await card.textContent()).toBe("✨10倍+3,000コイン");
    // The card lies in the root overlay and lets taps through to the room.
    expect(
      await card.evaluate((node) => node.closest("[data-testid=overlay-free-entries]") !== null),
    ).toBe(true);
    await page.screenshot({ path: "test-results/room-lucky-win.png" });

    const sends = await roomSends();
    expect(sends.map((body) => [body.giftId, body.quantity])).toEqual([["g_star", 1]]);
    expect(String(sends[0]?.idempotencyKey ?? "")).toMatch(/^gift\.send/);
    expect(await walletCoins(page, origin)).toBe(before - 300 + 3000);

    const shownAt = Date.now();
    await card.waitFor({ state: "detached", timeout: 6000 });
    expect(Date.now() - shownAt).toBeLessThan(4000);
    // The announcement stream carries nothing yet, so no ribbon ever runs.
    expect(await page.getByTestId("lucky-ribbon").count()).toBe(0);
  });

  it("shows nothing for a lucky send that does not win", async () => {
    const page = await browser.phonePage("room-lucky-miss");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();

    await giftStub.nextLucky(origin, 1);
    await sendStar(page);
    await notice(page, "ギフトを贈りました").waitFor();
    expect((await roomSends()).map((body) => body.giftId)).toEqual(["g_star"]);
    expect(await page.getByTestId("lucky-win").count()).toBe(0);
  });
});
