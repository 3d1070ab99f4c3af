/*
 * Checks that a gift built through its constructor can be written and printed, although its type
 * offers no reader.
 */
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { Gift } from "./gift";

describe("Gift", () => {
  it("has a writer and no reader", () => {
    const gift = new Gift({
      id: "g_rose",
      name: "",
      imageKey: "",
      sortOrder: 0,
      isAnimated: false,
      quantity: 3,
      counterpartUserId: "u_9",
      exchangedAt: Instant.parse("2024-05-01T12:00:00Z"),
      priceCoinsAtSend: 0,
      rewardCoinsAtSend: 0,
    });
    // @ts-expect-error: gifts are built by hand and only ever written
    void Gift.fromJson;
    // The time gains milliseconds when written, and a price of 0 is written as 0, not left out or
    // turned into null.
    expect(gift.toJson()).toMatchObject({
      counterpart_user_id: "u_9",
      exchanged_at: "2024-05-01T12:00:00.000Z",
      price_coins_at_send: 0,
    });
    expect(String(gift)).toMatch(/^Gift\(id: g_rose, name: , /);
  });
});
