/*
 * Checks how gift JSON becomes Gift objects, for the catalogue and for the history in both
 * directions, with a fake backend answering by route. The tests also pin the query of a history
 * read and the failure caused by a bad time.
 */
import { describe, expect, it } from "vitest";
import { ApiGiftRepository } from "./gift_repository";
import { failureKindOf, fakeBackend, type Replier } from "./testing/fake_backend";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    gifts: new ApiGiftRepository(backend.client, backend),
  };
}

describe("gift repository", () => {
  it("the catalogue is sorted, takes either id key and drops entries without id", async () => {
    // The entries arrive as c, a, b and one without an id. That last one has the lowest sortOrder,
    // 0, and would lead the list if it were not dropped. Entry c has no image under either key, so
    // its imageKey is empty.
    const { gifts } = setup({
      "GET /api/gifts": {
        body: {
          items: [
            { giftId: "c", sortOrder: 3, media_kind: "animation" },
            { gift_id: "a", sortOrder: 1, name: "花", image_url: "/g/a.png", media_kind: "image" },
            { giftId: "b", sortOrder: 2, imageKey: "b-key" },
            { name: "no id", sortOrder: 0 },
          ],
        },
      },
    });
    const catalogue = await gifts.available();
    expect(catalogue.map((g) => [g.id, g.imageKey, g.isAnimated])).toEqual([
      ["a", "/g/a.png", false],
      ["b", "b-key", false],
      ["c", "", true],
    ]);
  });

  it.each([
    ["received", "sender_id"],
    ["sent", "receiver_id"],
  ] as const)(
    "the %s history asks its direction and carries the counterpart",
    async (direction, key) => {
      // The row has no quantity, so the 1 expected below is the default. The computed key puts u2
      // under the field that belongs to the direction.
      const { backend, gifts } = setup({
        "GET /api/gifts/history": {
          body: { items: [{ gift_id: "g1", [key]: "u2", created_at: "2024-05-01T10:00:00Z" }] },
        },
      });
      const [gift] = await (direction === "received" ? gifts.received() : gifts.sent());
      expect([gift.quantity, gift.counterpartUserId, gift.exchangedAt?.toIsoString()]).toEqual([
        1,
        "u2",
        "2024-05-01T10:00:00.000Z",
      ]);
      expect(backend.sent[0].query).toEqual({ direction, limit: "50" });
    },
  );

  it("the received history of another user names that user", async () => {
    const { backend, gifts } = setup({ "GET /api/gifts/history": { body: { items: [] } } });
    // The userId enters the query just when one is given; the test above shows the query without
    // it.
    await gifts.received("u_009");
    expect(backend.sent[0]?.query).toEqual({ direction: "received", limit: "50", userId: "u_009" });
  });

  it("a time that does not parse fails the whole history", async () => {
    // The text "soon" passes the check for a string and fails at Instant.parse. The row is not
    // skipped, so the caller gets no partial history.
    const { gifts } = setup({
      "GET /api/gifts/history": { body: { items: [{ gift_id: "g1", created_at: "soon" }] } },
    });
    expect(await failureKindOf(gifts.received())).toEqual(["server", "FormatError"]);
  });
});
