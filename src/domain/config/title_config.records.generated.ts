// Written by tools/generate_records.mjs from the field tables of title_config.ts; do not edit.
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
  "TitleConfig:fbcb6e46": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.presets = other(s.presets, k, 1);
      this.showBesideName = flag(s.show_beside_name, k, 2);
      this.showInRoom = flag(s.show_in_room, k, 3);
      this.autoEquipBest = flag(s.auto_equip_best, k, 4);
      this.listLimit = integer(s.list_limit, k, 5);
      this.maxEquipped = integer(s.max_equipped, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        presets: put(r.presets, k, 1),
        show_beside_name: r.showBesideName,
        show_in_room: r.showInRoom,
        auto_equip_best: r.autoEquipBest,
        list_limit: r.listLimit,
        max_equipped: r.maxEquipped,
      }),
    };
  },
  "TitlePreset:10f2277d": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.rarity = other(s.rarity, k, 2);
      this.style = other(s.style, k, 3);
      this.colors = other(s.colors, k, 4);
      this.condition = other(s.condition, k, 5);
      this.threshold = integer(s.threshold, k, 6);
      this.eventId = text(s.event_id, k, 7);
      this.storeItemId = text(s.store_item_id, k, 8);
      this.sortOrder = integer(s.sort_order, k, 9);
      this.isVisible = flag(s.is_visible, k, 10);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        rarity: put(r.rarity, k, 2),
        style: put(r.style, k, 3),
        colors: put(r.colors, k, 4),
        condition: put(r.condition, k, 5),
        threshold: r.threshold,
        event_id: r.eventId,
        store_item_id: r.storeItemId,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
});
