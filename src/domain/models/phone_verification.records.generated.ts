// Written by tools/generate_records.mjs from the field tables of phone_verification.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "PhoneVerification:7d8cbae8": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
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
      this.codeSentAt = instant(s.code_sent_at, k, 4);
      this.codeExpiresAt = instant(s.code_expires_at, k, 5);
      this.verifiedAt = instant(s.verified_at, k, 6);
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
        code_sent_at: iso(r.codeSentAt),
        code_expires_at: iso(r.codeExpiresAt),
        verified_at: iso(r.verifiedAt),
        attempt_count: r.attemptCount,
        sent_count_today: r.sentCountToday,
      }),
    };
  },
});
