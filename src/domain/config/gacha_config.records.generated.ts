// Written by tools/generate_records.mjs from the field tables of gacha_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "GachaConfig:a436af80": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.priceCoins = integer(s.price_coins, k, 1);
      this.bulkDrawCount = integer(s.bulk_draw_count, k, 2);
      this.entries = other(s.entries, k, 3);
      this.milestones = other(s.milestones, k, 4);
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
        entries: put(r.entries, k, 3),
        milestones: put(r.milestones, k, 4),
        show_odds: r.showOdds,
      }),
    };
  },
  "GachaEntry:e3460d92": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.itemKind = other(s.item_kind, k, 2);
      this.refId = text(s.ref_id, k, 3);
      this.probabilityPercent = real(s.probability_percent, k, 4);
      this.rarity = other(s.rarity, k, 5);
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
        item_kind: put(r.itemKind, k, 2),
        ref_id: r.refId,
        probability_percent: r.probabilityPercent,
        rarity: put(r.rarity, k, 5),
        image_url: r.imageUrl,
        emoji: r.emoji,
      }),
    };
  },
  "GachaMilestone:a21e4973": (k) => {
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
