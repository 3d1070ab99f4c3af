import { describe, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import {
  NotificationGroup,
  NotificationSettingItem,
  notificationSettingsProvider,
  pushDeliverySettingProvider,
} from "./notification_settings";

const I = NotificationSettingItem;

function setUp(stored: Record<string, boolean> = {}, failKinds: string[] = []) {
  const preferences = new MemoryPreferences(stored);
  const updatePreference = vi.fn(async (_enabled: boolean, kind: { name: string }) => {
    if (failKinds.includes(kind.name)) throw new Error("refused");
  });
  const preferencesReply = vi.fn(async () => new Map<string, boolean>());
  const setEnabled = vi.fn(async (_enabled: boolean) => {});
  const container = createContainer({
    retry: null,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      notificationRepositoryProvider.overrideWithValue({
        updatePreference,
        preferences: preferencesReply,
      } as unknown as NotificationRepository),
      pushDeliverySettingProvider.overrideWithValue(setEnabled),
    ],
  });
  const notifier = () => container.read(notificationSettingsProvider.notifier);
  const state = () => container.read(notificationSettingsProvider);
  return {
    container,
    preferences,
    updatePreference,
    preferencesReply,
    setEnabled,
    notifier,
    state,
  };
}

describe("the notification switches", () => {
  it("read as on with nothing stored, and a stored review switch under its short key", async () => {
    const fresh = setUp();
    await fresh.notifier().settled();
    expect(fresh.state().pushEnabled).toBe(true);
    expect(I.values.every((item) => fresh.state().isEnabled(item))).toBe(true);
    expect(fresh.state().enabledCountIn(NotificationGroup.booking)).toBe(4);

    const stored = setUp({ "notify.review": false, "notify.push_enabled": false });
    await stored.notifier().settled();
    expect(stored.state().isEnabled(I.reviewReceived)).toBe(false);
    expect(stored.state().pushEnabled).toBe(false);
  });

  it("store the switch without a kind on the device alone", async () => {
    const { notifier, state, preferences, updatePreference } = setUp();
    await notifier().setItem(I.intimacyRankingEntered, false);
    expect(updatePreference).not.toHaveBeenCalled();
    expect(await preferences.getBool("notify.intimacy_ranking_entered")).toBe(false);
    expect(state().isEnabled(I.intimacyRankingEntered)).toBe(false);
  });

  it("keep a switch the backend refused, and still run the write queued behind it", async () => {
    const { notifier, state, preferences } = setUp({}, ["chat"]);
    const refused = notifier().setItem(I.chat, false);
    const next = notifier().setItem(I.follow, false);
    await expect(refused).rejects.toThrow("refused");
    await next;
    expect(state().isEnabled(I.chat)).toBe(true);
    expect(await preferences.getBool("notify.chat")).toBeNull();
    expect(state().isEnabled(I.follow)).toBe(false);
  });

  it("stop a group at the first refused item, leaving the items before it written", async () => {
    const { notifier, state } = setUp({}, ["bookingCounterOffered"]);
    await expect(notifier().setGroup(NotificationGroup.booking, false)).rejects.toThrow();
    expect(
      [I.bookingRequested, I.bookingApproved, I.bookingCounterOffered, I.bookingConfirmed].map(
        (item) => state().isEnabled(item),
      ),
    ).toEqual([false, false, true, true]);
  });

  it("take the backend's switches on refresh without touching the stored keys", async () => {
    const { notifier, state, preferences, preferencesReply } = setUp({
      "notify.chat": false,
      "notify.intimacy_ranking_entered": false,
    });
    preferencesReply.mockResolvedValue(new Map([["follow", false]]));
    await notifier().refresh();
    expect(state().isEnabled(I.chat)).toBe(true);
    expect(state().isEnabled(I.follow)).toBe(false);
    expect(state().isEnabled(I.intimacyRankingEntered)).toBe(false);
    expect(await preferences.getBool("notify.chat")).toBe(false);
  });

  it("turn push off through the device first, leaving the item switches alone", async () => {
    const { notifier, state, setEnabled, preferences } = setUp();
    setEnabled.mockRejectedValueOnce(new Error("no token"));
    await expect(notifier().setPushEnabled(false)).rejects.toThrow("no token");
    expect(state().pushEnabled).toBe(true);
    await notifier().setPushEnabled(false);
    expect(state().pushEnabled).toBe(false);
    expect(await preferences.getBool("notify.push_enabled")).toBe(false);
    expect(state().isEnabled(I.chat)).toBe(true);
  });
});
