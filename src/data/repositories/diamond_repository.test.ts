/*
 * Checks the diamond repository against a fake backend, above all what happens once a change has
 * been accepted. `diamonds` pairs the two; the tests compare results with the requests sent, in
 * order, and with the labels of reported failures. A failed follow-up read must leave the accepted
 * change standing, while a refused change must reject.
 */
import { describe, expect, it } from "vitest";
import type { AppFailure } from "@/foundation/failure";
import { ApiDiamondRepository } from "./diamond_repository";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";

const balanceJson = { user_id: "u1", diamond_balance: 120 };
const payoutJson = {
  id: "p1",
  user_id: "u1",
  status: "pending",
  diamond_amount: 100,
  gross_jpy: 1000,
  net_jpy: 900,
  requested_at: "2024-05-01T00:00:00Z",
};

describe("ApiDiamondRepository", () => {
  function diamonds(routes: Record<string, Replier>) {
    const backend = fakeBackend(routes);
    return { backend, repository: new ApiDiamondRepository(backend.client, backend) };
  }

  it("reads the balance, history and payouts", async () => {
    const { backend, repository } = diamonds({
      "GET /api/diamonds": { body: { balance: balanceJson } },
      "GET /api/diamonds/history": { body: { items: null } },
      "GET /api/payouts": { body: { items: [payoutJson] } },
    });
    expect((await repository.balance()).diamondBalance).toBe(120);
    // `items: null` reads as an empty list.
    expect(await repository.history({ limit: 10 })).toEqual([]);
    expect((await repository.payoutRequests()).map((p) => p.id)).toEqual(["p1"]);
    // `history` passes on the caller's limit, while `payoutRequests` uses its fixed page size.
    expect(backend.sent.map((r) => r.query)).toEqual([{}, { limit: "10" }, { limit: "50" }]);
  });

  it("reports an accepted payout request as accepted when the balance read fails", async () => {
    const { backend, repository } = diamonds({
      "POST /api/payouts": { body: { request: payoutJson } },
      "GET /api/diamonds": { status: 503 },
    });
    // The payout is posted first and the balance read after it, so the 503 arrives when the
    // request already stands. The repository swallows it and still returns the payout.
    expect((await repository.requestPayout("みずほ 1234", 100)).id).toBe("p1");
    expect(backend.sent[0].body).toEqual({ diamondAmount: 100, bankAccountLabel: "みずほ 1234" });
    // The single label belongs to the inner balance read, whose own guard reported it; the
    // payout's guard saw no failure.
    expect(backend.reported()).toEqual(["diamond.balance"]);
  });

  it("reports an accepted cancellation as accepted when the balance read fails", async () => {
    const { backend, repository } = diamonds({
      "DELETE /api/payouts/p%2F1": {},
      "GET /api/diamonds": "offline",
    });
    await expect(repository.cancelPayoutRequest("p/1")).resolves.toBeUndefined();
    // The order matters: the balance is read only after the deletion, and its lost connection does
    // not reject the cancellation.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      "DELETE /api/payouts/p%2F1",
      "GET /api/diamonds",
    ]);
  });

  // `{ ok: true }` holds no balance, so reading it throws after the exchange went through. The
  // repository reports that and returns null, which means accepted with an unknown balance.
  it.each([
    ["with its balance", { balance: balanceJson }, 120],
    ["without a readable balance: accepted, balance to refresh", { ok: true }, null],
  ])("exchange %s", async (_name, body, balance) => {
    const { backend, repository } = diamonds({ "POST /api/diamonds/exchange": { body } });
    const after = await repository.exchangeDiamondsToCoins(50);
    expect(after?.diamondBalance ?? null).toBe(balance);
    expect(backend.sent[0].body).toEqual({ diamondAmount: 50 });
    expect(backend.reported()).toEqual(balance === null ? ["diamond.exchangeDiamondsToCoins"] : []);
  });

  // The post itself throws here, before the step that turns an unreadable balance into null. Null
  // would wrongly tell the caller that the exchange was accepted.
  it("fails an exchange the backend refused", async () => {
    const { repository } = diamonds({
      "POST /api/diamonds/exchange": { status: 400, body: { error: { message: "不足" } } },
    });
    const failure = (await failureOf(repository.exchangeDiamondsToCoins(50))) as AppFailure;
    expect([failure.kind.name, failure.message, failure.code]).toEqual([
      "business",
      "不足",
      "http badResponse 400",
    ]);
  });

  it("sends a lost exchange and payout once more under the same key", async () => {
    // Both POST routes share this flag. It is checked at each request: the first one finds it set,
    // clears it and is lost, so the resend gets the body.
    let drop = true;
    const once =
      (body: unknown): Replier =>
      () => {
        if (!drop) return { body };
        drop = false;
        return "offline";
      };
    const { backend, repository } = diamonds({
      "POST /api/diamonds/exchange": once({ balance: balanceJson }),
      "POST /api/payouts": once({ request: payoutJson }),
      "GET /api/diamonds": { body: { balance: balanceJson } },
    });
    expect((await repository.exchangeDiamondsToCoins(50, "x-1"))?.diamondBalance).toBe(120);
    // The exchange cleared the flag, so it is set again to lose the first payout request too.
    drop = true;
    expect((await repository.requestPayout("みずほ", 100, "p-1")).id).toBe("p1");
    // The payout also reads the balance with a GET, which the filter leaves out. Each body appears
    // twice with its key unchanged, since a new key would make the resend look like a second
    // request.
    expect(backend.sent.filter((r) => r.method === "POST").map((r) => r.body)).toEqual([
      { diamondAmount: 50, idempotencyKey: "x-1" },
      { diamondAmount: 50, idempotencyKey: "x-1" },
      { diamondAmount: 100, bankAccountLabel: "みずほ", idempotencyKey: "p-1" },
      { diamondAmount: 100, bankAccountLabel: "みずほ", idempotencyKey: "p-1" },
    ]);
  });
});
