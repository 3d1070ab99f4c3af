/**
 * Screening texts against the configured banned words before they are
 * saved: unchanged when clean; otherwise masked, refused, or sent after the
 * user confirms, as the moderation settings say. None means do not send.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { BannedWordAction } from "@/domain/enums";
import { BannedWordFilter } from "@/domain/rules/banned_words";
import { overlayControllerProvider, showConfirmDialog } from "@/kit/dialogs";
import type { ProviderContainer } from "@/platform/container";

export async function guardBannedWords(
  container: ProviderContainer,
  texts: readonly string[],
): Promise<string[] | null> {
  const filter = BannedWordFilter.of(container.read(appConfigProvider).moderation);
  const checks = texts.map((text) => filter.check(text));
  const words = [...new Set(checks.flatMap((check) => check.words))];
  if (words.length === 0) return [...texts];
  const overlay = container.read(overlayControllerProvider);
  const joined = words.join("、");
  switch (filter.action) {
    case BannedWordAction.mask:
      void overlay.showSnackBar(`「${joined}」を伏せ字にしました`);
      return checks.map((check) => check.text);
    case BannedWordAction.warn: {
      const confirmed = await showConfirmDialog(overlay, {
        title: `「${joined}」が含まれています`,
        message: "このまま保存しますか？",
        cancelLabel: "やめる",
        confirmLabel: "保存する",
      });
      return confirmed ? [...texts] : null;
    }
    default:
      void overlay.showSnackBar(`「${joined}」は使えません`);
      return null;
  }
}
