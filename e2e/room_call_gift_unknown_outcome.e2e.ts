// Gifts whose outcome stays unknown, in a voice room, a call and a chat: the gift's replies are
// cut and the ledger read-back fails. The gift is charged once, the screen never says it could
// not be sent, and the second press replays the first key (e2e/unknown_outcome_support.ts).
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { openConversation } from "./chat_support";
import { standInOrigin } from "./file_world";
import { signInReady, walletCoins } from "./gift_support";
import { notice, openRoom } from "./group_room_support";
import { stub } from "./stub_control";
import {
  calm,
  expectOneKeyOverPresses,
  loseTheOutcome,
  unconfirmed,
} from "./unknown_outcome_support";

const origin = standInOrigin();
const giftSend = "POST /api/gifts/send";
const ledger = "GET /api/wallet/history";
const failedText = "ギフトを送れませんでした";

/**
 * Where the gift is sent from: how to get there, how to press send (once the sheet is open or
 * again), what the screen says once it was sent, and the gift's price.
 */
interface GiftPlace {
  readonly name: string;
  open(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  readonly sentText: string;
  readonly price: number;
}

const room = "gcr_003"; // a live room of u_004 with u_007 and u_013

const places: GiftPlace[] = [
  {
    name: "a voice room",
    open: async (page) => {
      await stub.grantCoins(origin, 5000);
      await openRoom(page, origin, room);
      await page.getByRole("button", { name: "ルームに入る" }).click();
      await notice(page, "ルームに入りました").waitFor();
    },
    press: async (page) => {
      const sheet = page.getByTestId("gift-sheet");
      if (!(await sheet.isVisible())) {
        await page.getByRole("button", { name: "ギフト", exact: true }).click();
        await sheet.getByTestId("gift.recipient.u_007").click();
        await sheet.getByTestId("gift.tile.g_heart").click();
      }
      await sheet.getByRole("button", { name: "10コインで贈る" }).click();
    },
    sentText: "ギフトを贈りました",
    price: 10,
  },
  {
    name: "a call",
    open: async (page) => {
      await signInReady(page, origin);
      const callId = await callStub.ring(origin, "u_002");
      await waitForPath(page, `/calls/${callId}/incoming`);
      await page.getByRole("button", { name: "応答" }).click();
      await waitForPath(page, `/calls/${callId}/voice`);
      await page.getByText("接続済み").waitFor();
    },
    press: async (page) => {
      const cake = page.getByTestId("call-gift-grid").getByRole("button", { name: "ケーキ" });
      if (!(await cake.isVisible())) {
        await page.getByRole("button", { name: "ギフト", exact: true }).click();
      }
      await cake.click();
    },
    sentText: "",
    price: 100,
  },
  {
    name: "a chat",
    open: (page) => openConversation(page, origin, "ch_003"),
    press: async (page) => {
      await page.getByRole("button", { name: "ギフトを送る" }).click();
      await page.getByRole("button", { name: "ケーキ" }).click();
    },
    sentText: "ケーキを送りました",
    price: 100,
  },
];

/** What the screen shows once the gift went: its notice, or in a call the gift's burst. */
async function sent(page: Page, place: GiftPlace): Promise<void> {
  if (place.sentText === "") await page.getByTestId("call-gift-burst").first().waitFor();
  else await notice(page, place.sentText).waitFor();
}

describe("a gift whose outcome stays unknown", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it.each(places)("in $name is charged once and replayed under its key", async (place) => {
    const page = await browser.phonePage(`gift-unknown-${place.name}`);
    await place.open(page);
    const before = await walletCoins(page, origin);
    await loseTheOutcome(origin, giftSend, ledger);
    await place.press(page);
    await page.getByText(unconfirmed).first().waitFor();
    expect(await page.getByText(failedText).count()).toBe(0);
    expect(await walletCoins(page, origin)).toBe(before - place.price);

    await calm(origin, giftSend, ledger);
    await place.press(page);
    await sent(page, place);
    expect(await walletCoins(page, origin)).toBe(before - place.price);
    await expectOneKeyOverPresses(origin, giftSend, /^gift\.send-/);
    expect(await page.getByText(failedText).count()).toBe(0);
  });
});
