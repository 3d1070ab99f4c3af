/**
 * The read side of diamonds (history, payout requests, whether identity is
 * verified for payouts), the state the two diamond action controllers
 * share, and the payout controller that files and withdraws requests.
 */

import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import {
  diamondBalanceProvider,
  diamondRepositoryProvider,
} from "@/data/providers/wallet_providers";
import { IdentityVerificationStatus } from "@/domain/enums";
import type { DiamondTransaction } from "@/domain/models/diamond";
import type { PayoutRequest } from "@/domain/models/payout";
import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { AppFailure } from "@/foundation/failure";
import { futureProvider, Notifier, notifierProvider, type Ref } from "@/platform/container";

export { diamondBalanceProvider } from "@/data/providers/wallet_providers";

export const diamondHistoryProvider = futureProvider<DiamondTransaction[]>(
  (ref) => ref.watch(diamondRepositoryProvider).history(),
  { name: "diamondHistoryProvider" },
);

export const payoutIdentityVerifiedProvider = futureProvider<boolean>(
  async (ref) => {
    const selfie = await ref.watch(verificationRepositoryProvider).selfieVerification();
    return selfie.status === IdentityVerificationStatus.verified;
  },
  { name: "payoutIdentityVerifiedProvider" },
);

export const payoutRequestsProvider = futureProvider<PayoutRequest[]>(
  (ref) => ref.watch(diamondRepositoryProvider).payoutRequests(),
  { name: "payoutRequestsProvider" },
);

export class DiamondActionState {
  constructor(
    readonly busy: boolean,
    /** Why the last action failed; null after a success and while running. */
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly idle = new DiamondActionState(false, null);
  static readonly running = new DiamondActionState(true, null);
}

/** The text a diamond action keeps: the failure's own message when it has one, else `fallback`. */
export function reasonOf(error: unknown, fallback: string): string {
  if (error instanceof AppFailure && error.message.trim() !== "") return error.message;
  if (error instanceof Error && error.name === "StateError" && error.message.trim() !== "") {
    return error.message;
  }
  return fallback;
}

/**
 * Reloads what a diamond action may have changed. Run after a failure too:
 * an action the backend carried out before its reply was lost then shows as
 * done (the request pending, the diamonds held) before another try.
 */
export function reloadDiamondState(ref: Pick<Ref, "invalidate">): void {
  ref.invalidate(diamondBalanceProvider);
  ref.invalidate(diamondHistoryProvider);
  ref.invalidate(payoutRequestsProvider);
}

export const payoutFallbacks = Object.freeze({
  submit: "換金を申請できませんでした。時間をおいてもう一度お試しください",
  cancel: "取り下げできませんでした",
});

export class PayoutController extends Notifier<DiamondActionState> {
  build(): DiamondActionState {
    return DiamondActionState.idle;
  }

  /** Files a payout request; true once the backend took it. A new key for every filing. */
  submit(bankAccountLabel: string, diamondAmount: number): Promise<boolean> {
    const key = IdempotencyKey.generate("payout.request");
    return this.run(payoutFallbacks.submit, (repository) =>
      repository.requestPayout(bankAccountLabel, diamondAmount, key),
    );
  }

  /** Withdraws a pending request; true once the backend took it. */
  cancel(requestId: string): Promise<boolean> {
    return this.run(payoutFallbacks.cancel, (repository) =>
      repository.cancelPayoutRequest(requestId),
    );
  }

  private async run(
    fallback: string,
    action: (repository: ReturnType<typeof this.repository>) => Promise<unknown>,
  ): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = DiamondActionState.running;
    try {
      await action(this.repository());
      reloadDiamondState(this.ref);
      this.state = DiamondActionState.idle;
      return true;
    } catch (error) {
      reloadDiamondState(this.ref);
      this.state = new DiamondActionState(false, reasonOf(error, fallback));
      return false;
    }
  }

  private repository() {
    return this.ref.read(diamondRepositoryProvider);
  }
}

export const payoutControllerProvider = notifierProvider(() => new PayoutController(), {
  name: "payoutControllerProvider",
});
