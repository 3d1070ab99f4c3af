import { IdentityVerificationStatus } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./selfie_verification.records.generated";

/**
 * One selfie submitted for identity verification, with its review. A new submission is a copy
 * under review with `reviewedAt` and `reviewedByAdminId` cleared.
 */
export const SelfieVerification = defineRecord(
  "SelfieVerification",
  () => ({
    id: f.text(),
    userId: f.text(),
    status: f.enumeration(IdentityVerificationStatus),
    submittedAt: f.instant().optional(),
    reviewedAt: f.instant().optional(),
    reviewedByAdminId: f.text().optional(),
    rejectionReason: f.text().withDefault(""),
    selfieImageUrl: f.text().withDefault(""),
    documentImageUrl: f.text().withDefault(""),
    // the first submission counts one
    attemptCount: f.integer().withDefault(1),
  }),
  { copyWith: true },
);
export type SelfieVerification = RecordInstance<typeof SelfieVerification>;
