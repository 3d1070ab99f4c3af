/**
 * The service configuration from the backend, with the last good copy kept
 * in the preferences. It never fails: without a usable reply it answers the
 * cached copy, else the built-in default, and says which one it was, so the
 * caller never caches a fallback as if the backend had sent it. Nothing
 * here is reported: a fallback is the designed answer, not a fault.
 */

import {
  type AppConfigFetch,
  type BuiltInAppConfigLoader,
  serverConfigKey,
  serverConfigVersionKey,
} from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import type { HttpClient } from "@/platform/http";
import type { Preferences } from "@/platform/storage";
import { isJsonObject } from "./repository_frame";

export const appConfigPath = "/api/config";

export interface AppConfigRepository {
  /** The configuration to use now; never fails. */
  fetch(): Promise<AppConfig>;
  /** The same, with whether it was fetched, cached or built in. */
  fetchWithSource(): Promise<AppConfigFetch>;
  /**
   * The same, unless the answer is the very document given (the one the app runs on): then none,
   * with nothing read into records and nothing written.
   */
  fetchIfChanged(running: string | null): Promise<AppConfigFetch | null>;
}

/** Runs a write of the stored copy now or later; start-up holds it until its first screen is up. */
export type CopyWriteScheduler = (write: () => void) => void;

/** How many copies have been asked to be kept in this page; a copy held back yields to a newer one. */
let copiesAsked = 0;

export class ApiAppConfigRepository implements AppConfigRepository {
  /**
   * `defaults` is the built-in default, or what loads it: then it is loaded only when the
   * backend and the cache both fail. `copyLater`, when given, decides when the copy of a fetched
   * configuration is written; without it the fetch waits for the write.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly defaults: AppConfig | BuiltInAppConfigLoader,
    private readonly preferences: Preferences | null,
    private readonly copyLater?: CopyWriteScheduler,
  ) {}

  async fetch(): Promise<AppConfig> {
    return (await this.fetchWithSource()).config;
  }

  async fetchWithSource(): Promise<AppConfigFetch> {
    // with no running document to match, every answer is a configuration
    return (await this.fetchIfChanged(null)) as AppConfigFetch;
  }

  async fetchIfChanged(running: string | null): Promise<AppConfigFetch | null> {
    try {
      const response = await this.client.get<unknown>(appConfigPath);
      const reply = response.data;
      const successful = response.status >= 200 && response.status <= 299;
      if (
        !successful ||
        response.status === 204 ||
        !isJsonObject(reply) ||
        !isJsonObject(reply.config)
      )
        return await this.cachedOrDefault(running);
      // Comparing the text costs a few milliseconds; reading the records, a tenth of a second.
      const document = JSON.stringify(reply.config);
      if (running !== null && document === running) return null;
      const config = AppConfig.fromJson(reply.config);
      await this.keepCopy(document, reply.version);
      return { config, source: "fetched", document };
    } catch {
      return this.cachedOrDefault(running);
    }
  }

  // A copy that cannot be stored costs only the next offline start, never the configuration the
  // backend has just sent. Writing the document is a long step on a slow phone; one held back is
  // dropped when a newer copy was asked for meanwhile, so it never overwrites that one.
  private async keepCopy(document: string, version: unknown): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    const asked = ++copiesAsked;
    const write = async () => {
      if (asked !== copiesAsked) return;
      try {
        await preferences.setString(serverConfigKey, document);
        if (typeof version === "number")
          await preferences.setInt(serverConfigVersionKey, Math.trunc(version));
      } catch {
        // the stored copy stays as it was
      }
    };
    if (this.copyLater) this.copyLater(() => void write());
    else await write();
  }

  private async builtIn(): Promise<AppConfigFetch> {
    const defaults = this.defaults;
    const config = typeof defaults === "function" ? await defaults() : defaults;
    return { config, source: "builtIn" };
  }

  private async cachedOrDefault(running: string | null): Promise<AppConfigFetch | null> {
    const preferences = this.preferences;
    if (!preferences) return this.builtIn();
    let text: string | null;
    try {
      text = await preferences.getString(serverConfigKey);
    } catch {
      return this.builtIn();
    }
    if (!text) return this.builtIn();
    if (running !== null && text === running) return null;
    let json: unknown;
    let config: AppConfig;
    try {
      json = JSON.parse(text);
      if (!isJsonObject(json)) return this.builtIn();
      config = AppConfig.fromJson(json);
    } catch {
      // A copy that cannot be read is removed, so the next fallback goes straight to the default.
      preferences.remove(serverConfigKey).catch(() => {});
      return this.builtIn();
    }
    return { config, source: "cached", document: text };
  }
}
