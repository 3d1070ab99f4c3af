/**
 * Withdrawal: the reasons, the reason text sent, and the request itself.
 * After it the session is gone on this device as after a sign-out: what a
 * sign-in left here is forgotten and the current user is read again.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { isProgrammingError, Notifier, notifierProvider } from "@/platform/container";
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

/** The state is whether the request runs; it stays set after a success, as the screen leaves. */
export class WithdrawNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  async withdraw(reason: string): Promise<boolean> {
    if (this.state) return false;
    this.state = true;
    try {
      await this.ref.read(authRepositoryProvider).withdraw(reason);
    } catch (error) {
      this.state = false;
      if (isProgrammingError(error)) throw error;
      return false;
    }
    this.ref.read(signOutForgettersProvider).forgetAll();
    this.ref.invalidate(currentUserProvider);
    return true;
  }
}

export const withdrawProvider = notifierProvider.autoDispose(() => new WithdrawNotifier(), {
  name: "withdrawProvider",
});
