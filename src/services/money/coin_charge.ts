/**
 * The device-side coin charge and refund. Spending coins from the device is not connected to the
 * server yet, and both sides say so consistently:
 *
 * - a charge of 1 coin or more fails with a business failure before the paid action runs, so no
 *   coins move and nothing needs refunding (a free action runs as it is);
 * - a refund cannot give coins back either; it reports that as a severe error, has the balance
 *   fetched again, and answers that nothing was refunded, so no caller mistakes it for a
 *   completed refund.
 *
 * Charges run under the idempotency guard: repeated or concurrent calls with one key share one
 * outcome.
 */

import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { errorReporterProvider } from "@/foundation/diagnostics";
import { AppFailure } from "@/foundation/failure";
import type { Invalidatable, Watchable } from "@/platform/container";
import { idempotencyGuardProvider } from "./idempotency_guard";

const notConnectedMessage = "この操作はまだサーバーに繋がっていません";
export const chargeNotReadyCode = "coin.spend.not_ready";
export const refundNotReadyCode = "coin.refund.not_ready";

/** What the charge needs of the provider container. */
export interface CoinChargeRef {
  read<T>(target: Watchable<T>): T;
  invalidate(target: Invalidatable): void;
}

/** The coin providers of the app, which the charge and the refund consult. */
export interface CoinProviders {
  /** Read before a charge or refund fails, so that its own failure comes first. */
  readonly coinRepository: Watchable<unknown>;
  /** The signed-in user's balance; invalidated after every refund so it is fetched again. */
  readonly coinBalance: Invalidatable;
}

/** Builds what is reported when a refund fails: from the action's failure and the refund's. */
export type RefundFailureMapper = (actionFailure: unknown, refundFailure: AppFailure) => unknown;

/** The answer of a refund: whether the coins went back, and the failure when they did not. */
export interface RefundOutcome {
  readonly refunded: boolean;
  readonly failure: AppFailure | null;
}

function notReady(code: string): AppFailure {
  return AppFailure.business(notConnectedMessage, { code });
}

async function chargeOnce<T>(
  action: () => Promise<T>,
  priceCoins: number,
  ref: CoinChargeRef,
  providers: CoinProviders,
): Promise<T> {
  if (priceCoins > 0) {
    ref.read(providers.coinRepository);
    throw notReady(chargeNotReadyCode);
  }
  // Nothing was charged, so a failure of the action has nothing to refund.
  return action();
}

/**
 * Runs a paid action once per idempotency key (a new key with `context` as prefix when none is
 * given; an empty key turns the guard off). A price of 1 or more fails with
 * "coin.spend.not_ready" without running the action.
 */
export function chargeCoins<T>(
  action: () => Promise<T>,
  priceCoins: number,
  refundFailure: RefundFailureMapper,
  ref: CoinChargeRef,
  context: string,
  options: { providers: CoinProviders; idempotencyKey?: string | null },
): Promise<T> {
  // Kept for the refund step of a connected charge; an unconnected charge takes nothing back.
  void refundFailure;
  const key = options.idempotencyKey ?? IdempotencyKey.generate(context);
  const guard = ref.read(idempotencyGuardProvider);
  return guard.run(key, () => chargeOnce(action, priceCoins, ref, options.providers));
}

/**
 * Gives back the coins of a failed paid action. Not connected yet: the failure is reported as
 * severe under `context`, the balance is fetched again, and the outcome says nothing was
 * refunded. Only a failure of the mapper propagates, after the balance was invalidated.
 */
export async function refundCoins(
  failure: unknown,
  refundFailure: RefundFailureMapper,
  ref: CoinChargeRef,
  context: string,
  providers: CoinProviders,
): Promise<RefundOutcome> {
  try {
    ref.read(providers.coinRepository);
    const refusal = notReady(refundNotReadyCode);
    ref
      .read(errorReporterProvider)
      .report(refundFailure(failure, refusal), refusal.stack, context, { severe: true });
    return Object.freeze({ refunded: false, failure: refusal });
  } finally {
    ref.invalidate(providers.coinBalance);
  }
}
