/**
 * The one long list of the app, on @tanstack/react-virtual: only the rows in view (and a few
 * beyond) are in the page, so a thousand rows scroll as smoothly as ten. Rows have heights of
 * their own: each is estimated before it is drawn and measured after by a ResizeObserver, never
 * by reading layout while the user scrolls. The same list lays out grids (`columns` cells to a
 * row) and reversed lists (`reversed`: item 0 is the newest, drawn lowest; the list opens at its
 * bottom, follows new rows while it is there, and keeps the row in view still when older rows
 * join above).
 */

import {
  measureElement as measureRow,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

export interface VirtualListHandle {
  /** Back to the newest row (the bottom of a reversed list, else the top); animated unless told otherwise. */
  scrollToNewest(smooth?: boolean): void;
  readonly attached: boolean;
}

export interface VirtualScrollMetrics {
  /** How far the view is from the newest end, in pixels. */
  readonly fromNewest: number;
  /** The largest such distance: the oldest end. */
  readonly maxExtent: number;
}

export interface VirtualListProps<T> {
  /** In reading order, top to bottom (oldest first in a reversed list). */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The height to reckon with until the row (of a grid: the row of cells) has been drawn once. */
  estimateHeight: number | ((item: T, index: number) => number);
  /**
   * Draws a row (of a grid: a cell); `appearing` is true the first time this list draws the
   * row's key, so an entrance plays once and not again each time the row scrolls back into view.
   * Keep it with `useCallback`: a drawn row draws again whenever it changes.
   */
  renderRow: (item: T, index: number, appearing: boolean) => ReactNode;
  /** The list's own height; it scrolls inside it. Left out, it fills its flex column. */
  height?: number | string;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /** Cells to a row; rows of a grid are measured whole. */
  columns?: number;
  /** Pixels between the cells of a grid's row. */
  columnGap?: number;
  /** Pixels under each row of a grid, and at its sides. */
  rowGap?: number;
  inset?: number;
  /** Drawn above the rows, inside the scrolling area (a page's head); measured as it changes. */
  header?: ReactNode;
  reversed?: boolean;
  ariaLabel?: string;
  /** Space above the first row and below the last, inside the scrolling area. */
  paddingTop?: number;
  paddingBottom?: number;
  testId?: string;
  onScrollMetrics?: (metrics: VirtualScrollMetrics) => void;
  handleRef?: Ref<VirtualListHandle>;
  /** Extra style of the scrolling area (a background, a mask). */
  style?: CSSProperties;
}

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

function newestEndOf(instance: Virtualizer<HTMLDivElement, HTMLLIElement, string>): number {
  return Math.max(0, instance.getTotalSize() - (instance.scrollRect ?? phoneRect).height);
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

/** An element's height as a ResizeObserver reports it: never read from layout. */
function useObservedHeight(ref: RefObject<HTMLElement | null>, shown: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!shown || !element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      // a page out of the document reports 0: keep what was measured
      if (size > 0) setHeight(Math.round(size));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown ? height : 0;
}

/**
 * One drawn row: whether it appeared is settled as it mounts. It draws again only when its item,
 * place or `renderRow` change, so a scroll that adds rows at one edge leaves the others alone.
 */
const DrawnCell = memo(function DrawnCell<T>({
  item,
  index,
  rowKey,
  drawnBefore,
  renderRow,
}: DrawnCellProps<T>) {
  const [appearing] = useState(() => !drawnBefore.has(rowKey));
  return renderRow(item, index, appearing);
}) as <T>(props: DrawnCellProps<T>) => ReactNode;

interface DrawnCellProps<T> {
  item: T;
  index: number;
  rowKey: string;
  drawnBefore: ReadonlySet<string>;
  renderRow: VirtualListProps<T>["renderRow"];
}

/**
 * False until the frame that first shows the list has been painted. Attaching to the scroller
 * makes the library write and read its scroll position, and inside the commit that mounts the
 * list (the first screen's, say) those would lay the whole page out in that task; once the frame
 * is painted they cost nothing. Rows are drawn from the first frame, reckoned on one phone screen.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(() => typeof requestAnimationFrame !== "function");
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a task queued from the frame's callback runs once that frame is painted
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

export function VirtualList<T>({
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
  reversed = false,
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

  // a reversed list attaches at once: it opens by scrolling to its newest end
  const painted = usePaintedOnce();
  const attached = reversed || painted;
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement, string>({
    count: rowCount,
    getScrollElement: () => (attached ? scroller.current : null),
    estimateSize,
    getItemKey,
    overscan,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin: headerHeight,
    initialRect: phoneRect,
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
    // a reversed list reckons from its newest end before the page has laid it out; any other
    // opens at its top, which saves reading the scroll offset (a layout) as it mounts
    initialOffset: reversed ? newestEndOf : 0,
    anchorTo: reversed ? "end" : "start",
    followOnAppend: reversed,
    directDomUpdates: true,
    // a scroll's new rows are drawn in the next frame, never inside the scroll event
    useFlushSync: false,
  });

  // A reversed list opens at its newest end.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!reversed || opened.current || rowCount === 0) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [reversed, rowCount, virtualizer]);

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
      report.current?.({
        fromNewest: reversed ? Math.max(0, maxExtent - offset) : offset,
        maxExtent,
      });
    };
    element.addEventListener("scroll", metrics, { passive: true });
    return () => element.removeEventListener("scroll", metrics);
  }, [virtualizer, reversed, onScrollMetrics]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToNewest(smooth = true) {
        const behavior = smooth ? "smooth" : "auto";
        if (reversed) virtualizer.scrollToEnd({ behavior });
        else virtualizer.scrollToOffset(0, { behavior });
      },
      get attached() {
        return scroller.current !== null;
      },
    }),
    [virtualizer, reversed],
  );

  // Keys drawn before: a row scrolling back into view does not play its entrance again.
  const drawnBefore = useRef(new Set<string>());
  const drawn = virtualizer.getVirtualItems();
  useEffect(() => {
    for (const row of drawn) drawnBefore.current.add(row.key);
  });

  const cellsOf = (row: number, key: string): ReactNode => {
    const first = firstItemOf(row);
    if (lanes === 1)
      return (
        <DrawnCell
          item={items[first] as T}
          index={first}
          rowKey={key}
          drawnBefore={drawnBefore.current}
          renderRow={renderRow}
        />
      );
    const cells: ReactNode[] = [];
    for (let index = first; index < Math.min(items.length, first + lanes); index++) {
      const item = items[index] as T;
      cells.push(
        <div key={keyOf(item, index)} style={{ minWidth: 0 }}>
          <DrawnCell
            item={item}
            index={index}
            rowKey={key}
            drawnBefore={drawnBefore.current}
            renderRow={renderRow}
          />
        </div>,
      );
    }
    return (
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${lanes}, minmax(0, 1fr))`,
          columnGap,
          padding: `0 ${inset}px ${rowGap}px`,
        }}
      >
        {cells}
      </div>
    );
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
        ref={virtualizer.containerRef}
        aria-label={ariaLabel}
        style={{ position: "relative", width: "100%", margin: 0, padding: 0, listStyle: "none" }}
      >
        {drawn.map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            data-row-key={row.key}
            ref={virtualizer.measureElement}
            // flow-root keeps the row's margins inside it, so what is measured is what it takes;
            // a row's layout and paint stay its own, so one row changing redraws no other.
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              display: "flow-root",
              contain: "layout paint style",
            }}
          >
            {cellsOf(row.index, row.key)}
          </li>
        ))}
      </ul>
    </div>
  );
}
