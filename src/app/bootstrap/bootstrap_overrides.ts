/**
 * The start-up stages: version, preferences, configuration, error storage
 * and connectivity, each bounded by 12 seconds. A stage that fails or takes
 * longer becomes a degradation, is reported as severe under
 * "bootstrap.<stage>", and yields its fallback; the stage's late result is
 * ignored. What the stages obtained becomes the container's overrides.
 */

import { afterFirstScreen } from "@/app/first_screen";
import {
  type AppConfigFetch,
  type AppConfigSource,
  adminDefaultAppConfigProvider,
  appConfigProvider,
  builtInAppConfigLoaderProvider,
  editableAppConfigProvider,
  readStoredAppConfigTexts,
  type StoredAppConfigTexts,
  startupAppConfigDocumentProvider,
  storedAppConfigTextsProvider,
} from "@/data/config/app_config_providers";
import { buildBootstrapClient } from "@/data/network/bootstrap_client";
import {
  ApiAppConfigRepository,
  type CopyWriteScheduler,
} from "@/data/repositories/app_config_repository";
import type { AppConfig } from "@/domain/config/app_config";
import { CallTrace } from "@/foundation/diagnostics/call_trace";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { attachExternalCrashSink } from "@/foundation/diagnostics/http_crash_sink";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import {
  type AppVersionInfo,
  appVersionProvider,
  loadPlatformAppVersion,
} from "@/foundation/version/app_version";
import { type Clock, nextTask, realClock } from "@/platform/async";
import type { Override, ProviderContainer } from "@/platform/container";
import type { HttpClient } from "@/platform/http";
import { type Preferences, WebPreferences } from "@/platform/storage";
import {
  BrowserConnectivityService,
  type ConnectivityMonitor,
  ConnectivityPlusMonitor,
  type ConnectivityService,
} from "@/services/connectivity/connectivity_monitor";
import { connectivityMonitorProvider } from "@/services/connectivity/connectivity_providers";
import {
  type BootstrapDegradation,
  BootstrapStage,
  bootstrapDegradationsProvider,
  BootstrapDegradation as Degradation,
  StageTimeoutError,
} from "./bootstrap_degradation";
import { ForgivingPreferences } from "./forgiving_preferences";

export const stageBoundMs = 12_000;

/** What start-up works with; tests replace any of it. */
export interface BootstrapServices {
  readonly clock: Clock;
  readonly reporter: ErrorReporter;
  loadVersion(): Promise<AppVersionInfo | null>;
  obtainPreferences(): Promise<Preferences> | Preferences;
  buildClient(clock: Clock): HttpClient;
  /**
   * Loaded on its own at its first use: it is needed only when neither the backend nor the cache
   * answers. Start-up asks for it once at most.
   */
  builtInConfig(): Promise<AppConfig>;
  connectivityService(): ConnectivityService;
  attachCrashSink(versionText: string, config: AppConfig): void;
  readonly callTrace: Pick<CallTrace, "preferences" | "reportPending">;
  /** Restores the stored settings that must be in place before the first screen. */
  warmUp(container: ProviderContainer): void;
  /** When the fetched configuration's copy is written; left out, before the stage ends. */
  readonly configCopyLater?: CopyWriteScheduler;
}

export const browserBootstrapServices: BootstrapServices = {
  clock: realClock,
  reporter: ErrorReporter.instance,
  loadVersion: () => loadPlatformAppVersion(),
  obtainPreferences: () => new WebPreferences(),
  buildClient: () => buildBootstrapClient(),
  builtInConfig: () =>
    import("@/data/built_in/built_in_config").then((module) => module.builtInAppConfig()),
  connectivityService: () => new BrowserConnectivityService(),
  attachCrashSink: (versionText, config) => {
    attachExternalCrashSink(versionText, config.integrations, config.reliability);
  },
  callTrace: CallTrace.instance,
  // the copy is for the next start; written now, it would hold this one's first screen back
  configCopyLater: (write) => void afterFirstScreen(write),
  // The privacy settings are the one warm-up read; fetched apart so the first screen waits for none of it.
  warmUp: (container) => {
    import("@/features/settings/application/privacy_settings")
      .then((privacy) => {
        container.read(privacy.privacySettingsProvider);
      })
      .catch((error: unknown) => {
        ErrorReporter.instance.report(error, stackOf(error), "bootstrap.warmUp", { severe: true });
      });
  },
};

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** Runs `operation` within the bound; on failure or time-out records, reports and falls back. */
export async function runStage<T>(
  stage: BootstrapStage,
  operation: () => Promise<T> | T,
  fallback: T,
  degradations: BootstrapDegradation[],
  services: Pick<BootstrapServices, "clock" | "reporter">,
): Promise<T> {
  let timer: number | null = null;
  try {
    const work = new Promise<T>((resolve) => resolve(operation()));
    const bound = new Promise<never>((_, reject) => {
      timer = services.clock.setTimeout(
        () => reject(new StageTimeoutError(stage, stageBoundMs)),
        stageBoundMs,
      );
    });
    // The late result of a timed-out stage is ignored, and so is its late failure.
    work.catch(() => {});
    return await Promise.race([work, bound]);
  } catch (error) {
    degradations.push(new Degradation(stage, error));
    services.reporter.report(error, stackOf(error), `bootstrap.${stage.name}`, { severe: true });
    return fallback;
  } finally {
    if (timer !== null) services.clock.clear(timer);
  }
}

/**
 * The stored texts the running configuration starts from. A configuration the backend sent, or
 * the cached copy read in its place, is the stored server copy already: decoding that copy again
 * would read the same document twice, and after a copy that could not be written it would put
 * the older cached one in front of what the backend just sent. The operator override still wins.
 */
function startupTexts(
  preferences: Preferences | null,
  source: AppConfigSource,
): Promise<StoredAppConfigTexts> {
  return readStoredAppConfigTexts(preferences, { serverCopy: source === "builtIn" });
}

/** The start-up configuration and the overrides of the container. */
export interface BootstrapResult {
  readonly overrides: Override[];
  readonly config: AppConfig;
  readonly preferences: Preferences | null;
  readonly version: AppVersionInfo | null;
}

export async function bootstrapOverrides(
  degradations: BootstrapDegradation[],
  services: BootstrapServices = browserBootstrapServices,
): Promise<BootstrapResult> {
  const stage = <T>(which: BootstrapStage, operation: () => Promise<T> | T, fallback: T) =>
    runStage(which, operation, fallback, degradations, services);

  const pendingVersion = stage(BootstrapStage.version, () => services.loadVersion(), null);
  let pendingBuiltIn: Promise<AppConfig> | null = null;
  const builtIn = () => {
    pendingBuiltIn ??= services.builtInConfig();
    return pendingBuiltIn;
  };
  const obtained = await stage<Preferences | null>(
    BootstrapStage.preferences,
    () => services.obtainPreferences(),
    null,
  );
  const preferences = obtained ? new ForgivingPreferences(obtained) : null;
  const client = services.buildClient(services.clock);
  // A built-in default that cannot be loaded fails start-up below, as no fault of the stage.
  const unloaded = Symbol("built-in default not loaded");
  const repository = new ApiAppConfigRepository(
    client,
    () => builtIn().catch(() => Promise.reject(unloaded)),
    preferences,
    services.configCopyLater,
  );
  const fetched = await stage<AppConfigFetch | null>(
    BootstrapStage.config,
    () =>
      repository.fetchWithSource().catch((error: unknown) => {
        if (error === unloaded) return null;
        throw error;
      }),
    null,
  );
  const obtainedConfig: AppConfigFetch = fetched ?? { config: await builtIn(), source: "builtIn" };
  // reading the configuration is a long step of its own: what follows starts a new task
  await nextTask();
  const config = obtainedConfig.config;
  if (preferences) {
    const { crashLogMaxBytes, crashLogRetainCount } = config.reliability;
    await stage(
      BootstrapStage.errorStorage,
      () => services.reporter.attachStorage(preferences, crashLogMaxBytes, crashLogRetainCount),
      undefined,
    );
  }
  const version = await pendingVersion;
  services.attachCrashSink(version?.version ?? "1.0.0", config);
  services.callTrace.preferences = preferences;
  void services.callTrace.reportPending().catch(() => {});
  const monitor = await stage<ConnectivityMonitor | null>(
    BootstrapStage.connectivity,
    () => new ConnectivityPlusMonitor(services.connectivityService()),
    null,
  );
  const overrides: Override[] = [bootstrapDegradationsProvider.overrideWithValue(degradations)];
  if (preferences) overrides.push(sharedPreferencesProvider.overrideWithValue(preferences));
  if (version) overrides.push(appVersionProvider.overrideWithValue(version));
  if (monitor) overrides.push(connectivityMonitorProvider.overrideWithValue(monitor));
  overrides.push(
    adminDefaultAppConfigProvider.overrideWithValue(config),
    startupAppConfigDocumentProvider.overrideWithValue(obtainedConfig.document ?? null),
    appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
    // the later fetches fall back on the same default; one that could not be loaded is tried again
    builtInAppConfigLoaderProvider.overrideWithValue(() =>
      builtIn().catch((error: unknown) => {
        pendingBuiltIn = null;
        throw error;
      }),
    ),
    storedAppConfigTextsProvider.overrideWithValue(
      await startupTexts(preferences, obtainedConfig.source),
    ),
  );
  return { overrides, config, preferences, version };
}
