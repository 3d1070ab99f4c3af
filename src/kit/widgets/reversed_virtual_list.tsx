/**
 * A long list that starts at its bottom (item 0 is the newest, drawn
 * lowest), whose rows have heights of their own: each row is measured once
 * drawn and estimated before. Only the rows in view, and some beyond, are in
 * the page. Rows are laid from the bottom up, so a row measured or added
 * above the view never moves what the user is looking at, and older pages
 * prepended at the top do not make the list jump.
 */

import {
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useRowMeasurer } from "./row_measurer";

export interface ReversedVirtualListHandle {
  /** Back to the newest row; animated unless told otherwise. */
  scrollToNewest(smooth?: boolean): void;
  readonly attached: boolean;
}

export interface ReversedScrollMetrics {
  /** How far the view is from the newest end, in pixels. */
  readonly fromNewest: number;
  /** The largest such distance: the oldest end. */
  readonly maxExtent: number;
}

export interface ReversedVirtualListProps<T> {
  /** Newest first. */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  estimateHeight: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  onScrollMetrics?: (metrics: ReversedScrollMetrics) => void;
  /** Pixels drawn beyond each edge of the view. */
  overscan?: number;
  ariaLabel?: string;
  testId?: string;
  /** Receives the handle that scrolls the list. */
  handleRef?: React.Ref<ReversedVirtualListHandle>;
}

/** Bottom offsets of every row and, last, the height of them all. */
export function bottomOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++)
    offsets[i + 1] = (offsets[i] as number) + Math.max(0, heights[i] as number);
  return offsets;
}

/** The first row whose top lies above `distance` from the bottom. */
export function firstRowReaching(offsets: readonly number[], distance: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] as number) <= distance) low = middle + 1;
    else high = middle;
  }
  return low;
}

export function ReversedVirtualList<T>({
  items,
  keyOf,
  estimateHeight,
  renderItem,
  onScrollMetrics,
  overscan = 600,
  ariaLabel,
  testId,
  handleRef,
}: ReversedVirtualListProps<T>) {
  const scroller = useRef<HTMLElement | null>(null);
  const { measured, version, rowRefOf } = useRowMeasurer<HTMLDivElement>();
  const [view, setView] = useState({ fromNewest: 0, height: 844 });
  const shown = useRef(view);
  shown.current = view;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;

  const heights = useMemo(() => {
    void version;
    return items.map(
      (item, index) =>
        measured.current.get(keyOfRef.current(item, index)) ?? estimateRef.current(item, index),
    );
  }, [items, version, measured]);
  const offsets = useMemo(() => bottomOffsets(heights), [heights]);
  const total = offsets[offsets.length - 1] ?? 0;

  const read = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // In a reversed column the bottom is 0 and older rows lie at negative positions.
    const fromNewest = Math.abs(element.scrollTop);
    const height = element.clientHeight || 844;
    const last = shown.current;
    // The rows drawn reach `overscan` beyond the view: draw anew only once a third of it is used.
    if (Math.abs(last.fromNewest - fromNewest) > overscan / 3 || last.height !== height) {
      const next = { fromNewest, height };
      shown.current = next;
      setView(next);
    }
    onScrollMetrics?.({
      fromNewest,
      maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    });
  }, [onScrollMetrics, overscan]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const resize = new ResizeObserver(() => read());
    resize.observe(element);
    return () => resize.disconnect();
  }, [read]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToNewest(smooth = true) {
        scroller.current?.scrollTo({ top: 0, behavior: smooth ? "smooth" : "auto" });
      },
      get attached() {
        return scroller.current !== null;
      },
    }),
    [],
  );

  const first = firstRowReaching(offsets, Math.max(0, view.fromNewest - overscan));
  const reach = view.fromNewest + view.height + overscan;
  const drawn: ReactNode[] = [];
  for (let index = first; index < items.length && (offsets[index] as number) < reach; index++) {
    const item = items[index] as T;
    const key = keyOf(item, index);
    drawn.push(
      <div
        key={key}
        data-row-key={key}
        ref={rowRefOf(key)}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: offsets[index],
          // A row's layout and paint stay its own, so one row changing redraws no other.
          contain: "layout paint style",
        }}
      >
        {renderItem(item, index)}
      </div>,
    );
  }

  return (
    <section
      ref={scroller}
      aria-label={ariaLabel}
      data-testid={testId}
      onScroll={read}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column-reverse",
        overscrollBehavior: "contain",
        willChange: "scroll-position",
      }}
    >
      <div
        style={{
          position: "relative",
          height: total,
          flex: "none",
          contain: "strict",
          width: "100%",
        }}
      >
        {drawn}
      </div>
    </section>
  );
}
