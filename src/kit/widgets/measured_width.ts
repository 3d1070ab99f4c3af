import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";

/** The widest the app's frame is drawn; a wider window shows it centred at phone width. */
export const phoneFrameMaxWidth = 480;

/** The viewport's width as last read; null until read, and again after each resize. */
let viewportWidth: number | null = null;
let followingResizes = false;

/**
 * The viewport's width, read once per size of the window: reading it lays out a page that has
 * changed since its last frame, and screens ask for it as they render, between the changes.
 */
function viewportWidthNow(): number {
  if (viewportWidth === null) {
    viewportWidth = globalThis.innerWidth;
    if (!followingResizes && typeof globalThis.addEventListener === "function") {
      followingResizes = true;
      globalThis.addEventListener("resize", () => {
        viewportWidth = null;
      });
    }
  }
  return viewportWidth;
}

/**
 * The width of an element as wide as the app's frame, from the viewport's width, which is known
 * without laying the page out: what a page-wide element's measure starts from, so a phone of
 * another width than the common 390 does not draw it twice.
 */
export function pageWidth(): number {
  const viewport = viewportWidthNow();
  return viewport > 0 ? Math.min(viewport, phoneFrameMaxWidth) : 390;
}

/**
 * The width the parent gives an element, followed as it changes; `fallback` (the page's width
 * unless told) while the element has no width of its own (before layout, or where nothing lays it
 * out). The first measure of an element already as wide as the fallback draws nothing again.
 *
 * The width comes from a ResizeObserver, whose first report follows the frame's layout: read as
 * the element mounts, inside React's commit, it would lay the whole new page out in that task.
 * Its reports are drawn at once (`flushSync`), before the frame is painted, so the fallback width
 * never shows.
 */
export function useMeasuredWidth(
  ref: RefObject<HTMLElement | null>,
  fallback: number = pageWidth(),
): number {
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
