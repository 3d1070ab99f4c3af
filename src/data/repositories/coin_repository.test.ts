/*
 * Runs the coin repository against a fake backend that answers a "METHOD path" route with a canned
 * reply, or with what a function returns, and records the requests sent. Tests of its operations
 * get both from `coins`, then check the returned records, the failure or the recorded request. The
 * clock is fixed, so a ledger line without a time gets a predictable one.
 */
import { describe, expect, it } from "vitest";
import { CoinTransactionKind } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { ApiCoinRepository, uniqueIds } from "./coin_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * `Date.UTC` counts months from zero, so 4 is May: 2024-05-01 12:00 UTC.
 */
const now = Date.UTC(2024, 4, 1, 12);

function coins(routes: Record<string, Replier>) {
  const backend = fakeBackend(routes);
  return {
    backend,
    repository: new ApiCoinRepository(backend.client, "u1", {
      reporter: backend.reporter,
      clock: new FakeClock(now),
    }),
  };
}

describe("ApiCoinRepository", () => {
  // A fraction is cut, not rounded (12.9 reads as 12), and a missing `coins` reads as 0 instead of
  // failing.
  it.each([
    [{ coins: 12.9 }, 12],
    [{}, 0],
  ])("balance of %j", async (body, balance) => {
    const { repository } = coins({ "GET /api/wallet": { body } });
    const read = await repository.balance();
    expect([read.userId, read.coinBalance, read.reservedCoins, read.updatedAt]).toEqual([
      "u1",
      balance,
      0,
      null,
    ]);
  });

  // The code is the area plus a cause: "parse" for a reply of the wrong shape, or the backend's
  // own code for a refusal, so "frozen" becomes "coin.frozen".
  it.each([
    ["a list", { body: [] }, "coin.parse"],
    [
      "a refusal with a code",
      { status: 403, body: { error: { message: "停止中", code: "frozen" } } },
      "coin.frozen",
    ],
  ])("balance fails for %s", async (_name, reply, code) => {
    const { repository } = coins({ "GET /api/wallet": reply });
    expect(((await failureOf(repository.balance())) as AppFailure).code).toBe(code);
  });

  // Two lines share 10:00 and get "#1" and "#2"; the two without a time share the text "null" and
  // are numbered the same way; 09:00 occurs once and stays bare. "skip me" is no object and is
  // dropped before ids are made, so six items give five entries.
  it("builds the ledger with ids unique in the list", async () => {
    const { backend, repository } = coins({
      "GET /api/wallet/history": {
        body: {
          items: [
            {
              createdAt: "2024-05-01T10:00:00Z",
              reason: "booking_refund",
              deltaCoins: 50.7,
              balanceAfter: 150,
            },
            {
              createdAt: "2024-05-01T10:00:00Z",
              reason: "gift_send",
              deltaCoins: -10,
              description: 5,
            },
            { reason: "mystery" },
            { createdAt: "2024-05-01T09:00:00Z", reason: "purchase" },
            "skip me",
            { reason: "expired" },
          ],
        },
      },
    });
    const entries = await repository.history();
    expect(backend.sent[0].query).toEqual({ limit: "50" });
    expect(entries.map((e) => e.id)).toEqual([
      "2024-05-01T10:00:00Z#1",
      "2024-05-01T10:00:00Z#2",
      "null#1",
      "2024-05-01T09:00:00Z",
      "null#2",
    ]);
    // The third entry's reason, "mystery", is not in the table and falls back to refund.
    expect(entries.map((e) => e.kind)).toEqual([
      CoinTransactionKind.refund,
      CoinTransactionKind.giftSent,
      CoinTransactionKind.refund,
      CoinTransactionKind.purchase,
      CoinTransactionKind.expired,
    ]);
    expect([entries[0].amountCoins, entries[0].balanceAfter, entries[1].description]).toEqual([
      50,
      150,
      "5",
    ]);
    // Without `createdAt` the entry takes the clock's time, marked as local and not UTC.
    expect(entries[2].occurredAt.epochMillis).toBe(now);
    expect(entries[2].occurredAt.isUtc).toBe(false);
  });

  it("never lets a made-up id meet an id the list already holds", () => {
    // "a#1" occurs once, so it is reserved before numbering starts. The first "a" tries "a#1",
    // finds it taken and becomes "a#2"; the second goes on from 3.
    expect(uniqueIds(["a", "a", "a#1"])).toEqual(["a#2", "a#3", "a#1"]);
  });

  // An empty key is left out of the body altogether, not sent as an empty string.
  it.each([
    ["100 coins and no key", "", { coins: 100 }],
    ["a key", "k1", { coins: 100, idempotencyKey: "k1" }],
  ])("purchase with %s", async (_name, key, body) => {
    const { backend, repository } = coins({ "POST /api/wallet/test-grant": {} });
    await repository.purchase(100, key);
    expect(backend.sent[0].body).toEqual(body);
  });

  it("sends a grant whose reply was lost once more under its key", async () => {
    let call = 0;
    // `call++` gives 0 for the first request only, so that one loses its connection and the resend
    // succeeds.
    const { backend, repository } = coins({
      "POST /api/wallet/test-grant": () => (call++ === 0 ? "offline" : {}),
    });
    await repository.purchase(100, "k1");
    expect(backend.sent.map((sent) => sent.body)).toEqual([
      { coins: 100, idempotencyKey: "k1" },
      { coins: 100, idempotencyKey: "k1" },
    ]);
  });

  // An error message in the reply decides first, with the status standing in for a missing code:
  // "coin.purchase.500". A bare 404 has a null status because its failure is built without one. A
  // 500 without a message is not translated, so the original error reaches the guard.
  it.each([
    [
      "404 without a body",
      { status: 404 },
      "business",
      "コインの購入は準備中です",
      "coin.purchase.not_ready",
      null,
    ],
    [
      "404 with an error",
      { status: 404, body: { error: { message: "無効", code: "off" } } },
      "business",
      "無効",
      "coin.purchase.off",
      404,
    ],
    [
      "500 with an error",
      { status: 500, body: { error: { message: "混雑" } } },
      "business",
      "混雑",
      "coin.purchase.500",
      500,
    ],
    ["500 without one", { status: 500 }, "server", "", "http badResponse 500", 500],
  ])("purchase refused with %s", async (_name, reply, kind, message, code, status) => {
    const { repository } = coins({ "POST /api/wallet/test-grant": reply });
    const failure = (await failureOf(repository.purchase(100, ""))) as AppFailure;
    expect([failure.kind.name, failure.message, failure.code, failure.status]).toEqual([
      kind,
      message,
      code,
      status,
    ]);
  });

  it("claims the login bonus", async () => {
    const { repository } = coins({
      "POST /api/wallet/login-bonus": {
        body: { granted: true, streak_days: 3, daily_coins: 10.5 },
      },
    });
    // `streak_bonus_coins` is absent from the reply and reads as 0.
    const claim = await repository.claimLoginBonus();
    expect([claim.granted, claim.streakDays, claim.dailyCoins, claim.streakBonusCoins]).toEqual([
      true,
      3,
      10,
      0,
    ]);
  });
});
