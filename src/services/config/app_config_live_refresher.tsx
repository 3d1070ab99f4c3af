/**
 * Keeps the running app on the backend's configuration: a "config" event
 * (the backend changed it) or "reconnected" (every new connection, the
 * first included) fetches it again and makes it the app's configuration.
 * One reload runs at a time; events during it collapse into one more.
 *
 * It follows the event client's broadcast stream itself rather than the
 * events provider's latest value: two equal events in a row ("config",
 * then "config" again) are one unchanged value to a provider, and the
 * second change would be lost.
 */

import { type ReactNode, useEffect, useRef } from "react";
import {
  type AppConfigSource,
  editableAppConfigProvider,
} from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/config_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import type { AppConfigRepository } from "@/data/repositories/app_config_repository";
import type { RealtimeEvent } from "@/data/repositories/realtime_client";
import type { AppConfig } from "@/domain/config/app_config";
import { useProviderRef, useWatch } from "@/platform/container";

const reloadKinds = new Set(["config", "reconnected"]);

export function isConfigReloadEvent(event: RealtimeEvent | null | undefined): boolean {
  return event != null && reloadKinds.has(event.kind);
}

export interface AppConfigReloadTarget {
  repository(): AppConfigRepository;
  /** The backend's document the app runs on, if it runs on one. */
  runningDocument(): string | null;
  replace(config: AppConfig, source: AppConfigSource, document?: string): void;
}

/** One reload at a time; requests during a reload collapse into one more after it. */
export class AppConfigReloader {
  private reloading = false;
  private pending = false;

  constructor(private readonly target: AppConfigReloadTarget) {}

  async reload(): Promise<void> {
    if (this.reloading) {
      this.pending = true;
      return;
    }
    this.reloading = true;
    try {
      const fetched = await this.target.repository().fetchIfChanged(this.target.runningDocument());
      if (fetched) this.target.replace(fetched.config, fetched.source, fetched.document);
    } catch {
      // The configuration stays as it was; the next event tries again.
    } finally {
      this.reloading = false;
    }
    if (this.pending) {
      this.pending = false;
      await this.reload();
    }
  }
}

export interface AppConfigLiveRefresherProps {
  children?: ReactNode;
  /**
   * Holds the reloads asked for before it calls back (the app: until its first screen is up,
   * which the first connection's reload would only slow down); they are then one reload.
   * Returns what cancels it.
   */
  afterStart?: (run: () => void) => () => void;
}

export function AppConfigLiveRefresher({ children, afterStart }: AppConfigLiveRefresherProps) {
  const ref = useProviderRef();
  const client = useWatch(realtimeClientProvider);
  const reloader = useRef<AppConfigReloader | null>(null);
  reloader.current ??= new AppConfigReloader({
    repository: () => ref.read(appConfigRepositoryProvider),
    runningDocument: () => ref.read(editableAppConfigProvider.notifier).runningDocument,
    replace: (config, source, document) =>
      ref.read(editableAppConfigProvider.notifier).replaceFromServer(config, source, document),
  });
  useEffect(() => {
    if (!client) return;
    let started = afterStart === undefined;
    let held = false;
    const cancel = afterStart?.(() => {
      started = true;
      if (held) void reloader.current?.reload();
    });
    const stop = client.events.listen((event) => {
      if (!isConfigReloadEvent(event)) return;
      if (started) void reloader.current?.reload();
      else held = true;
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [client, afterStart]);
  return <>{children}</>;
}
