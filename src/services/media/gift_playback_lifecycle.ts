/**
 * The timing of a full-screen gift: it ends exactly once, after its playback
 * time (counted from its start), at the media's own end when it has no
 * playback time, on failure, or when nothing started within 12 seconds.
 */

import type { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";
import { GiftCatalogConfigX, GiftDisplayScale } from "@/domain/config/gift_catalog_config";
import { type Clock, realClock, type TimerId } from "@/platform/async";

export const giftStartTimeoutMs = 12_000;

export class GiftPlaybackLifecycle {
  private startTimer: TimerId | null;
  private finishTimer: TimerId | null = null;
  private done = false;
  private hasStarted = false;

  constructor(
    readonly durationMs: number | null,
    private readonly onFinished: () => void,
    private readonly clock: Clock = realClock,
  ) {
    this.startTimer = clock.setTimeout(() => this.finish(), giftStartTimeoutMs);
  }

  get isDone(): boolean {
    return this.done;
  }

  started(): void {
    if (this.done || this.hasStarted) return;
    this.hasStarted = true;
    this.cancelStartTimer();
    if (this.durationMs !== null)
      this.finishTimer = this.clock.setTimeout(() => this.finish(), this.durationMs);
  }

  /** The media ended by itself; with a playback time the media loops and the timer ends the gift. */
  finished(): void {
    if (this.durationMs === null) this.finish();
  }

  fail(): void {
    this.finish();
  }

  /** Ends without telling the caller: the view has left the screen. */
  dispose(): void {
    this.done = true;
    this.cancelTimers();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.cancelTimers();
    this.onFinished();
  }

  private cancelStartTimer(): void {
    if (this.startTimer !== null) this.clock.clear(this.startTimer);
    this.startTimer = null;
  }

  private cancelTimers(): void {
    this.cancelStartTimer();
    if (this.finishTimer !== null) this.clock.clear(this.finishTimer);
    this.finishTimer = null;
  }
}

/**
 * Thins a queue of gift events (oldest first) so that only the newest
 * full-screen gift stays; every other event keeps its place.
 */
export function keepOneFullScreen<T>(
  items: readonly T[],
  catalog: GiftCatalogConfig,
  giftIdOf: (item: T) => string,
): T[] {
  const playsFullScreen = (item: T): boolean => {
    const giftId = giftIdOf(item);
    const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
    if (rule === null || rule.displayScale === GiftDisplayScale.normal) return false;
    return GiftCatalogConfigX.mediaOf(catalog, giftId).isMotion;
  };
  const kept: T[] = [];
  let fullScreenKept = false;
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index] as T;
    if (playsFullScreen(item)) {
      if (fullScreenKept) continue;
      fullScreenKept = true;
    }
    kept.push(item);
  }
  return kept.reverse();
}
