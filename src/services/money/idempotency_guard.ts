/**
 * One outcome per keyed operation. Callers that share a key while its first run is in flight, and
 * callers that come within 24 hours of the first run's start after it succeeded, all get the first
 * run's outcome, and the action runs once. A failed run is forgotten at once, so a retry with the
 * same key runs the action anew. The table lives in memory only: a restart forgets every key.
 */

import { type Clock, Deferred, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

/** How long a key is remembered, counted from the start of its first run. */
export const idempotencyTimeToLiveMicros = 86_400 * 1_000_000;

interface GuardRecord {
  readonly startedAtMicros: number;
  readonly outcome: Promise<unknown>;
}

export class IdempotencyGuard {
  private readonly records = new Map<string, GuardRecord>();
  private readonly clock: Clock;
  private readonly timeToLiveMicros: number;

  constructor(options: { clock?: Clock; timeToLiveMicros?: number } = {}) {
    this.clock = options.clock ?? realClock;
    this.timeToLiveMicros = options.timeToLiveMicros ?? idempotencyTimeToLiveMicros;
  }

  /** Keys remembered now, in insertion order. */
  get size(): number {
    return this.records.size;
  }

  /**
   * Runs `action` under `key`, or waits for the outcome of the run that already holds the key. An
   * empty key runs the action every time and is never remembered.
   */
  run<T>(key: string, action: () => Promise<T>): Promise<T> {
    if (key === "") return runOnce(action);
    const now = this.clock.nowMicros();
    this.pruneExpired(now);
    const existing = this.records.get(key);
    if (existing !== undefined) return existing.outcome as Promise<T>;

    const outcome = new Deferred<T>();
    // Nobody may ever wait on it; its failure still reaches the first caller.
    outcome.promise.catch(() => {});
    const record: GuardRecord = { startedAtMicros: now, outcome: outcome.promise };
    // Look-up, insertion and start of the action happen in this one synchronous step, so two
    // runs of one key can never both miss the table.
    this.records.set(key, record);
    return this.settle(key, record, outcome, action);
  }

  private async settle<T>(
    key: string,
    record: GuardRecord,
    outcome: Deferred<T>,
    action: () => Promise<T>,
  ): Promise<T> {
    try {
      const result = await action();
      outcome.resolve(result);
      return result;
    } catch (error) {
      // Only this run's own record goes: a later run may have taken the key after a prune.
      if (this.records.get(key) === record) this.records.delete(key);
      outcome.reject(error);
      throw error;
    }
  }

  /** Drops every record whose start is not after now − time to live (24 hours old goes). */
  private pruneExpired(nowMicros: number): void {
    if (this.records.size === 0) return;
    const cutoff = nowMicros - this.timeToLiveMicros;
    for (const [key, record] of this.records) {
      if (record.startedAtMicros <= cutoff) this.records.delete(key);
    }
  }
}

/** The action's promise; an action that throws before it returns one fails the same way. */
function runOnce<T>(action: () => Promise<T>): Promise<T> {
  try {
    return action();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The app's one guard; it lives, with its table, as long as the container. */
export const idempotencyGuardProvider = provider(() => new IdempotencyGuard(), {
  name: "idempotencyGuardProvider",
});
