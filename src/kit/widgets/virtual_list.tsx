/**
 * A long list with rows of one fixed height: only the rows in view (and a
 * few beyond) are in the page, so a thousand rows scroll as smoothly as ten.
 */

import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";

export interface VirtualListProps<T> {
  items: readonly T[];
  rowHeight: number;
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

  const { first, last } = visibleRange(scrollTop, viewHeight, rowHeight, items.length, overscan);
  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    rows.push(
      <li
        key={keyOf(item, index)}
        style={{
          position: "absolute",
          top: index * rowHeight,
          left: 0,
          right: 0,
          height: rowHeight,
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
          height: items.length * rowHeight,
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
