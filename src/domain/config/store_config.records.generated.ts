// Written by tools/generate_records.mjs from the field tables of store_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "StoreConfig#19eac4e4": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.items;
      if (v === undefined || v === null) this.items = none(k, 1);
      else
        try {
          this.items = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.newWithinDays = integer(s.new_within_days, k, 2);
      this.featuredLimit = integer(s.featured_limit, k, 3);
      this.limitedUrgentHours = integer(s.limited_urgent_hours, k, 4);
      this.showGiftCatalog = flag(s.show_gift_catalog, k, 5);
      v = s.gift_rarity_thresholds;
      if (v === undefined || v === null) this.giftRarityThresholds = none(k, 6);
      else
        try {
          this.giftRarityThresholds = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.autoEquipOnPurchase = flag(s.auto_equip_on_purchase, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        items: r.items === null ? null : c1.write(r.items),
        new_within_days: r.newWithinDays,
        featured_limit: r.featuredLimit,
        limited_urgent_hours: r.limitedUrgentHours,
        show_gift_catalog: r.showGiftCatalog,
        gift_rarity_thresholds:
          r.giftRarityThresholds === null ? null : c6.write(r.giftRarityThresholds),
        auto_equip_on_purchase: r.autoEquipOnPurchase,
      }),
    };
  },
  "StoreItem#5cd8f015": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const c10 = f[10].codec;
    const c11 = f[11].codec;
    const c12 = f[12].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.refId = text(s.ref_id, k, 2);
      this.name = text(s.name, k, 3);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 4);
      else
        try {
          this.rarity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.priceCoins = integer(s.price_coins, k, 5);
      v = s.unlock_methods;
      if (v === undefined || v === null) this.unlockMethods = none(k, 6);
      else
        try {
          this.unlockMethods = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.requiredVipLevel = integer(s.required_vip_level, k, 7);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 8);
      this.eventId = text(s.event_id, k, 9);
      v = s.available_from;
      if (v === undefined || v === null) this.availableFrom = none(k, 10);
      else
        try {
          this.availableFrom = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
      v = s.available_to;
      if (v === undefined || v === null) this.availableTo = none(k, 11);
      else
        try {
          this.availableTo = c11.read(v);
        } catch (error) {
          throw k.within(error, 11);
        }
      v = s.released_at;
      if (v === undefined || v === null) this.releasedAt = none(k, 12);
      else
        try {
          this.releasedAt = c12.read(v);
        } catch (error) {
          throw k.within(error, 12);
        }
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
        kind: r.kind === null ? null : c1.write(r.kind),
        ref_id: r.refId,
        name: r.name,
        rarity: r.rarity === null ? null : c4.write(r.rarity),
        price_coins: r.priceCoins,
        unlock_methods: r.unlockMethods === null ? null : c6.write(r.unlockMethods),
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        event_id: r.eventId,
        available_from: r.availableFrom === null ? null : c10.write(r.availableFrom),
        available_to: r.availableTo === null ? null : c11.write(r.availableTo),
        released_at: r.releasedAt === null ? null : c12.write(r.releasedAt),
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
        is_featured: r.isFeatured,
      }),
    };
  },
});
