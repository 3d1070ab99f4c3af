import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MeasuredVirtualList } from "./measured_virtual_list";

/** Stands in for the browser's observer: the test reports the sizes rows turned out to have. */
class FakeResizeObserver {
  /**
   * Every observer made during a test is kept, so a resize can be reported without knowing which
   * one watches the rows.
   */
  static all: FakeResizeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  static resize(heightOf: (key: string) => number) {
    for (const observer of FakeResizeObserver.all) {
      // Watched elements without a row key are left out, and an observer with no rows gets no
      // report. Each row's height comes from the test, by its key.
      const entries = [...observer.watched]
        .filter((element) => (element as HTMLElement).dataset.rowKey !== undefined)
        .map((target) => ({
          target,
          contentRect: { height: heightOf((target as HTMLElement).dataset.rowKey as string) },
        }));
      if (entries.length > 0)
        observer.report(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

beforeEach(() => {
  // Observers of earlier tests are dropped, or a resize would call them as well.
  FakeResizeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  // Runs the callback before returning its id, so work put off to the next frame is done within
  // the same step.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    callback(0);
    return 1;
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const items = Array.from({ length: 1000 }, (_, index) => `投稿${index}`);
/**
 * Gives the spacers' heights in document order, the one above the rows first. At the top of the
 * list there is just one, below.
 */
const spacers = () =>
  [...screen.getByRole("list", { hidden: true }).children]
    .filter((element) => element.getAttribute("aria-hidden") === "true")
    .map((element) => (element as HTMLElement).style.height);

function show(
  renderRow: (item: string, index: number, appearing: boolean) => React.ReactNode = (item) => (
    <span>{item}</span>
  ),
) {
  render(
    <MeasuredVirtualList
      items={items}
      keyOf={(item) => item}
      estimateHeight={() => 100}
      renderRow={renderRow}
      height={400}
      overscan={200}
      ariaLabel="投稿一覧"
    />,
  );
  return screen.getByTestId("virtual-list");
}

function scrollTo(viewport: HTMLElement, top: number) {
  act(() => {
    // The offset is set before the event, so a handler that reads it finds the new place.
    viewport.scrollTop = top;
    fireEvent.scroll(viewport);
  });
}

describe("MeasuredVirtualList", () => {
  it("draws the rows in view and stands the rest in by spacers of their estimated heights", () => {
    const viewport = show();
    // Before it is measured the view is one phone screen, 844 pixels high, and 200 beyond it
    // each way: 1244 pixels, rows 0 to 12.
    expect(screen.getAllByRole("listitem")).toHaveLength(13);
    // 1000 - 13 = 987 rows not drawn, at 100 pixels each; no spacer stands above the first row.
    expect(spacers()).toEqual(["98700px"]);
    scrollTo(viewport, 50_000);
    expect(screen.queryByText("投稿0")).toBeNull();
    expect(screen.getByText("投稿500")).toBeInTheDocument();
    // 498 rows above (from 49 800 px), the rest below: the whole still 100 000 px high.
    const [above, below] = spacers().map((height) => Number.parseFloat(height));
    expect(above).toBe(49_800);
    expect(
      (above as number) + (below as number) + 100 * screen.getAllByRole("listitem").length,
    ).toBe(100_000);
  });

  it("reckons with a row's measured height once drawn, and keeps it when the page is taken away", () => {
    const viewport = show();
    act(() => FakeResizeObserver.resize(() => 50));
    // The 13 rows drawn turned out 50 high: 650 pixels, so six more of 100 fill the 1244.
    const drawn = screen.getAllByRole("listitem").length;
    expect(drawn).toBe(19);
    // 1000 - 19 = 981 rows are left below, still at their estimate, since a row that hasn't been
    // drawn has no measured height.
    expect(spacers()).toEqual([`${981 * 100}px`]);
    // A page out of the document reports every row at 0: the heights measured stand.
    act(() => FakeResizeObserver.resize(() => 0));
    // Had the zeros been taken, the drawn rows would fill none of the view and more would be
    // drawn.
    expect(screen.getAllByRole("listitem")).toHaveLength(drawn);
    scrollTo(viewport, 0);
    expect(screen.getByText("投稿0")).toBeInTheDocument();
  });

  it("says a row appears only the first time it is drawn, not when it scrolls back", () => {
    const appeared: string[] = [];
    const viewport = show((item, _index, appearing) => {
      if (appearing) appeared.push(item);
      return <span>{item}</span>;
    });
    expect(appeared).toContain("投稿0");
    // Emptied in place because the row callback holds this same array; from here it collects what
    // the next scroll brings.
    appeared.length = 0;
    scrollTo(viewport, 50_000);
    expect(appeared).toContain("投稿500");
    appeared.length = 0;
    scrollTo(viewport, 0);
    expect(screen.getByText("投稿0")).toBeInTheDocument();
    // The first row left the page and is drawn anew here, so having appeared must be remembered
    // beyond the life of its element.
    expect(appeared).toEqual([]);
  });
});
