/**
 * A layer of a screen's own among the overlay's free entries, above every route and sheet and
 * letting touches through, for views the screen draws there through a portal: they keep the
 * screen's providers and its page's state, and go with it.
 */

import { type CSSProperties, useEffect, useState } from "react";
import { useOverlay } from "./use_overlay";

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

/** The layer's element while the calling view is mounted; null until the host has drawn it. */
export function useOverlayLayer(testId?: string): HTMLElement | null {
  const overlay = useOverlay();
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(
    () => overlay.insertEntry(<div ref={setElement} data-testid={testId} style={fill} />),
    [overlay, testId],
  );
  return element;
}
