// Written by tools/generate_records.mjs from the field tables of review.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, iso, real, text } = checks;

registerRecordCode({
  "Review:120d4916": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.bookingId = text(s.booking_id, k, 1);
      this.reviewerUserId = text(s.reviewer_user_id, k, 2);
      this.targetUserId = text(s.target_user_id, k, 3);
      this.overallScore = real(s.overall_score, k, 4);
      this.createdAt = instant(s.created_at, k, 5);
      this.talkEaseScore = real(s.talk_ease_score, k, 6);
      this.punctualityScore = real(s.punctuality_score, k, 7);
      this.wantToTalkAgain = flag(s.want_to_talk_again, k, 8);
      this.comment = text(s.comment, k, 9);
      this.editableUntil = instant(s.editable_until, k, 10);
      this.isReported = flag(s.is_reported, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        booking_id: r.bookingId,
        reviewer_user_id: r.reviewerUserId,
        target_user_id: r.targetUserId,
        overall_score: r.overallScore,
        created_at: iso(r.createdAt),
        talk_ease_score: r.talkEaseScore,
        punctuality_score: r.punctualityScore,
        want_to_talk_again: r.wantToTalkAgain,
        comment: r.comment,
        editable_until: iso(r.editableUntil),
        is_reported: r.isReported,
      }),
    };
  },
});
