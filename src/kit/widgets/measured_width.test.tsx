/*
 * Checks how often a component draws with its measured width and how often the window's width is
 * read. The fake observer holds each callback until a test calls `laidOut`, so the state before
 * the first report and the state after it can be checked apart. It has to be installed before a
 * render, because the hook looks up `ResizeObserver` when its effect runs.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageWidth, useMeasuredWidth } from "./measured_width";

/** Stands in for the browser's observer: its first report comes after the frame's layout. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  static laidOut() {
    // An empty entry list is enough: the hook's callback ignores its arguments and reads
    // `clientWidth` itself.
    for (const observer of FakeResizeObserver.all) observer.report([], observer as never);
  }
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Measured({ drawn }: { drawn: number[] }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useMeasuredWidth(ref, 390);
  // Pushed during render, so the array logs every draw: [390, 320] means two.
  drawn.push(width);
  return <div ref={ref}>{width}</div>;
}

describe("useMeasuredWidth", () => {
  it.each([
    ["as wide as the fallback: drawn once", 390, [390]],
    ["narrower: drawn again at its width", 320, [390, 320]],
    ["not laid out: the fallback, drawn once", 0, [390]],
  ])("an element %s", (_, clientWidth, expected) => {
    const read = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(clientWidth);
    const drawn: number[] = [];
    render(<Measured drawn={drawn} />);
    // nothing is read inside the commit that mounts it
    expect(read).not.toHaveBeenCalled();
    act(() => FakeResizeObserver.laidOut());
    // A width of 0 falls back to 390, which equals the state already held, so React draws nothing
    // again.
    expect(drawn).toEqual(expected);
  });
});

describe("pageWidth", () => {
  it("reads the viewport once per window size, capped at the frame's widest", () => {
    let viewport = 360;
    const read = vi.fn(() => viewport);
    Object.defineProperty(window, "innerWidth", { configurable: true, get: read });
    window.dispatchEvent(new Event("resize"));
    expect([pageWidth(), pageWidth()]).toEqual([360, 360]);
    expect(read).toHaveBeenCalledTimes(1);
    viewport = 800;
    // The held 360 outlives the change to 800 until a resize clears it; then min(800, 480) gives
    // 480.
    expect(pageWidth()).toBe(360);
    window.dispatchEvent(new Event("resize"));
    expect(pageWidth()).toBe(480);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
