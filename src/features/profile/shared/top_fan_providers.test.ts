/*
 * The cases run the top-fan providers on one stubbed repository, with the signed-in user and the
 * configuration set per case. The configuration gives the starting period, the period decides
 * which ranking is fetched, and a save of the settings makes that user's ranking stale. The save
 * cases hold back or fail the update to look at each stage: the change shown early, the answer
 * read back, or the error left in its place.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { topFanRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { TopFanRepository } from "@/data/repositories/top_fan_repository";
import { TopFanConfig } from "@/domain/config/top_fan_config";
import { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import type { TopFanEntry, TopFanSettings } from "@/domain/models/top_fan";
import {
  configOf,
  topFanEntry,
  topFanRanking,
  topFanSettings,
  user,
} from "@/features/profile/testing/profile_fixture";
import { AppFailure } from "@/foundation/failure";
import { AsyncValue, createContainer } from "@/platform/container";
import {
  myTopFanBadgeProvider,
  showsTopFanCoverBadge,
  topFanPeriodProvider,
  topFanRankingProvider,
  topFanSettingsProvider,
  topFanSettingsSaveProvider,
} from "./top_fan_providers";

/**
 * Without options the user is signed in as "me" with no best place, an empty top-fan
 * configuration, the fixture's settings and an update that succeeds.
 */
function setUp(
  options: {
    /**
     * Only an explicit false signs the user out; leaving it out means signed in.
     */
    signedIn?: boolean;
    best?: TopFanEntry | null;
    topFan?: Record<string, unknown>;
    settings?: () => Promise<TopFanSettings>;
    update?: (settings: TopFanSettings) => Promise<void>;
  } = {},
) {
  // `satisfies` checks the stub against the whole repository interface yet keeps the mock types,
  // so cases can still read `mock.calls` or queue an answer. The ranking echoes the period it was
  // asked for, which lets a case tell which fetch it is looking at.
  const repository = {
    ranking: vi.fn(async (period: TopFanPeriod, _userId: string) =>
      topFanRanking({ period: period.name }),
    ),
    myBestRank: vi.fn(async () => options.best ?? null),
    settings: vi.fn(options.settings ?? (async () => topFanSettings())),
    updateSettings: vi.fn(options.update ?? (async () => {})),
  } satisfies TopFanRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(
        AsyncValue.data(options.signedIn === false ? null : user("me")),
      ),
      topFanRepositoryProvider.overrideWithValue(repository),
      appConfigProvider.overrideWithValue(configOf({ topFan: options.topFan ?? {} })),
    ],
  });
  return { container, repository };
}

describe("myTopFanBadgeProvider", () => {
  it("asks for the signed-in user's best place", async () => {
    const best = topFanEntry("me", 2);
    const { container, repository } = setUp({ best });
    expect(await container.read(myTopFanBadgeProvider.future)).toBe(best);
    expect(repository.myBestRank).toHaveBeenCalledWith("me");
  });

  it("is none when signed out, without asking", async () => {
    // A best place is on offer here, so null can only come from the signed-out check.
    const { container, repository } = setUp({ signedIn: false, best: topFanEntry("me", 1) });
    expect(await container.read(myTopFanBadgeProvider.future)).toBeNull();
    expect(repository.myBestRank).not.toHaveBeenCalled();
  });
});

describe("showsTopFanCoverBadge", () => {
  // An empty configuration leaves the badge on with a top count of 3: rank 3 earns it and rank 4
  // does not. Both ends of the range are checked, as rank 0 must fail too.
  it.each([
    ["no entry", null, {}, false],
    ["rank 1", 1, {}, true],
    ["rank at the top count", 3, {}, true],
    ["rank past the top count", 4, {}, false],
    ["rank 0", 0, {}, false],
    ["switched off", 1, { enabled: false }, false],
    ["cover badge off", 1, { cover_badge_enabled: false }, false],
    ["a top count of 5", 5, { cover_badge_top_count: 5 }, true],
  ] as const)("%s", (_name, rank, json, shown) => {
    // Compared with null and not by truthiness, so that rank 0 still becomes an entry and reaches
    // the range check.
    const entry = rank === null ? null : topFanEntry("me", rank);
    expect(showsTopFanCoverBadge(entry, TopFanConfig.fromJson(json))).toBe(shown);
  });
});

describe("the period and the ranking", () => {
  it("start at the resolved default and follow a chosen period", async () => {
    // The configured default, "thisMonth", is not among the offered periods, so it can't be used
    // as it stands and resolves to today.
    const { container, repository } = setUp({
      topFan: { periods: ["today", "allTime"], default_period: "thisMonth" },
    });
    expect(container.read(topFanPeriodProvider("host"))).toBe(TopFanPeriod.today);
    // Awaited before the choice changes, so that the fetch for the first period is made and
    // recorded.
    await container.read(topFanRankingProvider("host").future);
    container.read(topFanPeriodProvider("host").notifier).select(TopFanPeriod.allTime);
    // The ranking watches the period, so choosing another one is enough to fetch again; nothing is
    // invalidated by hand.
    const ranking = await container.read(topFanRankingProvider("host").future);
    expect(ranking.period).toBe(TopFanPeriod.allTime);
    expect(repository.ranking.mock.calls.map(([period, id]) => [period.name, id])).toEqual([
      ["today", "host"],
      ["allTime", "host"],
    ]);
  });

  it("keep one period per ranked user", () => {
    const { container } = setUp();
    // The period is held per ranked user: "a" moves to today while "b" stays at the default.
    container.read(topFanPeriodProvider("a").notifier).select(TopFanPeriod.today);
    expect(container.read(topFanPeriodProvider("b"))).toBe(TopFanPeriod.thisMonth);
  });
});

describe("the top-fan settings", () => {
  it("are none when signed out", async () => {
    const { container, repository } = setUp({ signedIn: false });
    expect(await container.read(topFanSettingsProvider.future)).toBeNull();
    expect(repository.settings).not.toHaveBeenCalled();
  });

  it("show a change at once, send it, then take what the backend reads back", async () => {
    let release: () => void = () => {};
    const { container, repository } = setUp({
      // The update stays pending until `release` is called, which keeps the save open for the
      // checks in between.
      update: () => new Promise<void>((resolve) => (release = resolve)),
    });
    // The settings must be loaded first: a save with none to change answers not ok at once and
    // sends nothing.
    await container.read(topFanSettingsProvider.future);
    // The first of the two ranking reads counted at the end; the second follows because the save
    // invalidates this user's ranking.
    await container.read(topFanRankingProvider("me").future);
    // Queued after the first load so that the read following the update takes it. Queued earlier,
    // it would have been used up by that load.
    repository.settings.mockResolvedValueOnce(
      topFanSettings({ visibility: "private", updated_at: "2026-05-01T00:00:00Z" }),
    );
    const saving = container
      .read(topFanSettingsSaveProvider.notifier)
      .setVisibility(TopFanVisibility.private);
    expect(container.read(topFanSettingsProvider).valueOrNull?.visibility).toBe(
      TopFanVisibility.private,
    );
    // The same switch again while it is saved sends nothing more.
    const again = await container
      .read(topFanSettingsSaveProvider.notifier)
      .setVisibility(TopFanVisibility.public);
    expect(again.ok).toBe(false);
    release();
    expect((await saving).ok).toBe(true);
    expect(repository.updateSettings).toHaveBeenCalledTimes(1);
    const sent = repository.updateSettings.mock.calls[0]?.[0];
    expect(sent?.visibility).toBe(TopFanVisibility.private);
    // The whole settings object is sent, with the fields the switch doesn't touch carried over by
    // `copyWith`.
    expect(sent?.displayTopCount).toBe(10);
    expect(container.read(topFanSettingsProvider).valueOrNull?.updatedAt).toBeDefined();
    await container.read(topFanRankingProvider("me").future);
    expect(repository.ranking).toHaveBeenCalledTimes(2);
  });

  it("turn a failed save into the error, which a retry reads again", async () => {
    // Kept in a variable so the state can be checked for this very error, not just one like it.
    const failure = AppFailure.business("down");
    const { container } = setUp({
      update: async () => {
        throw failure;
      },
    });
    await container.read(topFanSettingsProvider.future);
    const answer = await container
      .read(topFanSettingsSaveProvider.notifier)
      .setListedAnonymously(true);
    expect(answer.ok).toBe(false);
    // The save both puts the error into the settings' state and rethrows it, so the card and the
    // answer each report the failure.
    const state = container.read(topFanSettingsProvider);
    expect(state.hasError).toBe(true);
    expect(state.error).toBe(failure);
    // Invalidating builds the settings anew from the repository. The flag is false again, so the
    // change shown during the failed save has not stuck.
    container.invalidate(topFanSettingsProvider);
    expect((await container.read(topFanSettingsProvider.future))?.listedAnonymously).toBe(false);
  });
});
