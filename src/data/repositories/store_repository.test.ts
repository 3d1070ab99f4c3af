/*
 * Checks how ApiStoreRepository buys items and how it sorts a refused purchase. Requests go to a
 * fake backend whose purchase route answers either an inventory or a 409 with an error body.
 * Refusals with a known code must surface as store exceptions and stay out of the reports, while
 * an unknown code falls through to the guard's general mapping. The last test covers grant, which
 * either becomes a purchase or fails before anything is sent.
 */
import { describe, expect, it } from "vitest";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import type { AppFailure } from "@/foundation/failure";
import {
  ApiStoreRepository,
  InsufficientCoinsException,
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
} from "./store_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    store: new ApiStoreRepository(backend.client, backend),
  };
}

describe("store repository", () => {
  const route = "POST /api/store/purchase";
  // The code sits under `error`, where purchaseRefusal looks for it; that function reads the body
  // and not the 409.
  const refused = (error: Record<string, unknown>) => ({ status: 409, body: { error } });

  it("a purchase sends the item and key and answers the inventory", async () => {
    const { backend, store } = setup({ [route]: { body: { inventory: { user_id: "u1" } } } });
    expect((await store.purchaseOnServer("k1", "i1")).userId).toBe("u1");
    expect(backend.sent[0].body).toEqual({ itemId: "i1", idempotencyKey: "k1" });
  });

  // Each row gives a server code, further error fields and a check on the failure. 120.9 available
  // coins must come out as 120, since readInteger cuts toward zero, and not_on_sale must map to
  // the rejection named outOfPeriod.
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
    // A refusal is an expected answer, so the guard must pass it on without a report.
    expect(backend.reported()).toEqual([]);
  });

  // "weird" has no entry among the rejections, so purchaseRefusal gives null, the client's error
  // is thrown again, and the guard builds a business failure with the server's message.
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
    // The digits come from the clock, so the pattern is matched rather than a fixed key.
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
    // Still the one request of the paid unlock above: the gacha grant failed without reaching the
    // client.
    expect(backend.sent.length).toBe(1);
  });
});
