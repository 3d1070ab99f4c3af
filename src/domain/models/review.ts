import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./review.records.generated";

/** One user's review of the partner after a booked call or an instant call. */
export const Review = defineRecord("Review", () => ({
  id: f.text(),
  bookingId: f.text(),
  reviewerUserId: f.text(),
  targetUserId: f.text(),
  overallScore: f.real(),
  createdAt: f.instant(),
  talkEaseScore: f.real().withDefault(0),
  punctualityScore: f.real().withDefault(0),
  wantToTalkAgain: f.flag().withDefault(false),
  comment: f.text().withDefault(""),
  editableUntil: f.instant().optional(),
  isReported: f.flag().withDefault(false),
}));
export type Review = RecordInstance<typeof Review>;
