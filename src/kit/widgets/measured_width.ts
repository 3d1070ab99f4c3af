import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The width the parent gives an element, followed as it changes; `fallback` while the element
 * has no width of its own (before layout, or where nothing lays it out). The first measure of an
 * element already as wide as the fallback draws nothing again.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const follow = () => setWidth(element.clientWidth > 0 ? element.clientWidth : fallback);
    follow();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, fallback]);
  return width;
}
