/*
 * Drives `CallTrace` against in-memory preferences and a reporter that shares its fake clock, then
 * looks at the stored text or at `recent()`. Each case builds its own objects through `setup`, so
 * the static `CallTrace.instance` keeps no state between them. Storage has to be assigned after
 * construction, because the trace starts with null preferences.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { MemoryPreferences } from "@/platform/storage";
import { CallTrace, callLastStepKey } from "./call_trace";
import { ErrorReporter } from "./error_reporter";

/**
 * Leaving out `stored` means the key is absent, while "" stores an empty text. The comparison with
 * undefined keeps these two cases apart.
 */
function setup(stored?: string) {
  const clock = new FakeClock(Date.UTC(2024, 4, 1, 3, 4, 5));
  const reporter = new ErrorReporter({ clock });
  const trace = new CallTrace({ reporter, clock });
  const preferences = new MemoryPreferences(
    stored === undefined ? {} : { [callLastStepKey]: stored },
  );
  trace.preferences = preferences;
  return { reporter, trace, preferences };
}

describe("CallTrace", () => {
  it("records the step with the local time, and clears it", async () => {
    const { trace, preferences } = setup();
    await trace.record("ticket_ok");
    const stored = await preferences.getString(callLastStepKey);
    // Only the shape is checked, since the local time depends on the machine's zone. The pattern
    // ends after the milliseconds, so a trailing "Z" would fail.
    expect(stored).toMatch(/^ticket_ok@\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    await trace.clear();
    expect(await preferences.getString(callLastStepKey)).toBeNull();
  });

  it("reports a step left from an earlier run once, as severe, and removes it", async () => {
    const { trace, reporter, preferences } = setup("ticket_ok@2024-05-01T12:00:00.000");
    await trace.reportPending();
    const [entry] = reporter.recent();
    expect(reporter.recent()).toHaveLength(1);
    expect(entry.source).toBe("call.crashed_at.ticket_ok");
    expect(entry.severe).toBe(true);
    // The reporter redacts the message like any other, so the date "2024-05-01" reads as a number
    // and becomes [番号], while the time of day stays.
    expect(entry.summary).toBe(
      "前回の通話は「ticket_ok」の直後に終わりました（アプリが落ちた可能性） / [番号]T12:00:00.000",
    );
    expect(await preferences.getString(callLastStepKey)).toBeNull();
  });

  // Without an "@" the split gives a single part, so the time is "" and the " / " separator is
  // dropped too.
  it.each([
    [
      "without a time",
      "joined",
      "前回の通話は「joined」の直後に終わりました（アプリが落ちた可能性）",
    ],
  ])("reports a step %s without the time part", async (_name, stored, summary) => {
    const { trace, reporter } = setup(stored);
    await trace.reportPending();
    expect(reporter.recent()[0].summary).toBe(summary);
  });

  it("reports nothing for an empty stored text or without preferences", async () => {
    const empty = setup("");
    await empty.trace.reportPending();
    expect(empty.reporter.recent()).toHaveLength(0);
    const none = setup("x@y");
    // With null preferences, `record` and `reportPending` return at once, so the stored "x@y" is
    // not read.
    none.trace.preferences = null;
    await none.trace.record("step");
    await none.trace.reportPending();
    expect(none.reporter.recent()).toHaveLength(0);
  });
});
