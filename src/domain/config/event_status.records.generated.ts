// Written by tools/generate_records.mjs from the field tables of event_status.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EventBannerPreset:4ec1fe8a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.colors = other(s.colors, k, 2);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        colors: put(r.colors, k, 2),
      }),
    };
  },
});
