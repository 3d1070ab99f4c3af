/**
 * The footprint switches of the privacy settings and who may hide footprints
 * (the screen's pair of intimacy ranking providers lives beside, so the
 * start-up warm-up that reads these loads none of the intimacy code).
 *
 * "Leave footprints" takes effect on the backend, so it is told first and
 * the device shows the new choice only once the backend took it. The
 * notification switch is the device's alone. A choice stored on this device
 * is sent again whenever the state is built (the start-up warm-up): a fresh
 * install has nothing stored and sends nothing, so it never overwrites a
 * choice made on another device.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { Notifier, notifierProvider, provider, type Ref } from "@/platform/container";
import type { Preferences } from "@/platform/storage";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const leavesFootprintKey = "privacy.leaves_footprint";
export const footprintNotificationKey = "privacy.footprint_notification";
export const privacySaveFailedText = "設定を変更できませんでした。通信状況をご確認ください";

// A provider of its own, so that rebuilding the notification switches never rebuilds these.
const privacyPreferencesOrNullProvider = provider<Preferences | null>(
  (ref) => {
    try {
      return ref.watch(sharedPreferencesProvider);
    } catch {
      return null;
    }
  },
  { name: "privacyPreferencesOrNullProvider" },
);

export class PrivacySettings {
  constructor(
    readonly leavesFootprint: boolean,
    readonly footprintNotification: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { leavesFootprint?: boolean; footprintNotification?: boolean }) {
    return new PrivacySettings(
      changes.leavesFootprint ?? this.leavesFootprint,
      changes.footprintNotification ?? this.footprintNotification,
    );
  }
}

async function readFlag(preferences: Preferences | null, key: string): Promise<boolean | null> {
  if (preferences === null) return null;
  try {
    return await preferences.getBool(key);
  } catch {
    return null;
  }
}

/**
 * The footprint repository, its code fetched at the first use: start-up reads these settings
 * before the first screen, which needs none of it.
 */
async function footprintRepository(ref: Pick<Ref, "read">) {
  const { footprintRepositoryProvider } = await import("@/data/providers/social_providers");
  return ref.read(footprintRepositoryProvider);
}

export class PrivacySettingsNotifier extends Notifier<PrivacySettings> {
  private preferences: Preferences | null = null;
  private loaded: Promise<void> = Promise.resolve();

  build(): PrivacySettings {
    const preferences = this.ref.watch(privacyPreferencesOrNullProvider);
    this.preferences = preferences;
    const ref = this.ref;
    this.loaded = (async () => {
      const leaves = await readFlag(preferences, leavesFootprintKey);
      const notify = await readFlag(preferences, footprintNotificationKey);
      if (ref.mounted) this.state = new PrivacySettings(leaves !== false, notify !== false);
      if (leaves !== null) {
        // The backend is where the choice works; a refusal here is left to the next start.
        try {
          (await footprintRepository(ref)).setLeavesFootprint(leaves).catch(() => {});
        } catch {
          // the repository's code could not be fetched: as a refusal
        }
      }
    })();
    return new PrivacySettings(true, true);
  }

  /** The stored switches have been read. */
  settled(): Promise<void> {
    return this.loaded;
  }

  /** Shows and stores the choice the backend took. */
  keepLeavesFootprint(value: boolean): Promise<void> {
    return this.save(leavesFootprintKey, value, this.state.copyWith({ leavesFootprint: value }));
  }

  setFootprintNotification(value: boolean): Promise<void> {
    return this.save(
      footprintNotificationKey,
      value,
      this.state.copyWith({ footprintNotification: value }),
    );
  }

  private async save(key: string, value: boolean, next: PrivacySettings): Promise<void> {
    this.state = next;
    if (this.preferences === null) return;
    try {
      await this.preferences.setBool(key, value);
    } catch {
      // The switch shows the choice; the device keeps the old one until the next change.
    }
  }
}

export const privacySettingsProvider = notifierProvider(() => new PrivacySettingsNotifier(), {
  name: "privacySettingsProvider",
});

/** Tells the backend "leave footprints" first; the device keeps the old choice when it refused. */
export class LeavesFootprintNotifier extends ActionNotifier {
  set(value: boolean): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: privacySaveFailedText,
      message: () => privacySaveFailedText,
      unanswered: () => false,
      send: async () => {
        await (await footprintRepository(this.ref)).setLeavesFootprint(value);
        await this.ref.read(privacySettingsProvider.notifier).keepLeavesFootprint(value);
      },
    });
  }
}

export const leavesFootprintProvider = notifierProvider(() => new LeavesFootprintNotifier(), {
  name: "leavesFootprintProvider",
});

/** Whether this user may turn footprints off (an SVIP benefit unless the level is below 1). */
export const canHideFootprintProvider = provider<boolean>(
  (ref) => {
    const required = ref.watch(appConfigProvider).svip.footprintHideRequiredSvipLevel;
    if (required < 1) return true;
    const user = ref.watch(currentUserProvider);
    if (user.kind === "error" || (user.kind === "loading" && user.valueOrNull === null))
      return false;
    return (user.valueOrNull?.svipLevel ?? 0) >= required;
  },
  { name: "canHideFootprintProvider" },
);

/** The longest footprint keeping of any SVIP level, 0 without levels. */
export const footprintRetentionDaysProvider = provider<number>(
  (ref) =>
    ref
      .watch(appConfigProvider)
      .svip.levels.reduce((most, rule) => Math.max(most, rule.footprintRetentionDays), 0),
  { name: "footprintRetentionDaysProvider" },
);
