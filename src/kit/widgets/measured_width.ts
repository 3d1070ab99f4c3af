import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";

/**
 * The width the parent gives an element, followed as it changes; `fallback` while the element
 * has no width of its own (before layout, or where nothing lays it out). The first measure of an
 * element already as wide as the fallback draws nothing again.
 *
 * The width comes from a ResizeObserver, whose first report follows the frame's layout: read as
 * the element mounts, inside React's commit, it would lay the whole new page out in that task.
 * Its reports are drawn at once (`flushSync`), before the frame is painted, so the fallback width
 * never shows.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const widthNow = () => (element.clientWidth > 0 ? element.clientWidth : fallback);
    if (typeof ResizeObserver === "undefined") {
      setWidth(widthNow());
      return;
    }
    const observer = new ResizeObserver(() => flushSync(() => setWidth(widthNow())));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, fallback]);
  return width;
}
