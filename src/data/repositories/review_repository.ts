/** Reviews that listeners leave for hosts after a call, and a host's review list. */

import { Review } from "@/domain/models/review";
import { ApiRepository, apiPath, castList, castObject } from "./repository_frame";

/** The reviews one read asks for, and the most it reads of a reply. */
const pageSize = 50;

/**
 * Callers may pass fractional scores and an empty bookingId; the implementation below settles both
 * before sending.
 */
export interface ReviewRepository {
  submit(
    targetUserId: string,
    bookingId: string,
    overallScore: number,
    punctualityScore: number,
    talkEaseScore: number,
    wantToTalkAgain: boolean,
    comment: string,
  ): Promise<Review>;
  reviewsOf(userId: string): Promise<Review[]>;
}

/** Whole stars, halves away from zero. */
function wholeScore(score: number): number {
  // Math.round alone takes -2.5 to -2, so the size is rounded first and the sign put back: 4.5
  // gives 5, 3.4 gives 3, -2.5 gives -3. Adding 0 turns a -0, as from -0.2, into plain 0.
  return Math.sign(score) * Math.round(Math.abs(score)) + 0;
}

export class ApiReviewRepository extends ApiRepository implements ReviewRepository {
  submit(
    targetUserId: string,
    bookingId: string,
    overallScore: number,
    punctualityScore: number,
    talkEaseScore: number,
    wantToTalkAgain: boolean,
    comment: string,
  ): Promise<Review> {
    return this.guard("review.submit", async () => {
      const body: Record<string, unknown> = { targetUserId };
      // A review without a booking leaves the key out altogether rather than sending an empty id.
      if (bookingId !== "") body.bookingId = bookingId;
      body.overallScore = wholeScore(overallScore);
      body.punctualityScore = wholeScore(punctualityScore);
      body.talkEaseScore = wholeScore(talkEaseScore);
      body.wantToTalkAgain = wantToTalkAgain;
      body.comment = comment;
      const reply = await this.client.post("/api/reviews", body);
      // Both the reply and its `review` must be objects; otherwise castObject throws inside the
      // guard.
      return Review.fromJson(castObject(castObject(reply.data).review));
    });
  }

  reviewsOf(userId: string): Promise<Review[]> {
    return this.guard("review.reviewsOf", async () => {
      const reply = await this.client.get(apiPath`/api/reviews/${userId}`, {
        query: { limit: pageSize },
      });
      // The cut to 50 rows comes before the element check, so of 60 rows the last ten are neither
      // checked nor built, while a non-object among the first 50 fails the whole read.
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        Review.fromJson(json),
      );
    });
  }
}
