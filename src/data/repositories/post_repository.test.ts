/*
 * Runs the post repository against a fake backend whose replies are keyed by "METHOD path", with
 * real picked files and a real upload repository around it. A test builds its own setup, runs one
 * operation and mostly checks the requests the backend recorded rather than the posts that come
 * back. The upload repository shares the client and the picked files with the test, so a path
 * registered there can be uploaded by create, and uploads and post requests land in one list in
 * sending order.
 */
import { describe, expect, it } from "vitest";
import { PostKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { PickedFiles } from "./picked_files";
import { ApiPostRepository } from "./post_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";

const post = { id: "p1", author_user_id: "u1", body: "b", created_at: "2024-05-01T10:00:00Z" };

/**
 * The backend object is also handed over as the repositories' options, which lets a test ask it
 * afterwards what was reported.
 */
function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  const picked = new PickedFiles();
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  return {
    backend,
    picked,
    posts: new ApiPostRepository(backend.client, uploads, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("post requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "timeline",
      (r: Repositories) => r.posts.timeline(true, 30),
      "GET /api/posts",
      { items: [post] },
      { limit: "30" },
      undefined,
    ],
    [
      "timelineOf",
      (r: Repositories) => r.posts.timelineOf("u1"),
      "GET /api/posts",
      { items: null },
      { authorId: "u1", limit: "20" },
      undefined,
    ],
    [
      "create without images",
      (r: Repositories) => r.posts.create("b", []),
      "POST /api/posts",
      { post },
      {},
      { body: "b" },
    ],
    [
      "delete post",
      (r: Repositories) => r.posts.delete("p/1"),
      "DELETE /api/posts/p%2F1",
      {},
      {},
      undefined,
    ],
    [
      "like",
      (r: Repositories) => r.posts.like("p1"),
      "POST /api/posts/p1/like",
      {},
      {},
      { liked: true },
    ],
    [
      "unlike",
      (r: Repositories) => r.posts.unlike("p1"),
      "POST /api/posts/p1/like",
      {},
      {},
      { liked: false },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    // The expected route is also the key of the reply, so "p/1" has to go out as "p%2F1" to match
    // in both places. Query values are compared as text: a limit of 30 arrives as "30".
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a post with two picked images uploads both in order, then posts their addresses", async () => {
    // Numbers the addresses in the order the uploads arrive, so images sent in the wrong order
    // would show in the bodies below.
    let n = 0;
    const repositories = setup({
      "POST /api/uploads": () => ({ body: { url: `/uploads/${++n}.png` } }),
      "POST /api/posts": { body: { post } },
    });
    const paths = [
      repositories.picked.register(new Blob(["a"])),
      repositories.picked.register(new Blob(["b"])),
    ];
    await repositories.posts.create("b", paths);
    // "YQ==" and "Yg==" are base64 for "a" and "b". The post comes third because it needs both
    // addresses, and its kind is "photo" because images were given without a chosen kind.
    expect(repositories.backend.sent.map((s) => s.body)).toEqual([
      { kind: "post", data: "YQ==" },
      { kind: "post", data: "Yg==" },
      { body: "b", imageUrls: ["/uploads/1.png", "/uploads/2.png"], kind: "photo" },
    ]);
  });

  it("a create carries the kind, talk window and genre under the post's keys", async () => {
    const repositories = setup({ "POST /api/posts": { body: { post } } });
    await repositories.posts.create("b", [], {
      kind: PostKind.availability,
      availableFrom: Instant.parse("2026-05-01T13:00:00Z"),
      availableTo: Instant.parse("2026-05-01T14:00:00Z"),
      categoryId: "c1",
    });
    // With no image paths there is no upload, so the first request is already the post.
    expect(repositories.backend.sent[0]?.body).toEqual({
      body: "b",
      kind: "availability",
      available_from: "2026-05-01T13:00:00.000Z",
      available_to: "2026-05-01T14:00:00.000Z",
      category_id: "c1",
    });
  });

  it("a post the server does not know is none, unreported", async () => {
    // The 404 is turned into null inside the guarded callback, so the guard sees a normal result
    // and has no failure to report.
    const { backend, posts } = setup({ "GET /api/posts/p1": { status: 404 } });
    expect(await posts.findById("p1")).toBeNull();
    expect(backend.reported()).toEqual([]);
  });
});
