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

/**
 * `stored` is what the device already holds and `failKinds` names the kinds the backend refuses.
 * With neither given, the store is empty and each write succeeds.
 */
function setUp(stored: Record<string, boolean> = {}, failKinds: string[] = []) {
  const preferences = new MemoryPreferences(stored);
  // Matches on the kind's name, so one switch can fail while the others in the same test go
  // through.
  const updatePreference = vi.fn(async (_enabled: boolean, kind: { name: string }) => {
    if (failKinds.includes(kind.name)) throw new Error("refused");
  });
  // An empty answer by default; the refresh test replaces it.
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
  // Both are functions so that each call reads the container afresh; a state captured once would
  // not show later changes.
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
    // Waits for the stored values to be read in; before that, the state could not be told apart
    // from the defaults.
    await fresh.notifier().settled();
    expect(fresh.state().pushEnabled).toBe(true);
    expect(I.values.every((item) => fresh.state().isEnabled(item))).toBe(true);
    // All four booking items count as enabled, since nothing is stored for them.
    expect(fresh.state().enabledCountIn(NotificationGroup.booking)).toBe(4);

    // The item is named `reviewReceived` but its key is `notify.review`, so a key derived from the
    // name would miss the stored value.
    const stored = setUp({ "notify.review": false, "notify.push_enabled": false });
    await stored.notifier().settled();
    expect(stored.state().isEnabled(I.reviewReceived)).toBe(false);
    expect(stored.state().pushEnabled).toBe(false);
  });

  it("store the switch without a kind on the device alone", async () => {
    const { notifier, state, preferences, updatePreference } = setUp();
    // This item is not sent to the backend, so the device key is its only record.
    await notifier().setItem(I.intimacyRankingEntered, false);
    expect(updatePreference).not.toHaveBeenCalled();
    expect(await preferences.getBool("notify.intimacy_ranking_entered")).toBe(false);
    expect(state().isEnabled(I.intimacyRankingEntered)).toBe(false);
  });

  it("keep a switch the backend refused, and still run the write queued behind it", async () => {
    const { notifier, state, preferences } = setUp({}, ["chat"]);
    // Both calls are made before either is awaited, so the second is waiting while the first
    // fails. A queue that stopped at an error would leave `follow` on.
    const refused = notifier().setItem(I.chat, false);
    const next = notifier().setItem(I.follow, false);
    await expect(refused).rejects.toThrow("refused");
    await next;
    expect(state().isEnabled(I.chat)).toBe(true);
    // Null and not true: a refused change writes no key at all.
    expect(await preferences.getBool("notify.chat")).toBeNull();
    expect(state().isEnabled(I.follow)).toBe(false);
  });

  it("stop a group at the first refused item, leaving the items before it written", async () => {
    const { notifier, state } = setUp({}, ["bookingCounterOffered"]);
    // The group is written item by item and is not rolled back. The third of four is refused, so
    // the first two stay off, the third keeps its value and the fourth is not reached.
    await expect(notifier().setGroup(NotificationGroup.booking, false)).rejects.toThrow();
    expect(
      [I.bookingRequested, I.bookingApproved, I.bookingCounterOffered, I.bookingConfirmed].map(
        (item) => state().isEnabled(item),
      ),
    ).toEqual([false, false, true, true]);
  });

  it("take the backend's switches on refresh without touching the stored keys", async () => {
    // Both items start off on the device, one with a backend kind and one without, to show that
    // refresh treats them differently.
    const { notifier, state, preferences, preferencesReply } = setUp({
      "notify.chat": false,
      "notify.intimacy_ranking_entered": false,
    });
    // The answer names only `follow`. `chat` is missing from it and so reads as on, despite the
    // false on the device, while the ranking item keeps its device value.
    preferencesReply.mockResolvedValue(new Map([["follow", false]]));
    await notifier().refresh();
    expect(state().isEnabled(I.chat)).toBe(true);
    expect(state().isEnabled(I.follow)).toBe(false);
    expect(state().isEnabled(I.intimacyRankingEntered)).toBe(false);
    // The stored key still says false although the state now says on: refresh changes the state
    // and not the device's record.
    expect(await preferences.getBool("notify.chat")).toBe(false);
  });

  it("turn push off through the device first, leaving the item switches alone", async () => {
    const { notifier, state, setEnabled, preferences } = setUp();
    // Rejects the first call only, so the same container can show the failure and then a
    // successful second try.
    setEnabled.mockRejectedValueOnce(new Error("no token"));
    await expect(notifier().setPushEnabled(false)).rejects.toThrow("no token");
    // The device call comes before the state change, so its failure leaves push on.
    expect(state().pushEnabled).toBe(true);
    await notifier().setPushEnabled(false);
    expect(state().pushEnabled).toBe(false);
    expect(await preferences.getBool("notify.push_enabled")).toBe(false);
    // Push and the item switches are separate: turning push off doesn't rewrite the items.
    expect(state().isEnabled(I.chat)).toBe(true);
  });
});

describe("each notification switch, saved and read back", () => {
  // the stored keys are the device's record of the user's choices: a switch saved under another
  // one's key would come back on after a restart and turn its neighbour off
  it.each([
    [I.footprint, "notify.footprint"],
    [I.follow, "notify.follow"],
    [I.birthdayMessage, "notify.birthday_message"],
    [I.chat, "notify.chat"],
    [I.bookingRequested, "notify.booking_requested"],
    [I.bookingApproved, "notify.booking_approved"],
    [I.bookingCounterOffered, "notify.booking_counter_offered"],
    [I.bookingConfirmed, "notify.booking_confirmed"],
    [I.callUpcoming, "notify.call_upcoming"],
    [I.partnerWaiting, "notify.partner_waiting"],
    [I.giftReceived, "notify.gift_received"],
    [I.reviewReceived, "notify.review"],
    [I.vipLevelUp, "notify.vip_level_up"],
    [I.svipLevelUp, "notify.svip_level_up"],
    [I.intimacyLevelUp, "notify.intimacy_level_up"],
    [I.intimacyRankingEntered, "notify.intimacy_ranking_entered"],
    [I.intimacyRankingUp, "notify.intimacy_ranking_up"],
    [I.event, "notify.event"],
    [I.announcement, "notify.announcement"],
  ])("%s is stored under %s alone and comes back off after a restart", async (target, key) => {
    const first = setUp();
    await first.notifier().settled();
    await first.notifier().setItem(target, false);
    // Comparing the full key list, not just the one value, also catches a write that lands under a
    // second key.
    expect(await first.preferences.keys()).toEqual([key]);
    expect(await first.preferences.getBool(key)).toBe(false);

    // The new container shares nothing with the first; only the key carries over, as it would
    // across a restart.
    const restarted = setUp({ [key]: false });
    await restarted.notifier().settled();
    // Collects each item that reads as off, so a key that also switched off a neighbour would show
    // up as an extra entry.
    const off = I.values.filter((item) => !restarted.state().isEnabled(item));
    expect(off).toEqual([target]);
    expect(restarted.state().pushEnabled).toBe(true);
  });

  it("covers every switch in the table above", () => {
    // The table has 19 rows. A new item makes this fail until the number is raised, which is the
    // moment to add its row too.
    expect(I.values).toHaveLength(19);
  });

  it("stores the push switch under its own key and reads it back off", async () => {
    const first = setUp();
    await first.notifier().settled();
    await first.notifier().setPushEnabled(false);
    // The push switch has a single key, and turning it off writes no item keys.
    expect(await first.preferences.keys()).toEqual(["notify.push_enabled"]);
    const restarted = setUp({ "notify.push_enabled": false });
    await restarted.notifier().settled();
    expect(restarted.state().pushEnabled).toBe(false);
    // Read back after the restart, push is off while each item is still on, so the push key
    // doesn't leak into the items.
    expect(I.values.every((item) => restarted.state().isEnabled(item))).toBe(true);
  });
});
