// Written by tools/generate_records.mjs from the field tables of recruitment_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "RecruitmentConfig#a032788e": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.allowedCallTypes;
      if (v === undefined || v === null) this.allowedCallTypes = none(k, 0);
      else
        try {
          this.allowedCallTypes = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.allowsDmRecruitment = flag(s.allowsDmRecruitment, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        allowedCallTypes: r.allowedCallTypes === null ? null : c0.write(r.allowedCallTypes),
        allowsDmRecruitment: r.allowsDmRecruitment,
      }),
    };
  },
});
