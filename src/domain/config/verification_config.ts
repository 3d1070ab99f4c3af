import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "verification": phone and selfie verification. */
export const VerificationConfig = defineRecord(
  "VerificationConfig",
  {
    /** Carried and written back; no rule of the client reads it. */
    requireSelfieVerification: f.flag().withDefault(true),
    /** Carried and written back; no rule of the client reads it. */
    requirePhoneVerification: f.flag().withDefault(true),
    /** Carried and written back; no rule of the client reads it. */
    requireIdentityForRoom: f.flag().withDefault(false),
    /** Carried and written back; no rule of the client reads it. */
    requireIdentityForRecruitment: f.flag().withDefault(false),
    /** Carried and written back; no rule of the client reads it. */
    requireIdentityForCall: f.flag().withDefault(false),
    phoneCodeLength: f.integer().withDefault(6),
    phoneCodeExpiryMinutes: f.integer().withDefault(10),
    phoneCodeDailySendLimit: f.integer().withDefault(5),
    /** 0 or less: no limit on selfie submissions. */
    selfieResubmitLimit: f.integer().withDefault(3),
    /** Carried and written back; no rule of the client reads it. */
    requireVerificationForCallProvider: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type VerificationConfig = RecordInstance<typeof VerificationConfig>;
