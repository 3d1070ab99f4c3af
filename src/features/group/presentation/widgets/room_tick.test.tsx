/*
 * Drives the tick scope with a fake clock, advanced by hand, and checks both what is shown and how
 * many renders it took. The small probe views add to a shared counter each time they render, so a
 * test can tell a redraw from text written straight into the page. The setup helpers reset the
 * counters they use before mounting, and a test then advances one period at a time. The
 * sealed-text tests also hold back animation frames and supply the laid-out size, so measuring
 * happens only when a test asks for it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { groupCallClockProvider } from "@/features/group/application/group_call_providers";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { createContainer, ProviderScope } from "@/platform/container";
import { RoomTickScope, RoomTickText, useRoomNow, useRoomTickSelect } from "./room_tick";

afterEach(cleanup);

/**
 * Render counts shared by the probe views of all the tests here. They live outside React, so
 * whoever mounts must reset them first or counts leak from one test to the next.
 */
const draws = { still: 0, follower: 0, paused: 0 };

function Still() {
  draws.still++;
  return <p>still</p>;
}

function Follower() {
  draws.follower++;
  return <p data-testid="time">{useRoomNow().toIsoString()}</p>;
}

/**
 * Reads the time with following off, so it subscribes to nothing: its count stays at 1 however
 * many ticks pass.
 */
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
  // A function rather than an element, so a test can render the same container and clock again
  // with another callback and leave the running timer in place.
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
    // One act per tick lets React commit between them, so each tick counts as a render of its own.
    for (let i = 0; i < 3; i++) act(() => clock.advance(1000));
    expect(screen.getByTestId("time").textContent).toMatch(/12:00:03/);
    // Follower drew once on mount and once for each of three ticks. The scope itself does not
    // render on a tick, so the other two stay at 1.
    expect(draws).toEqual({ still: 1, follower: 4, paused: 1 });
    expect(first).toHaveBeenCalledTimes(3);
    rerender(view(second));
    act(() => clock.advance(1000));
    // The new callback takes the fourth tick alone: the scope reads it through a ref when the tick
    // comes, without restarting its interval.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([3, 1]);
  });

  it("stops ticking once removed", () => {
    const { clock, view } = setup();
    const onTick = vi.fn();
    const { unmount } = render(view(onTick));
    unmount();
    // Three periods' worth of time, enough for three calls had the interval outlived the scope.
    act(() => clock.advance(3000));
    expect(onTick).not.toHaveBeenCalled();
  });
});

function Minute() {
  draws.follower++;
  const minute = useRoomTickSelect((now) => now.toDate().getMinutes());
  return <p data-testid="minute">{minute}</p>;
}

function Seconds({ follow }: { follow: boolean }) {
  draws.still++;
  return (
    <p data-testid="seconds">
      <RoomTickText textOf={(now) => String(now.toDate().getSeconds())} follow={follow} />
    </p>
  );
}

describe("the views that show a tick's time", () => {
  function mount(follow: boolean) {
    // Two seconds before the minute turns, so a few ticks cross from 58 to 0 seconds and change
    // the minute once.
    const clock = new FakeClock(new Date(2026, 11, 26, 12, 0, 58).getTime());
    const container = createContainer({
      overrides: [groupCallClockProvider.overrideWithValue(clock)],
    });
    draws.still = 0;
    draws.follower = 0;
    render(
      <ProviderScope container={container}>
        <RoomTickScope periodMs={1000}>
          <Minute />
          <Seconds follow={follow} />
        </RoomTickScope>
      </ProviderScope>,
    );
    return clock;
  }

  it.each([
    // follow, the seconds shown after three ticks
    [true, "1"],
    [false, "58"],
  ])("writes the text each tick without a render (following: %s)", (follow, shown) => {
    const clock = mount(follow);
    expect(screen.getByTestId("seconds").textContent).toBe("58");
    for (let i = 0; i < 3; i++) act(() => clock.advance(1000));
    expect(screen.getByTestId("seconds").textContent).toBe(shown);
    // Seconds rendered on mount only, so the "1" shown when following was written into the text
    // node by the tick.
    expect(draws.still).toBe(1);
  });

  it("redraws a selection only when a tick changes it", () => {
    const clock = mount(true);
    expect(screen.getByTestId("minute").textContent).toBe("0");
    // 12:00:59, then 12:01:00 to 12:01:02: one change of minute in four ticks
    for (let i = 0; i < 4; i++) act(() => clock.advance(1000));
    expect(screen.getByTestId("minute").textContent).toBe("1");
    // One render on mount and one when the minute goes from 0 to 1; the other three ticks select
    // an equal number and redraw nothing.
    expect(draws.follower).toBe(2);
  });
});

describe("a sealed tick text", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Mounts a sealed text of `textOf`, its box laid out at `laidOut` (width, height) by the page. */
  function mountSealed(textOf: (now: Instant) => string, laidOut: () => [string, string]) {
    const clock = new FakeClock(new Date(2026, 11, 26, 12, 0, 58).getTime());
    const frames: FrameRequestCallback[] = [];
    // Frames are held in a list until paint runs them, which lets a test look at the box between a
    // tick and its measuring.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const computed = window.getComputedStyle.bind(window);
    // Only the element marked as sealed gets the supplied size; others keep their computed style.
    vi.spyOn(window, "getComputedStyle").mockImplementation((element) => {
      const style = computed(element);
      if (!(element instanceof HTMLElement) || element.dataset.sealed === undefined) return style;
      const [width, height] = laidOut();
      return { ...style, width, height } as CSSStyleDeclaration;
    });
    const container = createContainer({
      overrides: [groupCallClockProvider.overrideWithValue(clock)],
    });
    render(
      <ProviderScope container={container}>
        <RoomTickScope periodMs={1000}>
          <p data-testid="sealed">
            <RoomTickText textOf={textOf} sealed />
          </p>
        </RoomTickScope>
      </ProviderScope>,
    );
    const box = screen.getByTestId("sealed").firstElementChild as HTMLElement;
    // Marked after the mount, which is early enough: the size is not read until a held frame has
    // run.
    box.dataset.sealed = "";
    /** Shows the frames asked for, and runs the tasks they queued. */
    const paint = () =>
      act(() => {
        // Emptying the list first leaves a frame asked for meanwhile to the next paint. The frame
        // queues the measuring as a zero timeout, which the pending timers then run, so fake
        // timers must be on by then.
        for (const frame of frames.splice(0)) frame(0);
        clock.advance(0);
        vi.runOnlyPendingTimers();
      });
    const look = () => [box.style.width, box.style.height, box.style.contain];
    return { clock, paint, look };
  }

  it.each([
    // what the page lays the box out at, the box after the frame that shows it
    ["a shown page", ["41.5px", "18px"], ["41.5px", "18px", "strict"]],
    ["a page out of the document", ["auto", "auto"], ["", "", ""]],
  ] as const)("is fixed at its laid-out size once shown, on %s", (_, laidOut, sealed) => {
    vi.useFakeTimers();
    const { paint, look } = mountSealed(
      (now) => String(now.toDate().getSeconds()),
      () => [...laidOut],
    );
    expect(look()).toEqual(["", "", ""]);
    paint();
    expect(look()).toEqual([...sealed]);
  });

  it("opens and measures again only when its text's length changes", () => {
    vi.useFakeTimers();
    let width = "10px";
    // 58, 59, 0 and 1 seconds past: the text goes from two characters to one at the third tick
    const { clock, paint, look } = mountSealed(
      (now) => String(now.toDate().getSeconds()),
      () => [width, "18px"],
    );
    paint();
    // The page would now give 5px, but 59 is as long as 58, so the box must keep its 10px.
    width = "5px";
    act(() => clock.advance(1000));
    paint();
    expect(look()).toEqual(["10px", "18px", "strict"]);
    act(() => clock.advance(1000));
    // At "0" the length drops from 2 to 1 and the fixed size is cleared with the tick itself,
    // before the next frame measures again.
    expect(look()).toEqual(["", "", ""]);
    paint();
    expect(look()).toEqual(["5px", "18px", "strict"]);
  });
});
