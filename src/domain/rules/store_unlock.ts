/**
 * Whether a user may use or buy a store item at a moment, and why not, with the badge the store
 * shows for it; whether a decoration preset may be used at all; and the reasons a grant of a
 * store item is refused. An item the user's levels unlock, or a free one, is usable without an
 * inventory entry.
 */

import type { EntryEffectPreset } from "@/domain/config/entry_effect_config";
import type {
  AvatarFramePreset,
  CommentFramePreset,
  RoomBackgroundPreset,
  RoomEffectPreset,
} from "@/domain/config/room_decor_config";
import {
  type StoreConfig,
  StoreConfigX,
  type StoreItem,
  StoreItemX,
} from "@/domain/config/store_config";
import { StoreItemKind } from "@/domain/enums";
import { type UserInventory, UserInventoryX } from "@/domain/models/user_inventory";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";

export const StoreAvailability = defineEnum("StoreAvailability", [
  "owned",
  "purchasable",
  "lockedByLevel",
  "lockedByEvent",
  "comingSoon",
  "ended",
  "unavailable",
]);
export type StoreAvailability = MemberOf<typeof StoreAvailability>;

/** Why a grant of a store item is refused, with the text shown for it. */
export const StoreGrantRejection = defineEnum("StoreGrantRejection", {
  unknownItem: { label: "取り扱いのない商品です" },
  notUnlockableBy: { label: "その方法では手に入りません" },
  notPurchasable: { label: "コインでは買えません" },
  outOfPeriod: { label: "いまは手に入れられません" },
  underpaid: { label: "支払いが確認できません" },
});
export type StoreGrantRejection = MemberOf<typeof StoreGrantRejection>;

/** One item's state for one user at one moment. */
export class StoreItemStatus {
  readonly item: StoreItem;
  readonly availability: StoreAvailability;
  /** The inventory holds the item and the holding has not expired. */
  readonly owned: boolean;
  readonly isFree: boolean;
  /** Milliseconds until the item's window ends (0 once ended); null without an end. */
  readonly remaining: number | null;
  readonly isUrgent: boolean;
  readonly isNew: boolean;

  constructor(fields: {
    item: StoreItem;
    availability: StoreAvailability;
    owned: boolean;
    isFree: boolean;
    remaining: number | null;
    isUrgent: boolean;
    isNew: boolean;
  }) {
    this.item = fields.item;
    this.availability = fields.availability;
    this.owned = fields.owned;
    this.isFree = fields.isFree;
    this.remaining = fields.remaining;
    this.isUrgent = fields.isUrgent;
    this.isNew = fields.isNew;
    Object.freeze(this);
  }

  canAfford(coins: number): boolean {
    return this.availability === StoreAvailability.purchasable && coins >= this.item.priceCoins;
  }

  /** Coins missing for the price, whatever the availability; 0 when the coins suffice. */
  shortfallFor(coins: number): number {
    return Math.max(0, this.item.priceCoins - coins);
  }

  get badgeLabel(): string {
    switch (this.availability) {
      case StoreAvailability.owned:
        return this.isFree && !this.owned ? "無料" : "所持済み";
      case StoreAvailability.purchasable:
        return "";
      case StoreAvailability.lockedByLevel: {
        const requirement = StoreItemX.levelRequirementLabel(this.item);
        return requirement === "" ? "レベル解放" : requirement;
      }
      case StoreAvailability.lockedByEvent:
        return "イベント報酬";
      case StoreAvailability.comingSoon:
        return "準備中";
      case StoreAvailability.ended:
        return "販売終了";
      default:
        return "—";
    }
  }
}

function availabilityOf(item: StoreItem, usable: boolean, now: Instant): StoreAvailability {
  if (usable) return StoreAvailability.owned;
  if (item.kind.isComingSoon) return StoreAvailability.comingSoon;
  if (item.availableFrom !== null && now.isBefore(item.availableFrom)) {
    return StoreAvailability.comingSoon;
  }
  if (item.availableTo !== null && now.isAfter(item.availableTo)) return StoreAvailability.ended;
  if (StoreItemX.sellsForCoins(item)) return StoreAvailability.purchasable;
  if (StoreItemX.isEventReward(item)) return StoreAvailability.lockedByEvent;
  if (StoreItemX.unlocksByLevel(item)) return StoreAvailability.lockedByLevel;
  return StoreAvailability.unavailable;
}

interface LeveledPreset {
  readonly id: string;
  readonly requiredVipLevel: number;
  readonly requiredSvipLevel: number;
}

/** Without a store item, the preset's own level requirement decides. */
function canUsePreset(
  preset: LeveledPreset,
  kind: StoreItemKind,
  store: StoreConfig,
  inventory: UserInventory | null,
  now: Instant,
  svipLevel: number,
  vipLevel: number,
): boolean {
  const item = StoreConfigX.itemForRef(store, kind, preset.id);
  if (item === null) {
    return vipLevel >= preset.requiredVipLevel && svipLevel >= preset.requiredSvipLevel;
  }
  return isOwnedAt(item, store, inventory, now, svipLevel, vipLevel);
}

function isOwnedAt(
  item: StoreItem,
  store: StoreConfig,
  inventory: UserInventory | null,
  now: Instant,
  svipLevel: number,
  vipLevel: number,
): boolean {
  const status = StoreAccess.statusOf(item, store, inventory, now, svipLevel, vipLevel);
  return status.availability === StoreAvailability.owned;
}

export const StoreAccess = {
  statusOf(
    item: StoreItem,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): StoreItemStatus {
    const owned = inventory !== null && UserInventoryX.has(inventory, item.id, now);
    const isFree = StoreItemX.isFree(item);
    const usable = owned || StoreItemX.meetsLevel(item, vipLevel, svipLevel) || isFree;
    return new StoreItemStatus({
      item,
      availability: availabilityOf(item, usable, now),
      owned,
      isFree,
      remaining: StoreItemX.remainingAt(item, now),
      isUrgent: StoreConfigX.isUrgentAt(store, item, now),
      isNew: StoreItemX.isNewAt(item, now, store.newWithinDays),
    });
  },

  canPurchase(status: StoreItemStatus): boolean {
    return status.availability === StoreAvailability.purchasable && status.item.priceCoins >= 1;
  },

  canUseFrame(
    preset: AvatarFramePreset,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): boolean {
    return canUsePreset(
      preset,
      StoreItemKind.avatarFrame,
      store,
      inventory,
      now,
      svipLevel,
      vipLevel,
    );
  },

  /** A background the store does not sell is everyone's. */
  canUseBackground(
    preset: RoomBackgroundPreset,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): boolean {
    const item = StoreConfigX.itemForRef(store, StoreItemKind.roomBackground, preset.id);
    return item === null || isOwnedAt(item, store, inventory, now, svipLevel, vipLevel);
  },

  /** Room effects are sold as name decorations. */
  canUseRoomEffect(
    preset: RoomEffectPreset,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): boolean {
    return canUsePreset(
      preset,
      StoreItemKind.nameDecor,
      store,
      inventory,
      now,
      svipLevel,
      vipLevel,
    );
  },

  /** Comment frames are sold as name decorations. */
  canUseCommentFrame(
    preset: CommentFramePreset,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): boolean {
    return canUsePreset(
      preset,
      StoreItemKind.nameDecor,
      store,
      inventory,
      now,
      svipLevel,
      vipLevel,
    );
  },

  canUseEntryEffect(
    preset: EntryEffectPreset,
    store: StoreConfig,
    inventory: UserInventory | null,
    now: Instant,
    svipLevel: number,
    vipLevel: number,
  ): boolean {
    return canUsePreset(
      preset,
      StoreItemKind.entryEffect,
      store,
      inventory,
      now,
      svipLevel,
      vipLevel,
    );
  },
};
