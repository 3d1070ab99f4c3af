/*
 * Runs PaintSurface against a hand-driven browser: a fake ResizeObserver, a fake 2D context, a
 * fake PNG encoder and a clock that stands still. A test renders surfaces, triggers the observers'
 * report itself, and then counts painter calls or reads the canvases and images left in the page.
 * The order matters, because a surface without a finished picture paints nothing until that report
 * arrives. Still surfaces need the encoder's answer as well before their picture appears.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PaintSurface } from "./paint_surface";

/** What each canvas was asked to do: drawings copied in, and painters run on it. */
const copies = new Map<HTMLCanvasElement, unknown[]>();

/**
 * Keeps the observers made during a test in a static list, so that one call can report a size to
 * all of them; nothing is reported on its own, unlike in a browser.
 */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * Emptying the targets leaves a disconnected observer with an empty report, which PaintSurface
   * ignores because it finds no last entry.
   */
  disconnect() {
    this.targets.length = 0;
  }
  unobserve() {}
  /**
   * Every target gets the same content size, whatever its own style says. Wrap calls in `act` so
   * that state updates they cause are flushed before the assertions.
   */
  static resizeAll(width: number, height: number) {
    for (const observer of FakeResizeObserver.all) {
      const entries = observer.targets.map((target) => ({
        target,
        contentRect: { width, height },
      }));
      observer.report(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

beforeEach(() => {
  // a painting's turn is timed: on a loaded machine one would wait for a later task, so the
  // clock stands still unless a test moves it
  vi.spyOn(performance, "now").mockReturnValue(0);
  copies.clear();
  // A fresh list keeps observers of an earlier test from being reported to in this one.
  FakeResizeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  // A plain function rather than an arrow, so that `this` is the canvas asked for its context and
  // copies can be recorded under it.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const noop = () => {};
    return {
      save: noop,
      restore: noop,
      setTransform: noop,
      clearRect: noop,
      drawImage: (image: unknown) => {
        copies.set(this, [...(copies.get(this) ?? []), image]);
      },
    } as unknown as CanvasRenderingContext2D;
  } as never);
});

/** The observers' first report, which comes after the frame's layout. */
const laidOut = () => act(() => FakeResizeObserver.resizeAll(1, 1));

/** The browser's encoder, naming each picture "blob:picture-<n>"; `later` holds its answers. */
function encodedAtOnce(later = false): () => void {
  // Answers wait here when `later` is set, which lets a test look at the page between painting and
  // encoding.
  const held: (() => void)[] = [];
  // Numbering starts again with each call of the helper, so the first picture a test encodes is
  // "blob:picture-1".
  let made = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    made += 1;
    return `blob:picture-${made}`;
  });
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback) => {
    const answer = () => callback(new Blob(["png"], { type: "image/png" }));
    if (later) held.push(answer);
    else answer();
  });
  // The returned function releases the held answers; `splice(0)` empties the list, so none is
  // given twice. Without `later` it has nothing to release.
  return () =>
    act(() => {
      for (const answer of held.splice(0)) answer();
    });
}

// Spies and stubbed globals are undone separately: restoring the mocks would not bring back
// ResizeObserver or devicePixelRatio.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("PaintSurface", () => {
  // The first report must paint even though the fixed size was already known, since it is the
  // signal that layout is done. The second, with the same size, must not.
  it("paints a given size once laid out, not in the commit, without asking for the layout", () => {
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const paint = vi.fn();
    render(<PaintSurface paint={paint} width={40} height={30} />);
    expect(paint).not.toHaveBeenCalled();
    laidOut();
    laidOut();
    expect(paint).toHaveBeenCalledTimes(1);
    // Arguments 1 and 2 are the width and height; they stay 40 × 30 although the report says 1 ×
    // 1.
    expect(paint.mock.calls[0]?.slice(1, 3)).toEqual([40, 30]);
    expect(measure).not.toHaveBeenCalled();
  });

  it("takes a fluid size from its resize observer and follows it", () => {
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const paint = vi.fn();
    render(<PaintSurface paint={paint} height={20} />);
    expect(paint).not.toHaveBeenCalled();
    // Only the width is taken from the report, as 64 and later 80; the reported 99 loses to the
    // given height of 20.
    act(() => FakeResizeObserver.resizeAll(64, 99));
    act(() => FakeResizeObserver.resizeAll(64, 99));
    act(() => FakeResizeObserver.resizeAll(80, 99));
    // the given height holds; the same report twice paints once
    expect(paint.mock.calls.map((call) => call.slice(1, 3))).toEqual([
      [64, 20],
      [80, 20],
    ]);
    expect(measure).not.toHaveBeenCalled();
  });

  it("paints a still drawing once for every surface of the same key and size, as a picture", () => {
    encodedAtOnce();
    const paint = vi.fn();
    const other = vi.fn();
    const { container } = render(
      <>
        <PaintSurface paint={paint} width={24} height={24} stillKey="frame:gold" />
        <PaintSurface paint={paint} width={24} height={24} stillKey="frame:gold" />
        <PaintSurface paint={paint} width={48} height={48} stillKey="frame:gold" />
        <PaintSurface paint={other} width={24} height={24} stillKey="frame:silver" />
      </>,
    );
    laidOut();
    // The two 24 × 24 gold surfaces share one painting and the 48 × 48 one needs its own, so three
    // gold surfaces make two calls.
    expect(paint).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
    // no canvas stays in the page: each surface shows a shared picture, the small gold ones one
    expect(container.querySelectorAll("canvas")).toHaveLength(0);
    const shown = [...container.querySelectorAll("img")].map((image) => image.getAttribute("src"));
    // Four images but three addresses: small gold, large gold and silver.
    expect(new Set(shown).size).toBe(3);
    expect(shown[0]).toBe(shown[1]);
    expect(shown[0]).not.toBe(shown[2]);
    // another surface of a key already painted shows it at once
    const { container: later } = render(
      <PaintSurface paint={paint} width={24} height={24} stillKey="frame:gold" />,
    );
    expect(later.querySelector("img")?.getAttribute("src")).toBe(shown[0]);
    expect(paint).toHaveBeenCalledTimes(2);
  });

  it("shows a still picture as its box's background when asked: one class a picture, no image", () => {
    encodedAtOnce();
    const paint = vi.fn();
    const other = vi.fn();
    const { container } = render(
      <>
        <PaintSurface paint={paint} stillKey="plate:slate" background />
        <PaintSurface paint={paint} stillKey="plate:slate" background />
        <PaintSurface paint={other} stillKey="plate:gold" background />
      </>,
    );
    // the fluid size comes from the observer, as an image's would
    act(() => FakeResizeObserver.resizeAll(60, 18));
    // Two slate boxes of the same reported size cost one painting.
    expect(paint.mock.calls.map((call) => call.slice(1, 3))).toEqual([[60, 18]]);
    expect(other).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll("img")).toHaveLength(0);
    // Boxes with the same picture carry the same class names, so comparing the whole `className`
    // is enough to tell sharing from not sharing.
    const classes = [...container.querySelectorAll("[data-still-picture]")].map(
      (box) => box.className,
    );
    expect(classes).toHaveLength(3);
    expect(classes[0]).toBe(classes[1]);
    expect(classes[0]).not.toBe(classes[2]);
    expect(classes[0]).not.toBe("still-bg");
    // the class's one rule names the shared picture
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    // A box has the common "still-bg" class and one naming its picture; the latter leads to the
    // rule that holds the address.
    const picture = classes[0]?.split(" ").find((name) => name !== "still-bg");
    const rule = rules.find((r) => r.cssText.startsWith(`.${picture}`));
    expect(rule?.cssText).toContain("blob:picture-");
  });

  it("takes a still picture's fluid size from its observer, and reckons the next with it", () => {
    encodedAtOnce();
    const paint = vi.fn();
    render(<PaintSurface paint={paint} stillKey="pattern:fluid" />);
    expect(paint).not.toHaveBeenCalled();
    act(() => FakeResizeObserver.resizeAll(120, 80));
    expect(paint.mock.calls.map((call) => call.slice(1, 3))).toEqual([[120, 80]]);
    // This second surface gets no report of its own, so its picture can only come from the size
    // the first one learned, 120 × 80.
    const { container } = render(<PaintSurface paint={paint} stillKey="pattern:fluid" />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("blob:picture-1");
    expect(paint).toHaveBeenCalledTimes(1);
  });

  it("shows a picture once the browser has encoded it, painting a key being encoded once", () => {
    const encodeDone = encodedAtOnce(true);
    // Watches the synchronous encoder, which must stay unused: it would hold up the task that asks
    // for the picture.
    const encode = vi.spyOn(HTMLCanvasElement.prototype, "toDataURL");
    const paint = vi.fn();
    const { container } = render(
      <PaintSurface paint={paint} width={24} height={24} stillKey="frame:late" />,
    );
    laidOut();
    const { container: second } = render(
      <PaintSurface paint={paint} width={24} height={24} stillKey="frame:late" />,
    );
    laidOut();
    // painted in its turn, but no picture until the encoder answers, and none made on the spot
    expect(paint).toHaveBeenCalledTimes(1);
    expect(encode).not.toHaveBeenCalled();
    // The elements are kept and read again after encoding, which also shows that the same images
    // receive the address rather than being replaced.
    const images = [container, second].map((root) => root.querySelector("img"));
    expect(images.map((image) => image?.getAttribute("src") ?? null)).toEqual([null, null]);
    expect(images.map((image) => image?.style.visibility)).toEqual(["hidden", "hidden"]);
    // One answer serves both surfaces, since the second joined the encoding already under way.
    encodeDone();
    expect(images.map((image) => image?.getAttribute("src"))).toEqual([
      "blob:picture-1",
      "blob:picture-1",
    ]);
    expect(paint).toHaveBeenCalledTimes(1);
  });

  // Both surfaces have the same key and size, which would be shared if still; `animated` makes the
  // key count for nothing, so each paints its own canvas and no drawing is copied between them.
  it("never shares the frames of an animated surface", () => {
    const paint = vi.fn();
    render(
      <>
        <PaintSurface paint={paint} width={24} height={24} stillKey="lights" animated />
        <PaintSurface paint={paint} width={24} height={24} stillKey="lights" animated />
      </>,
    );
    laidOut();
    expect(paint).toHaveBeenCalledTimes(2);
    expect(copies.size).toBe(0);
  });

  // The ratio used is the smaller of the device's and the given most: 3 without a limit, 1 with a
  // limit of 1, and still 3 with a limit of 4. So 40 × 30 becomes 120 × 90, 40 × 30 and 120 × 90.
  it("paints at the device's pixel ratio unless told a lower most", () => {
    vi.stubGlobal("devicePixelRatio", 3);
    const { container } = render(
      <>
        <PaintSurface paint={vi.fn()} width={40} height={30} />
        <PaintSurface paint={vi.fn()} width={40} height={30} maxPixelRatio={1} />
        <PaintSurface paint={vi.fn()} width={40} height={30} maxPixelRatio={4} />
      </>,
    );
    laidOut();
    const sizes = [...container.querySelectorAll("canvas")].map((canvas) => [
      canvas.width,
      canvas.height,
    ]);
    expect(sizes).toEqual([
      [120, 90],
      [40, 30],
      [120, 90],
    ]);
  });

  it("leaves paintings past the task's budget to a later task", () => {
    // Only `setTimeout` is faked, so the later task runs when the test says so, while the clock
    // stays under the test's own control.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    let clockMs = 0;
    vi.spyOn(performance, "now").mockImplementation(() => clockMs);
    // Painting itself moves the clock by 20 ms, which uses up the budget before the second
    // surface's turn.
    const slow = vi.fn(() => {
      clockMs += 20;
    });
    const waiting = vi.fn();
    render(
      <>
        <PaintSurface paint={slow} width={10} height={10} />
        <PaintSurface paint={waiting} width={10} height={10} />
      </>,
    );
    laidOut();
    expect(slow).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
    // Runs the postponed task, where the waiting painter finally gets its turn.
    act(() => vi.runAllTimers());
    expect(waiting).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
