/*
 * Checks that the confetti layer animates only when it is shown and motion is allowed, yet
 * finishes on time in either case, and that point rates get their decimal. The rendering cases run
 * on a hand-driven clock, so no real time passes.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderOnTicker } from "@/features/call/testing/render_on_ticker";
import { CallEndedCelebration, pointsPerMinuteText } from "./call_ended_screen";

afterEach(() => {
  // Unmounts the rendered tree and then removes the stubbed global, so neither reaches the next
  // case.
  cleanup();
  vi.unstubAllGlobals();
});

/** The layer is always in view here, as it is on a phone: it covers the screen. */
class InView {
  /**
   * Keeps the observer's callback; observe() calls it at once with a visible entry.
   */
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    this.report([{ isIntersecting: true }]);
  }
  disconnect() {}
}

describe("CallEndedCelebration", () => {
  it.each([
    ["shown", { shown: true, reduced: false }, true],
    ["under another page", { shown: false, reduced: false }, false],
    ["with reduced motion", { shown: true, reduced: true }, false],
  ])("%s: moves only while it may, and goes after 2.4 s", async (_name, options, moving) => {
    // The stub has to be in place before rendering, because the layer may create its observer
    // while mounting.
    vi.stubGlobal("IntersectionObserver", InView);
    const onDone = vi.fn();
    const { clock, ticker } = renderOnTicker(
      <CallEndedCelebration seed={42} onDone={onDone} />,
      options,
    );
    expect(screen.getByTestId("call-ended-confetti")).toBeTruthy();
    expect(ticker.running).toBe(moving);
    // Stops 1 ms short, then adds that 1 ms, which pins the end at exactly 2400 ms.
    await act(async () => clock.advance(2399));
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => clock.advance(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe("pointsPerMinuteText", () => {
  it.each([
    [2, "2.0"],
    [1.5, "1.5"],
  ])("%s → %s", (points, text) => {
    expect(pointsPerMinuteText(points)).toBe(text);
  });
});
