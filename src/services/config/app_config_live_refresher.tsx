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
 *
 * The stream (its code and its connection) is opened only at the start, after the first screen:
 * none of it is needed to draw that screen.
 */

import { type ReactNode, useEffect, useRef } from "react";
import {
  type AppConfigSource,
  editableAppConfigProvider,
} from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/config_providers";
import type { AppConfigRepository } from "@/data/repositories/app_config_repository";
import type { RealtimeClient, RealtimeEvent } from "@/data/repositories/realtime_client";
import type { AppConfig } from "@/domain/config/app_config";
import { useProviderRef } from "@/platform/container";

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
   * Holds the opening of the stream until it calls back (the app: until its first screen is up,
   * which the stream's code, its connection and the first connection's reload would only slow
   * down). Returns what cancels it.
   */
  afterStart?: (run: () => void) => () => void;
}

export function AppConfigLiveRefresher({ children, afterStart }: AppConfigLiveRefresherProps) {
  const ref = useProviderRef();
  const reloader = useRef<AppConfigReloader | null>(null);
  reloader.current ??= new AppConfigReloader({
    repository: () => ref.read(appConfigRepositoryProvider),
    runningDocument: () => ref.read(editableAppConfigProvider.notifier).runningDocument,
    replace: (config, source, document) =>
      ref.read(editableAppConfigProvider.notifier).replaceFromServer(config, source, document),
  });
  useEffect(() => {
    let ended = false;
    let stopEvents: (() => void) | null = null;
    let stopClient: (() => void) | null = null;
    const follow = (client: RealtimeClient | null) => {
      stopEvents?.();
      stopEvents =
        client?.events.listen((event) => {
          if (isConfigReloadEvent(event)) void reloader.current?.reload();
        }) ?? null;
    };
    const open = async () => {
      const { realtimeClientProvider } = await import("@/data/providers/realtime_providers");
      if (ended) return;
      // a stream another view opened first may have announced its connection unheard
      const openedBefore = ref.container.exists(realtimeClientProvider);
      const subscription = ref.listen(realtimeClientProvider, (_, client) => follow(client), {
        fireImmediately: true,
      });
      stopClient = () => subscription.close();
      if (openedBefore) void reloader.current?.reload();
    };
    let cancel: (() => void) | null = null;
    if (afterStart) cancel = afterStart(() => void open());
    else void open();
    return () => {
      ended = true;
      cancel?.();
      stopClient?.();
      stopEvents?.();
    };
  }, [ref, afterStart]);
  return <>{children}</>;
}
