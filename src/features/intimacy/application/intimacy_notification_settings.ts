/**
 * Which intimacy events the user is told about. Three switches are notification switches seen
 * from the intimacy side (two of them kept by the backend); milestone and first place are kept
 * on the device only.
 */

import {
  localSaveFailedText,
  NotificationSettingItem,
  notificationSettingsProvider,
} from "@/features/settings/shared/notification_settings";
import { DomainException } from "@/foundation/failure";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  notifierProvider,
  provider,
} from "@/platform/container";
import type { Preferences } from "@/platform/storage";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { settingsPreferencesOrNullProvider } from "@/services/notification/push_switch";

export type IntimacySwitchItem = "intimacyLevelUp" | "intimacyRankingEntered" | "intimacyRankingUp";

/** The part of the notification settings these switches use. */
export interface IntimacyNotificationSwitches {
  isEnabled(item: IntimacySwitchItem): boolean;
  /** Backend first for an item that has a notification kind, then the device; fails when a save fails. */
  setItem(item: IntimacySwitchItem, enabled: boolean): Promise<void>;
}

/**
 * The notification settings' switches seen from the intimacy side; none leaves the card out.
 * It follows the notification settings, so a refresh from the backend rebuilds the card.
 */
export const intimacyNotificationSwitchesProvider = provider<IntimacyNotificationSwitches | null>(
  (ref) => {
    const settings = ref.watch(notificationSettingsProvider);
    const notifier = ref.read(notificationSettingsProvider.notifier);
    return {
      isEnabled: (item) => settings.isEnabled(NotificationSettingItem[item]),
      async setItem(item, enabled) {
        try {
          await notifier.setItem(NotificationSettingItem[item], enabled);
        } catch (error) {
          // The device's failed write is a plain error there; here it is a save that failed.
          if (error instanceof Error && error.message === localSaveFailedText) {
            throw new IntimacySettingsSaveError();
          }
          throw error;
        }
      },
    };
  },
  { name: "intimacyNotificationSwitchesProvider" },
);

export const milestoneKey = "notify.intimacy_milestone";
export const topKey = "notify.intimacy_top";
export const rankingEnteredKey = "notify.intimacy_ranking_entered";
export const intimacySaveFailedText = "通知設定を保存できませんでした";

/** A switch the device could not store. */
export class IntimacySettingsSaveError extends DomainException {
  constructor() {
    super(intimacySaveFailedText);
    this.name = "IntimacySettingsSaveError";
  }
}

export class IntimacyNotificationSettings {
  constructor(
    readonly levelUp: boolean,
    readonly milestoneReached: boolean,
    readonly enteredOthersRanking: boolean,
    readonly rankUp: boolean,
    readonly becameTop: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: Partial<Omit<IntimacyNotificationSettings, "copyWith" | "equals">>) {
    return new IntimacyNotificationSettings(
      changes.levelUp ?? this.levelUp,
      changes.milestoneReached ?? this.milestoneReached,
      changes.enteredOthersRanking ?? this.enteredOthersRanking,
      changes.rankUp ?? this.rankUp,
      changes.becameTop ?? this.becameTop,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IntimacyNotificationSettings &&
      other.levelUp === this.levelUp &&
      other.milestoneReached === this.milestoneReached &&
      other.enteredOthersRanking === this.enteredOthersRanking &&
      other.rankUp === this.rankUp &&
      other.becameTop === this.becameTop
    );
  }
}

async function storedOn(preferences: Preferences | null, key: string): Promise<boolean> {
  if (preferences === null) return true;
  try {
    return (await preferences.getBool(key)) !== false;
  } catch {
    return true;
  }
}

export class IntimacyNotificationSettingsNotifier extends AsyncNotifier<IntimacyNotificationSettings | null> {
  async build(): Promise<IntimacyNotificationSettings | null> {
    const preferences = this.ref.watch(settingsPreferencesOrNullProvider);
    const switches = this.ref.watch(intimacyNotificationSwitchesProvider);
    if (switches === null) return null;
    return new IntimacyNotificationSettings(
      switches.isEnabled("intimacyLevelUp"),
      await storedOn(preferences, milestoneKey),
      switches.isEnabled("intimacyRankingEntered"),
      switches.isEnabled("intimacyRankingUp"),
      await storedOn(preferences, topKey),
    );
  }

  async update(settings: IntimacyNotificationSettings): Promise<void> {
    const switches = this.ref.read(intimacyNotificationSwitchesProvider);
    const old = this.state.valueOrNull;
    if (switches === null || old === null || old === undefined) return;
    const preferences = this.ref.read(settingsPreferencesOrNullProvider);
    if (settings.levelUp !== old.levelUp)
      await switches.setItem("intimacyLevelUp", settings.levelUp);
    if (settings.rankUp !== old.rankUp)
      await switches.setItem("intimacyRankingUp", settings.rankUp);
    if (preferences !== null) {
      const written = await Promise.allSettled([
        preferences.setBool(milestoneKey, settings.milestoneReached),
        preferences.setBool(rankingEnteredKey, settings.enteredOthersRanking),
        preferences.setBool(topKey, settings.becameTop),
      ]);
      if (written.some((outcome) => outcome.status === "rejected")) {
        throw new IntimacySettingsSaveError();
      }
    }
    await switches.setItem("intimacyRankingEntered", settings.enteredOthersRanking);
    if (!this.ref.mounted) return;
    // What the notification settings say now, after the saves above.
    const now = this.ref.read(intimacyNotificationSwitchesProvider) ?? switches;
    this.state = AsyncValue.data(
      settings.copyWith({
        levelUp: now.isEnabled("intimacyLevelUp"),
        rankUp: now.isEnabled("intimacyRankingUp"),
      }),
    );
  }
}

export const intimacyNotificationSettingsProvider = asyncNotifierProvider(
  () => new IntimacyNotificationSettingsNotifier(),
  { name: "intimacyNotificationSettingsProvider" },
);

export const intimacyNotificationSaveFailedText =
  "通知設定を保存できませんでした。もう一度お試しください";

/** One save of the switches at a time; any failure is told with the one text. */
export class IntimacyNotificationSaveNotifier extends ActionNotifier {
  save(settings: IntimacyNotificationSettings): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: intimacyNotificationSaveFailedText,
      message: () => intimacyNotificationSaveFailedText,
      unanswered: () => false,
      send: () => this.ref.read(intimacyNotificationSettingsProvider.notifier).update(settings),
    });
  }
}

export const intimacyNotificationSaveProvider = notifierProvider(
  () => new IntimacyNotificationSaveNotifier(),
  { name: "intimacyNotificationSaveProvider" },
);
