/*
 * Checks the requests ApiFollowRepository sends and how it reads the follow state, with a fake
 * backend in place of the server. Each test builds its own backend through setup, runs one
 * operation, then compares either the first recorded request or the returned value.
 */
import { describe, expect, it } from "vitest";
import { ApiFollowRepository } from "./follow_repository";
import { fakeBackend, type Replier, userJson } from "./testing/fake_backend";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    follows: new ApiFollowRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("follow requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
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
  ])("%s", async (_name, run, route, reply, query, body) => {
    // The expected route is also the key of the prepared reply, so one string both answers the
    // call and is compared with what was sent.
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    // The "u/2" row must arrive as u%2F2, which keeps an id with a slash inside one path segment.
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  // The number 1 is truthy yet must read as false, which pins the strict comparison with true.
  it.each([
    [{ following: true }, true],
    [{ following: 1 }, false],
  ])("isFollowing %j", async (body, expected) => {
    const { follows } = setup({ "GET /api/follows/u2/state": { body } });
    expect(await follows.isFollowing("u2")).toBe(expected);
  });
});
