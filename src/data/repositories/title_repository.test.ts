/*
 * Runs the title repository against the fake backend and checks the path asked for, the ids kept
 * and the body sent. Each test calls `setup` afresh, so recorded requests never carry over.
 */
import { describe, expect, it } from "vitest";
import type { AppFailure } from "@/foundation/failure";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiTitleRepository } from "./title_repository";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    titles: new ApiTitleRepository(backend.client, backend),
  };
}

describe("title repository", () => {
  it("keeps only the text ids; equip sends the ids alone", async () => {
    // The slash in "u/1" has to arrive as "%2F"; unescaped it would match no route and get a 404.
    const { backend, titles } = setup({
      "GET /api/titles/u%2F1": {
        body: {
          equipped_title_ids: ["a", 3, null, "b"],
          items: [{ user_id: "u1", title_id: "a" }],
        },
      },
      "PUT /api/titles/equip": { body: { equipped_title_ids: ["b"] } },
    });
    expect(await titles.equippedTitleIds("u/1")).toEqual(["a", "b"]);
    expect((await titles.owned("u/1")).map((t) => t.titleId)).toEqual(["a"]);
    expect(await titles.equipMany(["b"], "u1")).toEqual(["b"]);
    // Index 2 is the PUT, since the two reads before it each sent their own GET.
    expect(backend.sent[2].body).toEqual({ titleIds: ["b"] });
  });

  it("titles are never granted from the app", async () => {
    const failure = (await failureOf(setup().titles.grant("op", "t1", "u1"))) as AppFailure;
    expect([failure.message, failure.code]).toEqual(["称号はアプリから付与できません", ""]);
  });
});
