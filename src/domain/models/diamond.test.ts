/*
 * Checks how diamond balances and history lines are read, and how the available amount is derived
 * from a balance. Each case goes through `fromJson` with snake_case keys, so defaults and required
 * fields are tested together with the arithmetic.
 */
import { describe, expect, it } from "vitest";
import { DiamondTransactionKind } from "@/domain/enums";
import { DiamondBalance, DiamondBalanceX, DiamondTransaction } from "./diamond";

describe("DiamondBalance", () => {
  it("reads only the owner and balance, with the totals 0 and no time", () => {
    const read = DiamondBalance.fromJson({ user_id: "u_1", diamond_balance: 900 });
    expect(read).toMatchObject({
      pendingPayoutDiamonds: 0,
      totalEarnedDiamonds: 0,
      totalExchangedDiamonds: 0,
      totalPaidOutJpy: 0,
      updatedAt: null,
    });
    expect(DiamondBalance.fromJson(read.toJson()).equals(read)).toBe(true);
    // `diamond_balance` has no default, so a reply without it fails instead of passing as a
    // balance of 0.
    expect(() => DiamondBalance.fromJson({ user_id: "u_1" })).toThrow();
  });

  it.each([
    [900, 0, 900],
    [900, 300, 600],
    [300, 300, 0],
    [100, 300, 0],
  ])("balance %i with %i pending leaves %i available", (held, pending, available) => {
    const read = DiamondBalance.fromJson({
      user_id: "u_1",
      diamond_balance: held,
      pending_payout_diamonds: pending,
    });
    // With 100 held and 300 pending the difference is -200, which is raised to 0.
    expect(DiamondBalanceX.availableDiamonds(read)).toBe(available);
  });
});

describe("DiamondTransaction", () => {
  const json = {
    id: "d_1",
    user_id: "u_1",
    kind: "payoutRequested",
    amount_diamonds: -300,
    occurred_at: "2024-05-01T10:00:00Z",
  };

  it("reads a signed amount and empty description and balance", () => {
    expect(DiamondTransaction.fromJson(json)).toMatchObject({
      kind: DiamondTransactionKind.payoutRequested,
      amountDiamonds: -300,
      description: "",
      balanceAfter: 0,
      coinAmount: null,
    });
  });

  it("fails without a kind, naming all ten kinds", () => {
    // The spread puts `undefined` over the valid kind, which the reader treats as absent. The
    // message is built from `wireNames`, so the count below pins the number of kinds separately.
    expect(() => DiamondTransaction.fromJson({ ...json, kind: undefined })).toThrow(
      `A value must be provided. Supported values: ${DiamondTransactionKind.wireNames.join(", ")}`,
    );
    expect(DiamondTransactionKind.wireNames).toHaveLength(10);
  });
});
