/**
 * The operator's test grant of a coin package, one at a time. The state
 * outlives the screen, so a grant left running still refreshes the balance
 * and the ledger, and its outcome stays until that package is granted again.
 */

import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { SvipConfig } from "@/domain/config/svip_config";
import type { CoinBalance } from "@/domain/models/coin";
import { errorReporterProvider } from "@/foundation/diagnostics";
import { notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  type ActionBoard,
  ActionNotifier,
  ActionState,
} from "@/services/action/action_notifier";
import { coinHistoryProvider } from "./coin_history_providers";

export const coinGrantFallback = "コインを付与できませんでした";

/** The package being granted; null while none is. */
export function pendingCoinsOf(board: ActionBoard): number | null {
  const [running] = board.running;
  return running === undefined ? null : Number(running);
}

/**
 * One grant at a time, each package its own target. A grant's key lasts until the backend
 * answers; a lost reply is read back from the balance before anything is said.
 */
export class CoinPurchaseNotifier extends ActionNotifier {
  /** Grants `coins` to the own balance. */
  grantTestCoins(coins: number): Promise<ActionAnswer<void>> {
    if (this.state.busy) return Promise.resolve({ ok: false, state: ActionState.running });
    const wallet = () => this.ref.read(coinRepositoryProvider);
    return this.run(String(coins), {
      fallback: coinGrantFallback,
      keyed: { kind: "coin_purchase", amounts: [coins] },
      before: () => wallet().balance(),
      send: async (key) => {
        try {
          await wallet().purchase(coins, key);
        } catch (error) {
          this.ref
            .read(errorReporterProvider)
            .report(error, error instanceof Error ? (error.stack ?? null) : null, "coin.grant");
          throw error;
        }
      },
      readBack: async (before: CoinBalance) =>
        (await wallet().balance()).coinBalance >= before.coinBalance + coins ? undefined : null,
      refresh: () => {
        this.ref.invalidate(coinBalanceProvider);
        this.ref.invalidate(coinHistoryProvider);
      },
    });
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
