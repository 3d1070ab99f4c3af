import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMeasuredWidth } from "./measured_width";

/** Stands in for the browser's observer: its first report comes after the frame's layout. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
  static laidOut() {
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
    expect(drawn).toEqual(expected);
  });
});
