/**
 * Wearing an owned frame or entry effect, from the store or the inventory: one change per item at
 * a time, any failure told with the one text.
 */

import type { StoreItem } from "@/domain/config/store_config";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { storePurchaseProvider } from "./store_purchase_notifier";

export const storeEquipFailedText = "反映できませんでした。もう一度お試しください";

export class StoreEquipNotifier extends ActionNotifier {
  equip(item: StoreItem): Promise<ActionAnswer<void>> {
    return this.run(item.id, {
      fallback: storeEquipFailedText,
      message: () => storeEquipFailedText,
      unanswered: () => false,
      send: () => this.ref.read(storePurchaseProvider.notifier).equip(item),
    });
  }
}

export const storeEquipProvider = notifierProvider(() => new StoreEquipNotifier(), {
  name: "storeEquipProvider",
});
