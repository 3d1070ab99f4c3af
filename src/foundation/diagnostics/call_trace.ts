/**
 * The last step a one-to-one call reached, kept in the preferences so that
 * the next start can report that the previous call ended right after it
 * (the app most likely went down). Every storage failure is ignored.
 */

import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import type { Preferences } from "@/platform/storage";
import { ErrorReporter } from "./error_reporter";

export const callLastStepKey = "tavra.call.last_step";

export class CallTrace {
  static readonly instance = new CallTrace();

  preferences: Preferences | null = null;

  constructor(private readonly options: { reporter?: ErrorReporter; clock?: Clock } = {}) {}

  static record(step: string): Promise<void> {
    return CallTrace.instance.record(step);
  }

  static clear(): Promise<void> {
    return CallTrace.instance.clear();
  }

  static reportPending(): Promise<void> {
    return CallTrace.instance.reportPending();
  }

  async record(step: string): Promise<void> {
    if (!this.preferences) return;
    const now = Instant.fromEpochMillis((this.options.clock ?? realClock).nowMs(), {
      isUtc: false,
    });
    try {
      await this.preferences.setString(callLastStepKey, `${step}@${now.toIsoString()}`);
    } catch {
      // A trace is a hint, not a duty.
    }
  }

  async clear(): Promise<void> {
    try {
      await this.preferences?.remove(callLastStepKey);
    } catch {
      // Nothing to do: the next start reports a stale step at worst.
    }
  }

  async reportPending(): Promise<void> {
    if (!this.preferences) return;
    let stored: string | null;
    try {
      stored = await this.preferences.getString(callLastStepKey);
    } catch {
      return;
    }
    if (!stored) return;
    await this.clear();
    const parts = stored.split("@");
    const step = parts[0];
    const time = parts.length >= 2 ? parts[1] : "";
    const message = `前回の通話は「${step}」の直後に終わりました（アプリが落ちた可能性）${time === "" ? "" : ` / ${time}`}`;
    (this.options.reporter ?? ErrorReporter.instance).report(
      message,
      null,
      `call.crashed_at.${step}`,
      { severe: true },
    );
  }
}
