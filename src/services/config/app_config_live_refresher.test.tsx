/*
 * Tests how realtime events turn into configuration reloads, first with the reloader alone and
 * then with the component mounted in a container over in-memory preferences. Events enter through
 * a stream controller, each fetch waits in the repository until the test answers it, and the
 * outcome is read back from the container. The steps depend on order: after an event the test must
 * let queued work settle before it looks for the fetch, and again after the answer before it reads
 * the configuration.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppConfigFetch } from "@/data/config/app_config_providers";
import {
  adminDefaultAppConfigProvider,
  appConfigProvider,
  editableAppConfigProvider,
  operatorConfigKey,
  readStoredAppConfigTexts,
  serverConfigKey,
  startupAppConfigDocumentProvider,
  storedAppConfigTextsProvider,
} from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/config_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import type { AppConfigRepository } from "@/data/repositories/app_config_repository";
import { RealtimeEvent } from "@/data/repositories/realtime_client";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { Deferred, StreamController } from "@/platform/async";
import { createContainer, ProviderScope } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import {
  AppConfigLiveRefresher,
  AppConfigReloader,
  isConfigReloadEvent,
} from "./app_config_live_refresher";

const config = (version: number) =>
  AppConfig.fromJson({ ...minimalConfigJson(), configVersion: version });
const event = (kind: string) => RealtimeEvent.fromJson({ kind });

/** A repository whose fetches the test answers one by one; none stands for "unchanged". */
class ControlledRepository implements AppConfigRepository {
  /**
   * Kept in call order and not removed when answered, so an index names a fetch and the length
   * counts all fetches so far.
   */
  readonly pending: Deferred<AppConfigFetch | null>[] = [];
  /** The running document each fetch was given. */
  readonly running: (string | null)[] = [];
  fetchIfChanged(running: string | null) {
    const next = new Deferred<AppConfigFetch | null>();
    this.pending.push(next);
    // Recorded in the same call as the deferred, so `running[i]` belongs to `pending[i]`.
    this.running.push(running);
    return next.promise;
  }
  async fetchWithSource() {
    // "Unchanged" has no configuration to hand back, so a null answer becomes version 0 here.
    return (await this.fetchIfChanged(null)) ?? { config: config(0), source: "builtIn" as const };
  }
  async fetch() {
    return (await this.fetchWithSource()).config;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains started by an event or
 * an answer have moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppConfigReloader", () => {
  it("collapses the requests during a reload into exactly one more", async () => {
    const repository = new ControlledRepository();
    const replaced: number[] = [];
    const reloader = new AppConfigReloader({
      repository: () => repository,
      runningDocument: () => null,
      replace: (c) => replaced.push(c.configVersion),
    });
    const first = reloader.reload();
    // These three calls arrive while the first fetch is open. Together they must cost one further
    // fetch, making 2 in total and not 4.
    for (let i = 0; i < 3; i++) void reloader.reload();
    // Read without settling first, so this relies on `reload` reaching the repository
    // synchronously.
    repository.pending[0].resolve({ config: config(1), source: "fetched" });
    await settle();
    expect(repository.pending).toHaveLength(2);
    // Answered before `first` is awaited, because version 2 is expected to be in place once
    // `first` has resolved.
    repository.pending[1].resolve({ config: config(2), source: "fetched" });
    await first;
    expect(replaced).toEqual([1, 2]);
    // Checked again after the second answer, to show that the follow-up reload does not start a
    // third.
    expect(repository.pending).toHaveLength(2);
  });

  it.each([
    ["config", true],
    ["reconnected", true],
    ["chat", false],
    ["notification", false],
  ])("reloads on %s: %s", (kind, reloads) => {
    expect(isConfigReloadEvent(event(kind))).toBe(reloads);
  });
});

describe("AppConfigLiveRefresher", () => {
  async function mount(
    stored: Record<string, string>,
    startupDocument: string | null = null,
    afterStart?: (run: () => void) => () => void,
  ) {
    const preferences = new MemoryPreferences(stored);
    const events = new StreamController<RealtimeEvent>();
    const repository = new ControlledRepository();
    // The stored texts are read before the container exists and given as a value, so what a test
    // puts in `stored` is what the container starts from. `appConfigProvider` follows the editable
    // provider, which is how a replaced configuration becomes visible to the tests.
    const container = createContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(preferences),
        adminDefaultAppConfigProvider.overrideWithValue(config(1)),
        startupAppConfigDocumentProvider.overrideWithValue(startupDocument),
        storedAppConfigTextsProvider.overrideWithValue(await readStoredAppConfigTexts(preferences)),
        appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
        appConfigRepositoryProvider.overrideWithValue(repository),
        realtimeClientProvider.overrideWithValue({ events: events.stream } as never),
      ],
    });
    render(
      <ProviderScope container={container}>
        <AppConfigLiveRefresher afterStart={afterStart}>
          <p>子</p>
        </AppConfigLiveRefresher>
      </ProviderScope>,
    );
    // the stream's code is loaded before it is opened
    await act(settle);
    return { container, events, repository, preferences };
  }

  it("replaces the operator override with the backend's on the first reconnect", async () => {
    const override = JSON.stringify(config(3).toJson());
    const { container, events, repository } = await mount({ [operatorConfigKey]: override });
    expect(screen.getByText("子")).toBeInTheDocument();
    // The stored override, version 3, wins over the admin default, version 1, until the reload
    // brings version 9.
    expect(container.read(appConfigProvider).configVersion).toBe(3);
    await act(async () => {
      events.add(event("reconnected"));
      await settle();
      repository.pending[0].resolve({ config: config(9), source: "fetched" });
      await settle();
    });
    expect(container.read(appConfigProvider).configVersion).toBe(9);
  });

  it("reloads on a second equal config event, and never caches a built-in fallback", async () => {
    const cached = JSON.stringify(config(2).toJson());
    const { container, events, repository, preferences } = await mount({
      [serverConfigKey]: cached,
    });
    // Both events have the same kind and so the same content. A listener that skipped equal values
    // would miss the second, leaving one fetch and version 5 instead of two fetches and version 6.
    // `at(-1)` picks the fetch the current event started.
    for (const version of [5, 6]) {
      await act(async () => {
        events.add(event("config"));
        await settle();
        repository.pending.at(-1)?.resolve({ config: config(version), source: "builtIn" });
        await settle();
      });
    }
    expect(repository.pending).toHaveLength(2);
    expect(container.read(appConfigProvider).configVersion).toBe(6);
    // The running configuration moved to version 6, but the cached text must still be version 2,
    // because the answers came from the built-in source.
    expect(await preferences.getString(serverConfigKey)).toBe(cached);
  });

  it("leaves the configuration as it is when the backend answers the document it came from", async () => {
    const startup = JSON.stringify(config(1).toJson());
    const { container, events, repository } = await mount({}, startup);
    const running = container.read(appConfigProvider);
    await act(async () => {
      events.add(event("reconnected"));
      await settle();
      repository.pending[0].resolve(null);
      await settle();
    });
    expect(repository.running).toEqual([startup]);
    // Compared by identity: after a null answer even an equal but newly built configuration would
    // fail here.
    expect(container.read(appConfigProvider)).toBe(running);
    // a change the backend makes later is still taken, and its text is what the next one is held to
    const changed = JSON.stringify(config(4).toJson());
    // The last event's fetch is left unanswered, as what matters is the document it was given. The
    // null answer kept `startup` as the text to compare with, so the second fetch gets it too, and
    // the third gets `changed`.
    await act(async () => {
      events.add(event("config"));
      await settle();
      repository.pending[1].resolve({ config: config(4), source: "fetched", document: changed });
      await settle();
      events.add(event("config"));
      await settle();
    });
    expect(container.read(appConfigProvider).configVersion).toBe(4);
    expect(repository.running).toEqual([startup, startup, changed]);
  });

  it.each([
    ["nobody opened it before the start: opened then, without a reload of its own", false, 0],
    ["another view opened it before the start: one reload for what went by unheard", true, 1],
  ])("opens the stream at the start; %s", async (_, openedBefore, reloadsAtStart) => {
    // Holds the callback the component hands to `afterStart`, so the test decides when the start
    // happens.
    let start = () => {};
    const { container, events, repository } = await mount({}, null, (run) => {
      start = run;
      return () => {};
    });
    // Reading the provider creates it, standing in for another view that opened the stream
    // earlier.
    if (openedBefore) container.read(realtimeClientProvider);
    await act(async () => {
      events.add(event("reconnected"));
      await settle();
    });
    // Before the start the component must neither create the client itself nor reload for the
    // event just sent.
    expect(container.exists(realtimeClientProvider)).toBe(openedBefore);
    expect(repository.pending).toHaveLength(0);
    await act(async () => {
      start();
      await settle();
    });
    expect(container.exists(realtimeClientProvider)).toBe(true);
    expect(repository.pending).toHaveLength(reloadsAtStart);
    // once started, every event reloads at once
    await act(async () => {
      // In the second row the reload made at the start is still open and has to be answered, or
      // the next event would be folded into it instead of fetching at once. In the first row there
      // is nothing to answer.
      repository.pending[0]?.resolve(null);
      await settle();
      events.add(event("config"));
      await settle();
    });
    // One more than at the start: 1 fetch in the first row, 2 in the second.
    expect(repository.pending).toHaveLength(reloadsAtStart + 1);
  });

  it("ignores other kinds", async () => {
    const { events, repository } = await mount({});
    // Sent through the mounted component, so this covers the filter being applied to the stream,
    // not just its result for a kind.
    await act(async () => {
      events.add(event("chat"));
      events.add(event("notification"));
      await settle();
    });
    expect(repository.pending).toHaveLength(0);
  });
});
