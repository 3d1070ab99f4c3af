/**
 * A long list, top to bottom, whose rows have heights of their own that are
 * only known once drawn (posts of any length, cards that wrap): each row is
 * estimated before it is drawn and measured after. Only the rows in view,
 * and some beyond, are in the page; the rest are two spacers of their summed
 * heights. The drawn rows lie in the normal flow between the spacers, so a
 * row growing pushes the rows below it as any list would, and the browser's
 * scroll anchoring keeps the row under the user's eye still when a row above
 * the view turns out taller or shorter than its estimate.
 */

import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useRowMeasurer } from "./row_measurer";
import { rowOffsets, visibleRangeOf } from "./virtual_list";

export interface MeasuredVirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The height to reckon with until the row has been drawn once. */
  estimateHeight: (item: T, index: number) => number;
  /**
   * Draws a row; `appearing` is true the first time this list draws the row's key,
   * so an entrance plays once and not again each time the row scrolls back into view.
   * Keep it with `useCallback`: a drawn row draws again whenever it changes.
   */
  renderRow: (item: T, index: number, appearing: boolean) => ReactNode;
  /** The list's own height; it scrolls inside it. */
  height: number | string;
  /** Pixels drawn beyond each edge of the view. */
  overscan?: number;
  ariaLabel?: string;
  /** Space above the first row and below the last, inside the scrolling area. */
  paddingTop?: number;
  paddingBottom?: number;
  testId?: string;
}

/**
 * One drawn row: whether it appeared is settled as it mounts and kept while it stays drawn. It
 * draws again only when its item, place or `renderRow` change, so a scroll that adds rows at one
 * edge leaves the others alone (given a `renderRow` kept by `useCallback`).
 */
const DrawnRow = memo(function DrawnRow<T>({
  item,
  index,
  rowKey,
  drawnBefore,
  renderRow,
}: {
  item: T;
  index: number;
  rowKey: string;
  drawnBefore: ReadonlySet<string>;
  renderRow: MeasuredVirtualListProps<T>["renderRow"];
}) {
  const [appeared] = useState(() => !drawnBefore.has(rowKey));
  return renderRow(item, index, appeared);
}) as <T>(props: {
  item: T;
  index: number;
  rowKey: string;
  drawnBefore: ReadonlySet<string>;
  renderRow: MeasuredVirtualListProps<T>["renderRow"];
}) => ReactNode;

export function MeasuredVirtualList<T>({
  items,
  keyOf,
  estimateHeight,
  renderRow,
  height,
  overscan = 600,
  ariaLabel,
  paddingTop = 0,
  paddingBottom = 0,
  testId = "virtual-list",
}: MeasuredVirtualListProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const { measured, version, rowRefOf } = useRowMeasurer<HTMLLIElement>();
  const drawnBefore = useRef(new Set<string>());
  // before the first measure, one screenful of a phone
  const [view, setView] = useState({ top: 0, height: 844 });
  const shown = useRef(view);
  shown.current = view;
  const frame = useRef<number | null>(null);

  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;
  const offsets = useMemo(() => {
    void version;
    return rowOffsets(
      items.map(
        (item, index) =>
          measured.current.get(keyOfRef.current(item, index)) ?? estimateRef.current(item, index),
      ),
    );
  }, [items, version, measured]);

  const read = useCallback(() => {
    const element = viewport.current;
    if (!element) return;
    const top = Math.max(0, element.scrollTop - paddingTop);
    const viewHeight = element.clientHeight || 844;
    const last = shown.current;
    // The rows drawn reach `overscan` beyond the view: draw anew only once a third of it is used.
    if (Math.abs(last.top - top) > overscan / 3 || last.height !== viewHeight) {
      const next = { top, height: viewHeight };
      shown.current = next;
      setView(next);
    }
  }, [overscan, paddingTop]);

  // one read per frame, however many scroll events arrive
  const onScroll = useCallback(() => {
    if (frame.current !== null) return;
    if (typeof requestAnimationFrame !== "function") {
      read();
      return;
    }
    frame.current = 0;
    const id = requestAnimationFrame(() => {
      frame.current = null;
      read();
    });
    // a frame run at once has already cleared the mark
    if (frame.current !== null) frame.current = id;
  }, [read]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    read();
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(() => read()) : null;
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [read]);

  const { first, last } = visibleRangeOf(
    Math.max(0, view.top - overscan),
    view.height + 2 * overscan,
    offsets,
    0,
  );
  const total = offsets[items.length] ?? 0;
  const above = items.length === 0 ? 0 : (offsets[first] as number);
  const below = items.length === 0 ? 0 : total - (offsets[last + 1] as number);

  const keys: string[] = [];
  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    const key = keyOf(item, index);
    keys.push(key);
    rows.push(
      <li
        key={key}
        data-row-key={key}
        ref={rowRefOf(key)}
        // flow-root keeps the row's margins inside it, so what is measured is what it takes.
        style={{ display: "flow-root" }}
      >
        <DrawnRow
          item={item}
          index={index}
          rowKey={key}
          drawnBefore={drawnBefore.current}
          renderRow={renderRow}
        />
      </li>,
    );
  }
  useEffect(() => {
    for (const key of keys) drawnBefore.current.add(key);
  });

  return (
    <div
      ref={viewport}
      onScroll={onScroll}
      data-testid={testId}
      style={{ height, overflowY: "auto", position: "relative" }}
    >
      <ul
        aria-label={ariaLabel}
        style={{ margin: 0, padding: 0, paddingTop, paddingBottom, listStyle: "none" }}
      >
        {above > 0 && <li aria-hidden style={{ height: above, overflowAnchor: "none" }} />}
        {rows}
        {below > 0 && <li aria-hidden style={{ height: below, overflowAnchor: "none" }} />}
      </ul>
    </div>
  );
}
