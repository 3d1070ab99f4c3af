// Written by tools/generate_records.mjs from the field tables of gacha_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "GachaConfig#a436af80": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.priceCoins = integer(s.price_coins, k, 1);
      this.bulkDrawCount = integer(s.bulk_draw_count, k, 2);
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 3);
      else
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.milestones;
      if (v === undefined || v === null) this.milestones = none(k, 4);
      else
        try {
          this.milestones = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.showOdds = flag(s.show_odds, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        price_coins: r.priceCoins,
        bulk_draw_count: r.bulkDrawCount,
        entries: r.entries === null ? null : c3.write(r.entries),
        milestones: r.milestones === null ? null : c4.write(r.milestones),
        show_odds: r.showOdds,
      }),
    };
  },
  "GachaEntry#e3460d92": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.item_kind;
      if (v === undefined || v === null) this.itemKind = none(k, 2);
      else
        try {
          this.itemKind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.refId = text(s.ref_id, k, 3);
      this.probabilityPercent = real(s.probability_percent, k, 4);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 5);
      else
        try {
          this.rarity = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.imageUrl = text(s.image_url, k, 6);
      this.emoji = text(s.emoji, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        item_kind: r.itemKind === null ? null : c2.write(r.itemKind),
        ref_id: r.refId,
        probability_percent: r.probabilityPercent,
        rarity: r.rarity === null ? null : c5.write(r.rarity),
        image_url: r.imageUrl,
        emoji: r.emoji,
      }),
    };
  },
  "GachaMilestone#a21e4973": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.totalItems = integer(s.total_items, k, 0);
      this.titleId = text(s.title_id, k, 1);
      this.badgeId = text(s.badge_id, k, 2);
      this.description = text(s.description, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        total_items: r.totalItems,
        title_id: r.titleId,
        badge_id: r.badgeId,
        description: r.description,
      }),
    };
  },
});
