import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VirtualList, type VirtualListProps } from "./virtual_list";

/** Stands in for the browser's observer: the test reports the sizes rows turned out to have. */
class FakeResizeObserver {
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
      const entries = [...observer.watched]
        .filter((element) => (element as HTMLElement).dataset.rowKey !== undefined)
        .map((target) => {
          const blockSize = heightOf((target as HTMLElement).dataset.rowKey as string);
          return {
            target,
            contentRect: { height: blockSize },
            borderBoxSize: [{ blockSize, inlineSize: 390 }],
          };
        });
      if (entries.length > 0)
        observer.report(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const items = Array.from({ length: 1000 }, (_, index) => `投稿${index}`);
const drawnTexts = () => screen.queryAllByRole("listitem").map((row) => row.textContent);
const listHeight = () =>
  Number.parseFloat(screen.getByRole("list", { name: "投稿一覧" }).style.height);

function show(props: Partial<VirtualListProps<string>> = {}) {
  render(
    <VirtualList
      items={items}
      keyOf={(item) => item}
      estimateHeight={100}
      renderRow={(item) => <span>{item}</span>}
      height={400}
      overscan={2}
      ariaLabel="投稿一覧"
      {...props}
    />,
  );
  return screen.getByTestId("virtual-list");
}

/** The list attaches to its scroller once the frame that first shows it has been painted. */
const firstFramePainted = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

function scrollTo(viewport: HTMLElement, top: number) {
  act(() => {
    viewport.scrollTop = top;
    fireEvent.scroll(viewport);
  });
}

describe("VirtualList", () => {
  it("draws the rows in view, stands the rest in by their estimated heights, and follows the scroll", async () => {
    const viewport = show();
    // Before it is measured the view is one phone screen, 844 pixels: rows 0 to 8, and the 2
    // beyond once that first frame is painted.
    expect(drawnTexts()).toEqual(items.slice(0, 9));
    expect(listHeight()).toBe(100_000);
    await firstFramePainted();
    expect(drawnTexts()).toEqual(items.slice(0, 11));
    scrollTo(viewport, 50_000);
    expect(screen.queryByText("投稿0")).toBeNull();
    expect(screen.getByText("投稿500")).toBeInTheDocument();
    expect(drawnTexts().length).toBeLessThan(16);
    // placed by `top`: a 3D transform would give every row a compositor layer of its own
    const row = screen.getByText("投稿500").closest("li") as HTMLElement;
    expect(row.style.top).toBe("50000px");
    expect(row.style.transform).toBe("");
  });

  it("keeps the view and two rows beyond it drawn through a slow scroll, dropping the rows left", async () => {
    const viewport = show();
    await firstFramePainted();
    // Until the scroller is measured the view is one phone screen: 844 pixels, nine rows of 100.
    for (const [top, first, last] of [
      [60, 0, 11],
      [150, 0, 11],
      [250, 0, 12],
      [1_000, 8, 20],
      [1_120, 9, 21],
      [1_240, 10, 22],
    ] as const) {
      scrollTo(viewport, top);
      expect(drawnTexts(), `scrolled to ${top}`).toEqual(items.slice(first, last + 1));
    }
  });

  it("keeps a row the scroll left until the next row it nears is drawn, then drops it with that", async () => {
    const viewport = show();
    await firstFramePainted();
    // nine rows of 100 in view: the first edge passes a row at each hundred, the last at 56 past
    for (const [top, first, last] of [
      [1_000, 8, 20],
      [1_180, 9, 22],
      // row 11 left the view, no new row neared: row 9 stays rather than cost a commit of its own
      [1_220, 9, 22],
      // row 23 neared: drawn with row 9 dropped
      [1_260, 10, 23],
      // back up within the rows drawn, then past them
      [1_210, 10, 23],
      [1_190, 9, 22],
    ] as const) {
      scrollTo(viewport, top);
      expect(drawnTexts(), `scrolled to ${top}`).toEqual(items.slice(first, last + 1));
    }
  });

  it("draws only the rows in view of items all new, the rows beyond once that frame is painted", async () => {
    const props = {
      keyOf: (item: string) => item,
      estimateHeight: 100,
      renderRow: (item: string) => <span>{item}</span>,
      height: 400,
      overscan: 2,
      ariaLabel: "投稿一覧",
    };
    const { rerender } = render(<VirtualList {...props} items={items} />);
    await firstFramePainted();
    // a filter: none of the rows in view was drawn before, so neither the rows beyond the view
    // nor the old rows' span are built inside the tap's frame
    const narrowed = items.filter((_, index) => index > 10 && index % 3 === 0);
    rerender(<VirtualList {...props} items={narrowed} />);
    expect(drawnTexts()).toEqual(narrowed.slice(0, 9));
    await firstFramePainted();
    expect(drawnTexts()).toEqual(narrowed.slice(0, 11));
    // the same rows in a new array, or a row joining below, keep the rows drawn as they are
    for (const next of [[...narrowed], [...narrowed, "投稿1000"]]) {
      rerender(<VirtualList {...props} items={next} />);
      expect(drawnTexts()).toEqual(narrowed.slice(0, 11));
    }
  });

  it("reckons with a row's measured height once drawn, and keeps it when the page is taken away", async () => {
    show({ paddingTop: 16, paddingBottom: 64 });
    await firstFramePainted();
    act(() => FakeResizeObserver.resize(() => 50));
    // The drawn rows turned out 50 high: more of them fill the view, the rest still estimated.
    const drawn = drawnTexts().length;
    expect(drawn).toBeGreaterThan(11);
    const measuredTotal = listHeight();
    expect(measuredTotal).toBeLessThan(100_000 + 80);
    expect((100_000 + 80 - measuredTotal) % 50).toBe(0);
    // A page out of the document reports every row at 0: the heights measured stand.
    act(() => FakeResizeObserver.resize(() => 0));
    expect(listHeight()).toBe(measuredTotal);
    expect(drawnTexts()).toHaveLength(drawn);
  });

  it("places rows of fixed heights by kind without observing them, through a scroll and new items", async () => {
    // a heading 40 high before every ten posts of 100: each row's top is the sum of those above
    const rows = Array.from({ length: 300 }, (_, index) =>
      index % 11 === 0 ? `見出し${index}` : `投稿${index}`,
    );
    const heightOf = (row: string) => (row.startsWith("見出し") ? 40 : 100);
    const topOf = (list: readonly string[], row: string) =>
      16 + list.slice(0, list.indexOf(row)).reduce((sum, above) => sum + heightOf(above), 0);
    const props = {
      keyOf: (item: string) => item,
      estimateHeight: heightOf,
      fixedHeights: true,
      renderRow: (item: string) => <span>{item}</span>,
      height: 400,
      paddingTop: 16,
      ariaLabel: "投稿一覧",
    };
    const tops = () =>
      screen
        .queryAllByRole("listitem")
        .map((row) => [row.textContent, Number.parseFloat(row.style.top)] as const);
    const { rerender } = render(<VirtualList {...props} items={rows} />);
    await firstFramePainted();
    const viewport = screen.getByTestId("virtual-list");
    const cases: [string, readonly string[], number][] = [
      ["opened", rows, 0],
      ["scrolled", rows, 9_000],
      ["narrowed", rows.filter((_, index) => index % 4 !== 1), 3_000],
    ];
    for (const [name, list, scrollTop] of cases) {
      rerender(<VirtualList {...props} items={list} />);
      await firstFramePainted();
      scrollTo(viewport, scrollTop);
      const drawn = tops();
      expect(drawn.length, name).toBeGreaterThan(3);
      for (const [text, top] of drawn)
        expect(top, `${name}: ${text}`).toBe(topOf(list, text ?? ""));
      // nothing measures them: a size reported for a row would move the rows below it
      const observed = FakeResizeObserver.all.flatMap((observer) => [...observer.watched]);
      expect(
        observed.filter((element) => element.tagName === "LI"),
        name,
      ).toEqual([]);
    }
  });

  it("says a row appears only the first time it is drawn, not when it scrolls back", async () => {
    const appeared: string[] = [];
    const viewport = show({
      renderRow: (item, _index, appearing) => {
        if (appearing) appeared.push(item);
        return <span>{item}</span>;
      },
    });
    expect(appeared).toContain("投稿0");
    await firstFramePainted();
    appeared.length = 0;
    scrollTo(viewport, 50_000);
    expect(appeared).toContain("投稿500");
    appeared.length = 0;
    scrollTo(viewport, 0);
    expect(screen.getByText("投稿0")).toBeInTheDocument();
    expect(appeared).toEqual([]);
  });

  it("reads no layout as it mounts, which would lay the page out inside the commit", async () => {
    const reads: string[] = [];
    const spyGetter = (proto: object, name: string) =>
      vi.spyOn(proto as HTMLElement, name as "offsetHeight", "get").mockImplementation(() => {
        reads.push(name);
        return 0;
      });
    for (const name of ["offsetHeight", "offsetWidth", "clientHeight", "clientWidth"])
      spyGetter(HTMLElement.prototype, name);
    for (const name of ["scrollHeight", "scrollTop"]) spyGetter(Element.prototype, name);
    const viewport = show();
    expect(drawnTexts()).toEqual(items.slice(0, 9));
    expect(reads).toEqual([]);
    // once the frame is painted it attaches to the scroller and follows it
    await firstFramePainted();
    vi.restoreAllMocks();
    scrollTo(viewport, 50_000);
    expect(screen.getByText("投稿500")).toBeInTheDocument();
  });

  it("lays a grid out as rows of cells, the last row short", () => {
    render(
      <VirtualList
        items={items.slice(0, 7)}
        keyOf={(item) => item}
        estimateHeight={200}
        columns={3}
        renderRow={(item) => <span>{item}</span>}
        height={400}
        ariaLabel="投稿一覧"
      />,
    );
    expect(drawnTexts()).toEqual(["投稿0投稿1投稿2", "投稿3投稿4投稿5", "投稿6"]);
    expect(listHeight()).toBe(600);
  });

  it("lays a reversed list out in reading order, the newest row lowest", () => {
    render(
      <VirtualList
        items={items.slice(0, 5)}
        keyOf={(item) => item}
        estimateHeight={40}
        reversed
        renderRow={(item) => <span>{item}</span>}
        ariaLabel="投稿一覧"
      />,
    );
    expect(drawnTexts()).toEqual(["投稿0", "投稿1", "投稿2", "投稿3", "投稿4"]);
  });

  it("opens a long reversed list at its newest end", () => {
    show({ reversed: true, height: undefined });
    const drawn = drawnTexts();
    expect(drawn.at(-1)).toBe("投稿999");
    expect(drawn).not.toContain("投稿0");
  });
});

describe("VirtualList, reversed", () => {
  const spacers = (viewport: HTMLElement) =>
    [...viewport.querySelectorAll<HTMLElement>("[aria-hidden]")].map((spacer) =>
      Number.parseFloat(spacer.style.height),
    );

  it("opens at its newest end, the older rows stood in above by their estimates", () => {
    const viewport = show({ reversed: true });
    const drawn = drawnTexts();
    // one phone screen of 100-high rows from the newest end, and 2 beyond
    expect(drawn).toEqual(items.slice(989));
    expect(spacers(viewport)).toEqual([989 * 100, 0]);
  });

  it("follows a scroll back reading only the scroll offset, never the page's height", () => {
    const reads: string[] = [];
    const viewport = show({ reversed: true });
    const spyGetter = (proto: object, name: string) =>
      vi.spyOn(proto as HTMLElement, name as "offsetHeight", "get").mockImplementation(() => {
        reads.push(name);
        return 0;
      });
    for (const name of ["offsetHeight", "offsetWidth", "clientHeight", "clientWidth"])
      spyGetter(HTMLElement.prototype, name);
    spyGetter(Element.prototype, "scrollHeight");
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(() => {
      reads.push("getBoundingClientRect");
      return new DOMRect();
    });
    // the scroll origin is the newest end: going back runs negative
    scrollTo(viewport, -50_000);
    expect(reads).toEqual([]);
    const drawn = drawnTexts();
    expect(drawn).toContain("投稿499");
    expect(drawn).not.toContain("投稿999");
    expect(drawn.length).toBeLessThan(16);
    const [above = 0, below = 0] = spacers(viewport);
    expect(above + below + drawn.length * 100).toBe(100_000);
  });

  it("keeps the heights measured by key when an older page joins above", () => {
    const onScrollMetrics = vi.fn();
    const props = {
      items: items.slice(500),
      keyOf: (item: string) => item,
      estimateHeight: 100,
      renderRow: (item: string) => <span>{item}</span>,
      height: 400,
      overscan: 2,
      reversed: true,
      ariaLabel: "投稿一覧",
      onScrollMetrics,
    };
    const { rerender } = render(<VirtualList {...props} />);
    const viewport = screen.getByTestId("virtual-list");
    // each row drawn is measured at 50, until the phone screen is full: 17 rows, and 2 beyond
    for (let pass = 0; pass < 3; pass++) act(() => FakeResizeObserver.resize(() => 50));
    const drawn = drawnTexts();
    expect(drawn).toHaveLength(19);
    expect(drawn.at(-1)).toBe("投稿999");
    rerender(<VirtualList {...props} items={items} />);
    expect(drawnTexts()).toEqual(drawn);
    expect(spacers(viewport)).toEqual([(1000 - drawn.length) * 100, 0]);
    // the scroll's report reckons the measured rows at their height
    scrollTo(viewport, -120);
    expect(onScrollMetrics).toHaveBeenLastCalledWith({
      fromNewest: 120,
      maxExtent: (1000 - drawn.length) * 100 + drawn.length * 50 - 844,
    });
  });

  it("keeps the rows it drew, beyond the overscan, when an older page joins above", () => {
    const props = {
      items: items.slice(500),
      keyOf: (item: string) => item,
      estimateHeight: 100,
      renderRow: (item: string) => <span>{item}</span>,
      height: 400,
      overscan: 2,
      reversed: true,
      ariaLabel: "投稿一覧",
    };
    const { rerender } = render(<VirtualList {...props} />);
    const viewport = screen.getByTestId("virtual-list");
    // rows 10 to 18 from the newest end in view: 8 to 20 drawn; a half row further back they are
    // kept, row 8 now three below the view
    scrollTo(viewport, -1000);
    scrollTo(viewport, -1100);
    const drawn = drawnTexts();
    expect(drawn).toEqual(items.slice(979, 992));
    rerender(<VirtualList {...props} items={items} />);
    expect(drawnTexts()).toEqual(drawn);
  });

  it("stands the list's padding in below the newest row", () => {
    const viewport = show({ reversed: true, paddingTop: 12, paddingBottom: 300 });
    // 300 of the phone screen are padding: rows 0 to 5 from the newest end show, and 2 beyond
    expect(drawnTexts()).toEqual(items.slice(992));
    expect(spacers(viewport)).toEqual([12 + 992 * 100, 300]);
  });
});
