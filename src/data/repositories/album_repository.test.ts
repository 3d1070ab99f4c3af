/*
 * Checks the album repository by the requests it sends to a fake backend and by the failures it
 * gives. Each test passes setup the routes it expects, runs one operation and compares the
 * recorded requests in order. Uploads also need a path registered with the picked files that setup
 * shares with the upload repository.
 */
import { describe, expect, it } from "vitest";
import { AlbumVisibility } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { ApiAlbumRepository } from "./album_repository";
import { PickedFiles } from "./picked_files";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";

const item = { id: "a1", owner_user_id: "u1", url: "/uploads/a.png", visibility: "public" };

/**
 * The fake backend serves both as the source of the client and as the options of the two
 * repositories, so what they report can be read back from it.
 */
function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  const picked = new PickedFiles();
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  return {
    backend,
    picked,
    albums: new ApiAlbumRepository(backend.client, uploads, backend),
  };
}
type Repositories = ReturnType<typeof setup>;
/**
 * Gives method and path only, for tests where the order and number of requests matter but their
 * bodies do not.
 */
const requests = (r: Repositories) => r.backend.sent.map((s) => `${s.method} ${s.path}`);

describe("album requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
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
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    // Only the first request is compared, with its route, query and body in one array so that a
    // mismatch shows all three.
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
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
    // The 404 counts as protected media not being available, an expected answer that is not
    // reported as an error.
    expect(repositories.backend.reported()).toEqual([]);
  });

  // The kind becomes "albumPrivate" only for the limited photo with a capability of true. The text
  // "yes" does not count as true, so the last row sends "album".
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
    // The capability read comes first and is skipped here. Then the file is uploaded, with the
    // blob "a" sent as base64, and the URL from that reply goes into the album entry, so the two
    // requests cannot change places.
    expect(repositories.backend.sent.slice(1).map((s) => s.body)).toEqual([
      { kind, data: "YQ==" },
      { url: "/uploads/a.png", visibility: visibility.name, isVideo: false },
    ]);
  });
});
