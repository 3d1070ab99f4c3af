/**
 * Whether a view's page is the one on screen. The page stack's view sets it
 * around every page it keeps; a page lying under another one is still
 * mounted but unseen, so what only matters while it is seen (animations,
 * polls whose cadence is for the eye) rests until it is uncovered.
 */

import { createContext, useContext } from "react";

export const PageShownContext = createContext(true);

/** Whether the calling view's page is the one on screen (true outside the page stack). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether the calling view's page arrived over a screen already shown (pushed, or uncovered for
 * the first time), rather than being drawn with the stack itself. Such a page draws its bar at
 * once and its body a frame later, so the tap's screen shows without waiting for all of it.
 */
export const PageArrivingContext = createContext(false);

export function usePageArriving(): boolean {
  return useContext(PageArrivingContext);
}
