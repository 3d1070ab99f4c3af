/**
 * Withdrawal: the reasons, the reason text sent, and the request itself.
 * After it the session is gone on this device as after a sign-out: what a
 * sign-in left here is forgotten and the current user is read again.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { signOutForgettersProvider } from "@/services/session/sign_out_forgetters";

export const WithdrawReason = defineEnum("WithdrawReason", {
  notUsing: { label: "使わなくなった" },
  noPartner: { label: "話したい相手が見つからない" },
  price: { label: "料金が高いと感じた" },
  hardToUse: { label: "使い方が分かりにくい" },
  trouble: { label: "不快な相手がいた" },
  recreate: { label: "アカウントを作り直したい" },
  other: { label: "その他" },
});
export type WithdrawReason = MemberOf<typeof WithdrawReason>;

export const withdrawTexts = Object.freeze({
  failed: "退会できませんでした",
  done: "退会しました",
});

/** The label, with the trimmed detail in full-width brackets when there is one. */
export function withdrawReasonText(reason: WithdrawReason, detail: string): string {
  const extra = detail.trim();
  return extra === "" ? reason.label : `${reason.label}（${extra}）`;
}

/** One withdrawal at a time; any failure is told with the one text, whatever its cause. */
export class WithdrawNotifier extends ActionNotifier {
  withdraw(reason: string): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: withdrawTexts.failed,
      message: () => withdrawTexts.failed,
      unanswered: () => false,
      send: async () => {
        await this.ref.read(authRepositoryProvider).withdraw(reason);
        this.ref.read(signOutForgettersProvider).forgetAll();
        this.ref.invalidate(currentUserProvider);
      },
    });
  }
}

export const withdrawProvider = notifierProvider.autoDispose(() => new WithdrawNotifier(), {
  name: "withdrawProvider",
});
