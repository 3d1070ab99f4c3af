/**
 * The push on/off switch as stored on the device, and the preferences it
 * lives in. Absent means on; preferences that cannot be had, or fail when
 * read, count as on too.
 */

import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { provider } from "@/platform/container";
import type { Preferences } from "@/platform/storage";

export const pushEnabledKey = "notify.push_enabled";

/** The device's shared preferences, or none when they are unavailable. */
export const settingsPreferencesOrNullProvider = provider<Preferences | null>(
  (ref) => {
    try {
      return ref.watch(sharedPreferencesProvider);
    } catch {
      return null;
    }
  },
  { name: "settingsPreferencesOrNullProvider" },
);

export async function readPushSwitch(preferences: Preferences | null): Promise<boolean> {
  if (preferences === null) return true;
  try {
    return (await preferences.getBool(pushEnabledKey)) !== false;
  } catch {
    return true;
  }
}
