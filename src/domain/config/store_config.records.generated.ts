// Written by tools/generate_records.mjs from the field tables of store_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "StoreConfig:19eac4e4": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.items = other(s.items, k, 1);
      this.newWithinDays = integer(s.new_within_days, k, 2);
      this.featuredLimit = integer(s.featured_limit, k, 3);
      this.limitedUrgentHours = integer(s.limited_urgent_hours, k, 4);
      this.showGiftCatalog = flag(s.show_gift_catalog, k, 5);
      this.giftRarityThresholds = other(s.gift_rarity_thresholds, k, 6);
      this.autoEquipOnPurchase = flag(s.auto_equip_on_purchase, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        items: put(r.items, k, 1),
        new_within_days: r.newWithinDays,
        featured_limit: r.featuredLimit,
        limited_urgent_hours: r.limitedUrgentHours,
        show_gift_catalog: r.showGiftCatalog,
        gift_rarity_thresholds: put(r.giftRarityThresholds, k, 6),
        auto_equip_on_purchase: r.autoEquipOnPurchase,
      }),
    };
  },
  "StoreItem:5cd8f015": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.kind = other(s.kind, k, 1);
      this.refId = text(s.ref_id, k, 2);
      this.name = text(s.name, k, 3);
      this.rarity = other(s.rarity, k, 4);
      this.priceCoins = integer(s.price_coins, k, 5);
      this.unlockMethods = other(s.unlock_methods, k, 6);
      this.requiredVipLevel = integer(s.required_vip_level, k, 7);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 8);
      this.eventId = text(s.event_id, k, 9);
      this.availableFrom = other(s.available_from, k, 10);
      this.availableTo = other(s.available_to, k, 11);
      this.releasedAt = other(s.released_at, k, 12);
      this.sortOrder = integer(s.sort_order, k, 13);
      this.isVisible = flag(s.is_visible, k, 14);
      this.isFeatured = flag(s.is_featured, k, 15);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        kind: put(r.kind, k, 1),
        ref_id: r.refId,
        name: r.name,
        rarity: put(r.rarity, k, 4),
        price_coins: r.priceCoins,
        unlock_methods: put(r.unlockMethods, k, 6),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        event_id: r.eventId,
        available_from: put(r.availableFrom, k, 10),
        available_to: put(r.availableTo, k, 11),
        released_at: put(r.releasedAt, k, 12),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        is_featured: r.isFeatured,
      }),
    };
  },
});
