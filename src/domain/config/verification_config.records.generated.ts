// Written by tools/generate_records.mjs from the field tables of verification_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "VerificationConfig:cbcfddb4": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.requireSelfieVerification = flag(s.requireSelfieVerification, k, 0);
      this.requirePhoneVerification = flag(s.requirePhoneVerification, k, 1);
      this.requireIdentityForRoom = flag(s.requireIdentityForRoom, k, 2);
      this.requireIdentityForRecruitment = flag(s.requireIdentityForRecruitment, k, 3);
      this.requireIdentityForCall = flag(s.requireIdentityForCall, k, 4);
      this.phoneCodeLength = integer(s.phoneCodeLength, k, 5);
      this.phoneCodeExpiryMinutes = integer(s.phoneCodeExpiryMinutes, k, 6);
      this.phoneCodeDailySendLimit = integer(s.phoneCodeDailySendLimit, k, 7);
      this.selfieResubmitLimit = integer(s.selfieResubmitLimit, k, 8);
      this.requireVerificationForCallProvider = flag(s.requireVerificationForCallProvider, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        requireSelfieVerification: r.requireSelfieVerification,
        requirePhoneVerification: r.requirePhoneVerification,
        requireIdentityForRoom: r.requireIdentityForRoom,
        requireIdentityForRecruitment: r.requireIdentityForRecruitment,
        requireIdentityForCall: r.requireIdentityForCall,
        phoneCodeLength: r.phoneCodeLength,
        phoneCodeExpiryMinutes: r.phoneCodeExpiryMinutes,
        phoneCodeDailySendLimit: r.phoneCodeDailySendLimit,
        selfieResubmitLimit: r.selfieResubmitLimit,
        requireVerificationForCallProvider: r.requireVerificationForCallProvider,
      }),
    };
  },
});
