/** The overlay controller and what it shows, apart from the host that draws it. */

import { useSyncExternalStore } from "react";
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
