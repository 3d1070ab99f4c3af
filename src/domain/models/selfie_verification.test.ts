/*
 * Checks the defaults of a selfie verification, its strict status, and resubmission by copying.
 * The cases extend one base object that holds just the three fields without a default.
 */
import { describe, expect, it } from "vitest";
import { IdentityVerificationStatus } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { SelfieVerification } from "./selfie_verification";

const json = { id: "s_1", user_id: "u_1", status: "rejected" };

describe("SelfieVerification", () => {
  it("reads one attempt, no reviewer and empty texts when absent, and writes them back", () => {
    const read = SelfieVerification.fromJson(json);
    expect(read).toMatchObject({ attemptCount: 1, reviewedByAdminId: null, rejectionReason: "" });
    expect(read.toJson()).toMatchObject({ reviewed_by_admin_id: null, rejection_reason: "" });
  });

  // Status has no default, so leaving it out fails like an unknown name. The expected text skips
  // its first letter and so matches with or without a capital.
  it.each([undefined, "approved"])("fails for the status %j", (status) => {
    expect(() => SelfieVerification.fromJson({ ...json, status })).toThrow(
      "upported values: unverified, pending, verified, rejected",
    );
  });

  it("starts a new submission by a copy that clears the review", () => {
    const reviewed = SelfieVerification.fromJson({
      ...json,
      reviewed_at: "2024-05-02T09:00:00Z",
      reviewed_by_admin_id: "admin_7",
      rejection_reason: "顔が見えません",
    });
    // The copy changes just the fields it names. The attempt count goes from the default 1 to 2,
    // while the rejection reason, not named here, carries over from the earlier review.
    const resubmitted = reviewed.copyWith({
      status: IdentityVerificationStatus.pending,
      submittedAt: Instant.parse("2024-05-03T09:00:00Z"),
      reviewedAt: null,
      reviewedByAdminId: null,
      attemptCount: reviewed.attemptCount + 1,
    });
    expect(resubmitted).toMatchObject({
      reviewedAt: null,
      reviewedByAdminId: null,
      attemptCount: 2,
    });
    expect(resubmitted.rejectionReason).toBe("顔が見えません");
    expect(SelfieVerification.fromJson(resubmitted.toJson()).equals(resubmitted)).toBe(true);
  });
});
