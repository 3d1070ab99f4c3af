/**
 * Copying and sharing the own invitation code. Both answer what happened, for the code card to
 * word: a clipboard that refuses the code is no crash, only no success; a share that the
 * channel answered by copying is told apart from an opened share sheet.
 */

import type { ReferralCode } from "@/domain/models/referral";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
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

/**
 * One copy or share at a time (both are the one target). A refused clipboard or share sheet is
 * the platform's answer, not a fault of ours: a copy then fails with no text (nothing to say but
 * no success), a share with its own.
 */
export class ReferralShareNotifier extends ActionNotifier {
  copy(code: ReferralCode): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: () => this.ref.read(clipboardProvider).writeText(code.code),
    });
  }

  share(code: ReferralCode): Promise<ActionAnswer<TextShareResult>> {
    return this.run("", {
      fallback: referralShareTexts.shareFailed,
      message: () => referralShareTexts.shareFailed,
      unanswered: () => false,
      send: () => shareText(this.ref, invitationText(code)),
    });
  }
}

export const referralShareProvider = notifierProvider.autoDispose(
  () => new ReferralShareNotifier(),
  { name: "referralShareProvider" },
);

export { TextShareResult };
