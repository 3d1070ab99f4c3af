/*
 * Checks the pure helpers behind the sticker and gift bubbles, without rendering anything. The
 * gift cases share a catalogue of one gift, a rose at 125 coins, and vary the message and the
 * coins-per-point divisor to reach the fallbacks for name, cost and points.
 */
import { describe, expect, it } from "vitest";
import { configOf, messageOf } from "@/features/chat/testing/chat_fixture";
import { giftBubbleFacts, stickerEmoji } from "./chat_message_bubble";

/**
 * Replaces the divisor alone and keeps the other intimacy settings of the default config.
 */
const config = (giftCoinsPerPoint: number) => {
  const base = configOf();
  return configOf({
    giftCatalog: {
      gifts: [{ giftId: "g_rose", name: "バラ", priceCoins: 125, rewardCoins: 60, sortOrder: 1 }],
    },
    intimacy: { ...(base.intimacy.toJson() as object), giftCoinsPerPoint },
  });
};

describe("stickerEmoji", () => {
  it.each([
    ["st_cheer", "📣"],
    ["st_unknown", "🐻"],
    [null, "🐻"],
  ])("%s shows %s", (id, emoji) => {
    expect(stickerEmoji(id)).toBe(emoji);
  });
});

describe("giftBubbleFacts", () => {
  // In the first case the unknown id falls back to the name in the text: 2 × 125 = 250 coins, and
  // 250 / 100 is cut to 2 points.
  it.each([
    [
      "a gift named in the text when its id is unknown",
      { kind: "gift", gift_id: "g_gone", body: "バラを贈りました", gift_quantity: 2 },
      100,
      { name: "バラ", quantity: 2, coins: 250, points: 2 },
    ],
    [
      "its own text and cost when nothing matches",
      { kind: "gift", gift_id: "g_gone", body: "謎", cost_coins: 40 },
      100,
      { name: "謎", quantity: 1, coins: 40, points: 0 },
    ],
    [
      "no intimacy without a positive divisor",
      { kind: "gift", gift_id: "g_rose", body: "" },
      0,
      { name: "バラ", quantity: 1, coins: 125, points: 0 },
    ],
    [
      "the plain name for an empty text",
      { kind: "gift", body: "" },
      100,
      { name: "ギフト", quantity: 1, coins: 0, points: 0 },
    ],
  ])("takes %s", (_label, fields, divisor, facts) => {
    const { name, quantity, coins, points } = giftBubbleFacts(
      config(divisor),
      messageOf(1, fields),
    );
    expect({ name, quantity, coins, points }).toEqual(facts);
  });
});
