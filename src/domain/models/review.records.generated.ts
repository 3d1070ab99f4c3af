// Written by tools/generate_records.mjs from the field tables of review.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "Review#7758acf8": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const c10 = f[10].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.bookingId = text(s.booking_id, k, 1);
      this.reviewerUserId = text(s.reviewer_user_id, k, 2);
      this.targetUserId = text(s.target_user_id, k, 3);
      this.overallScore = real(s.overall_score, k, 4);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 5);
      else
        try {
          this.createdAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.talkEaseScore = real(s.talk_ease_score, k, 6);
      this.punctualityScore = real(s.punctuality_score, k, 7);
      this.wantToTalkAgain = flag(s.want_to_talk_again, k, 8);
      this.comment = text(s.comment, k, 9);
      v = s.editable_until;
      if (v === undefined || v === null) this.editableUntil = none(k, 10);
      else
        try {
          this.editableUntil = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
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
        created_at: r.createdAt === null ? null : c5.write(r.createdAt),
        talk_ease_score: r.talkEaseScore,
        punctuality_score: r.punctualityScore,
        want_to_talk_again: r.wantToTalkAgain,
        comment: r.comment,
        editable_until: r.editableUntil === null ? null : c10.write(r.editableUntil),
        is_reported: r.isReported,
      }),
    };
  },
});
