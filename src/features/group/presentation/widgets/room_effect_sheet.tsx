/** The host's choice of the room effect. */

import type { RoomDecorConfig } from "@/domain/config/room_decor_config";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/** The chosen effect id, "" for none, or null when dismissed. */
export async function showRoomEffectSheet(
  overlay: OverlayController,
  roomDecor: RoomDecorConfig,
  roomEffectId: string | null,
): Promise<string | null> {
  void roomDecor;
  void roomEffectId;
  return (await overlay.showSheet<string>(() => null)) ?? null;
}
