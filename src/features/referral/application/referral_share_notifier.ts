/**
 * Copying and sharing the own invitation code. Both answer what happened, for the code card to
 * word: a clipboard that refuses the code is no crash, only no success; a share that the
 * channel answered by copying is told apart from an opened share sheet.
 */

import type { ReferralCode } from "@/domain/models/referral";
import { isProgrammingError, Notifier, notifierProvider } from "@/platform/container";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { shareText, TextShareResult } from "@/services/media/share_text";

export const referralShareTexts = Object.freeze({
  copied: "招待コードをコピーしました",
  sharedByCopy: "招待コードとリンクをコピーしました",
  shareFailed: "共有を開けませんでした。「コピー」をお使いください",
});

/** "TAVRAの招待コード: …", and the invitation link on a second line when there is one. */
export function invitationText(code: ReferralCode): string {
  const url = code.shareUrl.trim();
  const first = `TAVRAの招待コード: ${code.code}`;
  return url === "" ? first : `${first}\n${url}`;
}

/** How a share went: the sheet opened, the text was copied instead, or it failed. */
export type ReferralShareOutcome = TextShareResult | "failed";

export class ReferralShareNotifier extends Notifier<boolean> {
  /** The state is whether a copy or share is running. */
  build(): boolean {
    return false;
  }

  /** True once the code alone is on the clipboard. */
  async copy(code: ReferralCode): Promise<boolean> {
    return this.running(async () => {
      await this.ref.read(clipboardProvider).writeText(code.code);
      return true;
    }, false);
  }

  async share(code: ReferralCode): Promise<ReferralShareOutcome> {
    return this.running<ReferralShareOutcome>(
      () => shareText(this.ref, invitationText(code)),
      "failed",
    );
  }

  private async running<T>(work: () => Promise<T>, failed: T): Promise<T> {
    this.state = true;
    try {
      return await work();
    } catch (error) {
      // A refused clipboard or share sheet is the platform's answer, not a fault of ours.
      if (isProgrammingError(error)) throw error;
      return failed;
    } finally {
      this.state = false;
    }
  }
}

export const referralShareProvider = notifierProvider.autoDispose(
  () => new ReferralShareNotifier(),
  { name: "referralShareProvider" },
);

export { TextShareResult };
