/**
 * The one long list of the app: only the rows in view (and a few beyond) are in the page, so a
 * thousand rows scroll as smoothly as ten. Rows have heights of their own: each is estimated before
 * it is drawn and measured after by a ResizeObserver, never by reading layout while the user
 * scrolls. The same list lays out grids (`columns` cells to a row), on @tanstack/react-virtual, and
 * reversed lists (`reversed`: item 0 is the oldest, the newest drawn lowest; the list opens at its
 * bottom, follows new rows while it is there, and keeps the row in view still when older rows join
 * above), in a bottom-up flow the browser anchors (reversed_virtual_list.tsx).
 */

import {
  measureElement as measureRow,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { afterPaint } from "@/platform/async";
import { ReversedVirtualList } from "./reversed_virtual_list";
import {
  cellsOf,
  rowBoxStyle,
  useObservedHeight,
  type VirtualListHandle,
  type VirtualListProps,
  type VirtualScrollMetrics,
} from "./virtual_list_parts";

export type { VirtualListHandle, VirtualListProps, VirtualScrollMetrics };

/** Before the first measure, and while its page is out of the document: one phone screen. */
const phoneRect: Rect = { width: 390, height: 844 };

/**
 * The scroller's size as its ResizeObserver reports it, but never 0 from a page taken out of view.
 * Unlike the library's own, it does not read the size as the list mounts: that runs inside
 * React's commit, where the read would lay out the whole page in that task. Until the observer
 * reports (before the frame paints) the list reckons with the size it had, else one phone screen.
 */
function observeShownRect(
  instance: Virtualizer<HTMLDivElement, HTMLLIElement, string>,
  report: (rect: Rect) => void,
) {
  const element = instance.scrollElement;
  if (!element) return;
  let last = instance.scrollRect ?? phoneRect;
  const reportShown = (rect: Rect) => {
    if (rect.height > 0) last = rect;
    report(last);
  };
  const Observer = instance.targetWindow?.ResizeObserver;
  if (Observer === undefined) {
    reportShown({ width: element.clientWidth, height: element.clientHeight });
    return () => {};
  }
  const observer = new Observer(() =>
    reportShown({ width: element.clientWidth, height: element.clientHeight }),
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A row's measured height. A page out of the document reports 0 for every row: keep what was
 * measured, else the estimate.
 */
function measureShownRow(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLLIElement, string>,
): number {
  // Called without an entry as a row mounts, inside React's commit: reading its height there
  // would lay out the whole page in that task. Its observer reports it before the frame paints.
  const size = entry === undefined ? 0 : measureRow(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

/**
 * False until the frame that first shows the list has been painted. Attaching to the scroller
 * makes the library write and read its scroll position, and inside the commit that mounts the
 * list (the first screen's, say) those would lay the whole page out in that task; once the frame
 * is painted they cost nothing. Rows are drawn from the first frame, reckoned on one phone screen.
 */
function usePaintedOnce(beforeAttaching: () => void): boolean {
  const [painted, setPainted] = useState(() => typeof requestAnimationFrame !== "function");
  const before = useRef(beforeAttaching);
  before.current = beforeAttaching;
  useEffect(
    () =>
      painted
        ? undefined
        : afterPaint(() => {
            before.current();
            setPainted(true);
          }),
    [painted],
  );
  return painted;
}

/** Rows drawn, first to last, both included. */
interface RowSpan {
  first: number;
  last: number;
}

/** The rows in view and `overscan` more beyond each edge, within the list. */
const spanAround = ({ startIndex, endIndex, count }: Range, overscan: number): RowSpan => ({
  first: Math.max(0, startIndex - overscan),
  last: Math.min(count - 1, endIndex + overscan),
});

const sameSpan = (a: RowSpan | null, b: RowSpan | null) =>
  a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);

/** The rows drawn, and the keys of the rows they were settled for. */
interface DrawnSpan extends RowSpan {
  keyOfRow: (row: number) => string;
}

/**
 * Whether the rows drawn can stay as they are for the rows wanted: they hold them all, and no more
 * than `overscan` rows beside. A steady scroll leaves a row behind at one edge a few frames before
 * it nears the next at the other; the row left stays until then, so one commit (and one frame's
 * style, layout and paint) does both, not two.
 */
const holds = (drawn: RowSpan, wanted: RowSpan, overscan: number) =>
  drawn.first <= wanted.first &&
  drawn.last >= wanted.last &&
  wanted.first - drawn.first + (drawn.last - wanted.last) <= overscan;

/**
 * The rows a scroll draws. While the rows drawn still cover the view, the rows it comes near are
 * drawn in a render that yields to the frames (so a row is built before it scrolls in, never in
 * the frame that scrolls it in) and the rows it left are dropped in the same commit; a view that
 * reaches past them (a jump) is drawn at once. The first items, and new items none of whose rows
 * in view were drawn before (a filter, a list swapped for another), draw the rows in view alone:
 * the old rows' span and the overscan would build rows nobody sees inside the first screen's or
 * the tap's own frame, so those follow once that frame is painted.
 */
function useRowsAhead(
  overscan: number,
  keyOfRow: (row: number) => string,
  shownKeys: RefObject<ReadonlySet<string>>,
) {
  const [drawn, setDrawn] = useState<DrawnSpan | null>(null);
  const wanted = useRef<{ span: RowSpan; inViewOnly: boolean } | null>(null);
  // whether the items of `keyOfRow` came with none of the rows in view drawn: settled once for
  // them, as their first commit changes what was drawn
  const fresh = useRef<{ keyOfRow: (row: number) => string; none: boolean } | null>(null);
  const rangeExtractor = useCallback(
    (range: Range): number[] => {
      const around = spanAround(range, overscan);
      if (fresh.current?.keyOfRow !== keyOfRow) {
        let none = drawn === null || drawn.keyOfRow !== keyOfRow;
        for (let row = range.startIndex; none && row <= range.endIndex; row++)
          if (shownKeys.current.has(keyOfRow(row))) none = false;
        fresh.current = { keyOfRow, none };
      }
      const inViewOnly = fresh.current.none && drawn?.keyOfRow !== keyOfRow;
      wanted.current = { span: around, inViewOnly };
      const covers =
        drawn !== null &&
        drawn.first <= range.startIndex &&
        drawn.last >= range.endIndex &&
        drawn.last < range.count;
      const span = inViewOnly ? spanAround(range, 0) : covers ? drawn : around;
      const rows: number[] = [];
      for (let row = span.first; row <= span.last; row++) rows.push(row);
      return rows;
    },
    [drawn, overscan, keyOfRow, shownKeys],
  );
  // after each commit: catch the drawn rows up with the view, yielding unless the view is bare;
  // the rows around new items' view wait for the frame that shows it
  useEffect(() => {
    const want = wanted.current;
    if (want === null || (!want.inViewOnly && sameSpan(want.span, drawn))) return;
    const next = { ...want.span, keyOfRow };
    if (want.inViewOnly) return afterPaint(() => startTransition(() => setDrawn(next)));
    if (drawn === null) setDrawn(next);
    else if (!holds(drawn, want.span, overscan)) startTransition(() => setDrawn(next));
  });
  return rangeExtractor;
}

export function VirtualList<T>(props: VirtualListProps<T>) {
  return props.reversed === true ? (
    <ReversedVirtualList {...props} />
  ) : (
    <ForwardVirtualList {...props} />
  );
}

/** A list read from its top, and a grid: on the library, rows placed by transform. */
function ForwardVirtualList<T>({
  items,
  keyOf,
  estimateHeight,
  fixedHeights = false,
  renderRow,
  height,
  overscan = 4,
  columns = 1,
  columnGap = 0,
  rowGap = 0,
  inset = 0,
  header,
  ariaLabel,
  paddingTop = 0,
  paddingBottom = 0,
  testId = "virtual-list",
  onScrollMetrics,
  handleRef,
  style,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const lanes = Math.max(1, Math.floor(columns));
  const rowCount = Math.ceil(items.length / lanes);
  // The library's row v holds the items from `firstItemOf(v)`.
  const firstItemOf = useCallback((row: number) => row * lanes, [lanes]);
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;
  const itemsRef = useRef(items);
  itemsRef.current = items;

  const getItemKey = useCallback(
    (row: number) => {
      const first = firstItemOf(row);
      return keyOfRef.current(items[first] as T, first);
    },
    // a new array of items can move every key, so the library lays the rows out again
    [firstItemOf, items],
  );
  const estimateSize = useCallback(
    (row: number) => {
      const estimate = estimateRef.current;
      if (typeof estimate === "number") return estimate;
      const first = firstItemOf(row);
      return estimate(itemsRef.current[first] as T, first);
    },
    [firstItemOf],
  );

  const headerBox = useRef<HTMLDivElement | null>(null);
  const headerHeight = useObservedHeight(headerBox, header !== undefined);

  const rows = useRef<HTMLUListElement | null>(null);
  // The rows the first frame laid out in the flow, measured as it left them (the frame is painted,
  // so reading them lays nothing out), so they are placed where they stand once attached.
  const takeFlowHeights = () => {
    if (fixedHeights) return;
    for (const row of rows.current?.children ?? []) {
      if (!(row instanceof HTMLElement)) continue;
      const height = Math.round(row.getBoundingClientRect().height);
      if (height > 0) virtualizer.resizeItem(Number(row.dataset.index), height);
    }
  };
  const attached = usePaintedOnce(takeFlowHeights);
  // the keys of the rows the last commit drew
  const shownKeys = useRef<ReadonlySet<string>>(new Set());
  const rangeExtractor = useRowsAhead(overscan, getItemKey, shownKeys);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement, string>({
    count: rowCount,
    getScrollElement: () => (attached ? scroller.current : null),
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin: headerHeight,
    initialRect: phoneRect,
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
    // it opens at its top, which saves reading the scroll offset (a layout) as it mounts
    initialOffset: 0,
    directDomUpdates: true,
    // rows placed by `top`, not the library's default translate3d: a 3D transform gives every
    // row a compositor layer of its own, and the compositor's work grows with the rows drawn
    directDomUpdatesMode: "position",
    // a scroll's new rows are drawn in the next frame, never inside the scroll event
    useFlushSync: false,
  });

  const containerRef = virtualizer.containerRef;
  const rowsRef = useCallback(
    (element: HTMLUListElement | null) => {
      rows.current = element;
      containerRef(element);
    },
    [containerRef],
  );

  const report = useRef(onScrollMetrics);
  report.current = onScrollMetrics;
  useEffect(() => {
    const element = scroller.current;
    if (!element || !onScrollMetrics) return;
    const metrics = () => {
      const offset = virtualizer.scrollOffset ?? 0;
      const maxExtent = Math.max(
        0,
        virtualizer.getTotalSize() +
          virtualizer.options.scrollMargin -
          (virtualizer.scrollRect?.height ?? 0),
      );
      report.current?.({ fromNewest: offset, maxExtent });
    };
    element.addEventListener("scroll", metrics, { passive: true });
    return () => element.removeEventListener("scroll", metrics);
  }, [virtualizer, onScrollMetrics]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToNewest(smooth = true) {
        virtualizer.scrollToOffset(0, { behavior: smooth ? "smooth" : "auto" });
      },
      scrollToEnd(smooth = true) {
        if (rowCount > 0)
          virtualizer.scrollToIndex(rowCount - 1, {
            align: "end",
            behavior: smooth ? "smooth" : "auto",
          });
      },
      get attached() {
        return scroller.current !== null;
      },
    }),
    [virtualizer, rowCount],
  );

  // Keys drawn before: a row scrolling back into view does not play its entrance again.
  const drawnBefore = useRef(new Set<string>());
  const drawn = virtualizer.getVirtualItems();
  useEffect(() => {
    for (const row of drawn) drawnBefore.current.add(row.key);
    shownKeys.current = new Set(drawn.map((row) => row.key));
  });

  const layout = {
    items,
    keyOf,
    lanes,
    columnGap,
    rowGap,
    inset,
    drawnBefore: drawnBefore.current,
    renderRow,
  };

  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{
        ...(height === undefined ? { flex: 1, minHeight: 0 } : { height }),
        overflowY: "auto",
        position: "relative",
        overscrollBehavior: "contain",
        ...style,
      }}
    >
      {header === undefined ? null : <div ref={headerBox}>{header}</div>}
      <ul
        ref={rowsRef}
        aria-label={ariaLabel}
        style={{
          position: "relative",
          width: "100%",
          margin: 0,
          padding: 0,
          // the flow's rows start where the placed ones do
          paddingTop: attached ? 0 : paddingTop,
          listStyle: "none",
        }}
      >
        {drawn.map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            data-row-key={row.key}
            ref={fixedHeights ? undefined : virtualizer.measureElement}
            // A row's layout and paint stay its own, so one row changing redraws no other. Until
            // the list is attached its rows (the first ones, in order) stand in the flow, each at
            // its own height: placed at their estimates, the first frame would show them where
            // they are not, and they would move as soon as they were measured. Placed once
            // measured, each stays where the flow had it. `top` stays in both, so React never
            // writes over the place the library gave it; rows of fixed heights are not measured,
            // so the library never holds them, and their place is drawn with them.
            style={{
              ...rowBoxStyle,
              position: attached ? "absolute" : "static",
              top: fixedHeights && attached ? row.start - virtualizer.options.scrollMargin : 0,
              left: 0,
              right: 0,
            }}
          >
            {cellsOf(layout, firstItemOf(row.index), row.key)}
          </li>
        ))}
      </ul>
    </div>
  );
}
