/** Asks before withdrawing a payout request and tells how it went; the same on both payout screens. */

import type { PayoutRequest } from "@/domain/models/payout";
import {
  payoutControllerProvider,
  payoutFallbacks,
} from "@/features/wallet/application/diamond_providers";
import type { ProviderContainer } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { PayoutFormat } from "./payout_presentation";
import { showTextConfirm } from "./text_confirm_dialog";

/**
 * Works from the container and not from hooks, so it can be called in an event handler. The caller
 * passes isMounted because a plain function cannot know whether the screen is still there.
 */
export async function confirmPayoutCancel(
  container: ProviderContainer,
  request: PayoutRequest,
  isMounted: () => boolean,
): Promise<void> {
  const overlay = container.read(overlayControllerProvider);
  // The message gives the net yen, after the fee, but the full diamond amount, since all the held
  // diamonds come free again.
  const yes = await showTextConfirm(overlay, {
    title: "この申請を取り下げます",
    message: `${PayoutFormat.jpy(request.netJpy)} の申請を取り下げます。\n拘束されていた ${PayoutFormat.diamonds(request.diamondAmount)} は残高に戻ります。`,
    cancelLabel: "やめる",
    confirmLabel: "取り下げる",
  });
  if (!yes) return;
  const answer = await container.read(payoutControllerProvider.notifier).cancel(request.id);
  // By now the withdrawal has been answered; leaving the screen skips just the message, not the
  // withdrawal.
  if (!isMounted()) return;
  void overlay.showSnackBar(
    answer.ok ? "申請を取り下げました" : (answer.state.message ?? payoutFallbacks.cancel),
  );
}
