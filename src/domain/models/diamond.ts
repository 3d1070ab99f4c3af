import { DiamondTransactionKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./diamond.records.generated";

/** A host's diamonds with the running totals; the backend keeps the figures. */
export const DiamondBalance = defineRecord("DiamondBalance", () => ({
  userId: f.text(),
  diamondBalance: f.integer(),
  pendingPayoutDiamonds: f.integer().withDefault(0),
  totalEarnedDiamonds: f.integer().withDefault(0),
  totalExchangedDiamonds: f.integer().withDefault(0),
  totalPaidOutJpy: f.integer().withDefault(0),
  updatedAt: f.instant().optional(),
}));
export type DiamondBalance = RecordInstance<typeof DiamondBalance>;

/** One line of the diamond history; `amountDiamonds` is signed. */
export const DiamondTransaction = defineRecord("DiamondTransaction", () => ({
  id: f.text(),
  userId: f.text(),
  kind: f.enumeration(DiamondTransactionKind),
  amountDiamonds: f.integer(),
  occurredAt: f.instant(),
  description: f.text().withDefault(""),
  balanceAfter: f.integer().withDefault(0),
  coinAmount: f.integer().optional(),
  payoutRequestId: f.text().optional(),
  referralRewardId: f.text().optional(),
  counterpartUserId: f.text().optional(),
}));
export type DiamondTransaction = RecordInstance<typeof DiamondTransaction>;

export const DiamondBalanceX = {
  /** The diamonds not held by open payout requests, never below 0. */
  availableDiamonds(balance: DiamondBalance): number {
    return Math.max(0, balance.diamondBalance - balance.pendingPayoutDiamonds);
  },
};
