// Written by tools/generate_records.mjs from the field tables of event_status.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EventBannerPreset#4ec1fe8a": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 2);
      else
        try {
          this.colors = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        colors: r.colors === null ? null : c2.write(r.colors),
      }),
    };
  },
});
