/**
 * The kit list's reversed layout (a chat thread, a room's comments): item 0 is the oldest, the
 * newest is drawn lowest. The scroller flows bottom up (`column-reverse`), so its scroll origin is
 * the newest end: it opens there, stays there as new rows arrive, and older pages joining above
 * move nothing in view, all without script. The rows are drawn in the flow between two spacers that
 * stand for the undrawn ones, so when something changes below the view the browser's scroll
 * anchoring keeps what the user reads in place. Each row's height is measured by a ResizeObserver
 * as it is drawn and kept by its key; scrolling reads only the scroll offset, never the page's
 * height or a row's box.
 */

import {
  type CSSProperties,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { RowHeights } from "./row_heights";
import {
  cellsOf,
  rowBoxStyle,
  useObservedHeight,
  type VirtualListProps,
} from "./virtual_list_parts";

/** Until its observer reports, the view is reckoned one phone screen high. */
const phoneHeight = 844;

interface DrawnRange {
  /** Rows counted from the newest end, the newest 0. */
  first: number;
  last: number;
  heights: RowHeights;
}

export function ReversedVirtualList<T>({
  items,
  keyOf,
  estimateHeight,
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
  onOldestEndInView,
  oldestEndMargin = 0,
  handleRef,
  style,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const lanes = Math.max(1, Math.floor(columns));
  const rowCount = Math.ceil(items.length / lanes);
  // Row r from the newest end holds the items from `firstItemOf(r)`.
  const firstItemOf = useCallback((row: number) => (rowCount - 1 - row) * lanes, [rowCount, lanes]);

  // Heights measured are kept by key, so a row scrolled away and back, or moved by rows joining
  // at either end, is never reckoned by its estimate again.
  const measured = useRef(new Map<string, number>());
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;
  const { heights, rowOfKey, keys } = useMemo(() => {
    const keys: string[] = [];
    const rowOfKey = new Map<string, number>();
    const list: number[] = [];
    const estimate = estimateRef.current;
    for (let row = 0; row < rowCount; row++) {
      const first = firstItemOf(row);
      const item = items[first] as T;
      const key = keyOfRef.current(item, first);
      keys.push(key);
      rowOfKey.set(key, row);
      list.push(
        measured.current.get(key) ??
          (typeof estimate === "number" ? estimate : estimate(item, first)),
      );
    }
    return { heights: new RowHeights(list), rowOfKey, keys };
  }, [items, rowCount, firstItemOf]);

  const headerBox = useRef<HTMLDivElement | null>(null);
  const headerHeight = useObservedHeight(headerBox, header !== undefined);
  const [viewHeight, setViewHeight] = useState(phoneHeight);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      // a page out of the document reports 0: keep what was measured
      if (size > 0) setViewHeight(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // How far the view is from the newest end, as the last scroll event left it.
  const offset = useRef(0);
  const drawn = useRef<DrawnRange | null>(null);
  const [, redraw] = useState(0);

  const visibleOf = useCallback(
    (table: RowHeights) => table.rowsIn(offset.current - paddingBottom, viewHeight),
    [paddingBottom, viewHeight],
  );
  // The rows drawn: those in view and `overscan` beyond each edge, kept while the view stays
  // inside them, so a scroll redraws the list only every few rows. The rows ahead are drawn once
  // the view nears an edge, in a render that yields to the frames, so a scroll never waits for a
  // batch of new rows; the view reaching undrawn rows is drawn at once. Rows joining or leaving
  // (an older page, the loading mark) keep the rows drawn, counted from the newest end, while they
  // hold the view: the render they ask for at once mounts no row, and the rows ahead follow later.
  const shown = visibleOf(heights);
  let range = drawn.current;
  let aheadLater = false;
  if (shown !== null && range !== null && range.heights !== heights) {
    range = {
      first: Math.min(range.first, rowCount - 1),
      last: Math.min(range.last, rowCount - 1),
      heights,
    };
    aheadLater = !holds(range, shown, rowCount, ahead(overscan));
  }
  if (
    shown === null ||
    range === null ||
    !holds(range, shown, rowCount, 0) ||
    (!aheadLater && !holds(range, shown, rowCount, ahead(overscan)))
  ) {
    aheadLater = false;
    range =
      shown === null
        ? null
        : {
            first: Math.max(0, shown.first - overscan),
            last: Math.min(rowCount - 1, shown.last + overscan),
            heights,
          };
  }
  // what is drawn is what the commit laid down: a yielding render may be set aside
  useLayoutEffect(() => {
    drawn.current = range;
  });
  useEffect(() => {
    if (aheadLater) startTransition(() => redraw((count) => count + 1));
  });

  const report = useRef(onScrollMetrics);
  report.current = onScrollMetrics;
  const extent = useCallback(
    () => Math.max(0, heights.total() + paddingTop + paddingBottom + headerHeight - viewHeight),
    [heights, paddingTop, paddingBottom, headerHeight, viewHeight],
  );
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // the scroll origin is the newest end: the offset runs from 0 there to minus the extent
      offset.current = Math.max(0, -element.scrollTop);
      const now = drawn.current;
      const view = visibleOf(heights);
      if (view !== null && (now === null || !holds(now, view, rowCount, 0)))
        redraw((count) => count + 1);
      else if (view !== null && now !== null && !holds(now, view, rowCount, ahead(overscan)))
        startTransition(() => redraw((count) => count + 1));
      report.current?.({ fromNewest: offset.current, maxExtent: extent() });
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [heights, visibleOf, extent, rowCount, overscan]);

  // A mark at the oldest end, watched against the scroller grown by the margin above it.
  const oldestEnd = useRef<HTMLDivElement | null>(null);
  const oldestObserver = useRef<IntersectionObserver | null>(null);
  const toldOldest = useRef(onOldestEndInView);
  toldOldest.current = onOldestEndInView;
  const watchesOldest = onOldestEndInView !== undefined;
  useEffect(() => {
    const root = scroller.current;
    const mark = oldestEnd.current;
    if (!watchesOldest || !root || !mark || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) toldOldest.current?.(entry.isIntersecting);
      },
      { root, rootMargin: `${oldestEndMargin}px 0px 0px 0px` },
    );
    observer.observe(mark);
    oldestObserver.current = observer;
    return () => {
      observer.disconnect();
      oldestObserver.current = null;
    };
  }, [watchesOldest, oldestEndMargin]);
  // Rows changed: watched afresh, the mark is told once more as the next frame lays it out, so a
  // page that landed with the end still in view is seen (an observer tells only of changes).
  // biome-ignore lint/correctness/useExhaustiveDependencies: told again for each new set of rows
  useEffect(() => {
    const observer = oldestObserver.current;
    const mark = oldestEnd.current;
    if (!observer || !mark) return;
    observer.unobserve(mark);
    observer.observe(mark);
  }, [items]);

  // One observer measures every drawn row as it is drawn; a row whose height changes later (an
  // image loaded) is measured again. A changed height moves only the spacers' sums.
  const rowObserver = useRef<ResizeObserver | null>(null);
  const latest = useRef({ heights, rowOfKey, visibleOf });
  latest.current = { heights, rowOfKey, visibleOf };
  const onRowResize = useCallback((entries: ResizeObserverEntry[]) => {
    const { heights: table, rowOfKey: rows, visibleOf: view } = latest.current;
    let changed = false;
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.rowKey;
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // a page out of the document reports 0 for every row: keep what was measured
      if (key === undefined || !(size > 0)) continue;
      measured.current.set(key, size);
      const row = rows.get(key);
      if (row !== undefined && table.set(row, size)) changed = true;
    }
    const now = drawn.current;
    const shownNow = view(table);
    if (
      changed &&
      shownNow !== null &&
      (now === null || shownNow.first < now.first || shownNow.last > now.last)
    )
      redraw((count) => count + 1);
  }, []);
  const observeRow = useCallback(
    (element: HTMLLIElement | null) => {
      if (element === null || typeof ResizeObserver === "undefined") return;
      rowObserver.current ??= new ResizeObserver(onRowResize);
      const observer = rowObserver.current;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [onRowResize],
  );
  useEffect(
    () => () => {
      rowObserver.current?.disconnect();
      rowObserver.current = null;
    },
    [],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToNewest(smooth = true) {
        scroller.current?.scrollTo({ top: 0, behavior: smooth ? "smooth" : "auto" });
      },
      // the newest row is the last one read
      scrollToEnd(smooth = true) {
        scroller.current?.scrollTo({ top: 0, behavior: smooth ? "smooth" : "auto" });
      },
      get attached() {
        return scroller.current !== null;
      },
    }),
    [],
  );

  // Keys drawn before: a row scrolling back into view does not play its entrance again.
  const drawnBefore = useRef(new Set<string>());
  const drawnKeys: string[] = [];
  if (range !== null)
    for (let row = range.last; row >= range.first; row--) drawnKeys.push(keys[row] as string);
  useEffect(() => {
    for (const key of drawnKeys) drawnBefore.current.add(key);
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
  const above = range === null ? 0 : heights.total() - heights.startOf(range.last + 1);
  const below = range === null ? 0 : heights.startOf(range.first);
  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{
        ...(height === undefined ? { flex: 1, minHeight: 0 } : { height }),
        overflowY: "auto",
        position: "relative",
        overscrollBehavior: "contain",
        display: "flex",
        flexDirection: "column-reverse",
        ...style,
      }}
    >
      {/* a short thread sits at the top, as the rows read; a long one starts from the newest end */}
      <div style={{ flex: "none", marginBottom: "auto" }}>
        {watchesOldest ? <div ref={oldestEnd} aria-hidden style={oldestEndStyle} /> : null}
        {header === undefined ? null : <div ref={headerBox}>{header}</div>}
        <div aria-hidden style={{ ...spacerStyle, height: paddingTop + above }} />
        <ul aria-label={ariaLabel} style={listStyle}>
          {range === null
            ? null
            : drawnKeys.map((key, at) => {
                const row = (range as DrawnRange).last - at;
                return (
                  <li
                    key={key}
                    data-index={row}
                    data-row-key={key}
                    ref={observeRow}
                    style={rowBoxStyle}
                  >
                    {cellsOf(layout, firstItemOf(row), key)}
                  </li>
                );
              })}
        </ul>
        <div aria-hidden style={{ ...spacerStyle, height: paddingBottom + below }} />
      </div>
    </div>
  );
}

/** Rows kept drawn ahead of the view before the next ones are drawn: half the overscan. */
const ahead = (overscan: number) => Math.ceil(overscan / 2);

/**
 * Whether `range` draws the rows in view and `margin` more beyond each edge (fewer at the list's
 * ends, where there are none).
 */
function holds(
  range: { first: number; last: number },
  shown: { first: number; last: number },
  rowCount: number,
  margin: number,
): boolean {
  return (
    range.first <= Math.max(0, shown.first - margin) &&
    range.last >= Math.min(rowCount - 1, shown.last + margin)
  );
}

/** The spacers are never the browser's scroll anchor: a row in view is. */
const spacerStyle: CSSProperties = { overflowAnchor: "none", flex: "none" };
/** One pixel high: a box of no height at the scroller's very edge may be seen as outside. */
const oldestEndStyle: CSSProperties = { height: 1, marginBottom: -1, overflowAnchor: "none" };
const listStyle: CSSProperties = { margin: 0, padding: 0, listStyle: "none", width: "100%" };
