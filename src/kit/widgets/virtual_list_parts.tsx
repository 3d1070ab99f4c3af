/**
 * What the kit's two list layouts share: the props and handle, the drawn cell that settles once
 * whether it appeared, the grid row of cells, and an element's height as its observer reports it.
 */

import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useLayoutEffect,
  useState,
} from "react";

export interface VirtualListHandle {
  /** Back to the newest row (the bottom of a reversed list, else the top); animated unless told otherwise. */
  scrollToNewest(smooth?: boolean): void;
  /** To the last row as the list reads (its bottom, reversed or not); animated unless told otherwise. */
  scrollToEnd(smooth?: boolean): void;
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
   * A read-from-the-top list's rows are exactly `estimateHeight` high (a height per kind of row):
   * none is measured, so rows mount and go without a size observer each.
   */
  fixedHeights?: boolean;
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
  /**
   * Reversed lists only: told whether the oldest end is within `oldestEndMargin` pixels of the
   * view, each time that changes, as an IntersectionObserver sees it (no layout read). Unlike a
   * scroll event it is told again when rows joining above carry the end away, and it stays true
   * while the view rests at the end.
   */
  onOldestEndInView?: (inView: boolean) => void;
  oldestEndMargin?: number;
  handleRef?: Ref<VirtualListHandle>;
  /** Extra style of the scrolling area (a background, a mask). */
  style?: CSSProperties;
}

/** An element's height as a ResizeObserver reports it: never read from layout. */
export function useObservedHeight(ref: RefObject<HTMLElement | null>, shown: boolean): number {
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

export interface RowLayout<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  lanes: number;
  columnGap: number;
  rowGap: number;
  inset: number;
  drawnBefore: ReadonlySet<string>;
  renderRow: VirtualListProps<T>["renderRow"];
}

/** The row that starts at item `first`: the item itself, or a grid row of `lanes` cells. */
export function cellsOf<T>(layout: RowLayout<T>, first: number, key: string): ReactNode {
  const { items, lanes, drawnBefore, renderRow } = layout;
  if (lanes === 1)
    return (
      <DrawnCell
        item={items[first] as T}
        index={first}
        rowKey={key}
        drawnBefore={drawnBefore}
        renderRow={renderRow}
      />
    );
  const cells: ReactNode[] = [];
  for (let index = first; index < Math.min(items.length, first + lanes); index++) {
    const item = items[index] as T;
    cells.push(
      <div key={layout.keyOf(item, index)} style={{ minWidth: 0 }}>
        <DrawnCell
          item={item}
          index={index}
          rowKey={key}
          drawnBefore={drawnBefore}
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
        columnGap: layout.columnGap,
        padding: `0 ${layout.inset}px ${layout.rowGap}px`,
      }}
    >
      {cells}
    </div>
  );
}

/** A drawn row's own box: flow-root keeps its margins inside it, so what is measured is what it takes. */
export const rowBoxStyle: CSSProperties = { display: "flow-root", contain: "layout paint style" };
