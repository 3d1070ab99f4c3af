/*
 * Pins the share of a show's duration that has passed, held within 0 and 1, with zero or negative
 * durations counting as finished.
 */
import { describe, expect, it } from "vitest";
import { progressAt } from "./show_timing";

describe("progressAt", () => {
  it.each([
    [0, 1000, 2000, 0.5],
    [0, 500, 2000, 0.25],
    [0, 5000, 2000, 1],
    [1000, 500, 2000, 0],
    [0, 0, 0, 1],
    [0, 10, -5, 1],
  ])("from %s at %s over %s ms the progress is %s", (start, now, duration, t) => {
    expect(progressAt(start, now, duration)).toBe(t);
  });
});
