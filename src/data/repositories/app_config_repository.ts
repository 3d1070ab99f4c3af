/**
 * The service configuration from the backend, with the last good copy kept
 * in the preferences. It never fails: without a usable reply it answers the
 * cached copy, else the built-in default, and says which one it was, so the
 * caller never caches a fallback as if the backend had sent it. Nothing
 * here is reported: a fallback is the designed answer, not a fault.
 */

import {
  type AppConfigFetch,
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
}

export class ApiAppConfigRepository implements AppConfigRepository {
  constructor(
    private readonly client: HttpClient,
    readonly defaults: AppConfig,
    private readonly preferences: Preferences | null,
  ) {}

  async fetch(): Promise<AppConfig> {
    return (await this.fetchWithSource()).config;
  }

  async fetchWithSource(): Promise<AppConfigFetch> {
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
        return await this.cachedOrDefault();
      const config = AppConfig.fromJson(reply.config);
      await this.keepCopy(reply.config, reply.version);
      return { config, source: "fetched" };
    } catch {
      return this.cachedOrDefault();
    }
  }

  // A copy that cannot be stored costs only the next offline start, never the configuration the
  // backend has just sent.
  private async keepCopy(config: unknown, version: unknown): Promise<void> {
    if (!this.preferences) return;
    try {
      await this.preferences.setString(serverConfigKey, JSON.stringify(config));
      if (typeof version === "number")
        await this.preferences.setInt(serverConfigVersionKey, Math.trunc(version));
    } catch {
      // the stored copy stays as it was
    }
  }

  private async cachedOrDefault(): Promise<AppConfigFetch> {
    const builtIn: AppConfigFetch = { config: this.defaults, source: "builtIn" };
    const preferences = this.preferences;
    if (!preferences) return builtIn;
    let text: string | null;
    try {
      text = await preferences.getString(serverConfigKey);
    } catch {
      return builtIn;
    }
    if (!text) return builtIn;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return builtIn;
      return { config: AppConfig.fromJson(json), source: "cached" };
    } catch {
      // A copy that cannot be read is removed, so the next fallback goes straight to the default.
      preferences.remove(serverConfigKey).catch(() => {});
      return builtIn;
    }
  }
}
