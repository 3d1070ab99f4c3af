/*
 * Checks the two footprint switches against in-memory preferences and a fake backend call, and the
 * rule for who may hide footprints. The settings notifier first shows both switches on and fills
 * in the stored values later, so tests that depend on those values wait for settled() first. A
 * restart is played by copying the stored keys into a second container.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { AsyncValue, createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { ActionState } from "@/services/action/action_notifier";
import {
  canHideFootprintProvider,
  leavesFootprintProvider,
  privacySaveFailedText,
  privacySettingsProvider,
} from "./privacy_settings";

/**
 * Replaces just the required level and spreads the rest of the svip section, so the fixture's
 * other values stay as they are.
 */
function config(required: number): AppConfig {
  const json = minimalConfigJson();
  json.svip = { ...(json.svip as object), footprintHideRequiredSvipLevel: required };
  return AppConfig.fromJson(json);
}

/**
 * Without options this is a fresh install: nothing stored, a user value of null and a required
 * level of 2. The preferences and the mock are returned so that tests can look at both the device
 * and the backend side.
 */
function setUp(
  options: {
    stored?: Record<string, boolean>;
    user?: AsyncValue<User | null>;
    required?: number;
  } = {},
) {
  const preferences = new MemoryPreferences(options.stored ?? {});
  const setLeavesFootprint = vi.fn(async (_leaves: boolean) => {});
  const container = createContainer({
    retry: null,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      appConfigProvider.overrideWithValue(config(options.required ?? 2)),
      currentUserProvider.overrideWithValue(options.user ?? AsyncValue.data(null)),
      footprintRepositoryProvider.overrideWithValue({
        setLeavesFootprint,
      } as unknown as FootprintRepository),
    ],
  });
  return {
    container,
    preferences,
    setLeavesFootprint,
  };
}

describe("the footprint switches", () => {
  it("send a stored choice again when built, and nothing on a fresh install", async () => {
    const fresh = setUp();
    // The first read builds the notifier, which starts reading the preferences. With nothing
    // stored the flag is null, which sends nothing and counts as on.
    fresh.container.read(privacySettingsProvider);
    await fresh.container.read(privacySettingsProvider.notifier).settled();
    expect(fresh.setLeavesFootprint).not.toHaveBeenCalled();
    expect(fresh.container.read(privacySettingsProvider).leavesFootprint).toBe(true);

    const stored = setUp({ stored: { "privacy.leaves_footprint": false } });
    stored.container.read(privacySettingsProvider);
    // settled() also covers fetching the repository's code and calling it, though not the
    // backend's answer, so the call can be checked right after.
    await stored.container.read(privacySettingsProvider.notifier).settled();
    expect(stored.setLeavesFootprint).toHaveBeenCalledWith(false);
    expect(stored.container.read(privacySettingsProvider).leavesFootprint).toBe(false);
  });

  it("keep the old choice when the backend refuses a new one", async () => {
    const { container, preferences, setLeavesFootprint } = setUp();
    // Rejects one call only; the second set(false) below meets the default mock, which accepts.
    setLeavesFootprint.mockRejectedValueOnce(new Error("offline"));
    const leaves = container.read(leavesFootprintProvider.notifier);
    expect(await leaves.set(false)).toEqual({
      ok: false,
      state: ActionState.failed(privacySaveFailedText),
    });
    expect(container.read(privacySettingsProvider).leavesFootprint).toBe(true);
    // Null means the key was never written, which differs from a stored false. The rejection ends
    // the send before the step that shows and stores the choice.
    expect(await preferences.getBool("privacy.leaves_footprint")).toBeNull();
    expect((await leaves.set(false)).ok).toBe(true);
    expect(await preferences.getBool("privacy.leaves_footprint")).toBe(false);
  });

  // The last column is the pair leavesFootprint, footprintNotification after the restart. One
  // switch goes off and the other stays on, so mixed-up keys would turn the pair round.
  it.each([
    ["leaving footprints", "privacy.leaves_footprint", [false, true]],
    ["footprint notifications", "privacy.footprint_notification", [true, false]],
  ] as const)(
    "store %s under its own key and read it back off after a restart",
    async (name, key, after) => {
      const first = setUp();
      const notifier = first.container.read(privacySettingsProvider.notifier);
      // Lets the first load finish before a switch is changed; a load ending later could put its
      // own values over the new choice.
      await notifier.settled();
      // Leaving footprints goes through the notifier that tells the backend first, while the
      // notification switch is set straight on the settings notifier because it lives on the
      // device alone.
      if (name === "leaving footprints")
        await first.container.read(leavesFootprintProvider.notifier).set(false);
      else await notifier.setFootprintNotification(false);
      expect(await first.preferences.keys()).toEqual([key]);

      const stored: Record<string, boolean> = {};
      // The fallback is for the null that getBool may return; a stored false passes through, since
      // ?? replaces only null and undefined.
      for (const storedKey of await first.preferences.keys())
        stored[storedKey] = (await first.preferences.getBool(storedKey)) ?? true;
      const restarted = setUp({ stored });
      restarted.container.read(privacySettingsProvider);
      await restarted.container.read(privacySettingsProvider.notifier).settled();
      const read = restarted.container.read(privacySettingsProvider);
      expect([read.leavesFootprint, read.footprintNotification]).toEqual(after);
    },
  );

  const svip = (level: number) =>
    AsyncValue.data(User.fromJson(userJson("u1", { svip_level: level })));
  // A required level below 1 answers before the user is looked at, so loading does not matter
  // there. At level 2 the user's level is compared: 1 >= 2 is false, 2 >= 2 is true, and a loading
  // user without a value counts as not allowed.
  it.each([
    ["open to all at level 0, even while loading", 0, AsyncValue.loading<User | null>(), true],
    ["open to all below 0", -1, svip(0), true],
    ["closed to SVIP1 at level 2", 2, svip(1), false],
    ["open to SVIP2 at level 2", 2, svip(2), true],
    ["closed while the user loads", 2, AsyncValue.loading<User | null>(), false],
  ])("hiding is %s", (_name, required, user, expected) => {
    const { container } = setUp({ required, user });
    expect(container.read(canHideFootprintProvider)).toBe(expected);
  });
});
