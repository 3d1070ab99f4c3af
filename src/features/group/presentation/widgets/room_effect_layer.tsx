/**
 * The room's effect over the whole room: falling petals or snow, rising bubbles, twinkling stars
 * or a neon glow, optionally over a still image. It takes no touches and paints on the page's
 * frame ticker, so nothing re-renders per frame; it rests with the ticker.
 */

import { memo, useCallback, useRef } from "react";
import { type RoomEffectPreset, RoomEffectStyle } from "@/domain/config/room_decor_config";
import { RoomEffectPresetX } from "@/domain/config/room_decor_presets";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { ShowSurface } from "@/kit/widgets/show_surface";
import { TavraPhoto } from "@/kit/widgets/tavra_photo";
import { paintRoomEffect, roomEffectCycleMs } from "./room_effect_painter";

/** Whether a preset shows anything: a style that moves, or a still image that may load. */
export function isEffectVisible(preset: RoomEffectPreset | null): preset is RoomEffectPreset {
  if (preset === null) return false;
  return preset.style !== RoomEffectStyle.none || RoomEffectPresetX.safeImageUrl(preset) !== null;
}

export const RoomEffectLayer = memo(
  function RoomEffectLayer({ preset }: { preset: RoomEffectPreset | null }) {
    const startMs = useRef<number | null>(null);
    const paint = useCallback(
      (context: Canvas2D, width: number, height: number, nowMs: number) => {
        if (preset === null) return;
        startMs.current ??= nowMs;
        const t =
          (((nowMs - startMs.current) % roomEffectCycleMs) + roomEffectCycleMs) % roomEffectCycleMs;
        paintRoomEffect(context, width, height, preset, t / roomEffectCycleMs);
      },
      [preset],
    );
    // the layer's opacity, for an effect painted on the room's shared canvas outside the layer
    const alpha = useCallback(
      () => (preset === null ? 0 : RoomEffectPresetX.intensityOpacity(preset)),
      [preset],
    );
    if (!isEffectVisible(preset)) return null;
    const image = RoomEffectPresetX.safeImageUrl(preset);
    return (
      <div
        data-testid="room-effect-layer"
        data-style={preset.style.name}
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          opacity: RoomEffectPresetX.intensityOpacity(preset),
        }}
      >
        {image !== null && (
          <div style={{ position: "absolute", inset: 0 }}>
            <TavraPhoto source={image} seed={preset.id} />
          </div>
        )}
        {preset.style !== RoomEffectStyle.none && (
          <div style={{ position: "absolute", inset: 0 }}>
            <ShowSurface paint={paint} alpha={alpha} testId="room-effect-paint" />
          </div>
        )}
      </div>
    );
  },
  (a, b) =>
    a.preset === null ? b.preset === null : b.preset !== null && a.preset.equals(b.preset),
);
