/**
 * The coin and diamond exchange: the usable balances of both, the amount
 * typed, and the controller that runs one exchange at a time. Diamonds to
 * coins goes to the backend; coins to diamonds goes through the device-side
 * coin charge, which is not connected and refuses every charge.
 */

import {
  coinBalanceProvider,
  coinRepositoryProvider,
  diamondRepositoryProvider,
} from "@/data/providers/wallet_providers";
import { CoinBalanceX } from "@/domain/models/coin";
import { type DiamondBalance, DiamondBalanceX } from "@/domain/models/diamond";
import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { DiamondExchangeDirection } from "@/domain/rules/diamond_exchange";
import { AppFailure } from "@/foundation/failure";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { chargeCoins } from "@/services/money/coin_charge";
import { diamondBalanceProvider, reloadDiamondState } from "./diamond_providers";

export class DiamondExchangeBalances {
  constructor(
    readonly usableCoins: number,
    readonly usableDiamonds: number,
  ) {
    Object.freeze(this);
  }
}

export const diamondExchangeBalancesProvider = futureProvider<DiamondExchangeBalances>(
  async (ref) => {
    const coins = ref.watch(coinBalanceProvider.future);
    const diamonds = ref.watch(diamondBalanceProvider.future);
    const [coin, diamond] = await Promise.all([coins, diamonds]);
    return new DiamondExchangeBalances(
      CoinBalanceX.availableCoins(coin),
      DiamondBalanceX.availableDiamonds(diamond),
    );
  },
  { name: "diamondExchangeBalancesProvider" },
);

/** What a refund after a failed exchange could not give back. */
export class DiamondExchangeRefundFailure extends Error {
  constructor(
    readonly coinAmount: number,
    readonly exchangeError: unknown,
    readonly refundError: unknown,
  ) {
    super(
      `DiamondExchangeRefundFailure(coinAmount: ${coinAmount}, exchangeError: ${String(exchangeError)}, refundError: ${String(refundError)})`,
    );
    this.name = "DiamondExchangeRefundFailure";
  }

  override toString(): string {
    return this.message;
  }
}

export const exchangeFallback = "交換できませんでした。時間をおいてもう一度お試しください";

/**
 * A typed amount: trimmed digits read as a whole number; empty, unreadable
 * or beyond exact whole numbers (2^53) gives 0, never a rounded amount.
 */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * One exchange at a time. Diamonds into coins is keyed until the backend answers; a lost reply is
 * read back from the running total of exchanged diamonds before anything is said.
 */
export class DiamondExchangeController extends ActionNotifier {
  /** Runs one exchange; answers with the new balance (null when it was not read). */
  exchange(
    amount: number,
    direction: DiamondExchangeDirection,
  ): Promise<ActionAnswer<DiamondBalance | null>> {
    if (direction !== DiamondExchangeDirection.diamondToCoin) {
      return this.run("", {
        fallback: exchangeFallback,
        send: () => this.toDiamonds(amount),
        // Nothing is sent: whatever failed, it is told as a failure, never as an unknown outcome.
        unanswered: () => false,
        refresh: () => this.refresh(),
      });
    }
    const diamonds = () => this.ref.read(diamondRepositoryProvider);
    return this.run("", {
      fallback: exchangeFallback,
      keyed: { kind: "diamond_exchange", amounts: [amount] },
      before: () => diamonds().balance(),
      send: (key) => diamonds().exchangeDiamondsToCoins(amount, key),
      readBack: async (before: DiamondBalance) => {
        const now = await diamonds().balance();
        return now.totalExchangedDiamonds >= before.totalExchangedDiamonds + amount ? now : null;
      },
      refresh: () => this.refresh(),
    });
  }

  private async toDiamonds(amount: number): Promise<DiamondBalance | null> {
    await chargeCoins(
      () => Promise.reject(AppFailure.business("コインからダイヤへの交換はご利用いただけません")),
      amount,
      (exchangeError, refundError) =>
        new DiamondExchangeRefundFailure(amount, exchangeError, refundError),
      this.ref,
      "diamond.exchange.refund",
      {
        providers: { coinRepository: coinRepositoryProvider, coinBalance: coinBalanceProvider },
        idempotencyKey: IdempotencyKey.generate("diamond_exchange"),
      },
    );
    return null;
  }

  private refresh(): void {
    reloadDiamondState(this.ref);
    this.ref.invalidate(coinBalanceProvider);
  }
}

export const diamondExchangeControllerProvider = notifierProvider(
  () => new DiamondExchangeController(),
  { name: "diamondExchangeControllerProvider" },
);
