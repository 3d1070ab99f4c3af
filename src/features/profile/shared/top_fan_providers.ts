/**
 * A user's top fans: the chosen period per ranked user, the ranking of that period, the
 * signed-in user's own top-fan settings with their saves, and the signed-in user's best place
 * across all lists, which my page shows as a badge on its cover.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { topFanRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { type TopFanConfig, TopFanConfigX } from "@/domain/config/top_fan_config";
import type { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import type { TopFanEntry, TopFanRanking, TopFanSettings } from "@/domain/models/top_fan";
import type { User } from "@/domain/models/user";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  Notifier,
  notifierProvider,
  type Ref,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";

/** The ranked user, read the same way as the profile page reads its user. */
export const topFanOwnerProvider = futureProvider.family<User | null, string>(
  (ref, userId) => ref.watch(userRepositoryProvider).findById(userId),
  { name: "topFanOwnerProvider" },
);

export class TopFanPeriodNotifier extends Notifier<TopFanPeriod, string> {
  build(_userId: string): TopFanPeriod {
    // Watching the configuration makes a new one reset the choice.
    return TopFanConfigX.resolvedDefaultPeriod(this.ref.watch(appConfigProvider).topFan);
  }

  select(period: TopFanPeriod): void {
    this.state = period;
  }
}

export const topFanPeriodProvider = notifierProvider.family(() => new TopFanPeriodNotifier(), {
  name: "topFanPeriodProvider",
});

export const topFanRankingProvider = futureProvider.family<TopFanRanking, string>(
  (ref, userId) => {
    const period = ref.watch(topFanPeriodProvider(userId));
    return ref.watch(topFanRepositoryProvider).ranking(period, userId);
  },
  { name: "topFanRankingProvider" },
);

/** A pull on a top-fan list: the ranking is read again, also after a failed read. */
export async function refreshTopFanRanking(
  ref: Pick<Ref, "invalidate" | "read">,
  userId: string,
): Promise<void> {
  ref.invalidate(topFanRankingProvider(userId));
  try {
    await ref.read(topFanRankingProvider(userId).future);
  } catch {
    // The screen shows the failure itself.
  }
}

/** The signed-in user's top-fan settings; a save shows its change at once and its outcome after. */
export class TopFanSettingsNotifier extends AsyncNotifier<TopFanSettings | null> {
  async build(): Promise<TopFanSettings | null> {
    const me = await this.ref.watch(currentUserProvider.future);
    if (me === null) return null;
    return this.ref.read(topFanRepositoryProvider).settings(me.id);
  }

  /** Shows `settings`: a change being saved, or what the backend read back. */
  show(settings: TopFanSettings): void {
    this.state = AsyncValue.data(settings);
  }

  /** A failed save leaves the error in the card, whose retry reads again. */
  fail(error: unknown): void {
    this.state = AsyncValue.error(error);
  }
}

export const topFanSettingsProvider = asyncNotifierProvider(() => new TopFanSettingsNotifier(), {
  name: "topFanSettingsProvider",
});

/** Saves of the top-fan settings: one per switch at a time. */
export class TopFanSettingsSaveNotifier extends ActionNotifier {
  setVisibility(visibility: TopFanVisibility): Promise<ActionAnswer<void>> {
    return this.save("visibility", (settings) => settings.copyWith({ visibility }));
  }

  setListedAnonymously(listedAnonymously: boolean): Promise<ActionAnswer<void>> {
    return this.save("listedAnonymously", (settings) => settings.copyWith({ listedAnonymously }));
  }

  private save(
    target: string,
    change: (settings: TopFanSettings) => TopFanSettings,
  ): Promise<ActionAnswer<void>> {
    const current = this.ref.read(topFanSettingsProvider).valueOrNull;
    if (current === undefined || current === null)
      return Promise.resolve({ ok: false, state: ActionState.idle });
    const changed = change(current);
    const settings = () => this.ref.read(topFanSettingsProvider.notifier);
    return this.run(target, {
      // The card itself turns into its failure view.
      fallback: "",
      unanswered: () => false,
      send: async () => {
        settings().show(changed);
        const repository = this.ref.read(topFanRepositoryProvider);
        try {
          await repository.updateSettings(changed);
          settings().show(await repository.settings(changed.userId));
        } catch (error) {
          settings().fail(error);
          throw error;
        }
        this.ref.invalidate(topFanRankingProvider(changed.userId));
      },
    });
  }
}

export const topFanSettingsSaveProvider = notifierProvider(() => new TopFanSettingsSaveNotifier(), {
  name: "topFanSettingsSaveProvider",
});

/** The signed-in user's best place among all top-fan lists; none when signed out or unranked. */
export const myTopFanBadgeProvider = futureProvider<TopFanEntry | null>(
  async (ref) => {
    const me = await ref.watch(currentUserProvider.future);
    if (me === null) return null;
    return ref.watch(topFanRepositoryProvider).myBestRank(me.id);
  },
  { name: "myTopFanBadgeProvider" },
);

/** Whether a best entry earns the "TOPFAN" badge on my page's cover. */
export function showsTopFanCoverBadge(entry: TopFanEntry | null, config: TopFanConfig): boolean {
  if (entry === null || !config.enabled || !config.coverBadgeEnabled) return false;
  return entry.rank >= 1 && entry.rank <= config.coverBadgeTopCount;
}
