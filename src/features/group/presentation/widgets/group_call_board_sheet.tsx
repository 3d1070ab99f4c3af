/** The host's board editor: a topic, an ice-breaker or a poll. */

import type { OverlayController } from "@/services/overlay/overlay_controller";

export async function showGroupCallBoardSheet(
  overlay: OverlayController,
  roomId: string,
): Promise<void> {
  void roomId;
  await overlay.showSheet<void>(() => null);
}
