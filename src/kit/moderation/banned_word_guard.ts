/**
 * The one check every form runs on what the user wrote before sending it:
 * the configured banned words are looked for and, by the configured action,
 * the send is stopped, the user is asked, or the words are masked. The user
 * is always told which words were found.
 */

import { appConfigOrNullProvider } from "@/data/config/app_config_providers";
import { ModerationConfig } from "@/domain/config/moderation_config";
import { BannedWordAction } from "@/domain/enums";
import { BannedWordFilter } from "@/domain/rules/banned_words";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { provider, type Watchable } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";

/** No words, the send stopped, disguises looked for, masked with "＊". */
const fallbackModeration = new ModerationConfig({
  bannedWords: [],
  reviewEditableHours: 0,
  intimacyDailyCapPoints: 0,
  bannedWordAction: BannedWordAction.block,
  bannedWordDetectsObfuscation: true,
  bannedWordMaskCharacter: "＊",
});

export const bannedWordFilterProvider = provider<BannedWordFilter>(
  (ref) =>
    BannedWordFilter.of(ref.watch(appConfigOrNullProvider)?.moderation ?? fallbackModeration),
  { name: "bannedWordFilterProvider" },
);

export interface ProviderReader {
  read<T>(target: Watchable<T>): T;
}

/**
 * The texts to send (masked when the action says so), or none when nothing
 * may be sent. `view` is the calling view's signal: aborted once it is gone,
 * and then nothing is shown to the user.
 */
export async function guardBannedWords(
  view: AbortSignal,
  ref: ProviderReader,
  texts: readonly string[],
): Promise<string[] | null> {
  const filter = ref.read(bannedWordFilterProvider);
  const checks = texts.map(filter.check);
  const words = [...new Set(checks.flatMap((check) => check.words))];
  if (words.length === 0) return [...texts];
  const joined = words.join("、");
  const overlay = ref.read(overlayControllerProvider);
  const notify = (text: string) => {
    if (view.aborted) return;
    void overlay.showSnackBar(text);
  };
  switch (filter.action) {
    case BannedWordAction.mask:
      notify(`「${joined}」を伏せ字にしました`);
      return checks.map((check) => check.text);
    case BannedWordAction.warn: {
      const send = await showConfirmDialog(overlay, {
        title: "この言葉は控えてください",
        message: `「${joined}」が含まれています。このまま送信しますか。`,
        cancelLabel: "書き直す",
        confirmLabel: "送信する",
      });
      return send ? [...texts] : null;
    }
    default:
      notify(`「${joined}」は使えません`);
      return null;
  }
}

export async function guardBannedWord(
  view: AbortSignal,
  ref: ProviderReader,
  text: string,
): Promise<string | null> {
  return (await guardBannedWords(view, ref, [text]))?.[0] ?? null;
}
