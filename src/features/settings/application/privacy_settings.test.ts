import { describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { User } from "@/domain/models/user";
import { intimacyRankingSettingsProvider } from "@/features/intimacy/application/intimacy_providers";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { AsyncValue, createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import {
  canHideFootprintProvider,
  privacyRankingSettingsActionProvider,
  privacyRankingSettingsProvider,
  privacySettingsProvider,
} from "./privacy_settings";

function config(required: number): AppConfig {
  const json = minimalConfigJson();
  json.svip = { ...(json.svip as object), footprintHideRequiredSvipLevel: required };
  return AppConfig.fromJson(json);
}

function setUp(
  options: {
    stored?: Record<string, boolean>;
    user?: AsyncValue<User | null>;
    required?: number;
  } = {},
) {
  const preferences = new MemoryPreferences(options.stored ?? {});
  const setLeavesFootprint = vi.fn(async (_leaves: boolean) => {});
  let release: () => void = () => {};
  const updateRankingSettings = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  const container = createContainer({
    retry: null,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      appConfigProvider.overrideWithValue(config(options.required ?? 2)),
      currentUserProvider.overrideWithValue(options.user ?? AsyncValue.data(null)),
      footprintRepositoryProvider.overrideWithValue({
        setLeavesFootprint,
      } as unknown as FootprintRepository),
      intimacyRepositoryProvider.overrideWithValue({
        updateRankingSettings,
        rankingSettings: async () => settings,
      } as unknown as IntimacyRepository),
    ],
  });
  return {
    container,
    preferences,
    setLeavesFootprint,
    updateRankingSettings,
    release: () => release(),
  };
}

const settings = IntimacyRankingSettings.fromJson({
  user_id: "u1",
  visibility: "public",
  display_top_count: 10,
});

describe("the footprint switches", () => {
  it("send a stored choice again when built, and nothing on a fresh install", async () => {
    const fresh = setUp();
    fresh.container.read(privacySettingsProvider);
    await fresh.container.read(privacySettingsProvider.notifier).settled();
    expect(fresh.setLeavesFootprint).not.toHaveBeenCalled();
    expect(fresh.container.read(privacySettingsProvider).leavesFootprint).toBe(true);

    const stored = setUp({ stored: { "privacy.leaves_footprint": false } });
    stored.container.read(privacySettingsProvider);
    await stored.container.read(privacySettingsProvider.notifier).settled();
    expect(stored.setLeavesFootprint).toHaveBeenCalledWith(false);
    expect(stored.container.read(privacySettingsProvider).leavesFootprint).toBe(false);
  });

  it("keep the old choice when the backend refuses a new one", async () => {
    const { container, preferences, setLeavesFootprint } = setUp();
    setLeavesFootprint.mockRejectedValueOnce(new Error("offline"));
    const notifier = container.read(privacySettingsProvider.notifier);
    expect(await notifier.setLeavesFootprint(false)).toBe(false);
    expect(container.read(privacySettingsProvider).leavesFootprint).toBe(true);
    expect(await preferences.getBool("privacy.leaves_footprint")).toBeNull();
    expect(await notifier.setLeavesFootprint(false)).toBe(true);
    expect(await preferences.getBool("privacy.leaves_footprint")).toBe(false);
  });

  const svip = (level: number) =>
    AsyncValue.data(User.fromJson(userJson("u1", { svip_level: level })));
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

describe("the privacy screen's ranking save", () => {
  it("refuses a second save while one runs", async () => {
    const { container, updateRankingSettings, release } = setUp();
    const notifier = container.read(privacyRankingSettingsActionProvider.notifier);
    const first = notifier.save(settings.copyWith({ visibility: IntimacyVisibility.private }));
    expect(await notifier.save(settings)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(updateRankingSettings).toHaveBeenCalledTimes(1);
    expect(container.read(privacyRankingSettingsActionProvider)).toBe(false);
  });
});

describe("the ranking settings seen from privacy and from the intimacy page", () => {
  function withBackend() {
    let stored = settings;
    const sent: IntimacyRankingSettings[] = [];
    const container = createContainer({
      retry: null,
      overrides: [
        intimacyRepositoryProvider.overrideWithValue({
          rankingSettings: async () => stored,
          updateRankingSettings: async (next: IntimacyRankingSettings) => {
            sent.push(next);
            stored = next;
          },
        } as unknown as IntimacyRepository),
      ],
    });
    container.listen(privacyRankingSettingsProvider, () => {});
    container.listen(intimacyRankingSettingsProvider, () => {});
    return { container, sent };
  }

  it("shows a visibility chosen on the intimacy page in the privacy copy", async () => {
    const { container } = withBackend();
    expect((await container.read(privacyRankingSettingsProvider.future)).visibility).toBe(
      IntimacyVisibility.public,
    );
    await container
      .read(intimacyRankingSettingsProvider.notifier)
      .setVisibility(IntimacyVisibility.followersOnly);
    expect((await container.read(privacyRankingSettingsProvider.future)).visibility).toBe(
      IntimacyVisibility.followersOnly,
    );
  });

  it("has the intimacy page send on what privacy saved, not its older copy", async () => {
    const { container, sent } = withBackend();
    await container.read(intimacyRankingSettingsProvider.future);
    const current = await container.read(privacyRankingSettingsProvider.future);
    const saved = await container
      .read(privacyRankingSettingsActionProvider.notifier)
      .save(current.copyWith({ showLevel: false }));
    expect(saved).toBe(true);
    await container.read(intimacyRankingSettingsProvider.future);
    await container
      .read(intimacyRankingSettingsProvider.notifier)
      .setVisibility(IntimacyVisibility.private);
    expect(sent.at(-1)?.showLevel).toBe(false);
    expect(sent.at(-1)?.visibility).toBe(IntimacyVisibility.private);
  });
});
