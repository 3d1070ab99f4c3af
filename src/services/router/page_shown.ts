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
