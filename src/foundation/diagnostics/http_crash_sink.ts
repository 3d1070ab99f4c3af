/**
 * Uploads error-log entries in batches to the crash-report endpoint that the
 * configuration (or, failing that, the build) names. Only an https endpoint
 * is ever used; anything else leaves the error log on the device alone.
 * One upload at a time; a failed batch goes back to the front of the queue
 * and rides along with the next accepted report, oldest entries dropped
 * beyond the queue limit. There is no timer.
 */

import { buildSettings, isHttpsUrl } from "@/foundation/build_settings";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { HttpClient } from "@/platform/http";
import type { AppErrorLog } from "./app_error_log";
import { ErrorReporter } from "./error_reporter";

export const crashSchema = "tavra.crash.v1";

/** What the sink reads of the configuration's integrations section. */
export interface CrashReportSettings {
  readonly crashReportEndpoint: string;
  readonly crashReportSevereOnly: boolean;
  readonly crashReportQueueLimit: number;
}

/** What the sink reads of the configuration's reliability section. */
export interface ClientTimeouts {
  readonly connectTimeoutSeconds: number;
  readonly receiveTimeoutSeconds: number;
}

export class HttpCrashSink {
  private queue: AppErrorLog[] = [];
  private inFlight: Promise<void> | null = null;
  readonly endpoint: string;

  constructor(
    readonly appVersion: string,
    private readonly client: HttpClient,
    endpoint: string,
    readonly queueLimit: number,
    readonly severeOnly: boolean,
    private readonly clock: Clock = realClock,
  ) {
    const trimmed = endpoint.trim();
    if (!isHttpsUrl(trimmed)) throw new TypeError("The crash-report endpoint must be https");
    this.endpoint = trimmed;
  }

  /** The entries waiting to be sent, oldest first. */
  get queued(): readonly AppErrorLog[] {
    return Object.freeze([...this.queue]);
  }

  report(entry: AppErrorLog, _error: unknown, _stack: string | null, severe: boolean): void {
    if (this.severeOnly && !severe) return;
    try {
      this.queue.push(entry);
      this.trim();
      void this.flush();
    } catch {
      // Never into the reporter.
    }
  }

  flush(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (this.queue.length === 0) return Promise.resolve();
    const send = this.send().finally(() => {
      this.inFlight = null;
    });
    this.inFlight = send;
    return send;
  }

  private async send(): Promise<void> {
    const batch = this.queue;
    this.queue = [];
    try {
      await this.client.post(
        this.endpoint,
        {
          schema: crashSchema,
          app_version: this.appVersion,
          sent_at: Instant.fromEpochMillis(this.clock.nowMs(), { isUtc: false }).toIsoString(),
          logs: batch.map((entry) => entry.toJson()),
        },
        { responseType: "text" },
      );
    } catch {
      this.queue = [...batch, ...this.queue];
      this.trim();
    }
  }

  private trim(): void {
    const limit = Math.max(this.queueLimit, 1);
    if (this.queue.length > limit) this.queue.splice(0, this.queue.length - limit);
  }
}

export interface CrashSinkOptions {
  reporter?: ErrorReporter;
  /** Used when the configuration names no endpoint. */
  fallbackEndpoint?: string;
  fetch?: typeof fetch;
  clock?: Clock;
}

/** Builds and attaches the sink, or detaches any sink when no https endpoint is named. */
export function attachExternalCrashSink(
  appVersion: string,
  integrations: CrashReportSettings,
  reliability: ClientTimeouts,
  options: CrashSinkOptions = {},
): HttpCrashSink | null {
  const reporter = options.reporter ?? ErrorReporter.instance;
  let endpoint = integrations.crashReportEndpoint.trim();
  if (endpoint === "")
    endpoint = (options.fallbackEndpoint ?? buildSettings.crashReportEndpoint).trim();
  if (!isHttpsUrl(endpoint)) {
    reporter.setCrashSink(null);
    return null;
  }
  const connectMs = reliability.connectTimeoutSeconds * 1000;
  const client = new HttpClient({
    connectTimeoutMs: connectMs,
    sendTimeoutMs: connectMs,
    receiveTimeoutMs: reliability.receiveTimeoutSeconds * 1000,
    headers: { "Content-Type": "application/json" },
    ...(options.fetch ? { fetch: options.fetch } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
  });
  const sink = new HttpCrashSink(
    appVersion,
    client,
    endpoint,
    integrations.crashReportQueueLimit,
    integrations.crashReportSevereOnly,
    options.clock,
  );
  reporter.setCrashSink((entry, error, stack, severe) => sink.report(entry, error, stack, severe));
  return sink;
}
