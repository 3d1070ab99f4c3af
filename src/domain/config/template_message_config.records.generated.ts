// Written by tools/generate_records.mjs from the field tables of template_message_config.ts; do not edit.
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
  "TemplateMessageConfig#27eb557a": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.body = text(s.body, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.isFree = flag(s.isFree, k, 3);
      this.sortOrder = integer(s.sortOrder, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        body: r.body,
        kind: r.kind === null ? null : c2.write(r.kind),
        isFree: r.isFree,
        sortOrder: r.sortOrder,
      }),
    };
  },
});
