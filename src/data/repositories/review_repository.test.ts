import { describe, expect, it } from "vitest";
import type { AppFailure } from "@/foundation/failure";
import { ApiCommentRepository } from "./comment_repository";
import { ApiReviewRepository } from "./review_repository";
import { ApiSupportRepository } from "./support_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

const review = {
  id: "v1",
  booking_id: "b1",
  reviewer_user_id: "u1",
  target_user_id: "u2",
  overall_score: 5,
  created_at: "2024-05-01T10:00:00Z",
};
const comment = {
  id: "c1",
  post_id: "p1",
  author_user_id: "u1",
  body: "hi",
  created_at: "2024-05-01T10:00:00Z",
};
const ticket = {
  id: "t1",
  user_id: "u1",
  category: "other",
  body: "b",
  created_at: "2024-05-01T10:00:00Z",
};

function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  return {
    backend,
    reviews: new ApiReviewRepository(backend.client, backend),
    comments: new ApiCommentRepository(backend.client, backend),
    support: new ApiSupportRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("review, comment and support requests", () => {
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
    [
      "commentsOf",
      (r: Repositories) => r.comments.commentsOf("p1"),
      "GET /api/posts/p1/comments",
      { items: [comment] },
      { limit: "50" },
      undefined,
    ],
    [
      "comment create",
      (r: Repositories) => r.comments.create("p1", "hi"),
      "POST /api/posts/p1/comments",
      { comment },
      {},
      { body: "hi" },
    ],
    [
      "comment delete",
      (r: Repositories) => r.comments.delete("c1"),
      "DELETE /api/comments/c1",
      {},
      {},
      undefined,
    ],
    [
      "support submit",
      (r: Repositories) => r.support.submit("", "b", "other", "a@b.example"),
      "POST /api/support/tickets",
      { ticket },
      {},
      { category: "other", body: "b", attachedLogs: "", replyToEmail: "a@b.example" },
    ],
    [
      "myTickets",
      (r: Repositories) => r.support.myTickets(),
      "GET /api/support/tickets",
      { items: [ticket] },
      {},
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a list with items null is empty; one malformed element fails it, reported", async () => {
    const { backend, reviews } = setup({ "GET /api/reviews/u1": { body: { items: null } } });
    expect(await reviews.reviewsOf("u1")).toEqual([]);
    backend.route("GET /api/reviews/u1", { body: { items: [review, "x"] } });
    expect(await failureOf(reviews.reviewsOf("u1"))).toBeDefined();
    expect(backend.reported()).toEqual(["review.reviewsOf"]);
  });

  it("a 404 on comment delete is a business failure, not a success", async () => {
    const { comments } = setup({ "DELETE /api/comments/c1": { status: 404 } });
    expect(((await failureOf(comments.delete("c1"))) as AppFailure).kind.name).toBe("business");
  });
});
