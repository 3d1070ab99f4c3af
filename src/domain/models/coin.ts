import { CoinTransactionKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./coin.records.generated";

/**
 * The signed-in user's coins. The wallet builds it from the backend's own reply shape, so it has
 * a writer and no reader; `userId` is "" while no one is signed in.
 */
export const CoinBalance = defineRecord(
  "CoinBalance",
  () => ({
    userId: f.text(),
    coinBalance: f.integer(),
    reservedCoins: f.integer(),
    totalPurchasedCoins: f.integer(),
    totalSpentCoins: f.integer(),
    updatedAt: f.instant().optional(),
  }),
  { fromJson: false },
);
export type CoinBalance = RecordInstance<typeof CoinBalance>;

/** One line of the coin history; `amountCoins` is signed (negative when coins left). */
export const CoinTransaction = defineRecord(
  "CoinTransaction",
  () => ({
    id: f.text(),
    userId: f.text(),
    kind: f.enumeration(CoinTransactionKind),
    amountCoins: f.integer(),
    occurredAt: f.instant(),
    description: f.text(),
    balanceAfter: f.integer(),
    counterpartUserId: f.text().optional(),
    bookingId: f.text().optional(),
    giftId: f.text().optional(),
    expiresAt: f.instant().optional(),
    idempotencyKey: f.text().optional(),
  }),
  { fromJson: false },
);
export type CoinTransaction = RecordInstance<typeof CoinTransaction>;

export const CoinBalanceX = {
  /** The coins that can be spent now: those held minus those reserved, never below 0. */
  availableCoins(balance: CoinBalance): number {
    return Math.max(0, balance.coinBalance - balance.reservedCoins);
  },
};
