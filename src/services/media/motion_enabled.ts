import { createContext, useContext, useSyncExternalStore } from "react";

/**
 * Whether animations run in this part of the screen: a page covered by
 * another page, or a hidden tab, provides false and its videos pause.
 */
export const MotionEnabledContext = createContext(true);

export function useMotionEnabled(): boolean {
  return useContext(MotionEnabledContext);
}

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

/** The app counts as resumed while its page is visible (or when the browser reports no state). */
export function useAppResumed(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== "hidden",
    () => true,
  );
}
