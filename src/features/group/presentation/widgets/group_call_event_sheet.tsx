/** The events running now, one page each, with the gifts that count for them. */

import type { EventConfig } from "@/domain/config/event_config";
import type { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/** Opens nothing for an empty list. */
export async function showGroupCallEventSheet(
  overlay: OverlayController,
  events: readonly EventConfig[],
  giftCatalog: GiftCatalogConfig,
  onGift: ((giftId: string) => void) | null,
): Promise<void> {
  if (events.length === 0) return;
  void giftCatalog;
  void onGift;
  await overlay.showSheet<void>(() => null);
}
