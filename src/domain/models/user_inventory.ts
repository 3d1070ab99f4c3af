import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import "./user_inventory.records.generated";

/** One item a user owns from the store. */
export const InventoryEntry = defineRecord("InventoryEntry", () => ({
  itemId: f.text(),
  kind: f.enumeration(StoreItemKind).withDefault(StoreItemKind.avatarFrame),
  refId: f.text().withDefault(""),
  acquiredVia: f.enumeration(StoreUnlockMethod).withDefault(StoreUnlockMethod.purchase),
  acquiredAt: f.instant(),
  paidCoins: f.integer().withDefault(0),
  /** null: never expires */
  expiresAt: f.instant().optional(),
}));
export type InventoryEntry = RecordInstance<typeof InventoryEntry>;

export const UserInventory = defineRecord("UserInventory", () => ({
  userId: f.text(),
  entries: f.listOf(InventoryEntry).withDefault([]),
}));
export type UserInventory = RecordInstance<typeof UserInventory>;

export const UserInventoryX = {
  /** An entry for the item that never expires or expires at `moment` or later. */
  has(inventory: UserInventory, itemId: string, moment: Instant): boolean {
    return inventory.entries.some(
      (entry) =>
        entry.itemId === itemId && (entry.expiresAt === null || !entry.expiresAt.isBefore(moment)),
    );
  },

  /** Coins paid over every entry, expired ones included. */
  totalPaidCoins(inventory: UserInventory): number {
    return inventory.entries.reduce((sum, entry) => sum + entry.paidCoins, 0);
  },
};
