/*
 * Tests the wallet balance and the ledger line, which are built with their constructors and turned
 * into JSON but offer no reader. It also pins down how spendable coins follow from the held and
 * reserved amounts.
 */
import { describe, expect, it } from "vitest";
import { CoinTransactionKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { CoinBalance, CoinBalanceX, CoinTransaction } from "./coin";

/**
 * updatedAt is left out, which the JSON test below relies on.
 */
const balance = (coinBalance: number, reservedCoins: number) =>
  new CoinBalance({
    userId: "u_1",
    coinBalance,
    reservedCoins,
    totalPurchasedCoins: 0,
    totalSpentCoins: 0,
  });

describe("CoinBalanceX.availableCoins", () => {
  // The result is held minus reserved, but not below zero: 500 − 200 gives 300, while 100 − 300
  // gives 0.
  it.each([
    [500, 0, 500],
    [500, 200, 300],
    [200, 200, 0],
    [100, 300, 0],
    [-50, 0, 0],
  ])("holds %i, reserves %i: %i available", (held, reserved, available) => {
    expect(CoinBalanceX.availableCoins(balance(held, reserved))).toBe(available);
  });
});

describe("CoinBalance", () => {
  // The missing reader is checked by the type checker alone: the expected error disappears, and
  // type checking fails, once fromJson exists.
  it("writes coin_balance for coinBalance and null for a missing time, and has no reader", () => {
    expect(balance(5, 1).toJson()).toEqual({
      user_id: "u_1",
      coin_balance: 5,
      reserved_coins: 1,
      total_purchased_coins: 0,
      total_spent_coins: 0,
      updated_at: null,
    });
    // @ts-expect-error: built from the wallet reply, never read from this form
    void CoinBalance.fromJson;
  });
});

describe("CoinTransaction", () => {
  it("ends with an idempotency key of null and has no reader", () => {
    const line = new CoinTransaction({
      id: "tx_1",
      userId: "u_1",
      kind: CoinTransactionKind.giftSent,
      amountCoins: -120,
      occurredAt: Instant.parse("2024-05-01T10:00:00Z"),
      description: "ギフト送信",
      balanceAfter: 380,
      giftId: "g_rose",
    });
    const entries = Object.entries(line.toJson());
    // Entries come in the order the keys were written, so this checks position as well as value.
    expect(entries.at(-1)).toEqual(["idempotency_key", null]);
    expect(line.toJson()).toMatchObject({ kind: "giftSent", amount_coins: -120, booking_id: null });
    // @ts-expect-error: ledger lines are only written
    void CoinTransaction.fromJson;
  });
});
