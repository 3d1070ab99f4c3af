// Written by tools/generate_records.mjs from the field tables of prepaid_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "PrepaidConfig:5e51b63c": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.coinValidityMonths = integer(s.coinValidityMonths, k, 0);
      this.expiryNoticeDays = integer(s.expiryNoticeDays, k, 1);
      this.extendAllOnPurchase = flag(s.extendAllOnPurchase, k, 2);
      this.exemptionMaxMonths = integer(s.exemptionMaxMonths, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinValidityMonths: r.coinValidityMonths,
        expiryNoticeDays: r.expiryNoticeDays,
        extendAllOnPurchase: r.extendAllOnPurchase,
        exemptionMaxMonths: r.exemptionMaxMonths,
      }),
    };
  },
});
