/**
 * The room's effect over the whole room: falling petals or snow, rising bubbles, twinkling stars
 * or a neon glow, optionally over a still image. It takes no touches and paints on the page's
 * frame ticker, so nothing re-renders per frame; it rests with the ticker.
 */

import { memo, useCallback, useMemo, useRef } from "react";
import { type RoomEffectPreset, RoomEffectStyle } from "@/domain/config/room_decor_config";
import { RoomEffectPresetX } from "@/domain/config/room_decor_presets";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { useFrameTicker } from "@/kit/widgets/frame_ticker_context";
import { type ShowScript, ShowSurface } from "@/kit/widgets/show_surface";
import { TavraPhoto } from "@/kit/widgets/tavra_photo";
import { roomShowPainters, roomShowWorker } from "./room_show_scripts";

/** Whether a preset shows anything: a style that moves, or a still image that may load. */
export function isEffectVisible(preset: RoomEffectPreset | null): preset is RoomEffectPreset {
  if (preset === null) return false;
  return preset.style !== RoomEffectStyle.none || RoomEffectPresetX.safeImageUrl(preset) !== null;
}

export const RoomEffectLayer = memo(
  function RoomEffectLayer({ preset }: { preset: RoomEffectPreset | null }) {
    const ticker = useFrameTicker();
    // the cycle runs from the effect's first frame, the same on the page's thread or a worker's
    const startMs = useRef<number | null>(null);
    const inputs = useMemo(
      () =>
        preset === null
          ? null
          : {
              style: preset.style.name,
              colors: preset.colors,
              opacity: RoomEffectPresetX.intensityOpacity(preset),
            },
      [preset],
    );
    const paint = useCallback(
      (context: Canvas2D, width: number, height: number, nowMs: number) => {
        if (inputs === null) return;
        startMs.current ??= nowMs;
        roomShowPainters.effect.paint(context, width, height, nowMs - startMs.current, inputs);
      },
      [inputs],
    );
    // the layer's opacity, for an effect painted on the room's shared canvas outside the layer
    const alpha = useCallback(() => (inputs === null ? 0 : inputs.opacity), [inputs]);
    const script = useCallback((): ShowScript | null => {
      if (inputs === null) return null;
      startMs.current ??= ticker.clock.nowMs();
      return { worker: roomShowWorker, painter: "effect", inputs, startMs: startMs.current };
    }, [inputs, ticker]);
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
            <ShowSurface paint={paint} alpha={alpha} script={script} testId="room-effect-paint" />
          </div>
        )}
      </div>
    );
  },
  (a, b) =>
    a.preset === null ? b.preset === null : b.preset !== null && a.preset.equals(b.preset),
);
