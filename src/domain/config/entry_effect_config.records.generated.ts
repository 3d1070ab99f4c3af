// Written by tools/generate_records.mjs from the field tables of entry_effect_config.ts; do not edit.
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
  "EntryEffectConfig#42d3340a": (k) => {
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
      this.defaultEffectId = text(s.default_effect_id, k, 2);
      this.maxDurationMs = integer(s.max_duration_ms, k, 3);
      this.minDurationMs = integer(s.min_duration_ms, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        presets: r.presets === null ? null : c1.write(r.presets),
        default_effect_id: r.defaultEffectId,
        max_duration_ms: r.maxDurationMs,
        min_duration_ms: r.minDurationMs,
      }),
    };
  },
  "EntryEffectPreset#2650bbf2": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      v = s.style;
      if (v === undefined || v === null) this.style = none(k, 2);
      else
        try {
          this.style = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.imageUrl = text(s.image_url, k, 4);
      this.badge = text(s.badge, k, 5);
      this.durationMs = integer(s.duration_ms, k, 6);
      this.requiredVipLevel = integer(s.required_vip_level, k, 7);
      this.requiredSvipLevel = integer(s.required_svip_level, k, 8);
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
        style: r.style === null ? null : c2.write(r.style),
        colors: r.colors === null ? null : c3.write(r.colors),
        image_url: r.imageUrl,
        badge: r.badge,
        duration_ms: r.durationMs,
        required_vip_level: r.requiredVipLevel,
        required_svip_level: r.requiredSvipLevel,
        sort_order: r.sortOrder,
        is_visible: r.isVisible,
      }),
    };
  },
});
