/*
 * Tests queueNewGifts against a small catalogue: one animated full-screen gift, one still
 * full-screen gift, and one given neither a scale nor a medium. The set of seen messages is handed
 * in by the test and changed by the call, so a second call with the same list shows what was
 * remembered.
 */
import { describe, expect, it } from "vitest";
import { configOf, messageOf } from "@/features/chat/testing/chat_fixture";
import { queueNewGifts } from "./chat_gift_effect_overlay";

const catalog = configOf({
  giftCatalog: {
    gifts: [
      {
        giftId: "g_big",
        name: "花火",
        priceCoins: 3000,
        rewardCoins: 1500,
        display_scale: "fullScreen",
        media_kind: "animation",
        animation_url: "https://cdn.example/hanabi.webm",
      },
      {
        giftId: "g_still",
        name: "写真",
        priceCoins: 3000,
        rewardCoins: 1500,
        display_scale: "fullScreen",
        media_kind: "image",
        image_url: "https://cdn.example/still.png",
      },
      { giftId: "g_small", name: "飴", priceCoins: 10, rewardCoins: 5 },
    ],
  },
}).giftCatalog;

const gift = (n: number, giftId: string) => messageOf(n, { kind: "gift", gift_id: giftId });

describe("queueNewGifts", () => {
  it("queues new full-screen animated gifts in order, each message once", () => {
    const seen = new Set<string>(["m1"]);
    const messages = [
      gift(1, "g_big"),
      gift(2, "g_big"),
      gift(3, "g_small"),
      gift(4, "g_still"),
      gift(5, "g_big"),
    ];
    // Message 1 is already in the set, and 3 and 4 are not both animated and full screen, so 2 and
    // 5 remain.
    expect(queueNewGifts(seen, messages, catalog)).toEqual(["g_big", "g_big"]);
    expect(queueNewGifts(seen, messages, catalog)).toEqual([]);
  });

  it("ignores gifts missing from the catalogue and messages of other kinds", () => {
    const seen = new Set<string>();
    expect(queueNewGifts(seen, [gift(1, "g_gone"), messageOf(2)], catalog)).toEqual([]);
  });
});
