/**
 * Whether this page can hand a canvas to a worker to draw in: old WebViews have no
 * OffscreenCanvas, and the shows there paint on the page's thread (or not at all) instead.
 */
export function canPaintOffThread(): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof OffscreenCanvas !== "undefined" &&
    typeof HTMLCanvasElement !== "undefined" &&
    "transferControlToOffscreen" in HTMLCanvasElement.prototype
  );
}
