/** Seven quick taps on the version line: each within two seconds of the one before. */

export const versionTapsToOpen = 7;
const tapWindowMs = 2000;

export interface VersionTaps {
  readonly count: number;
  readonly lastTapMs: number | null;
}

export const noVersionTaps: VersionTaps = Object.freeze({ count: 0, lastTapMs: null });

/** The taps after one at `nowMs`, and whether this tap was the seventh (the count then restarts). */
export function tapVersion(taps: VersionTaps, nowMs: number): { taps: VersionTaps; open: boolean } {
  const counts = taps.lastTapMs === null || nowMs - taps.lastTapMs <= tapWindowMs;
  const count = counts ? taps.count + 1 : 1;
  if (count < versionTapsToOpen) return { taps: { count, lastTapMs: nowMs }, open: false };
  return { taps: { count: 0, lastTapMs: nowMs }, open: true };
}
