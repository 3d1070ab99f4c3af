// Written by tools/generate_records.mjs from the field tables of selfie_verification.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "SelfieVerification:c205ef99": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 2);
      else
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.submittedAt = instant(s.submitted_at, k, 3);
      this.reviewedAt = instant(s.reviewed_at, k, 4);
      this.reviewedByAdminId = text(s.reviewed_by_admin_id, k, 5);
      this.rejectionReason = text(s.rejection_reason, k, 6);
      this.selfieImageUrl = text(s.selfie_image_url, k, 7);
      this.documentImageUrl = text(s.document_image_url, k, 8);
      this.attemptCount = integer(s.attempt_count, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        status: r.status === null ? null : c2.write(r.status),
        submitted_at: iso(r.submittedAt),
        reviewed_at: iso(r.reviewedAt),
        reviewed_by_admin_id: r.reviewedByAdminId,
        rejection_reason: r.rejectionReason,
        selfie_image_url: r.selfieImageUrl,
        document_image_url: r.documentImageUrl,
        attempt_count: r.attemptCount,
      }),
    };
  },
});
