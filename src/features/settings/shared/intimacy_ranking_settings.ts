/**
 * The signed-in user's intimacy ranking settings, which the privacy screen and the intimacy page
 * both show and change.
 */

import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyVisibility } from "@/domain/enums";
import type { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { AppFailure, DomainException } from "@/foundation/failure";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";

/**
 * The signed-in user's ranking settings. A visibility change shows at once;
 * the updates go to the backend one after another in the order chosen, so a
 * slow earlier update can never land after (and over) a later choice.
 */
export class IntimacyRankingSettingsNotifier extends AsyncNotifier<IntimacyRankingSettings> {
  private queue: Promise<void> = Promise.resolve();

  build(): Promise<IntimacyRankingSettings> {
    this.queue = Promise.resolve();
    return this.ref.watch(intimacyRepositoryProvider).rankingSettings();
  }

  setVisibility(visibility: IntimacyVisibility): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === null || current === undefined || current.visibility === visibility) {
      return Promise.resolve();
    }
    const copy = current.copyWith({ visibility });
    this.state = AsyncValue.data(copy);
    const repository = this.ref.read(intimacyRepositoryProvider);
    const step = this.queue.then(async () => {
      try {
        await repository.updateRankingSettings(copy);
      } catch (error) {
        if (!(error instanceof AppFailure || error instanceof DomainException)) throw error;
        this.state = AsyncValue.error(error);
      }
    });
    // A programming error reaches this caller; the queue itself goes on.
    this.queue = step.catch(() => undefined);
    return step;
  }
}

export const intimacyRankingSettingsProvider = asyncNotifierProvider(
  () => new IntimacyRankingSettingsNotifier(),
  { name: "intimacyRankingSettingsProvider" },
);
