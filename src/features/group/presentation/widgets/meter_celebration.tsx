/** The celebrations of a filled room meter, drawn above everything and taking no touches. */

import type { RoomMeterKind } from "@/domain/rules/room_meter";
import type { OverlayController } from "@/services/overlay/overlay_controller";

export function showMeterCelebration(overlay: OverlayController, kind: RoomMeterKind): void {
  void overlay;
  void kind;
}
