/*
 * Checks the ticker against a fake clock put into the container, so seconds pass only when a test
 * advances it. One view is drawn, then redrawn with another callback to show that the running
 * timer picks up the new one; another is removed before its first tick.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { groupCallClockProvider } from "@/features/group/application/group_call_providers";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { createContainer, ProviderScope } from "@/platform/container";
import { GroupCallTicker } from "./group_call_ticker";

afterEach(cleanup);

function setup() {
  // noon on the device, in whatever zone the run has
  const clock = new FakeClock(new Date(2026, 11, 26, 12).getTime());
  const container = createContainer({
    overrides: [groupCallClockProvider.overrideWithValue(clock)],
  });
  // Each call gives a new builder but the same clock and period, so a redraw does not restart the
  // timer.
  const view = (onTick: (now: Instant) => void) => (
    <ProviderScope container={container}>
      <GroupCallTicker
        periodMs={1000}
        onTick={onTick}
        builder={(now) => <p>{now.toIsoString()}</p>}
      />
    </ProviderScope>
  );
  return { clock, view };
}

describe("GroupCallTicker", () => {
  it("rebuilds once a second and calls the callback current at each tick", () => {
    const { clock, view } = setup();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(view(first));
    expect(screen.getByText(/12:00:00/)).toBeTruthy();
    // Wrapped in act because the tick sets state.
    act(() => clock.advance(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/12:00:01/)).toBeTruthy();
    rerender(view(second));
    act(() => clock.advance(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("never calls back once removed", () => {
    const { clock, view } = setup();
    const onTick = vi.fn();
    const { unmount } = render(view(onTick));
    unmount();
    // Three periods pass, so a timer left running would have called back.
    act(() => clock.advance(3000));
    expect(onTick).not.toHaveBeenCalled();
  });
});
