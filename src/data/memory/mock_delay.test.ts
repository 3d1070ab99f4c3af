import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import type { AppConfig } from "@/domain/config/app_config";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { MockDelays, mockDelay } from "./mock_delay";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockLatency } from "./mock_latency";
import { readLiveConfig } from "./mock_live_config";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

/** Starts a delay and reports whether it has settled after each step of time. */
function track(promise: Promise<void>) {
  const state = { settled: false, error: null as unknown };
  promise.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

describe("MockLatency.jittered", () => {
  it("stays within −40 and +39 milliseconds of the base over many draws", () => {
    const offsets = Array.from({ length: 2000 }, () => MockLatency.jittered(240) - 240);
    expect(Math.min(...offsets)).toBe(-40);
    expect(Math.max(...offsets)).toBe(39);
    expect(offsets.every(Number.isInteger)).toBe(true);
  });
});

describe("mockDelay with injection off", () => {
  it.each(Object.values(MockDelays))(
    "waits %i ms within the jitter and never fails",
    async (base) => {
      for (let run = 0; run < 20; run++) {
        const clock = new FakeClock();
        const state = track(mockDelay({ durationMs: base, clock }));
        await clock.advanceAsync(base - 41);
        expect(state.settled).toBe(false);
        await clock.advanceAsync(80);
        expect(state.settled).toBe(true);
        expect(state.error).toBeNull();
      }
    },
  );

  it("waits 240 ms by default", async () => {
    const clock = new FakeClock();
    const state = track(mockDelay({ clock }));
    await clock.advanceAsync(199);
    expect(state.settled).toBe(false);
    await clock.advanceAsync(80);
    expect(state.settled).toBe(true);
  });
});

describe("mockDelay with injection on", () => {
  async function outcomes(count: number, reporter: ErrorReporter) {
    const clock = new FakeClock();
    const results: (AppFailure | null)[] = [];
    for (let i = 0; i < count; i++) {
      const run = mockDelay({ durationMs: 100, clock, reporter }).then(
        () => null,
        (error: unknown) => error as AppFailure,
      );
      await clock.advanceAsync(200);
      results.push(await run);
    }
    return results;
  }

  it("fails the same operations in every run, each a logged time-out", async () => {
    MockFailure.enable(MockFailureKind.timeout, 0.5);
    const first = await outcomes(40, new ErrorReporter());
    MockFailure.enable(MockFailureKind.timeout, 0.5);
    const reporter = new ErrorReporter();
    const second = await outcomes(40, reporter);

    const pattern = (results: (AppFailure | null)[]) => results.map((r) => r !== null);
    expect(pattern(second)).toEqual(pattern(first));
    const failures = second.filter((r): r is AppFailure => r !== null);
    expect(failures.length).toBeGreaterThan(5);
    expect(failures.length).toBeLessThan(35);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AppFailure);
      expect(failure.kind).toBe(AppFailureKind.timeout);
      expect(failure.message).toBe("");
    }
    const logs = reporter.recent();
    expect(logs).toHaveLength(failures.length);
    expect(logs.every((entry) => entry.source === "mock")).toBe(true);
  });

  it.each([
    [MockFailureKind.offline, AppFailureKind.offline],
    [MockFailureKind.timeout, AppFailureKind.timeout],
    [MockFailureKind.server, AppFailureKind.server],
  ])("injects %s as an AppFailure of that kind", async (kind, expected) => {
    MockFailure.enable(kind, 1);
    const reporter = new ErrorReporter();
    const [failure] = await outcomes(1, reporter);
    expect(failure?.kind).toBe(expected);
    expect(failure?.message).toBe("");
    expect(reporter.recent().map((entry) => entry.source)).toEqual(["mock"]);
  });

  it("clamps a rate above 1 so that every operation fails", async () => {
    MockFailure.enable(MockFailureKind.server, 2);
    expect(MockFailure.rate).toBe(1);
    const results = await outcomes(10, new ErrorReporter());
    expect(results.every((r) => r !== null)).toBe(true);
  });
});

describe("MockFailure.enableFromEnvironment", () => {
  it.each(["", "0", "-1", "abc", "0.5x", " "])("stays off for the rate %j", (rate) => {
    MockFailure.enableFromEnvironment({ mockFailureRate: rate, mockFailureKind: "server" });
    expect(MockFailure.rate).toBe(0);
  });

  it.each([
    ["timeout", MockFailureKind.timeout],
    ["server", MockFailureKind.server],
    ["offline", MockFailureKind.offline],
    ["Timeout", MockFailureKind.offline],
    ["", MockFailureKind.offline],
    ["gateway", MockFailureKind.offline],
  ])("reads the kind %j as %s", (kindText, kind) => {
    MockFailure.enableFromEnvironment({ mockFailureRate: "0.25", mockFailureKind: kindText });
    expect(MockFailure.rate).toBe(0.25);
    expect(MockFailure.kind).toBe(kind);
  });

  it("leaves a running injection alone when the build's rate is empty", () => {
    MockFailure.enable(MockFailureKind.timeout, 0.3);
    MockFailure.enableFromEnvironment({ mockFailureRate: "", mockFailureKind: "server" });
    expect(MockFailure.rate).toBe(0.3);
    expect(MockFailure.kind).toBe(MockFailureKind.timeout);
  });
});

describe("readLiveConfig", () => {
  it("falls back to the built-in configuration without a reader or a value", () => {
    expect(readLiveConfig()).toBe(builtInAppConfig());
    expect(readLiveConfig(() => null)).toBe(builtInAppConfig());
  });

  it("uses the reader's configuration when it gives one", () => {
    const live = { ...builtInAppConfig() } as AppConfig;
    expect(readLiveConfig(() => live)).toBe(live);
  });
});
