/*
 * Drives ApiReviewRepository against a fake backend to pin the requests it sends and how it reads
 * a review list. Each table row pairs a call with the one route that answers it, the reply, and
 * the query and body expected, and a shared test body runs the rows. A separate test rewires a
 * route between two reads to compare an empty list with a malformed one.
 */
import { describe, expect, it } from "vitest";
import { ApiReviewRepository } from "./review_repository";
import { failureKindOf, fakeBackend, type Replier } from "./testing/fake_backend";

const review = {
  id: "v1",
  booking_id: "b1",
  reviewer_user_id: "u1",
  target_user_id: "u2",
  overall_score: 5,
  created_at: "2024-05-01T10:00:00Z",
};
function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  // The backend goes in twice: its client carries the requests, and the object itself serves as
  // the options from which the repository takes its reporter and clock.
  return {
    backend,
    reviews: new ApiReviewRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("review requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "review submit",
      (r: Repositories) => r.reviews.submit("u2", "b1", 4.5, 3.4, 2.5, true, "よかった"),
      "POST /api/reviews",
      { review },
      {},
      {
        targetUserId: "u2",
        bookingId: "b1",
        overallScore: 5,
        punctualityScore: 3,
        talkEaseScore: 3,
        wantToTalkAgain: true,
        comment: "よかった",
      },
    ],
    [
      "review without booking",
      (r: Repositories) => r.reviews.submit("u2", "", 1, 1, 1, false, ""),
      "POST /api/reviews",
      { review },
      {},
      {
        targetUserId: "u2",
        overallScore: 1,
        punctualityScore: 1,
        talkEaseScore: 1,
        wantToTalkAgain: false,
        comment: "",
      },
    ],
    [
      "reviewsOf",
      (r: Repositories) => r.reviews.reviewsOf("u/2"),
      "GET /api/reviews/u%2F2",
      { items: [review] },
      { limit: "50" },
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    // Only the first request is looked at. For reviewsOf("u/2") its path must still hold u%2F2,
    // and the limit, a number in the repository, is expected as the text "50".
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a list with items null is empty; one malformed element fails it, reported", async () => {
    const { backend, reviews } = setup({ "GET /api/reviews/u1": { body: { items: null } } });
    expect(await reviews.reviewsOf("u1")).toEqual([]);
    backend.route("GET /api/reviews/u1", { body: { items: [review, "x"] } });
    // The valid review before "x" does not save the read: castList throws at the first element
    // that is no object.
    expect(await failureKindOf(reviews.reviewsOf("u1"))).toEqual(["unknown", "JsonTypeError"]);
    expect(backend.reported()).toEqual(["review.reviewsOf"]);
  });
});
