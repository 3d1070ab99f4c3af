/** The room's effect: falling petals or snow, rising bubbles, stars or a neon glow. */

import type { RoomEffectPreset } from "@/domain/config/room_decor_config";

export function RoomEffectLayer(_props: { preset: RoomEffectPreset | null }) {
  return null;
}
