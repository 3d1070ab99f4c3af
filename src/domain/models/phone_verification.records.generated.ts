// Written by tools/generate_records.mjs from the field tables of phone_verification.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "PhoneVerification#5413896a": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 1);
      else
        try {
          this.status = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.countryCode = text(s.country_code, k, 2);
      this.maskedPhoneNumber = text(s.masked_phone_number, k, 3);
      v = s.code_sent_at;
      if (v === undefined || v === null) this.codeSentAt = none(k, 4);
      else
        try {
          this.codeSentAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.code_expires_at;
      if (v === undefined || v === null) this.codeExpiresAt = none(k, 5);
      else
        try {
          this.codeExpiresAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.verified_at;
      if (v === undefined || v === null) this.verifiedAt = none(k, 6);
      else
        try {
          this.verifiedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.attemptCount = integer(s.attempt_count, k, 7);
      this.sentCountToday = integer(s.sent_count_today, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        status: r.status === null ? null : c1.write(r.status),
        country_code: r.countryCode,
        masked_phone_number: r.maskedPhoneNumber,
        code_sent_at: r.codeSentAt === null ? null : c4.write(r.codeSentAt),
        code_expires_at: r.codeExpiresAt === null ? null : c5.write(r.codeExpiresAt),
        verified_at: r.verifiedAt === null ? null : c6.write(r.verifiedAt),
        attempt_count: r.attemptCount,
        sent_count_today: r.sentCountToday,
      }),
    };
  },
});
