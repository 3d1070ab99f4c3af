/*
 * Checks which review fields may be absent, how scores read as reals, and that a written review
 * reads back equal.
 */
import { describe, expect, it } from "vitest";
import { Review } from "./review";

describe("Review", () => {
  // Holds just the six fields without a default.
  const minimalReview = {
    id: "r_1",
    booking_id: "b_1",
    reviewer_user_id: "u_1",
    target_user_id: "u_2",
    overall_score: 4,
    created_at: "2024-05-01T11:00:00Z",
  };

  it("reads an integer score as the same real as 4.0", () => {
    const a = Review.fromJson(minimalReview);
    const b = Review.fromJson({ ...minimalReview, overall_score: 4.0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toContain("overallScore: 4.0");
  });

  it("fails without a booking id and reads an absent comment as empty", () => {
    // The spread leaves the key in place with the value undefined, which the reader treats like a
    // missing key.
    expect(() => Review.fromJson({ ...minimalReview, booking_id: undefined })).toThrow();
    expect(Review.fromJson(minimalReview).comment).toBe("");
  });

  it("round-trips with an editing deadline", () => {
    const review = Review.fromJson({ ...minimalReview, editable_until: "2024-05-02T11:00:00Z" });
    // Going through JSON text proves that `toJson` yields plain JSON values: the deadline travels
    // as a string and must parse back to an equal instant.
    expect(Review.fromJson(JSON.parse(JSON.stringify(review.toJson()))).equals(review)).toBe(true);
  });
});
