/** The overlay controller for event handlers, apart from the host that draws it. */

import { useWatch } from "@/platform/container";
import {
  type OverlayController,
  overlayControllerProvider,
} from "@/services/overlay/overlay_controller";

/** The overlay controller of the container, for event handlers. */
export function useOverlay(): OverlayController {
  return useWatch(overlayControllerProvider);
}
