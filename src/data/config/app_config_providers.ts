/**
 * Which configuration the running app uses. `appConfigProvider` follows
 * `editableAppConfigProvider` (an override made at start-up), whose first
 * value is the operator override stored on the device, else the cached copy
 * of the backend's configuration, else the configuration obtained at
 * start-up. `replaceFromServer` replaces it during the run.
 *
 * Only a configuration that the backend sent is cached: a cached copy or the
 * built-in default handed back by a failed fetch is shown but never written
 * over the cache, so the cache always holds what the backend last said.
 *
 * The preferences read asynchronously, so start-up reads the two stored
 * texts once (`readStoredAppConfigTexts`) and overrides
 * `storedAppConfigTextsProvider` with them.
 */

import { AppConfig } from "@/domain/config/app_config";
import { ReliabilityConfig } from "@/domain/config/reliability_config";
import {
  MissingStartupOverrideError,
  sharedPreferencesProvider,
} from "@/foundation/storage/storage_providers";
import { Notifier, notifierProvider, provider } from "@/platform/container";
import type { Preferences } from "@/platform/storage";

export const serverConfigKey = "config.server.v1";
export const serverConfigVersionKey = "config.server.version.v1";
export const operatorConfigKey = "admin.app_config.v1";

/** Where a configuration came from; only `fetched` is written to the cache. */
export type AppConfigSource = "fetched" | "cached" | "builtIn";

/** A configuration with where it came from, as a fetch that falls back answers it. */
export interface AppConfigFetch {
  readonly config: AppConfig;
  readonly source: AppConfigSource;
  /** The JSON text it was read from, when the backend sent it or it is the cached copy. */
  readonly document?: string;
}

/** The JSON text as a configuration; null when it is no JSON object or does not read. */
export function decodeAppConfigOrNull(text: string | null | undefined): AppConfig | null {
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    return AppConfig.fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}

export interface StoredAppConfigTexts {
  readonly operatorOverride: string | null;
  readonly serverCopy: string | null;
}

const nothingStored: StoredAppConfigTexts = Object.freeze({
  operatorOverride: null,
  serverCopy: null,
});

async function readText(preferences: Preferences, key: string): Promise<string | null> {
  try {
    return await preferences.getString(key);
  } catch {
    return null;
  }
}

export async function readStoredAppConfigTexts(
  preferences: Preferences | null,
  { serverCopy = true }: { serverCopy?: boolean } = {},
): Promise<StoredAppConfigTexts> {
  if (!preferences) return nothingStored;
  return {
    operatorOverride: await readText(preferences, operatorConfigKey),
    // left unread when the caller has that copy in hand: it is the longest text kept
    serverCopy: serverCopy ? await readText(preferences, serverConfigKey) : null,
  };
}

export const storedAppConfigTextsProvider = provider<StoredAppConfigTexts>(() => nothingStored, {
  name: "storedAppConfigTextsProvider",
});

export const appConfigProvider = provider<AppConfig>(
  () => {
    throw new MissingStartupOverrideError("appConfigProvider");
  },
  { name: "appConfigProvider" },
);

export const appConfigOrNullProvider = provider<AppConfig | null>(
  (ref) => {
    try {
      return ref.watch(appConfigProvider);
    } catch {
      return null;
    }
  },
  { name: "appConfigOrNullProvider" },
);

let defaultReliability: ReliabilityConfig | null = null;

/** The reliability section with all its defaults. */
export function reliabilityDefaults(): ReliabilityConfig {
  defaultReliability ??= ReliabilityConfig.fromJson({});
  return defaultReliability;
}

export const reliabilityConfigProvider = provider<ReliabilityConfig>(
  (ref) => ref.watch(appConfigOrNullProvider)?.reliability ?? reliabilityDefaults(),
  { name: "reliabilityConfigProvider" },
);

/** The JSON text of the configuration obtained at start-up, when it is the backend's or the cached copy. */
export const startupAppConfigDocumentProvider = provider<string | null>(() => null, {
  name: "startupAppConfigDocumentProvider",
});

/** Reads the built-in default configuration; always the same one for the process. */
export type BuiltInAppConfigLoader = () => Promise<AppConfig>;

/**
 * The built-in default, loaded at its first use: it is needed only when neither the backend nor
 * the cache answers, so a start-up that reaches the backend never downloads it.
 */
export function loadBuiltInAppConfig(): Promise<AppConfig> {
  return import("@/data/built_in/built_in_config").then((module) => module.builtInAppConfig());
}

/** The built-in default configuration, the last fallback of the configuration fetch. */
export const builtInAppConfigLoaderProvider = provider<BuiltInAppConfigLoader>(
  () => loadBuiltInAppConfig,
  { name: "builtInAppConfigLoaderProvider" },
);

/** The configuration obtained at start-up (fetched, cached or built in). */
export const adminDefaultAppConfigProvider = provider<AppConfig>(
  () => {
    throw new MissingStartupOverrideError("adminDefaultAppConfigProvider");
  },
  { name: "adminDefaultAppConfigProvider" },
);

export const adminPreferencesOrNullProvider = provider<Preferences | null>(
  (ref) => {
    try {
      return ref.watch(sharedPreferencesProvider);
    } catch {
      return null;
    }
  },
  { name: "adminPreferencesOrNullProvider" },
);

export class EditableAppConfigNotifier extends Notifier<AppConfig> {
  /**
   * The backend's JSON text the running configuration was read from; null for the operator
   * override and the built-in default, which a fetched configuration always replaces.
   */
  private document: string | null = null;

  build(): AppConfig {
    const startup = this.ref.watch(adminDefaultAppConfigProvider);
    const stored = this.ref.watch(storedAppConfigTextsProvider);
    const startupDocument = this.ref.watch(startupAppConfigDocumentProvider);
    const override = decodeAppConfigOrNull(stored.operatorOverride);
    if (override) {
      this.document = null;
      return override;
    }
    const copy = decodeAppConfigOrNull(stored.serverCopy);
    this.document = copy ? stored.serverCopy : startupDocument;
    return copy ?? startup;
  }

  /** The backend's document the running configuration was read from, if it was. */
  get runningDocument(): string | null {
    return this.document;
  }

  /**
   * Makes `config` the app's configuration; caches it only when the backend
   * sent it (`source` "fetched"). The stored operator override is left alone
   * and takes effect again at the next start. `document` is the JSON text it
   * was read from, when known.
   */
  replaceFromServer(config: AppConfig, source: AppConfigSource, document?: string): void {
    this.state = config;
    this.document = source === "builtIn" ? null : (document ?? null);
    if (source !== "fetched") return;
    const preferences = this.ref.read(adminPreferencesOrNullProvider);
    if (!preferences) return;
    try {
      const text = document ?? JSON.stringify(config.toJson());
      void preferences.setString(serverConfigKey, text).catch(() => {});
    } catch {
      // A configuration that cannot be written stays in use, uncached.
    }
  }
}

export const editableAppConfigProvider = notifierProvider(() => new EditableAppConfigNotifier(), {
  name: "editableAppConfigProvider",
});
