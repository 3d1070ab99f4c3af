/*
 * Drives the first-screen wait on fake timers, with idle callbacks replaced by one-millisecond
 * timeouts so that the steps fall at known times. Work given to `afterFirstScreen` is released by
 * the mark or by the time bound, and then still passes through an idle callback. The advances are
 * chosen against the 3,000 ms bound to tell the two releases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The first screen is shown once per process: each case starts from a fresh module.
async function freshFirstScreen() {
  vi.resetModules();
  return import("./first_screen");
}

beforeEach(() => {
  vi.useFakeTimers();
  // An idle moment comes a little after the thread is free, on the test's own clock.
  vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 1));
  vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("afterFirstScreen", () => {
  it("waits for the first screen, then for an idle moment", async () => {
    const { afterFirstScreen, markFirstScreenShown } = await freshFirstScreen();
    const run = vi.fn();
    afterFirstScreen(run);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(run).not.toHaveBeenCalled();
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs at the next idle moment once the first screen is up, and never after a cancel", async () => {
    const { afterFirstScreen, markFirstScreenShown } = await freshFirstScreen();
    markFirstScreenShown();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(run);
    // The screen is already up, so the idle callback has been requested by the time the returned
    // function is called; the cancel has to withdraw that request, not just a waiting entry.
    afterFirstScreen(cancelled)();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("stops waiting when no screen shows within the bound", async () => {
    const { afterFirstScreen, firstScreenWaitMs, idleWaitMs } = await freshFirstScreen();
    const run = vi.fn();
    afterFirstScreen(run);
    await vi.advanceTimersByTimeAsync(firstScreenWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    // From 2,999 ms this moves to 6,000 ms: the bound ends the wait at 3,000 and the stubbed idle
    // callback runs at 3,001.
    await vi.advanceTimersByTimeAsync(idleWaitMs + 1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("markFirstScreenAfterPaint", () => {
  it("marks once the mounting page's frame is painted, and not at all when cancelled first", async () => {
    const { afterFirstScreen, markFirstScreenAfterPaint } = await freshFirstScreen();
    const run = vi.fn();
    afterFirstScreen(run);
    markFirstScreenAfterPaint()();
    // Long enough for an uncancelled mark to show, yet far below the 3,000 ms bound, which would
    // release the work without any mark.
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    markFirstScreenAfterPaint();
    // the mark waits for the frame, so nothing runs in the task that mounted the page
    await vi.advanceTimersByTimeAsync(0);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
