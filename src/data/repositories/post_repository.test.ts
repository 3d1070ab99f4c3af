import { describe, expect, it } from "vitest";
import { AlbumVisibility } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { ApiAlbumRepository } from "./album_repository";
import { ApiFollowRepository } from "./follow_repository";
import { ApiFootprintRepository } from "./footprint_repository";
import { PickedFiles } from "./picked_files";
import { ApiPostRepository } from "./post_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";

const post = { id: "p1", author_user_id: "u1", body: "b", created_at: "2024-05-01T10:00:00Z" };
const item = { id: "a1", owner_user_id: "u1", url: "/uploads/a.png", visibility: "public" };

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  const picked = new PickedFiles();
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  return {
    backend,
    picked,
    posts: new ApiPostRepository(backend.client, uploads, backend),
    albums: new ApiAlbumRepository(backend.client, uploads, backend),
    follows: new ApiFollowRepository(backend.client, backend),
    footprints: new ApiFootprintRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;
const requests = (r: Repositories) => r.backend.sent.map((s) => `${s.method} ${s.path}`);

describe("post, album, follow and footprint requests", () => {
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
    [
      "itemsOf",
      (r: Repositories) => r.albums.itemsOf("u1"),
      "GET /api/albums/u1",
      { items: [item] },
      {},
      undefined,
    ],
    [
      "updateVisibility",
      (r: Repositories) => r.albums.updateVisibility("a1", AlbumVisibility.vipOnly),
      "PUT /api/albums/a1/visibility",
      {},
      {},
      { visibility: "vipOnly" },
    ],
    [
      "reorder",
      (r: Repositories) => r.albums.reorder(["a2", "a1"]),
      "PUT /api/albums/order",
      {},
      {},
      { ids: ["a2", "a1"] },
    ],
    [
      "follow",
      (r: Repositories) => r.follows.follow("u/2"),
      "POST /api/follows/u%2F2",
      {},
      {},
      undefined,
    ],
    [
      "unfollow",
      (r: Repositories) => r.follows.unfollow("u2"),
      "DELETE /api/follows/u2",
      {},
      {},
      undefined,
    ],
    [
      "followers",
      (r: Repositories) => r.follows.followers("u2"),
      "GET /api/users/u2/followers",
      { items: [userJson("u3")] },
      { limit: "50" },
      undefined,
    ],
    [
      "following",
      (r: Repositories) => r.follows.following("u2"),
      "GET /api/users/u2/following",
      { items: [] },
      { limit: "50" },
      undefined,
    ],
    [
      "received footprints",
      (r: Repositories) => r.footprints.receivedFootprints(),
      "GET /api/footprints",
      { items: [] },
      { direction: "received", limit: "50" },
      undefined,
    ],
    [
      "sent footprints",
      (r: Repositories) => r.footprints.sentFootprints(),
      "GET /api/footprints",
      { items: [] },
      { direction: "sent", limit: "50" },
      undefined,
    ],
    [
      "markAllAsRead",
      (r: Repositories) => r.footprints.markAllAsRead(),
      "POST /api/footprints/read",
      {},
      {},
      undefined,
    ],
    [
      "setLeavesFootprint",
      (r: Repositories) => r.footprints.setLeavesFootprint(false),
      "PUT /api/footprints/settings",
      {},
      {},
      { leavesFootprint: false },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("a post with two picked images uploads both in order, then posts their addresses", async () => {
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
    expect(repositories.backend.sent.map((s) => s.body)).toEqual([
      { kind: "post", data: "YQ==" },
      { kind: "post", data: "Yg==" },
      { body: "b", imageUrls: ["/uploads/1.png", "/uploads/2.png"], kind: "photo" },
    ]);
  });

  it("a post the server does not know is none, unreported", async () => {
    const { backend, posts } = setup({ "GET /api/posts/p1": { status: 404 } });
    expect(await posts.findById("p1")).toBeNull();
    expect(backend.reported()).toEqual([]);
  });

  it.each([
    [{ following: true }, true],
    [{ following: 1 }, false],
  ])("isFollowing %j", async (body, expected) => {
    const { follows } = setup({ "GET /api/follows/u2/state": { body } });
    expect(await follows.isFollowing("u2")).toBe(expected);
  });

  it.each([
    ["a 500", { status: 500 }],
    ["offline", "offline" as const],
  ])("a footprint answered by %s completes, unreported", async (_name, reply) => {
    const { backend, footprints } = setup({ "POST /api/footprints/u2": reply });
    await footprints.record("u2");
    expect(backend.reported()).toEqual([]);
  });

  it("the summary counts are separate reads; missing counts are 0", async () => {
    const { backend, footprints } = setup({
      "GET /api/footprints/summary": { body: { today_viewer_count: 4 } },
    });
    expect(await footprints.unreadCount()).toBe(0);
    expect(await footprints.todayViewerCount()).toBe(4);
    expect(backend.sent.length).toBe(2);
  });
});

describe("album uploads", () => {
  it("a video is refused before anything is asked", async () => {
    const repositories = setup();
    const failure = (await failureOf(
      repositories.albums.upload("x", true, AlbumVisibility.public),
    )) as AppFailure;
    expect(failure.message).toBe("動画の追加は準備中です");
    expect(repositories.backend.sent).toEqual([]);
  });

  it("a limited photo without protected media is refused after the capability read", async () => {
    const repositories = setup({ "GET /api/albums/capabilities": { status: 404 } });
    const path = repositories.picked.register(new Blob(["a"]));
    const failure = (await failureOf(
      repositories.albums.upload(path, false, AlbumVisibility.followersOnly),
    )) as AppFailure;
    expect(failure.message).toBe("限定公開は準備中です");
    expect(requests(repositories)).toEqual(["GET /api/albums/capabilities"]);
    expect(repositories.backend.reported()).toEqual([]);
  });

  it.each([
    ["public without protected media", { status: 404 }, AlbumVisibility.public, "album"],
    [
      "vipOnly with protected media",
      { body: { protectedMedia: true } },
      AlbumVisibility.vipOnly,
      "albumPrivate",
    ],
    [
      "private when the capability is not exactly true",
      { body: { protectedMedia: "yes" } },
      AlbumVisibility.private,
      "album",
    ],
  ])("%s uploads as %s", async (_name, capabilities, visibility, kind) => {
    const repositories = setup({
      "GET /api/albums/capabilities": capabilities,
      "POST /api/uploads": { body: { url: "/uploads/a.png" } },
      "POST /api/albums": { body: { item } },
    });
    const path = repositories.picked.register(new Blob(["a"]));
    await repositories.albums.upload(path, false, visibility);
    expect(repositories.backend.sent.slice(1).map((s) => s.body)).toEqual([
      { kind, data: "YQ==" },
      { url: "/uploads/a.png", visibility: visibility.name, isVideo: false },
    ]);
  });
});
