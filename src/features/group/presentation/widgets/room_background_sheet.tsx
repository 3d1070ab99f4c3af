/** The room's background: presets or the host's own dimmed photo. */

import type { RoomDecorConfig } from "@/domain/config/room_decor_config";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/** The host's own photo for the background; no address asks the room to drop its photo. */
export class RoomBackgroundPhoto {
  constructor(
    readonly imagePath: string | null,
    readonly dimPercent: number,
  ) {
    Object.freeze(this);
  }
}

export interface RoomBackgroundPickerProps {
  roomDecor: RoomDecorConfig;
  selectedId: string | null;
  onSelected: (backgroundId: string) => void;
  backgroundImagePath: string | null;
  backgroundDimPercent: number | null;
  onPhoto: (photo: RoomBackgroundPhoto) => void;
  /** Near-white captions for a dark sheet. */
  lightLabels: boolean;
  tileSize: number;
}

export function RoomBackgroundPicker(_props: RoomBackgroundPickerProps) {
  return null;
}

/** A preset id, a photo, or null when dismissed. */
export async function showRoomBackgroundSheet(
  overlay: OverlayController,
  roomDecor: RoomDecorConfig,
  backgroundDimPercent: number | null,
  backgroundImagePath: string | null,
  backgroundId: string | null,
): Promise<string | RoomBackgroundPhoto | null> {
  void roomDecor;
  void backgroundDimPercent;
  void backgroundImagePath;
  void backgroundId;
  return (await overlay.showSheet<string | RoomBackgroundPhoto>(() => null)) ?? null;
}
