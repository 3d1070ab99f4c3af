/** The overlay controller and what it shows, apart from the host that draws it. */

import { useEffect, useRef, useSyncExternalStore } from "react";
import { useWatch } from "@/platform/container";
import {
  type OverlayController,
  type OverlayState,
  overlayControllerProvider,
} from "@/services/overlay/overlay_controller";

/** The overlay controller of the container, for event handlers. */
export function useOverlay(): OverlayController {
  return useWatch(overlayControllerProvider);
}

/** What the overlay controller shows now, redrawn on each change. */
export function useOverlayState(): OverlayState {
  const controller = useOverlay();
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/**
 * While `open`, back closes what the screen draws in place (a menu) through `close` instead of
 * leaving the page, as it does a dialog or sheet.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const controller = useOverlay();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return controller.holdBack(() => latest.current());
  }, [open, controller]);
}
