/** The privacy screen's own pair of intimacy ranking providers. */

import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import {
  futureProvider,
  isProgrammingError,
  Notifier,
  notifierProvider,
} from "@/platform/container";

/**
 * The privacy screen's view of the intimacy ranking settings: the intimacy page's own value, so a
 * change on either side shows on the other and neither saves a stale copy over it.
 */
export const privacyRankingSettingsProvider = futureProvider<IntimacyRankingSettings>(
  (ref) => ref.watch(intimacyRankingSettingsProvider.future),
  { name: "privacyRankingSettingsProvider" },
);

/** Saves the ranking settings from the privacy screen; the state is whether a save runs. */
export class PrivacyRankingSettingsNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  async save(settings: IntimacyRankingSettings): Promise<boolean> {
    if (this.state) return false;
    this.state = true;
    try {
      await this.ref.read(intimacyRepositoryProvider).updateRankingSettings(settings);
    } catch (error) {
      this.state = false;
      if (isProgrammingError(error)) throw error;
      return false;
    }
    // Read again on both sides, from what the backend now holds.
    this.ref.invalidate(intimacyRankingSettingsProvider);
    this.state = false;
    return true;
  }
}

export const privacyRankingSettingsActionProvider = notifierProvider(
  () => new PrivacyRankingSettingsNotifier(),
  { name: "privacyRankingSettingsActionProvider" },
);
