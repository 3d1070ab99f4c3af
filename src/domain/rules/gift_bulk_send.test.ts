/*
 * Covers sending one gift to many recipients: the recipient cut, the quantities offered and the
 * totals of an order. Catalogs come from small JSON objects holding just the field under test, and
 * the recipients from one shared list of ten ids.
 */
import { describe, expect, it } from "vitest";
import { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";
import { GiftBulkSend } from "./gift_bulk_send";

const catalogOf = (json: Record<string, unknown>) => GiftCatalogConfig.fromJson(json);
const tenIds = Array.from({ length: 10 }, (_, i) => `u_${String(i + 1).padStart(3, "0")}`);

describe("GiftBulkSend.everyoneRecipients", () => {
  // A maximum of 0 or below means no limit, and one at or above the ten candidates cuts nothing.
  it.each([
    [8, tenIds.slice(0, 8)],
    [0, tenIds],
    [-1, tenIds],
    [10, tenIds],
    [12, tenIds],
  ])("ten candidates with the maximum %i", (maximum, expected) => {
    const recipients = GiftBulkSend.everyoneRecipients(
      tenIds,
      catalogOf({ send_to_everyone_max_recipients: maximum }),
    );
    expect(recipients).toEqual(expected);
    // The result is a frozen copy, so the shared tenIds stays unfrozen for the later cases.
    expect(Object.isFrozen(recipients)).toBe(true);
  });
});

describe("GiftBulkSend.quantityOptions", () => {
  // The last case needs the numeric comparison: a default sort compares as text and would give 1,
  // 100, 50.
  it.each([
    [
      [10, 0, 5, 10, -3, 99],
      [1, 5, 10, 99],
    ],
    [[], [1]],
    [
      [1, 3],
      [1, 3],
    ],
    [
      [100, 50, 1],
      [1, 50, 100],
    ],
  ])("presets %j offer %j", (presets, expected) => {
    expect(GiftBulkSend.quantityOptions(catalogOf({ quantity_presets: presets }))).toEqual(
      expected,
    );
  });
});

describe("GiftBulkSend.order", () => {
  // Quantity 0 becomes 1, so three recipients at 50 cost 150; a price of -10 becomes 0.
  it.each([
    // quantity, recipients, price, quantity kept, total quantity, total coins, single
    [0, 3, 50, 1, 3, 150, false],
    [5, 3, 50, 5, 15, 750, false],
    [2, 1, -10, 2, 2, 0, true],
    [4, 0, 50, 4, 0, 0, false],
  ])(
    "quantity %i to %i recipients at %i",
    (quantity, count, price, kept, totalQuantity, totalCoins, single) => {
      const order = GiftBulkSend.order(quantity, tenIds.slice(0, count), price);
      expect([order.quantity, order.totalQuantity, order.totalCoins, order.isSingle]).toEqual([
        kept,
        totalQuantity,
        totalCoins,
        single,
      ]);
      expect(order.priceCoins).toBe(Math.max(0, price));
    },
  );

  it("keeps its own copy of the recipients", () => {
    const recipients = ["u_001", "u_002"];
    const order = GiftBulkSend.order(1, recipients, 10);
    recipients.push("u_003");
    expect(order.recipientIds).toEqual(["u_001", "u_002"]);
    expect(Object.isFrozen(order.recipientIds)).toBe(true);
  });
});
