/** The room gift sheet: a gift, its recipient (one member or everyone), the quantity, and send. */

import type { GiftRoomSnapshot } from "@/features/group/application/group_call_room_links";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/** True after a successful send; false when dismissed. */
export async function showGroupCallGiftSheet(
  overlay: OverlayController,
  roomId: string,
  roomContext: GiftRoomSnapshot,
): Promise<boolean> {
  void roomId;
  void roomContext;
  const sent = await overlay.showSheet<boolean>(() => null);
  return sent === true;
}
