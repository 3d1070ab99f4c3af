import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { groupCallClockProvider } from "@/features/group/application/group_call_providers";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { createContainer, ProviderScope } from "@/platform/container";
import { RoomTickScope, useRoomNow } from "./room_tick";

afterEach(cleanup);

const draws = { still: 0, follower: 0, paused: 0 };

function Still() {
  draws.still++;
  return <p>still</p>;
}

function Follower() {
  draws.follower++;
  return <p data-testid="time">{useRoomNow().toIsoString()}</p>;
}

function Paused() {
  draws.paused++;
  useRoomNow(false);
  return null;
}

function setup() {
  // noon on the device, in whatever zone the run has
  const clock = new FakeClock(new Date(2026, 11, 26, 12).getTime());
  const container = createContainer({
    overrides: [groupCallClockProvider.overrideWithValue(clock)],
  });
  draws.still = 0;
  draws.follower = 0;
  draws.paused = 0;
  const view = (onTick: (now: Instant) => void) => (
    <ProviderScope container={container}>
      <RoomTickScope periodMs={1000} onTick={onTick}>
        <Still />
        <Follower />
        <Paused />
      </RoomTickScope>
    </ProviderScope>
  );
  return { clock, view };
}

describe("RoomTickScope", () => {
  it("redraws only the views that follow the tick, and calls the callback current then", () => {
    const { clock, view } = setup();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(view(first));
    expect(screen.getByTestId("time").textContent).toMatch(/12:00:00/);
    for (let i = 0; i < 3; i++) act(() => clock.advance(1000));
    expect(screen.getByTestId("time").textContent).toMatch(/12:00:03/);
    expect(draws).toEqual({ still: 1, follower: 4, paused: 1 });
    expect(first).toHaveBeenCalledTimes(3);
    rerender(view(second));
    act(() => clock.advance(1000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([3, 1]);
  });

  it("stops ticking once removed", () => {
    const { clock, view } = setup();
    const onTick = vi.fn();
    const { unmount } = render(view(onTick));
    unmount();
    act(() => clock.advance(3000));
    expect(onTick).not.toHaveBeenCalled();
  });
});
