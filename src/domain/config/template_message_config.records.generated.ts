// Written by tools/generate_records.mjs from the field tables of template_message_config.ts; do not edit.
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
  "TemplateMessageConfig:27eb557a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.body = text(s.body, k, 1);
      this.kind = other(s.kind, k, 2);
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
        kind: put(r.kind, k, 2),
        isFree: r.isFree,
        sortOrder: r.sortOrder,
      }),
    };
  },
});
