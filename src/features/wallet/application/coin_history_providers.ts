/** The signed-in user's coin ledger and how its tabs split it. */

import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { CoinTransaction } from "@/domain/models/coin";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { futureProvider } from "@/platform/container";

export const CoinHistoryFilter = defineEnum("CoinHistoryFilter", {
  all: { label: "すべて" },
  spent: { label: "使った" },
  gained: { label: "増えた" },
});
export type CoinHistoryFilter = MemberOf<typeof CoinHistoryFilter>;

export const CoinHistoryFilterX = {
  /** Whether `transaction` belongs under `filter`; a line of 0 coins only under "all". */
  matches(filter: CoinHistoryFilter, transaction: CoinTransaction): boolean {
    if (filter === CoinHistoryFilter.spent) return transaction.amountCoins < 0;
    if (filter === CoinHistoryFilter.gained) return transaction.amountCoins > 0;
    return true;
  },
};

/**
 * The latest page of the ledger. It starts over whenever the coin balance
 * does (calls, gifts, the bonus, exchanges invalidate the balance), so the
 * history never shows a balance its lines do not explain.
 */
export const coinHistoryProvider = futureProvider<CoinTransaction[]>(
  (ref) => {
    ref.watch(coinBalanceProvider.future);
    return ref.watch(coinRepositoryProvider).history();
  },
  { name: "coinHistoryProvider" },
);
