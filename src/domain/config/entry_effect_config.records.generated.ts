// Written by tools/generate_records.mjs from the field tables of entry_effect_config.ts; do not edit.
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
  "EntryEffectConfig:42d3340a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.presets = other(s.presets, k, 1);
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
        presets: put(r.presets, k, 1),
        default_effect_id: r.defaultEffectId,
        max_duration_ms: r.maxDurationMs,
        min_duration_ms: r.minDurationMs,
      }),
    };
  },
  "EntryEffectPreset:2650bbf2": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.style = other(s.style, k, 2);
      this.colors = other(s.colors, k, 3);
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
        style: put(r.style, k, 2),
        colors: put(r.colors, k, 3),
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
