/** When the next coins expire, how many, and how many expired lately, from the coin ledger. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { CoinTransactionKind } from "@/domain/enums";
import type { CoinTransaction } from "@/domain/models/coin";
import { CoinExpiry, type CoinLedgerEntry, type CoinLotLedger } from "@/domain/rules/coin_expiry";
import { Instant } from "@/foundation/record";
import { provider } from "@/platform/container";
import { coinHistoryProvider } from "./coin_history_providers";
import { walletClockProvider } from "./wallet_clock";

/**
 * An absent expiry becomes null, so the ledger rules see one form of "no expiry".
 */
function entryOf(transaction: CoinTransaction): CoinLedgerEntry {
  return {
    id: transaction.id,
    amount: transaction.amountCoins,
    occurredAt: transaction.occurredAt,
    expiresAt: transaction.expiresAt ?? null,
  };
}

function nowOf(ms: number): Instant {
  return Instant.fromEpochMillis(ms, { isUtc: false });
}

/**
 * The lots left after spends, shared by the two next-expiry providers. Null means the history has
 * no value yet; an empty history still gives a ledger.
 */
export const coinLotLedgerProvider = provider<CoinLotLedger | null>(
  (ref) => {
    const history = ref.watch(coinHistoryProvider);
    if (!history.hasValue) return null;
    const entries = (history.valueOrNull ?? []).map(entryOf);
    // The clock is read, not watched: passing time alone does not rebuild the ledger, a change of
    // the history does.
    return CoinExpiry.ledgerOf(entries, nowOf(ref.read(walletClockProvider).nowMs()));
  },
  { name: "coinLotLedgerProvider" },
);

export const nextCoinExpiryProvider = provider<Instant | null>(
  (ref) => {
    // Below one month of validity coins count as never expiring, whatever dates their lines carry.
    if (ref.watch(appConfigProvider).prepaid.coinValidityMonths < 1) return null;
    return ref.watch(coinLotLedgerProvider)?.nextExpiryAt ?? null;
  },
  { name: "nextCoinExpiryProvider" },
);

export const nextCoinExpiryAmountProvider = provider<number>(
  (ref) => {
    const ledger = ref.watch(coinLotLedgerProvider);
    const next = ref.watch(nextCoinExpiryProvider);
    // Both checks are needed: with a validity of 0 the ledger can be loaded while there is no next
    // expiry.
    if (ledger === null || next === null) return 0;
    return ledger.expiringBefore(next);
  },
  { name: "nextCoinExpiryAmountProvider" },
);

/** The coins that expired within the notice window up to now. */
export const expiredCoinTotalProvider = provider<number>(
  (ref) => {
    const noticeDays = ref.watch(appConfigProvider).prepaid.expiryNoticeDays;
    const history = ref.watch(coinHistoryProvider);
    if (!history.hasValue) return 0;
    // The start of the window; with 30 notice days, the moment 30 days before now.
    const since = nowOf(ref.read(walletClockProvider).nowMs()).addDays(-noticeDays);
    let total = 0;
    for (const transaction of history.valueOrNull ?? []) {
      if (transaction.kind !== CoinTransactionKind.expired) continue;
      // Strictly before, so a line exactly at the start of the window is counted.
      if (transaction.occurredAt.isBefore(since)) continue;
      // Expiry lines carry negative amounts, so subtracting them gives a positive total: -40 and
      // -5 make 45.
      total -= transaction.amountCoins;
    }
    return total;
  },
  { name: "expiredCoinTotalProvider" },
);
