/**
 * The stand-in's clock: the clock it was given (the real one, or one whose timers fire at once),
 * moved on by however far a test has set it ahead, so that a test can leave the world "running"
 * for half an hour in a moment. The sample world is laid from this clock's now at every reset.
 */

import type { Clock } from "@/platform/async";

export class WorldClock implements Clock {
  private aheadMs = 0;

  constructor(private readonly base: Clock) {}

  /** How far this clock runs ahead of the one it was given, in milliseconds. */
  get ahead(): number {
    return this.aheadMs;
  }

  /** Moves the clock on by `ms` (never back: the world's records are dated in order). */
  advance(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.aheadMs += Math.trunc(ms);
  }

  nowMs(): number {
    return this.base.nowMs() + this.aheadMs;
  }

  nowMicros(): number {
    return this.base.nowMicros() + this.aheadMs * 1000;
  }

  setTimeout(callback: () => void, delayMs: number) {
    return this.base.setTimeout(callback, delayMs);
  }

  setInterval(callback: () => void, intervalMs: number) {
    return this.base.setInterval(callback, intervalMs);
  }

  clear(id: Parameters<Clock["clear"]>[0]): void {
    this.base.clear(id);
  }
}
