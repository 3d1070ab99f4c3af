import { describe, expect, it } from "vitest";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import type { AppFailure } from "@/foundation/failure";
import { ApiGachaRepository, GachaCollection } from "./gacha_repository";
import { ApiGiftRepository } from "./gift_repository";
import { ApiLuckyGiftRepository } from "./lucky_gift_repository";
import {
  ApiStoreRepository,
  InsufficientCoinsException,
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
} from "./store_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiTitleRepository } from "./title_repository";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    gifts: new ApiGiftRepository(backend.client, backend),
    gacha: new ApiGachaRepository(backend.client, backend),
    store: new ApiStoreRepository(backend.client, backend),
    titles: new ApiTitleRepository(backend.client, backend),
  };
}

describe("gift repository", () => {
  it("the catalogue is sorted, takes either id key and drops entries without id", async () => {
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

  it("a time that does not parse fails the whole history", async () => {
    const { gifts } = setup({
      "GET /api/gifts/history": { body: { items: [{ gift_id: "g1", created_at: "soon" }] } },
    });
    expect(await failureOf(gifts.received())).toBeDefined();
  });
});

describe("lucky gifts", () => {
  it("resolving refuses without a request; announcements end at once", async () => {
    const lucky = new ApiLuckyGiftRepository();
    const failure = (await failureOf(lucky.resolve("k"))) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual([
      "business",
      "lucky.resolve.use_send_response",
    ]);
    let done = false;
    lucky.announcements().listen(() => {}, { onDone: () => (done = true) });
    expect(done).toBe(true);
  });
});

describe("gacha repository", () => {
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
    const { backend, gacha } = setup({ "POST /api/gacha/draw": { body: { paid_coins: 300 } } });
    const result = await gacha.draw(10, "gacha.draw-1");
    expect([result.items, result.newMilestones]).toEqual([[], []]);
    expect(backend.sent[0].body).toEqual({ count: 10, idempotencyKey: "gacha.draw-1" });
  });
});

describe("store repository", () => {
  const route = "POST /api/store/purchase";
  const refused = (error: Record<string, unknown>) => ({ status: 409, body: { error } });

  it("a purchase sends the item and key and answers the inventory", async () => {
    const { backend, store } = setup({ [route]: { body: { inventory: { user_id: "u1" } } } });
    expect((await store.purchaseOnServer("k1", "i1")).userId).toBe("u1");
    expect(backend.sent[0].body).toEqual({ itemId: "i1", idempotencyKey: "k1" });
  });

  it.each([
    [
      "already_owned",
      {},
      (e: unknown) =>
        e instanceof StoreAlreadyOwnedException && String(e) === "StoreAlreadyOwnedException: i1",
    ],
    [
      "insufficient_coins",
      { required_coins: 500, available_coins: 120.9 },
      (e: unknown) =>
        e instanceof InsufficientCoinsException &&
        e.requiredCoins === 500 &&
        e.availableCoins === 120,
    ],
    [
      "item_not_found",
      {},
      (e: unknown) =>
        e instanceof StoreGrantRejectedException && e.rejection === StoreGrantRejection.unknownItem,
    ],
    [
      "not_purchasable",
      {},
      (e: unknown) =>
        e instanceof StoreGrantRejectedException &&
        e.rejection === StoreGrantRejection.notPurchasable,
    ],
    [
      "not_on_sale",
      {},
      (e: unknown) => String(e) === "StoreGrantRejectedException: i1 (outOfPeriod)",
    ],
  ])("a refusal with %s is its store exception, unreported", async (code, extra, matches) => {
    const { backend, store } = setup({ [route]: refused({ code, ...extra }) });
    expect(matches(await failureOf(store.purchaseOnServer("k", "i1")))).toBe(true);
    expect(backend.reported()).toEqual([]);
  });

  it("a refusal with another code takes the default mapping", async () => {
    const { store } = setup({ [route]: refused({ code: "weird", message: "だめ" }) });
    const failure = (await failureOf(store.purchaseOnServer("k", "i1"))) as AppFailure;
    expect([failure.kind.name, failure.message]).toEqual(["business", "だめ"]);
  });

  it("grant buys a paid unlock with a store key and refuses the others without a request", async () => {
    const { backend, store } = setup({ [route]: { body: { inventory: { user_id: "u1" } } } });
    await store.grant("i1", StoreItemKind.title, "ref", StoreUnlockMethod.purchase, {
      paidCoins: 100,
    });
    expect(String((backend.sent[0].body as Record<string, unknown>).idempotencyKey)).toMatch(
      /^store-i1-\d+$/,
    );
    const failure = (await failureOf(
      store.grant("i1", StoreItemKind.title, "ref", StoreUnlockMethod.gacha),
    )) as AppFailure;
    expect([failure.message, failure.code]).toEqual([
      "この受け取りは準備中です",
      "store.grant.not_ready",
    ]);
    expect(backend.sent.length).toBe(1);
  });
});

describe("title repository", () => {
  it("keeps only the text ids; equip sends the ids alone", async () => {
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
    expect(backend.sent[2].body).toEqual({ titleIds: ["b"] });
  });

  it("titles are never granted from the app", async () => {
    const failure = (await failureOf(setup().titles.grant("op", "t1", "u1"))) as AppFailure;
    expect([failure.message, failure.code]).toEqual(["称号はアプリから付与できません", ""]);
  });
});
