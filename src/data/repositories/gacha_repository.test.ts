/*
 * Checks how the gacha collection survives malformed replies and what a draw sends and returns,
 * with a fake backend answering by route.
 */
import { describe, expect, it } from "vitest";
import { ApiGachaRepository, GachaCollection } from "./gacha_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    gacha: new ApiGachaRepository(backend.client, backend),
  };
}

describe("gacha repository", () => {
  // An array in place of the collection gives the empty one. Fractions are cut, 3.7 to 3 and 2.2
  // to 2, and a null count becomes 0 but keeps its id.
  it.each([
    [{ collection: [1] }, GachaCollection.empty],
    [
      { collection: { total_items: 3.7, count_by_id: { a: 2.2, b: null } } },
      new GachaCollection(
        3,
        new Map([
          ["a", 2],
          ["b", 0],
        ]),
      ),
    ],
    [{ collection: { total_items: 1, count_by_id: "x" } }, new GachaCollection(1, new Map())],
  ])("collection %j", async (body, expected) => {
    const { gacha } = setup({ "GET /api/gacha": { body } });
    expect(await gacha.collection()).toEqual(expected);
  });

  it("draw sends the count and key; missing lists read as empty", async () => {
    // The reply holds neither items nor new_milestones, so both lists must come out empty instead
    // of failing the draw.
    const { backend, gacha } = setup({ "POST /api/gacha/draw": { body: { paid_coins: 300 } } });
    const result = await gacha.draw(10, "gacha.draw-1");
    expect([result.items, result.newMilestones]).toEqual([[], []]);
    expect(backend.sent[0].body).toEqual({ count: 10, idempotencyKey: "gacha.draw-1" });
  });
});
