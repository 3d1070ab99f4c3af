/*
 * Checks what start-up hands to the container when its stages succeed, fail, hang or get an
 * unusable answer. Most tests take working services from `fixture`, replace one or two of them,
 * run `bootstrapOverrides`, and look at the result directly or through a container made from its
 * overrides. The test owns the degradation list that the stages fill, and the reporter collects
 * the same failures under a source name. Time stands still on a fake clock, so a test with a
 * hanging stage starts the run without awaiting it, advances the clock, and then awaits the
 * result. The last test goes through `bootstrapContainer` to cover the warm-up as well.
 */
import { describe, expect, it, vi } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import {
  appConfigProvider,
  builtInAppConfigLoaderProvider,
  editableAppConfigProvider,
  operatorConfigKey,
  serverConfigKey,
} from "@/data/config/app_config_providers";
import { buildBootstrapClient } from "@/data/network/bootstrap_client";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import {
  MissingStartupOverrideError,
  sharedPreferencesProvider,
} from "@/foundation/storage/storage_providers";
import { AppVersionInfo, appVersionProvider } from "@/foundation/version/app_version";
import { FakeClock, Stream } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { MemoryPreferences, type Preferences } from "@/platform/storage";
import type { ConnectivityService } from "@/services/connectivity/connectivity_monitor";
import { isOnlineProvider } from "@/services/connectivity/connectivity_providers";
import { bootstrapContainer } from "./bootstrap_container";
import {
  type BootstrapDegradation,
  BootstrapStage,
  bootstrapDegradationsProvider,
  StageTimeoutError,
} from "./bootstrap_degradation";
import { type BootstrapServices, bootstrapOverrides, stageBoundMs } from "./bootstrap_overrides";

/**
 * One shared object, so the tests can tell by identity (`toBe`) that start-up fell back on the
 * built-in configuration and not on an equal copy.
 */
const builtIn = builtInAppConfig();
/**
 * Differs from the built-in document in `configVersion` alone, so reading 77 proves that the
 * backend's answer won.
 */
const backendDocument = { ...builtIn.toJson(), configVersion: 77 };

/**
 * Answers any request with the same status and JSON body. The response is made anew for each call
 * because a body can be read just once.
 */
function replying(status: number, body: unknown): typeof fetch {
  return async () =>
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/**
 * A promise that never settles, for a stage that has to run into its time bound.
 */
const never = <T>() => new Promise<T>(() => {});

/**
 * Reports a connection and no later changes, so the connectivity stage succeeds and nothing moves
 * during a test.
 */
const online: ConnectivityService = {
  checkConnectivity: async () => ["wifi"],
  onConnectivityChanged: () => Stream.empty(),
};

/** Storage whose every call fails, as a denied or broken store does. */
const denied = () => Promise.reject(new DOMException("denied", "SecurityError"));
/**
 * The calls return rejected promises and do not throw on the spot. A storage that already throws
 * while being obtained is a different case with its own test, and that one does record a
 * degradation.
 */
class ThrowingPreferences extends MemoryPreferences {
  override getString = denied;
  override setString = denied;
  override getBool = denied;
  override setBool = denied;
  override getInt = denied;
  override setInt = denied;
  override getStringList = denied;
  override setStringList = denied;
  override remove = denied;
}

/** Storage whose text writes never finish. */
class HangingPreferences extends MemoryPreferences {
  /**
   * Reads still work, so a stage hangs on this storage just when it waits for a text to be
   * written.
   */
  override setString(): Promise<void> {
    return never();
  }
}

/**
 * Services with which start-up succeeds, with `changes` laid over them. `fetch` is taken out first
 * because it is not one of the services: it goes into the default `buildClient`, so a test that
 * passes its own `buildClient` makes it ineffective.
 */
function fixture(changes: Partial<BootstrapServices> & { fetch?: typeof fetch } = {}) {
  // The reporter, the stages and the client share this clock, so no time bound can run out unless
  // the test advances it.
  const clock = new FakeClock(Date.UTC(2026, 0, 1));
  const reporter = new ErrorReporter({ clock });
  const attachCrashSink = vi.fn();
  // The envelope's `version` of 3 differs from the document's `configVersion` of 77, so a mix-up
  // of the two would show in the tests.
  const { fetch: fetchImpl = replying(200, { config: backendDocument, version: 3 }), ...rest } =
    changes;
  const services: BootstrapServices = {
    clock,
    reporter,
    loadVersion: async () => new AppVersionInfo("2.3.0", "7"),
    obtainPreferences: () => new MemoryPreferences(),
    buildClient: (c) =>
      buildBootstrapClient({ baseUrl: "https://api.test", fetch: fetchImpl, clock: c }),
    builtInConfig: async () => builtIn,
    connectivityService: () => online,
    attachCrashSink,
    callTrace: { preferences: null, reportPending: vi.fn(async () => {}) },
    warmUp: vi.fn(),
    ...rest,
  };
  // Made here and passed in by the test, which can therefore look at it while the stages are still
  // running.
  const degradations: BootstrapDegradation[] = [];
  return { clock, reporter, services, degradations, attachCrashSink };
}

/**
 * Reduces the reports to source and severity, so a test can compare the whole list and notice an
 * unexpected extra report too.
 */
function sourcesOf(reporter: ErrorReporter) {
  return reporter.recent().map((entry) => [entry.source, entry.severe]);
}

describe("bootstrapOverrides", () => {
  it("uses what every stage obtained when all of them succeed", async () => {
    const { services, degradations, reporter, attachCrashSink } = fixture();
    const result = await bootstrapOverrides(degradations, services);
    expect(degradations).toEqual([]);
    expect(reporter.recent()).toEqual([]);
    expect(result.config.configVersion).toBe(77);
    // The crash sink gets the bare version, whereas the display text checked below adds the build
    // number in brackets.
    expect(attachCrashSink).toHaveBeenCalledWith("2.3.0", result.config);
    const container = createContainer({ overrides: result.overrides });
    expect(container.read(appVersionProvider).display).toBe("2.3.0 (7)");
    expect(container.read(appConfigProvider).configVersion).toBe(77);
    // the live refresh holds the backend's next answer to this very text
    expect(container.read(editableAppConfigProvider.notifier).runningDocument).toBe(
      JSON.stringify(backendDocument),
    );
    // Identity matters here, as an equal copy would miss what is appended after the stages, such
    // as a warm-up failure.
    expect(container.read(bootstrapDegradationsProvider)).toBe(degradations);
    // The preferences can be read through the container, and a start without failures has left no
    // stored error log.
    expect(
      await container.read(sharedPreferencesProvider).getStringList("diagnostics.error_logs.v1"),
    ).toEqual([]);
  });

  it.each([
    [
      "a reply that is no configuration document",
      replying(200, { config: { configVersion: "x" } }),
    ],
    ["a reply without a document at all", replying(200, ["config"])],
    ["a refusal", replying(404, { error: { message: "no", code: "x" } })],
    [
      "a backend that cannot be reached",
      (() => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch,
    ],
  ])(
    "starts on the built-in configuration after %s, without a degradation",
    async (_case, reply) => {
      const { services, degradations } = fixture({ fetch: reply });
      const result = await bootstrapOverrides(degradations, services);
      // None of these replies yields a usable document, and with the empty storage of `fixture`
      // there is no cached copy either, so the built-in object itself is used. An unreachable
      // backend or a bad reply is an expected condition, hence the empty list below.
      expect(result.config).toBe(builtIn);
      expect(degradations).toEqual([]);
    },
  );

  /** Storage holding `texts`, whose text writes fail when `writable` is false. */
  const storing =
    (texts: Record<string, unknown>, writable = true) =>
    () => {
      // `storing` returns a function that builds its store when called, so the cases in the tables
      // do not share one.
      const preferences = new MemoryPreferences();
      for (const [key, document] of Object.entries(texts)) {
        void preferences.setString(key, JSON.stringify(document));
      }
      // Writing is blocked after the texts are in place. Blocked any earlier, the seeding above
      // would fail as well and the store would be empty.
      if (!writable) preferences.setString = denied;
      return preferences;
    };
  // The versions 5, 77 and 900 name the source that won: the cached copy, the backend's reply or
  // the operator's override. The cases below fix their order, with the operator before the backend
  // and the backend before the cache.
  const older = { ...backendDocument, configVersion: 5 };
  const operator = { ...backendDocument, configVersion: 900 };

  it.each<[string, Partial<BootstrapServices> & { fetch?: typeof fetch }, number]>([
    [
      "the backend's configuration over an older copy that could not be replaced",
      { obtainPreferences: storing({ [serverConfigKey]: older }, false) },
      77,
    ],
    [
      "the cached copy when the backend cannot be reached",
      {
        obtainPreferences: storing({ [serverConfigKey]: older }),
        fetch: (() => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch,
      },
      5,
    ],
    [
      "the operator's override over the backend's configuration",
      { obtainPreferences: storing({ [operatorConfigKey]: operator }) },
      900,
    ],
  ])("runs on %s", async (_case, changes, version) => {
    const { services, degradations } = fixture(changes);
    const result = await bootstrapOverrides(degradations, services);
    const container = createContainer({ overrides: result.overrides });
    // Read through the container and not from `result`, so the override that the app will actually
    // use is what gets checked.
    expect(container.read(appConfigProvider).configVersion).toBe(version);
  });

  it("goes on without preferences when obtaining them hangs past the bound", async () => {
    const { services, degradations, reporter, clock } = fixture({
      obtainPreferences: () => never<Preferences>(),
    });
    // Not awaited yet: the run cannot finish before the clock moves, so awaiting it here would
    // block the test for good.
    const running = bootstrapOverrides(degradations, services);
    // One millisecond before the bound nothing may be recorded. The single millisecond added next
    // reaches the bound and ends the stage.
    await clock.advanceAsync(stageBoundMs - 1);
    expect(degradations).toEqual([]);
    await clock.advanceAsync(1);
    const result = await running;
    expect(degradations.map((d) => d.stage)).toEqual([BootstrapStage.preferences]);
    expect(degradations[0]?.error).toBeInstanceOf(StageTimeoutError);
    expect(sourcesOf(reporter)).toEqual([["bootstrap.preferences", true]]);
    // No preferences: no error storage stage, no override, and the configuration is still fetched.
    expect(result.config.configVersion).toBe(77);
    const container = createContainer({ overrides: result.overrides });
    // Without an override this provider throws when read, so code that needs the preferences fails
    // clearly and does not work on an empty store unnoticed.
    expect(() => container.read(sharedPreferencesProvider)).toThrow(MissingStartupOverrideError);
  });

  it("falls back to the built-in configuration when the configuration stage hangs past the bound", async () => {
    const { services, degradations, reporter, clock } = fixture({
      obtainPreferences: () => new HangingPreferences(),
    });
    const running = bootstrapOverrides(degradations, services);
    // The preferences stage finishes, as obtaining this storage does not hang. The configuration
    // stage is the one that waits on the write and runs out of time.
    await clock.advanceAsync(stageBoundMs);
    const result = await running;
    // The backend did answer with version 77, but the stage did not finish in time, so the
    // fallback is used and not that answer.
    expect(result.config).toBe(builtIn);
    expect(degradations.map((d) => d.stage)).toEqual([BootstrapStage.config]);
    expect(sourcesOf(reporter)).toEqual([["bootstrap.config", true]]);
  });

  it.each<[string, Partial<BootstrapServices> & { fetch?: typeof fetch }, number]>([
    ["the backend's configuration", {}, 0],
    [
      "the cached copy",
      {
        obtainPreferences: storing({ [serverConfigKey]: older }),
        fetch: (() => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch,
      },
      0,
    ],
    [
      "the built-in one, the backend unreachable",
      { fetch: (() => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch },
      1,
    ],
    [
      "the built-in one, the stage timed out",
      { obtainPreferences: () => new HangingPreferences() },
      1,
    ],
  ])("loads the built-in configuration only to start on it: %s", async (_case, changes, loads) => {
    // Counts the loads, to show that the built-in configuration is fetched for start-up just when
    // nothing else can be used.
    let loaded = 0;
    const { services, degradations, clock } = fixture({
      ...changes,
      builtInConfig: async () => {
        loaded += 1;
        return builtIn;
      },
    });
    const running = bootstrapOverrides(degradations, services);
    // The timed-out case cannot finish until the bound has passed, so the clock is moved in all
    // four cases alike.
    await clock.advanceAsync(stageBoundMs);
    const result = await running;
    // 0 where the backend or the cache supplied the configuration, 1 where start-up had to fall
    // back.
    expect(loaded).toBe(loads);
    // the later fetches fall back on the same default, loaded once at most
    const container = createContainer({ overrides: result.overrides });
    expect(await container.read(builtInAppConfigLoaderProvider)()).toBe(builtIn);
    // The total is 1 in both kinds of case: either this call was the first load, or it reused the
    // one made during start-up.
    expect(loaded).toBe(1);
  });

  it("tries a built-in configuration that failed to load after start-up again at the next fetch", async () => {
    let loads = 0;
    const { services, degradations } = fixture({
      builtInConfig: async () => {
        loads += 1;
        // Start-up runs on the backend's configuration and loads nothing, so the first load is the
        // explicit `load()` below, and that is the one to fail.
        if (loads === 1) throw new Error("chunk not loaded");
        return builtIn;
      },
    });
    const result = await bootstrapOverrides(degradations, services);
    const load = createContainer({ overrides: result.overrides }).read(
      builtInAppConfigLoaderProvider,
    );
    await expect(load()).rejects.toThrow("chunk not loaded");
    // The second call succeeds because the failed promise was not kept. Remembering it would
    // repeat the first error until the app is started again, and `loads` would stay at 1.
    expect(await load()).toBe(builtIn);
    expect(loads).toBe(2);
  });

  it("fails start-up when the built-in configuration it needs cannot be loaded", async () => {
    const missing = new Error("built-in configuration missing");
    const { services, degradations, reporter } = fixture({
      fetch: (() => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch,
      // With the backend unreachable and no cached copy, this was the last source left, so
      // start-up has nothing to run on.
      builtInConfig: () => Promise.reject(missing),
    });
    // The very error object comes through, neither wrapped nor replaced, so the caller can report
    // the real cause.
    await expect(bootstrapOverrides(degradations, services)).rejects.toBe(missing);
    // not a fault of the configuration stage: the start-up failure is reported where it ends
    expect(degradations).toEqual([]);
    expect(sourcesOf(reporter)).toEqual([]);
  });

  it("records a storage that throws when obtained, and still starts on the backend's configuration", async () => {
    const { services, degradations, reporter } = fixture({
      obtainPreferences: () => {
        // Thrown at once and not as a rejected promise, so the stage has to catch both forms.
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    const result = await bootstrapOverrides(degradations, services);
    // Turning a degradation into text gives the stage's label followed by the error's own text,
    // which for a `DOMException` is its name and message.
    expect(degradations.map((d) => String(d))).toEqual([
      "端末の設定: SecurityError: The operation is insecure.",
    ]);
    expect(sourcesOf(reporter)).toEqual([["bootstrap.preferences", true]]);
    // `null` tells the caller that there is no storage at all, while the configuration is still
    // fetched from the backend.
    expect(result.preferences).toBeNull();
    expect(result.config.configVersion).toBe(77);
  });

  it("keeps the backend's configuration when a storage throws on every read and write", async () => {
    const { services, degradations, reporter } = fixture({
      obtainPreferences: () => new ThrowingPreferences(),
    });
    const result = await bootstrapOverrides(degradations, services);
    // Neither the failed look for stored copies nor the failed attempt to cache the reply may cost
    // the answer already received.
    expect(result.config.configVersion).toBe(77);
    // Storage that was obtained but refuses its calls is tolerated quietly, so neither a
    // degradation nor a report is expected.
    expect(degradations).toEqual([]);
    expect(reporter.recent()).toEqual([]);
  });

  it("gives the crash sink 1.0.0 and leaves the version provider's default without a platform version", async () => {
    const { services, degradations, attachCrashSink } = fixture({ loadVersion: async () => null });
    const result = await bootstrapOverrides(degradations, services);
    // The crash sink needs some version and gets 1.0.0. The provider is left without an override,
    // so its own default, with build number 1, is what shows below.
    expect(attachCrashSink).toHaveBeenCalledWith("1.0.0", result.config);
    expect(createContainer({ overrides: result.overrides }).read(appVersionProvider).display).toBe(
      "1.0.0 (1)",
    );
  });

  it("counts as always online when the connectivity monitor cannot be made", async () => {
    const { services, degradations, reporter } = fixture({
      connectivityService: () => {
        throw new Error("no connectivity service");
      },
    });
    const result = await bootstrapOverrides(degradations, services);
    expect(degradations.map((d) => d.stage)).toEqual([BootstrapStage.connectivity]);
    expect(sourcesOf(reporter)).toEqual([["bootstrap.connectivity", true]]);
    // Without a monitor the app assumes a connection. Assuming the opposite would leave it offline
    // for good, with nothing there to report a change.
    expect(createContainer({ overrides: result.overrides }).read(isOnlineProvider)).toBe(true);
  });
});

describe("bootstrapContainer", () => {
  it("appends a warm-up failure to the very list the container hands out", async () => {
    const { services, reporter } = fixture({
      warmUp: () => {
        throw new Error("privacy settings unreadable");
      },
    });
    // Resolves although the warm-up throws, since that failure is recorded and not passed on. This
    // call also loads the app's real route tree and slots, which `bootstrapContainer` imports by
    // itself.
    const container = await bootstrapContainer(services);
    // The warm-up runs after the container is made, so its failure can be seen here just because
    // the provider hands out the same array and not a copy taken earlier.
    expect(container.read(bootstrapDegradationsProvider).map((d) => d.stage)).toEqual([
      BootstrapStage.warmUp,
    ]);
    expect(sourcesOf(reporter)).toEqual([["bootstrap.warmUp", true]]);
  });
});
