/** Today's tasks with their progress and rewards. */

import type { OverlayController } from "@/services/overlay/overlay_controller";

export async function showGroupCallTaskSheet(overlay: OverlayController): Promise<void> {
  await overlay.showSheet<void>(() => null);
}
