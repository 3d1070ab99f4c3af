import { describe, expect, it } from "vitest";

// Each run names its zone in the workers' environment; a worker that missed it would run every
// date test in the machine's zone (UTC) and pass faults that only show in Japan.
const runs: Record<string, { zone: string; offsets: number[] }> = {
  tokyo: { zone: "Asia/Tokyo", offsets: [-540] },
  // standard and daylight time
  "los-angeles": { zone: "America/Los_Angeles", offsets: [480, 420] },
};

describe("the tests' time zone", () => {
  it("is the zone of the run, and the dates follow it", ({ task }) => {
    const run = runs[task.file.projectName ?? ""];
    expect(run).toBeDefined();
    expect(process.env.TZ).toBe(run?.zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(run?.zone);
    expect(run?.offsets).toContain(new Date(0).getTimezoneOffset());
  });

  it("is Japan's in the main run", ({ task }) => {
    if (task.file.projectName !== "tokyo") return;
    expect(new Date(0).getTimezoneOffset()).toBe(-540);
    // 00:30 in Tokyo is still the day before in UTC
    const justAfterMidnight = new Date(2026, 0, 2, 0, 30);
    expect(justAfterMidnight.getDate()).toBe(2);
    expect(justAfterMidnight.getUTCDate()).toBe(1);
  });
});
