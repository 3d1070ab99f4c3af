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
import { IdentityVerificationStatus, PayoutRequestStatus } from "@/domain/enums";
import type { DiamondTransaction } from "@/domain/models/diamond";
import type { PayoutRequest } from "@/domain/models/payout";
import { futureProvider, notifierProvider, type Ref } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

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

export class PayoutController extends ActionNotifier {
  /**
   * Files a payout request. Its key lasts until the backend answers; a lost reply is read back
   * from the request list: a pending request of the label and amount that was not there before.
   */
  submit(bankAccountLabel: string, diamondAmount: number): Promise<ActionAnswer<PayoutRequest>> {
    const diamonds = () => this.ref.read(diamondRepositoryProvider);
    return this.run("", {
      fallback: payoutFallbacks.submit,
      keyed: { kind: "payout.request", amounts: [bankAccountLabel, diamondAmount] },
      before: async () => new Set((await diamonds().payoutRequests()).map((r) => r.id)),
      send: (key) => diamonds().requestPayout(bankAccountLabel, diamondAmount, key),
      readBack: async (known: ReadonlySet<string>) =>
        (await diamonds().payoutRequests()).find(
          (request) =>
            !known.has(request.id) &&
            request.status === PayoutRequestStatus.pending &&
            request.bankAccountLabel === bankAccountLabel &&
            request.diamondAmount === diamondAmount,
        ) ?? null,
      refresh: () => reloadDiamondState(this.ref),
    });
  }

  /**
   * Withdraws a pending request. It carries no key, so a lost reply is never left unknown: the
   * request list is read back, and a request no longer pending there was withdrawn; otherwise,
   * or when the list cannot be read either, the withdrawal is told as failed.
   */
  cancel(requestId: string): Promise<ActionAnswer<void>> {
    const diamonds = () => this.ref.read(diamondRepositoryProvider);
    return this.run("", {
      fallback: payoutFallbacks.cancel,
      send: () => diamonds().cancelPayoutRequest(requestId),
      readBack: async () => {
        const requests = await diamonds()
          .payoutRequests()
          .catch(() => null);
        if (requests === null) return null;
        const request = requests.find((r) => r.id === requestId);
        return request === undefined ? undefined : null;
      },
      refresh: () => reloadDiamondState(this.ref),
    });
  }
}

export const payoutControllerProvider = notifierProvider(() => new PayoutController(), {
  name: "payoutControllerProvider",
});
