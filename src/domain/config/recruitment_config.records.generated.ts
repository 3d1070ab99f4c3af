// Written by tools/generate_records.mjs from the field tables of recruitment_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "RecruitmentConfig:a032788e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.allowedCallTypes = other(s.allowedCallTypes, k, 0);
      this.allowsDmRecruitment = flag(s.allowsDmRecruitment, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        allowedCallTypes: put(r.allowedCallTypes, k, 0),
        allowsDmRecruitment: r.allowsDmRecruitment,
      }),
    };
  },
});
