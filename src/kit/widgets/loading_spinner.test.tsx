import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoadingSpinner, offscreenAttribute } from "./loading_spinner";

/** The page's one observer, as a browser would run it: it reports what the test says. */
class FakeViewWatch {
  /**
   * Not reset between tests: the component goes on using the observer it made first, and a cleared
   * field would lose it.
   */
  static current: FakeViewWatch | null = null;
  readonly watched = new Set<Element>();
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeViewWatch.current = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {}
  static tell(element: Element, isIntersecting: boolean) {
    // Passes just the two entry fields the component reads. It doesn't ask whether the element is
    // watched, so the watched set is checked separately.
    act(() => FakeViewWatch.current?.report([{ target: element, isIntersecting }]));
  }
}

beforeAll(() => {
  // stays for the file: the page's observer is made once, at the first spinner
  vi.stubGlobal("IntersectionObserver", FakeViewWatch);
});
afterAll(() => {
  vi.unstubAllGlobals();
});
afterEach(cleanup);

const spinnerIn = (container: HTMLElement) => {
  const spinner = container.querySelector('[role="progressbar"]');
  if (spinner === null) throw new Error("no spinner drawn");
  return spinner;
};

describe("the loading spinner", () => {
  it("rests while out of view and moves again once back", () => {
    const { container } = render(<LoadingSpinner size={24} aria-label="読み込み中" />);
    const spinner = spinnerIn(container);
    // A new spinner moves until a report says it is out of view.
    expect(spinner.hasAttribute(offscreenAttribute)).toBe(false);
    FakeViewWatch.tell(spinner, false);
    expect(spinner.hasAttribute(offscreenAttribute)).toBe(true);
    FakeViewWatch.tell(spinner, true);
    expect(spinner.hasAttribute(offscreenAttribute)).toBe(false);
  });

  it("shares one observer among spinners and lets go of one that is removed", () => {
    const first = render(<LoadingSpinner />);
    const second = render(<LoadingSpinner />);
    const watch = FakeViewWatch.current;
    // Two, not three: the spinner of the test before was unmounted by cleanup, and its effect's
    // cleanup unobserved it.
    expect(watch?.watched.size).toBe(2);
    first.unmount();
    expect(watch?.watched.size).toBe(1);
    // Removing a spinner must neither replace the observer nor stop reports to the one that
    // remains.
    expect(FakeViewWatch.current).toBe(watch);
    FakeViewWatch.tell(spinnerIn(second.container), false);
    expect(spinnerIn(second.container).hasAttribute(offscreenAttribute)).toBe(true);
  });

  it("pauses the animations of a resting spinner and of its arc by one page rule", () => {
    render(<LoadingSpinner />);
    // The rule is read as text from the page's own sheets. Its descendant part matters because the
    // arc is a child of the marked element.
    const rules = [...document.querySelectorAll("style[data-plain-sheet]")]
      .map((sheet) => sheet.textContent ?? "")
      .join("\n");
    expect(rules).toContain(`[${offscreenAttribute}] *`);
    expect(rules).toContain("animation-play-state:paused");
  });
});
