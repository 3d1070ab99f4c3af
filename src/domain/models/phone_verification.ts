import { PhoneVerificationStatus } from "@/domain/enums";
import { defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import "./phone_verification.records.generated";

/**
 * Where the signed-in user's phone-number check stands. It carries only the masked number, the
 * times and the counters: never the full number or the code.
 */
export const PhoneVerification = defineRecord(
  "PhoneVerification",
  () => ({
    userId: f.text(),
    status: f.enumeration(PhoneVerificationStatus),
    countryCode: f.text().withDefault("+81"),
    maskedPhoneNumber: f.text().withDefault(""),
    codeSentAt: f.instant().optional(),
    codeExpiresAt: f.instant().optional(),
    verifiedAt: f.instant().optional(),
    attemptCount: f.integer().withDefault(0),
    sentCountToday: f.integer().withDefault(0),
  }),
  { copyWith: true },
);
export type PhoneVerification = RecordInstance<typeof PhoneVerification>;

export const PhoneVerificationX = {
  /**
   * A code sent for this verification can still be accepted at `at`: a code is out and `at`
   * lies strictly before its expiry, compared as moments whatever zone either is expressed in.
   */
  isCodeValidAt(verification: PhoneVerification, at: Instant): boolean {
    const expiresAt = verification.codeExpiresAt;
    return (
      verification.status === PhoneVerificationStatus.codeSent &&
      expiresAt !== null &&
      at.isBefore(expiresAt)
    );
  },
};
