/** A short vibration, where the device has one. */

export interface Vibrator {
  /** A duration or an on-off pattern in milliseconds; whether the device took it. */
  vibrate(pattern: number | readonly number[]): boolean;
}

export class BrowserVibrator implements Vibrator {
  constructor(
    private readonly navigator:
      | { vibrate?(pattern: number | number[]): boolean }
      | undefined = globalThis.navigator,
  ) {}

  vibrate(pattern: number | readonly number[]): boolean {
    if (typeof this.navigator?.vibrate !== "function") return false;
    return this.navigator.vibrate(typeof pattern === "number" ? pattern : [...pattern]);
  }
}

export class MemoryVibrator implements Vibrator {
  readonly patterns: Array<number | readonly number[]> = [];

  vibrate(pattern: number | readonly number[]): boolean {
    this.patterns.push(pattern);
    return true;
  }
}
