/*
 * Checks the intimacy repository against a fake backend that maps "METHOD path" strings to replies
 * and records what was sent. One table pins the exact request of five operations. The remaining
 * tests cover how replies are read: which malformed lists fail, which become empty, and when an
 * absent relationship is an answer and not an error.
 */
import { describe, expect, it } from "vitest";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { ApiIntimacyRepository } from "./intimacy_repository";
import { failureKindOf, fakeBackend, type Replier } from "./testing/fake_backend";

const entry = { rank: 1, user_id: "u2", level: 3 };
/**
 * The fake backend is passed twice, its client for the requests and the backend itself as the
 * repository options. Tests can change routes later through the returned `backend`.
 */
function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    intimacy: new ApiIntimacyRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

// Query values are compared as text, so a limit of 10 is expected as "10". The settings row leaves
// `showLastInteraction` out and still expects true in the body, which pins the model's default,
// and the user id is not sent.
describe("intimacy requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "intimacy ranking",
      (r: Repositories) => r.intimacy.ranking("u/1"),
      "GET /api/intimacy/u%2F1/ranking",
      { items: [entry] },
      { limit: "10" },
      undefined,
    ],
    [
      "rankedByOthers",
      (r: Repositories) => r.intimacy.rankedByOthers(),
      "GET /api/intimacy/ranked-by-others",
      { items: "x" },
      { limit: "20" },
      undefined,
    ],
    [
      "pointLogs",
      (r: Repositories) => r.intimacy.pointLogs("rel1", 2000),
      "GET /api/intimacy/relationships/rel1/logs",
      { items: [] },
      { limit: "2000" },
      undefined,
    ],
    [
      "rankingSettingsOf",
      (r: Repositories) => r.intimacy.rankingSettingsOf("u2"),
      "GET /api/intimacy/settings/ranking",
      { settings: { user_id: "u2", visibility: "public", display_top_count: 5 } },
      { userId: "u2" },
      undefined,
    ],
    [
      "updateRankingSettings",
      (r: Repositories) =>
        r.intimacy.updateRankingSettings(
          new IntimacyRankingSettings({
            userId: "u1",
            visibility: IntimacyVisibility.mutualFollowOnly,
            displayTopCount: 5,
            showLevel: false,
          }),
        ),
      "PUT /api/intimacy/settings/ranking",
      {},
      {},
      {
        visibility: "mutualFollowOnly",
        displayTopCount: 5,
        showLevel: false,
        showLastInteraction: true,
      },
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    // The same string registers the route and is compared with the sent request, so a wrongly
    // escaped "u/1" cannot match "u%2F1".
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("my top relationships rank the signed-in user with 20 entries; no ranking when the profile fails", async () => {
    const { backend, intimacy } = setup({
      "GET /api/auth/me": { body: { user: { id: "u1" } } },
      "GET /api/intimacy/u1/ranking": { body: { items: [entry] } },
    });
    expect((await intimacy.myTopRelationships()).length).toBe(1);
    // Index 0 is the profile request, so the ranking is index 1. Its 20 replaces the default of 10
    // that `ranking` uses alone.
    expect(backend.sent[1].query).toEqual({ limit: "20" });
    // Replaces only the profile route and leaves the ranking one working, so a ranking sent after
    // the failure would show up in the count below.
    backend.route("GET /api/auth/me", { status: 500 });
    expect(await failureKindOf(intimacy.myTopRelationships())).toEqual([
      "server",
      "http badResponse 500",
    ]);
    // Two requests from the first call plus the failed profile read make three.
    expect(backend.sent.length).toBe(3);
  });

  it("a ranking whose items are text fails, a lenient list does not", async () => {
    const { intimacy } = setup({
      "GET /api/intimacy/u1/ranking": { body: { items: "x" } },
      "GET /api/intimacy/recent": { body: { items: "x" } },
    });
    // The same malformed "items" gives two results: `ranking` casts the list strictly and fails,
    // while `recentlyIncreased` reads it leniently and gets an empty list.
    expect(await failureKindOf(intimacy.ranking("u1"))).toEqual(["unknown", "JsonTypeError"]);
    expect(await intimacy.recentlyIncreased()).toEqual([]);
  });

  // Null and an absent field must both give null, since a server may write "no relationship"
  // either way.
  it.each([
    ["null", { relationship: null }, null],
    ["absent", {}, null],
  ])("no relationship (%s) answers none", async (_name, body, expected) => {
    const { intimacy } = setup({ "GET /api/intimacy/u2": { body } });
    expect(await intimacy.relationshipWith("u2")).toBe(expected);
  });

  it("a malformed relationship still fails", async () => {
    // Text is neither null nor absent, so it must reach the cast and fail instead of passing for
    // "no relationship".
    const { intimacy } = setup({ "GET /api/intimacy/u2": { body: { relationship: "x" } } });
    expect(await failureKindOf(intimacy.relationshipWith("u2"))).toEqual([
      "unknown",
      "JsonTypeError",
    ]);
  });
});
