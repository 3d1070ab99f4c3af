/*
 * Checks which requests the comment repository sends and how it treats a refused deletion. Each
 * table row pairs an operation with its route and a reply; the fake backend answers on that route,
 * and the recorded request is compared by method, path, query and body.
 */
import { describe, expect, it } from "vitest";
import type { AppFailure } from "@/foundation/failure";
import { ApiCommentRepository } from "./comment_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

const comment = {
  id: "c1",
  post_id: "p1",
  author_user_id: "u1",
  body: "hi",
  created_at: "2024-05-01T10:00:00Z",
};
function setup(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  // The backend doubles as the options argument, since it carries a `reporter`.
  return {
    backend,
    comments: new ApiCommentRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("comment requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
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
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    // The result is not compared, but a reply the repository could not read would reject here and
    // fail the case.
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  // `delete` makes no exception for a comment the backend cannot find.
  it("a 404 on comment delete is a business failure, not a success", async () => {
    const { comments } = setup({ "DELETE /api/comments/c1": { status: 404 } });
    expect(((await failureOf(comments.delete("c1"))) as AppFailure).kind.name).toBe("business");
  });
});
