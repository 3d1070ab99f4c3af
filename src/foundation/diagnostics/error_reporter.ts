/**
 * The one sink for errors and traces. Every part of the app reports here with
 * a dotted source label; the reporter keeps a bounded, redacted log (newest
 * first, at most `retainCount` entries and `byteBudget` bytes of JSON, the
 * newest always kept), stores it in the preferences once start-up attached
 * them, hands each new entry to the crash sink when one is attached, and
 * remembers across runs that a severe error happened.
 *
 * It is process-wide (`ErrorReporter.instance`) so that it works before the
 * provider container exists. Reporting never throws and never waits.
 */

import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import type { Preferences } from "@/platform/storage";
import { AppErrorLog } from "./app_error_log";

export const errorLogsKey = "diagnostics.error_logs.v1";
export const crashPendingKey = "diagnostics.crash_pending.v1";
export const defaultRetainCount = 20;
export const defaultByteBudget = 32_768;

/** Receives each new entry with what was reported (the crash sink's hook). */
export type CrashSinkHook = (
  entry: AppErrorLog,
  error: unknown,
  stack: string | null,
  severe: boolean,
) => void;

const utf8 = new TextEncoder();

export class ErrorReporter {
  static readonly instance = new ErrorReporter();

  private logs: AppErrorLog[] = [];
  private preferences: Preferences | null = null;
  private retainCount = defaultRetainCount;
  private byteBudget = defaultByteBudget;
  private pending = false;
  private crashSink: CrashSinkHook | null = null;
  private readonly writes = new Set<Promise<void>>();
  private readonly clock: Clock;

  constructor(options: { clock?: Clock } = {}) {
    this.clock = options.clock ?? realClock;
  }

  /** Whether a severe error happened in an earlier run and was not acknowledged. */
  get crashPending(): boolean {
    return this.pending;
  }

  report(
    error: unknown,
    stack: string | null | undefined,
    source: string,
    options: { severe?: boolean } = {},
  ): void {
    try {
      const severe = options.severe ?? false;
      const at = Instant.fromEpochMillis(this.clock.nowMs(), { isUtc: false });
      const entry = AppErrorLog.from(error, stack, at, source, { severe });
      this.logs.unshift(entry);
      this.trimToCount();
      if (this.crashSink) {
        try {
          this.crashSink(entry, error, stack ?? null, severe);
        } catch {
          // The sink's own failure must not cost the log its entry.
        }
      }
      this.track(this.persist());
      // Only storage learns of it: the in-memory flag describes earlier runs.
      if (severe && this.preferences)
        this.track(this.preferences.setBool(crashPendingKey, true).catch(() => {}));
    } catch {
      // Reporting is the last resort; it has nowhere to report its own failure.
    }
  }

  async attachStorage(
    preferences: Preferences,
    byteBudget: number,
    retainCount: number,
  ): Promise<void> {
    this.preferences = preferences;
    this.retainCount = retainCount > 0 ? Math.trunc(retainCount) : 1;
    this.byteBudget = byteBudget > 0 ? byteBudget : 1;
    this.pending = (await readOrNull(() => preferences.getBool(crashPendingKey))) ?? false;
    const stored = (await readOrNull(() => preferences.getStringList(errorLogsKey))) ?? [];
    const earlier: AppErrorLog[] = [];
    for (const text of stored) {
      const entry = decode(text);
      if (entry) earlier.push(entry);
    }
    this.logs.push(...earlier);
    this.trimToCount();
    await this.persist();
  }

  /** The entries, newest first, as a copy. */
  recent(): readonly AppErrorLog[] {
    return Object.freeze([...this.logs]);
  }

  async acknowledgeCrash(): Promise<void> {
    this.pending = false;
    try {
      await this.preferences?.setBool(crashPendingKey, false);
    } catch {
      // The notice stays dismissed for this run; storage may catch up later.
    }
  }

  /** Sets or clears the hook that receives every new entry. */
  setCrashSink(sink: CrashSinkHook | null): void {
    this.crashSink = sink;
  }

  /** Resolves when every store started so far has completed. */
  async settled(): Promise<void> {
    while (this.writes.size > 0) await Promise.all([...this.writes]);
  }

  private track(write: Promise<void>): void {
    this.writes.add(write);
    void write.finally(() => this.writes.delete(write));
  }

  private trimToCount(): void {
    if (this.logs.length > this.retainCount) this.logs.length = this.retainCount;
  }

  /** Encodes within the byte budget (dropping what does not fit) and stores the result. */
  private async persist(): Promise<void> {
    const texts: string[] = [];
    let bytes = 0;
    for (const entry of this.logs) {
      const text = JSON.stringify(entry.toJson());
      const size = utf8.encode(text).length;
      if (texts.length > 0 && bytes + size > this.byteBudget) break;
      texts.push(text);
      bytes += size;
    }
    this.logs.length = texts.length;
    if (!this.preferences) return;
    try {
      await this.preferences.setStringList(errorLogsKey, texts);
    } catch {
      // The in-memory log stays intact.
    }
  }
}

async function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function decode(text: string): AppErrorLog | null {
  try {
    return AppErrorLog.fromJsonOrNull(JSON.parse(text));
  } catch {
    return null;
  }
}
