/**
 * Sending one gift to several room members at once: who receives a send-to-everyone gift, which
 * quantities are offered, and the order with its totals.
 */

import type { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";

/** One gift kind sent in one quantity to each of a list of recipients. */
export class GiftBulkOrder {
  /** In the order given. */
  readonly recipientIds: readonly string[];
  /** Gifts per recipient, at least 1. */
  readonly quantity: number;
  /** Price of one gift, at least 0. */
  readonly priceCoins: number;

  constructor(fields: { recipientIds: readonly string[]; quantity: number; priceCoins: number }) {
    this.recipientIds = Object.freeze([...fields.recipientIds]);
    this.quantity = fields.quantity;
    this.priceCoins = fields.priceCoins;
    Object.freeze(this);
  }

  /** Exactly one recipient; none is not single. */
  get isSingle(): boolean {
    return this.recipientIds.length === 1;
  }

  get totalQuantity(): number {
    return this.quantity * this.recipientIds.length;
  }

  get totalCoins(): number {
    return this.totalQuantity * this.priceCoins;
  }
}

export const GiftBulkSend = {
  /** The candidates in their order, cut to the configured maximum when there is one. */
  everyoneRecipients(
    candidateIds: readonly string[],
    giftCatalog: GiftCatalogConfig,
  ): readonly string[] {
    const maximum = giftCatalog.sendToEveryoneMaxRecipients;
    const chosen =
      maximum <= 0 || maximum >= candidateIds.length
        ? candidateIds
        : candidateIds.slice(0, maximum);
    return Object.freeze([...chosen]);
  },

  /** The positive presets without repeats, with 1 always offered, ascending. */
  quantityOptions(giftCatalog: GiftCatalogConfig): readonly number[] {
    const options = new Set<number>([1]);
    for (const preset of giftCatalog.quantityPresets) if (preset > 0) options.add(preset);
    return Object.freeze([...options].sort((a, b) => a - b));
  },

  order(quantity: number, recipientIds: readonly string[], priceCoins: number): GiftBulkOrder {
    return new GiftBulkOrder({
      recipientIds,
      quantity: quantity > 0 ? quantity : 1,
      priceCoins: Math.max(0, priceCoins),
    });
  },
};
