/**
 * A long list whose rows have heights known before they are drawn (one for
 * all, or one per row): only the rows in view (and a few beyond) are in the
 * page, so a thousand rows scroll as smoothly as ten.
 */

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** One height for every row, or each row's own. */
  rowHeight: number | ((item: T, index: number) => number);
  /** The list's own height; it scrolls inside it. */
  height: number | string;
  renderRow: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  ariaLabel?: string;
}

/** The rows to draw for a scroll position: first and last index, inclusive of the overscan. */
export function visibleRange(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
  overscan: number,
): { first: number; last: number } {
  if (count === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(count - 1, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);
  return { first, last };
}

/** The top of each row and, last, the height of them all. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < heights.length; index++) {
    offsets[index + 1] = (offsets[index] as number) + Math.max(0, heights[index] as number);
  }
  return offsets;
}

/** The index of the row holding `y`, by bisection of the offsets. */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((offsets[middle] as number) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** `visibleRange` for rows of their own heights, given by `rowOffsets`. */
export function visibleRangeOf(
  scrollTop: number,
  viewHeight: number,
  offsets: readonly number[],
  overscan: number,
): { first: number; last: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, rowAt(offsets, scrollTop) - overscan);
  const last = Math.min(count - 1, rowAt(offsets, scrollTop + viewHeight) + overscan);
  return { first, last };
}

export function VirtualList<T>({
  items,
  rowHeight,
  height,
  renderRow,
  keyOf,
  overscan = 4,
  ariaLabel,
}: VirtualListProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // before the first measure, draw one screenful of a phone
  const [viewHeight, setViewHeight] = useState(844);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setViewHeight(element.clientHeight || 844);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  // one update per frame, however many scroll events arrive
  const onScroll = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (viewport.current) setScrollTop(viewport.current.scrollTop);
    });
  }, []);

  const offsets = useMemo(
    () =>
      typeof rowHeight === "number"
        ? null
        : rowOffsets(items.map((item, index) => rowHeight(item, index))),
    [items, rowHeight],
  );
  const { first, last } =
    offsets === null
      ? visibleRange(scrollTop, viewHeight, rowHeight as number, items.length, overscan)
      : visibleRangeOf(scrollTop, viewHeight, offsets, overscan);
  const topOf = (index: number) =>
    offsets === null ? index * (rowHeight as number) : (offsets[index] as number);
  const heightOf = (index: number) =>
    offsets === null
      ? (rowHeight as number)
      : (offsets[index + 1] as number) - (offsets[index] as number);
  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    rows.push(
      <li
        key={keyOf(item, index)}
        style={{
          position: "absolute",
          top: topOf(index),
          left: 0,
          right: 0,
          height: heightOf(index),
        }}
      >
        {renderRow(item, index)}
      </li>,
    );
  }
  return (
    <div
      ref={viewport}
      onScroll={onScroll}
      data-testid="virtual-list"
      style={{ height, overflowY: "auto", position: "relative", contain: "strict" }}
    >
      <ul
        aria-label={ariaLabel}
        style={{
          position: "relative",
          height: offsets === null ? items.length * (rowHeight as number) : offsets[items.length],
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {rows}
      </ul>
    </div>
  );
}
