/**
 * Time as a dependency. Everything that waits, polls or stamps takes a `Clock`,
 * so tests drive time with `FakeClock` instead of waiting for it.
 *
 * - `realClock`: the browser's timers and wall time.
 * - `FakeClock`: time stands still until `advance(ms)` (or `advanceAsync(ms)`,
 *   which lets promise continuations run between timers) moves it; due timers
 *   run in order of their due time, then of their scheduling.
 */

export type TimerId = number;

export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** Microseconds since the epoch, whole. */
  nowMicros(): number;
  setTimeout(callback: () => void, delayMs: number): TimerId;
  setInterval(callback: () => void, intervalMs: number): TimerId;
  /** Cancels a timer of either kind; an unknown or spent id is ignored. */
  clear(id: TimerId): void;
}

export const realClock: Clock = {
  nowMs: () => Date.now(),
  // performance.now() has sub-millisecond resolution where Date.now() has none.
  nowMicros: () => Math.trunc((performance.timeOrigin + performance.now()) * 1000),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as TimerId,
  setInterval: (callback, intervalMs) =>
    globalThis.setInterval(callback, intervalMs) as unknown as TimerId,
  clear: (id) => {
    // One id space in browsers covers both kinds; clearing with both is harmless.
    globalThis.clearTimeout(id);
    globalThis.clearInterval(id);
  },
};

/** Resolves after `ms` on the clock; rejects with the signal's reason when aborted first. */
export function delay(clock: Clock, ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => {
      clock.clear(id);
      reject(signal?.reason);
    };
    const id = clock.setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

interface FakeTimer {
  id: TimerId;
  dueMs: number;
  order: number;
  intervalMs: number | null;
  callback: () => void;
}

/** Lets every queued promise continuation run: a macrotask comes only after all microtasks. */
function drainMicrotasks(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === "function") setImmediate(resolve);
    else globalThis.setTimeout(resolve, 0);
  });
}

export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private nextOrder = 0;
  private readonly timers = new Map<TimerId, FakeTimer>();

  constructor(startMs = 0) {
    this.current = startMs;
  }

  nowMs(): number {
    return this.current;
  }

  nowMicros(): number {
    return Math.trunc(this.current * 1000);
  }

  setTimeout(callback: () => void, delayMs: number): TimerId {
    return this.schedule(callback, delayMs, null);
  }

  setInterval(callback: () => void, intervalMs: number): TimerId {
    // A zero interval would never let time move on.
    return this.schedule(callback, intervalMs, Math.max(1, intervalMs));
  }

  clear(id: TimerId): void {
    this.timers.delete(id);
  }

  /** Timers not yet fired or cleared. */
  get pendingCount(): number {
    return this.timers.size;
  }

  /** Moves time on by `ms`, running each timer that falls due, synchronously. */
  advance(ms: number): void {
    const target = this.current + Math.max(0, ms);
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.fire(timer);
    }
    this.current = target;
  }

  /**
   * As `advance`, but lets promise continuations run before and after each
   * timer, so work that a timer starts can schedule the next one in time.
   */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.current + Math.max(0, ms);
    await drainMicrotasks();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.fire(timer);
      await drainMicrotasks();
    }
    this.current = target;
  }

  private schedule(callback: () => void, delayMs: number, intervalMs: number | null): TimerId {
    const id = this.nextId++;
    this.timers.set(id, {
      id,
      dueMs: this.current + Math.max(0, delayMs),
      order: this.nextOrder++,
      intervalMs,
      callback,
    });
    return id;
  }

  private nextDue(target: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.dueMs > target) continue;
      if (
        !best ||
        timer.dueMs < best.dueMs ||
        (timer.dueMs === best.dueMs && timer.order < best.order)
      ) {
        best = timer;
      }
    }
    return best;
  }

  private fire(timer: FakeTimer): void {
    this.current = Math.max(this.current, timer.dueMs);
    if (timer.intervalMs === null) {
      this.timers.delete(timer.id);
    } else {
      timer.dueMs += timer.intervalMs;
      timer.order = this.nextOrder++;
    }
    timer.callback();
  }
}
