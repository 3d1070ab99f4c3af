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
import { DiamondBalanceX } from "@/domain/models/diamond";
import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { DiamondExchangeDirection } from "@/domain/rules/diamond_exchange";
import { AppFailure } from "@/foundation/failure";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";
import { chargeCoins } from "@/services/money/coin_charge";
import {
  DiamondActionState,
  diamondBalanceProvider,
  reasonOf,
  reloadDiamondState,
} from "./diamond_providers";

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

export class DiamondExchangeController extends Notifier<DiamondActionState> {
  build(): DiamondActionState {
    return DiamondActionState.idle;
  }

  /** Runs one exchange; true on success. */
  async exchange(amount: number, direction: DiamondExchangeDirection): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = DiamondActionState.running;
    const key = IdempotencyKey.generate("diamond_exchange");
    try {
      if (direction === DiamondExchangeDirection.diamondToCoin) await this.toCoins(amount, key);
      else await this.toDiamonds(amount, key);
      this.refresh();
      this.state = DiamondActionState.idle;
      return true;
    } catch (error) {
      // A reply lost after the backend exchanged still shows the new balances.
      this.refresh();
      this.state = new DiamondActionState(false, reasonOf(error, exchangeFallback));
      return false;
    }
  }

  private async toCoins(amount: number, key: string): Promise<void> {
    await this.ref.read(diamondRepositoryProvider).exchangeDiamondsToCoins(amount, key);
    this.ref.invalidate(coinBalanceProvider);
  }

  private toDiamonds(amount: number, key: string): Promise<void> {
    return chargeCoins(
      () => Promise.reject(AppFailure.business("コインからダイヤへの交換はご利用いただけません")),
      amount,
      (exchangeError, refundError) =>
        new DiamondExchangeRefundFailure(amount, exchangeError, refundError),
      this.ref,
      "diamond.exchange.refund",
      {
        providers: { coinRepository: coinRepositoryProvider, coinBalance: coinBalanceProvider },
        idempotencyKey: key,
      },
    );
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
