// Written by tools/generate_records.mjs from the field tables of title_config.ts; do not edit.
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
  "TitleConfig#fbcb6e46": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.presets;
      if (v === undefined || v === null) this.presets = none(k, 1);
      else
        try {
          this.presets = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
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
        presets: r.presets === null ? null : c1.write(r.presets),
        show_beside_name: r.showBesideName,
        show_in_room: r.showInRoom,
        auto_equip_best: r.autoEquipBest,
        list_limit: r.listLimit,
        max_equipped: r.maxEquipped,
      }),
    };
  },
  "TitlePreset#10f2277d": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.rarity;
      if (v === undefined || v === null) this.rarity = none(k, 2);
      else
        try {
          this.rarity = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 3);
      else
        try {
          this.style = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 4);
      else
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.condition;
      if (v === undefined || v === null) this.condition = none(k, 5);
      else
        try {
          this.condition = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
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
        rarity: r.rarity === null ? null : c2.write(r.rarity),
        style: r.style === null ? null : c3.write(r.style),
        colors: r.colors === null ? null : c4.write(r.colors),
        condition: r.condition === null ? null : c5.write(r.condition),
        threshold: r.threshold,
        event_id: r.eventId,
        store_item_id: r.storeItemId,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
});
