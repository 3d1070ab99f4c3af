/*
 * Feeds a list of tap times through the counter, carrying the state from tap to tap and noting the
 * times that opened.
 */
import { describe, expect, it } from "vitest";
import { noVersionTaps, tapVersion } from "./version_taps";

function tapAt(times: number[]) {
  let taps = noVersionTaps;
  const opened: number[] = [];
  for (const time of times) {
    const next = tapVersion(taps, time);
    taps = next.taps;
    if (next.open) opened.push(time);
  }
  return { taps, opened };
}

describe("the version footer's taps", () => {
  it("opens on the seventh quick tap (two seconds apart still counts) and starts again", () => {
    const { taps, opened } = tapAt([0, 2000, 4000, 6000, 8000, 10000, 12000]);
    expect(opened).toEqual([12000]);
    expect(taps.count).toBe(0);
  });

  it("restarts the count after a longer gap", () => {
    // The gap from 200 to 3200 is 3000 ms, so that tap counts as 1 and the next three reach 4.
    const { taps, opened } = tapAt([0, 100, 200, 3200, 3300, 3400, 3500]);
    expect(opened).toEqual([]);
    expect(taps.count).toBe(4);
  });
});
