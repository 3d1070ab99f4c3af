/** What the gift and room domains share: the catalogue's price rules and the gifts the seat got. */

import type { AppConfig } from "@/domain/config/app_config";
import { worldPart } from "./world";

/** The price rule of a gift: a later rule of the same id replaces an earlier one, as the app joins them. */
export function giftRuleOf(config: AppConfig, giftId: string) {
  let found: AppConfig["giftCatalog"]["gifts"][number] | null = null;
  for (const rule of config.giftCatalog.gifts) if (rule.giftId === giftId) found = rule;
  return found;
}

export interface ReceivedGift {
  readonly gift_id: string;
  readonly quantity: number;
  readonly sender_id: string;
  readonly receiver_id: string;
  readonly created_at: string;
}

/** Gifts others gave the seat, newest first; the sent ones are read from the coin ledger. */
export const receivedGiftsPart = worldPart("gifts-received", () => [] as ReceivedGift[]);
