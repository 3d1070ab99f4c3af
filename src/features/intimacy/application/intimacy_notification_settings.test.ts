/*
 * Drives the intimacy switches through a real container, with preferences in memory and a backend
 * that only records what it is sent. A change goes in through the intimacy notifier and is then
 * checked in up to four places: the backend calls, the stored keys, the notification settings and
 * the intimacy settings read again. Restarts are played by building a second container over the
 * same preferences.
 */
import { describe, expect, it } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import type { NotificationKind } from "@/domain/enums";
import {
  NotificationSettingItem,
  notificationSettingsProvider,
} from "@/features/settings/shared/notification_settings";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import {
  IntimacySettingsSaveError,
  intimacyNotificationSettingsProvider,
  milestoneKey,
} from "./intimacy_notification_settings";

async function setup(preferences = new MemoryPreferences()) {
  const sent: string[] = [];
  // Has just the one method these saves call, hence the cast; each call is logged as text such as
  // "intimacyRankingUp=false".
  const repository = {
    updatePreference: async (enabled: boolean, kind: NotificationKind) => {
      sent.push(`${kind.name}=${enabled}`);
    },
  } as unknown as NotificationRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      notificationRepositoryProvider.overrideWithValue(repository),
    ],
  });
  // The intimacy settings are built from these settings, so they are waited for before a test
  // reads or changes anything.
  await container.read(notificationSettingsProvider.notifier).settled();
  // Reads the provider's future afresh on each call, so a rebuild after a save is seen.
  const current = () => container.read(intimacyNotificationSettingsProvider.future);
  const update = async (
    change: Parameters<NonNullable<Awaited<ReturnType<typeof current>>>["copyWith"]>[0],
  ) => {
    // Awaiting the value also makes sure the notifier has one: its `update` returns without saving
    // while its state is still empty.
    const now = await current();
    if (now === null) throw new Error("not wired");
    await container
      .read(intimacyNotificationSettingsProvider.notifier)
      .update(now.copyWith(change));
  };
  const item = (member: NotificationSettingItem) =>
    container.read(notificationSettingsProvider).isEnabled(member);
  return { container, sent, preferences, current, update, item };
}

describe("intimacy notification switches over the notification settings", () => {
  it("sends a rank-up change to the backend and the settings show it off", async () => {
    const { sent, preferences, update, item, current } = await setup();
    await update({ rankUp: false });
    // Every update also sets the ranking-entry switch, so this single entry shows that switch
    // stays off the backend.
    expect(sent).toEqual(["intimacyRankingUp=false"]);
    expect(await preferences.getBool("notify.intimacy_ranking_up")).toBe(false);
    expect(item(NotificationSettingItem.intimacyRankingUp)).toBe(false);
    expect((await current())?.rankUp).toBe(false);
  });

  it("keeps milestone and ranking entry on the device, the settings' entry switch following", async () => {
    const { sent, preferences, update, item, current } = await setup();
    await update({ milestoneReached: false });
    // Starts from the value read after the first update. `update` writes all three device keys
    // each time, so an older copy would turn the milestone switch back on.
    await update({ enteredOthersRanking: false });
    expect(sent).toEqual([]);
    expect(await preferences.getBool(milestoneKey)).toBe(false);
    expect(item(NotificationSettingItem.intimacyRankingEntered)).toBe(false);
    const now = await current();
    expect([now?.milestoneReached, now?.enteredOthersRanking, now?.becameTop]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("fails as a save that failed when the device cannot store a switch", async () => {
    const { preferences, update } = await setup();
    // Replaced after setup so that loading is unaffected. Being async it rejects instead of
    // throwing at the call, which is what `Promise.allSettled` in `update` can collect.
    preferences.setBool = async () => {
      throw new Error("full");
    };
    await expect(update({ becameTop: false })).rejects.toBeInstanceOf(IntimacySettingsSaveError);
  });
});

describe("each intimacy switch, saved and read back after a restart", () => {
  const fields = [
    "levelUp",
    "milestoneReached",
    "enteredOthersRanking",
    "rankUp",
    "becameTop",
  ] as const;
  it.each(fields)("%s comes back off, and only it", async (field) => {
    const first = await setup();
    await first.update({ [field]: false });
    // The recorded backend calls are not handed over, so the value can come back only from the
    // preferences.
    const restarted = await setup(first.preferences);
    const read = await restarted.current();
    expect(fields.filter((name) => read?.[name] === false)).toEqual([field]);
  });
});
