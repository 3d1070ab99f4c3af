/**
 * The operator's test grant of a coin package, one at a time. The state
 * outlives the screen, so a grant left running still refreshes the balance
 * and the ledger, and its failure stays until the next grant starts.
 */

import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { SvipConfig } from "@/domain/config/svip_config";
import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { errorReporterProvider } from "@/foundation/diagnostics";
import { AppFailure } from "@/foundation/failure";
import { Notifier, notifierProvider } from "@/platform/container";
import { coinHistoryProvider } from "./coin_history_providers";

export class CoinPurchaseState {
  constructor(
    /** The package being granted; null while idle. */
    readonly pendingCoins: number | null,
    readonly failed: boolean,
    /** The last grant's failure text; empty otherwise. */
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static readonly idle = new CoinPurchaseState(null, false, "");
}

export class CoinPurchaseNotifier extends Notifier<CoinPurchaseState> {
  build(): CoinPurchaseState {
    return CoinPurchaseState.idle;
  }

  /** Grants `coins` to the own balance; the outcome is in the state. */
  async grantTestCoins(coins: number): Promise<void> {
    if (this.state.pendingCoins !== null) return;
    this.state = new CoinPurchaseState(coins, false, "");
    try {
      const key = IdempotencyKey.generate("coin_purchase");
      await this.ref.read(coinRepositoryProvider).purchase(coins, key);
      this.ref.invalidate(coinBalanceProvider);
      this.ref.invalidate(coinHistoryProvider);
      this.state = CoinPurchaseState.idle;
    } catch (error) {
      const message = error instanceof AppFailure ? error.message : String(error);
      this.state = new CoinPurchaseState(null, true, message);
      this.ref
        .read(errorReporterProvider)
        .report(error, error instanceof Error ? (error.stack ?? null) : null, "coin.grant");
    }
  }
}

export const coinPurchaseProvider = notifierProvider(() => new CoinPurchaseNotifier(), {
  name: "coinPurchaseProvider",
});

export const CoinPurchaseBonus = {
  /** The SVIP purchase bonus of `svipLevel`: the last rule of that level; 0 without one. */
  percentOf(svip: SvipConfig, svipLevel: number): number {
    let percent = 0;
    for (const rule of svip.levels)
      if (rule.level === svipLevel) percent = rule.coinPurchaseBonusPercent;
    return percent;
  },

  /** The bonus coins shown for a package, rounded down. */
  coinsOf(coins: number, percent: number): number {
    return Math.floor((coins * percent) / 100);
  },
};
