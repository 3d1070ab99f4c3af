/*
 * Drives a `FrameTicker` by hand: a fake clock supplies both the time and the frames, and fake
 * signals stand for the page's visibility and motion setting. Advancing the clock fires the frames
 * that fall due, and `change` on the signals wakes the ticker as a browser event would. The
 * clock's pending count shows whether a frame is still scheduled.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "./frame_ticker";

class FakeSignals implements MotionSignals {
  hidden = false;
  reduced = false;
  private readonly listeners = new Set<() => void>();
  isHidden = () => this.hidden;
  prefersReducedMotion = () => this.reduced;
  /**
   * The set's size tells the tests whether the ticker still holds its subscription.
   */
  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
  get subscribed() {
    return this.listeners.size;
  }
  /**
   * Sets the flags first, then notifies, since the ticker reads the signals again inside the
   * callback. Assigning a flag directly changes the answer without telling anyone.
   */
  change(next: Partial<{ hidden: boolean; reduced: boolean }>) {
    Object.assign(this, next);
    for (const listener of [...this.listeners]) listener();
  }
}

function setUp() {
  const clock = new FakeClock(1000);
  const signals = new FakeSignals();
  const ticker = new FrameTicker(clock, clockFrameScheduler(clock), signals);
  return { clock, signals, ticker };
}

describe("FrameTicker", () => {
  // With frames 16 ms apart from 1000, advancing by 32 gives two rounds, at 1016 and 1032. One
  // pending timer for two listeners shows that they share the loop.
  it("runs one loop for all listeners and hands them the clock's time", () => {
    const { clock, ticker } = setUp();
    const seen: [string, number][] = [];
    ticker.add((now) => seen.push(["a", now]));
    ticker.add((now) => seen.push(["b", now]));
    expect(clock.pendingCount).toBe(1);
    clock.advance(32);
    expect(seen).toEqual([
      ["a", 1016],
      ["b", 1016],
      ["a", 1032],
      ["b", 1032],
    ]);
    expect(clock.pendingCount).toBe(1);
  });

  it("stops when the last listener leaves and lets go of the page signals", () => {
    const { clock, signals, ticker } = setUp();
    const remove = ticker.add(() => {});
    expect(signals.subscribed).toBe(1);
    remove();
    expect(ticker.running).toBe(false);
    expect(clock.pendingCount).toBe(0);
    expect(signals.subscribed).toBe(0);
  });

  it.each([
    ["hidden", { hidden: true }],
    ["reduced motion", { reduced: true }],
  ])("pauses while the page is %s and resumes after", (_label, pause) => {
    // The 500 ms spent paused must not be made up for: after resuming, 16 ms bring exactly one
    // more frame.
    const { clock, signals, ticker } = setUp();
    let frames = 0;
    ticker.add(() => frames++);
    clock.advance(16);
    expect(frames).toBe(1);
    signals.change(pause);
    expect(ticker.running).toBe(false);
    clock.advance(500);
    expect(frames).toBe(1);
    signals.change({ hidden: false, reduced: false });
    clock.advance(16);
    expect(frames).toBe(2);
  });

  it("does not start on a hidden page", () => {
    const { clock, signals, ticker } = setUp();
    // Set without a notification, so `add` itself has to ask whether the page is hidden.
    signals.hidden = true;
    let frames = 0;
    ticker.add(() => frames++);
    clock.advance(100);
    expect(frames).toBe(0);
    expect(ticker.running).toBe(false);
  });

  it("tells motion listeners when reduced motion is switched, not when the page hides", () => {
    const { signals, ticker } = setUp();
    const seen: boolean[] = [];
    // A motion listener alone is enough to make the ticker watch the signals; no frame listener is
    // added here.
    ticker.onMotionChange(() => seen.push(ticker.motionAllowed));
    signals.change({ hidden: true });
    signals.change({ reduced: true });
    signals.change({ reduced: false });
    expect(seen).toEqual([false, true]);
  });

  it("lets a listener remove itself during a frame without skipping the others", () => {
    const { clock, ticker } = setUp();
    const seen: string[] = [];
    // `removeA` is assigned by the time the first frame runs, since `add` never calls the listener
    // at once. Removing it mid-frame already schedules the next frame, and the loop must not
    // request a second one, or "b" would appear twice at 1032.
    const removeA = ticker.add(() => {
      seen.push("a");
      removeA();
    });
    ticker.add(() => seen.push("b"));
    clock.advance(32);
    expect(seen).toEqual(["a", "b", "b"]);
  });
});
