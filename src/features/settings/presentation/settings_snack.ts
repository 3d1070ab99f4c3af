/** The outcome snack bar of the settings screens: the current one hidden, the new one for 4 s. */

import type { OverlayController } from "@/services/overlay/overlay_controller";

export function showOutcome(overlay: OverlayController, text: string): void {
  void overlay.showSnackBar(text, { durationMs: 4000 });
}
