/** The privacy screen's own pair of intimacy ranking providers. */

import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { privacySaveFailedText } from "./privacy_settings";

/**
 * The privacy screen's view of the intimacy ranking settings: the intimacy page's own value, so a
 * change on either side shows on the other and neither saves a stale copy over it.
 */
export const privacyRankingSettingsProvider = futureProvider<IntimacyRankingSettings>(
  (ref) => ref.watch(intimacyRankingSettingsProvider.future),
  { name: "privacyRankingSettingsProvider" },
);

/** Saves the ranking settings from the privacy screen, one save at a time. */
export class PrivacyRankingSettingsNotifier extends ActionNotifier {
  save(settings: IntimacyRankingSettings): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: privacySaveFailedText,
      message: () => privacySaveFailedText,
      unanswered: () => false,
      send: async () => {
        await this.ref.read(intimacyRepositoryProvider).updateRankingSettings(settings);
        // Read again on both sides, from what the backend now holds.
        this.ref.invalidate(intimacyRankingSettingsProvider);
      },
    });
  }
}

export const privacyRankingSettingsActionProvider = notifierProvider(
  () => new PrivacyRankingSettingsNotifier(),
  { name: "privacyRankingSettingsActionProvider" },
);
