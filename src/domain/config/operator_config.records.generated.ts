// Written by tools/generate_records.mjs from the field tables of operator_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "OperatorConfig:6907caba": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.companyName = text(s.companyName, k, 0);
      this.representativeName = text(s.representativeName, k, 1);
      this.postalCode = text(s.postalCode, k, 2);
      this.address = text(s.address, k, 3);
      this.phoneNumber = text(s.phoneNumber, k, 4);
      this.phoneNote = text(s.phoneNote, k, 5);
      this.email = text(s.email, k, 6);
      this.replyLeadTime = text(s.replyLeadTime, k, 7);
      this.businessHours = text(s.businessHours, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        companyName: r.companyName,
        representativeName: r.representativeName,
        postalCode: r.postalCode,
        address: r.address,
        phoneNumber: r.phoneNumber,
        phoneNote: r.phoneNote,
        email: r.email,
        replyLeadTime: r.replyLeadTime,
        businessHours: r.businessHours,
      }),
    };
  },
});
