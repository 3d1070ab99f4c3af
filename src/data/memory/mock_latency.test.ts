/*
 * Draws 2000 offsets from the seeded stream, enough to hit both ends of its 80 values: 0 − 40 and
 * 79 − 40.
 */
import { describe, expect, it } from "vitest";
import { MockLatency } from "./mock_latency";

describe("MockLatency.jittered", () => {
  it("stays within −40 and +39 milliseconds of the base over many draws", () => {
    const offsets = Array.from({ length: 2000 }, () => MockLatency.jittered(240) - 240);
    expect(Math.min(...offsets)).toBe(-40);
    expect(Math.max(...offsets)).toBe(39);
    expect(offsets.every(Number.isInteger)).toBe(true);
  });
});
