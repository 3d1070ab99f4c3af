/**
 * One frame loop for every animation on the page. Painters subscribe and draw
 * imperatively on each frame; nothing re-renders per frame. The loop runs only
 * while someone listens, the page is visible and the user has not asked for
 * reduced motion; listeners see the clock's time, so tests drive it with a
 * fake clock.
 */

import type { Clock } from "@/platform/async";

export type FrameListener = (nowMs: number) => void;

/** Where frames come from: `requestAnimationFrame` in the browser. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(id: number): void;
}

/** What stops the loop: a hidden page and a request for reduced motion. */
export interface MotionSignals {
  isHidden(): boolean;
  prefersReducedMotion(): boolean;
  /** Calls `onChange` whenever either answer may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

export class FrameTicker {
  private readonly listeners = new Set<FrameListener>();
  private readonly motionListeners = new Set<() => void>();
  private frameId: number | null = null;
  private unsubscribeSignals: (() => void) | null = null;
  private reducedMotion: boolean;

  constructor(
    readonly clock: Clock,
    private readonly scheduler: FrameScheduler,
    private readonly signals: MotionSignals,
  ) {
    this.reducedMotion = signals.prefersReducedMotion();
  }

  /** Whether animations may move at all; false while the user asks for reduced motion. */
  get motionAllowed(): boolean {
    return !this.reducedMotion;
  }

  /** Whether a frame is scheduled now. */
  get running(): boolean {
    return this.frameId !== null;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Calls `listener` on every frame until the returned function is called. */
  add(listener: FrameListener): () => void {
    this.listeners.add(listener);
    this.watchSignals();
    this.update();
    return () => {
      this.listeners.delete(listener);
      this.update();
    };
  }

  /** Told when `motionAllowed` changes, so still pictures can be drawn in place of motion. */
  onMotionChange(listener: () => void): () => void {
    this.motionListeners.add(listener);
    this.watchSignals();
    return () => {
      this.motionListeners.delete(listener);
      this.update();
    };
  }

  private watchSignals(): void {
    if (this.unsubscribeSignals !== null) return;
    this.reducedMotion = this.signals.prefersReducedMotion();
    this.unsubscribeSignals = this.signals.subscribe(() => this.onSignalsChanged());
  }

  private onSignalsChanged(): void {
    const reduced = this.signals.prefersReducedMotion();
    const changed = reduced !== this.reducedMotion;
    this.reducedMotion = reduced;
    this.update();
    if (changed) for (const listener of [...this.motionListeners]) listener();
  }

  private shouldRun(): boolean {
    return this.listeners.size > 0 && !this.reducedMotion && !this.signals.isHidden();
  }

  private update(): void {
    if (this.shouldRun()) {
      if (this.frameId === null) this.frameId = this.scheduler.request(this.onFrame);
      return;
    }
    if (this.frameId !== null) {
      this.scheduler.cancel(this.frameId);
      this.frameId = null;
    }
    if (this.listeners.size === 0 && this.motionListeners.size === 0) {
      this.unsubscribeSignals?.();
      this.unsubscribeSignals = null;
    }
  }

  private readonly onFrame = (): void => {
    this.frameId = null;
    if (!this.shouldRun()) return;
    const now = this.clock.nowMs();
    for (const listener of [...this.listeners]) listener(now);
    if (this.frameId === null && this.shouldRun()) {
      this.frameId = this.scheduler.request(this.onFrame);
    }
  };
}

export const browserFrameScheduler: FrameScheduler = {
  request: (callback) => globalThis.requestAnimationFrame(() => callback()),
  cancel: (id) => globalThis.cancelAnimationFrame(id),
};

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

/**
 * The page's one reduced-motion query, made at its first use: making a query parses and evaluates
 * it, while reading a made one's answer is cheap, and the ticker reads it whenever it wakes.
 */
let reducedMotionList: MediaQueryList | null | undefined;

function reducedMotionMedia(): MediaQueryList | null {
  if (reducedMotionList === undefined)
    reducedMotionList =
      typeof globalThis.matchMedia === "function"
        ? globalThis.matchMedia(reducedMotionQuery)
        : null;
  return reducedMotionList;
}

/** The page's visibility and the system's reduced-motion setting. */
export const browserMotionSignals: MotionSignals = {
  isHidden: () => typeof document !== "undefined" && document.visibilityState === "hidden",
  prefersReducedMotion: () => reducedMotionMedia()?.matches === true,
  subscribe(onChange) {
    document.addEventListener("visibilitychange", onChange);
    const query = reducedMotionMedia();
    query?.addEventListener("change", onChange);
    return () => {
      document.removeEventListener("visibilitychange", onChange);
      query?.removeEventListener("change", onChange);
    };
  },
};

/** Frames every 16 ms of the clock: for tests on a fake clock, and where no display frames exist. */
export function clockFrameScheduler(clock: Clock, intervalMs = 16): FrameScheduler {
  return {
    request: (callback) => clock.setTimeout(callback, intervalMs),
    cancel: (id) => clock.clear(id),
  };
}
