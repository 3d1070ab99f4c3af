// Written by tools/generate_records.mjs from the field tables of category_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "CategoryConfig:cbfadd5a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.iconKey = text(s.iconKey, k, 2);
      this.sortOrder = integer(s.sortOrder, k, 3);
      this.isVisible = flag(s.isVisible, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        iconKey: r.iconKey,
        sortOrder: r.sortOrder,
        isVisible: r.isVisible,
      }),
    };
  },
});
