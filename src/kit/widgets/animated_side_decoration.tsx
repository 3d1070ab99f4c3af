/** A side decoration's picture along both edges with its drifting lights, on the page's ticker. */

import { memo, useCallback, useState } from "react";
import type { SideDecorationPreset } from "@/domain/config/room_decor_config";
import { SideDecorationPresetX } from "@/domain/config/room_decor_presets";
import { SourceImage } from "@/kit/media/source_image";
import type { Canvas2D } from "./canvas_2d";
import { useFrameTicker, useMotionAllowed } from "./frame_ticker_context";
import { PaintSurface } from "./paint_surface";
import {
  paintSideDecorationLights,
  sideDecorationCycleMsOf,
  stillClockValue,
} from "./side_decoration_lights";

/**
 * A mask works by alpha: the picture is strongest at both edges and gone between 23% and 77%. At
 * 400px wide, that clears the middle from 92px to 308px.
 */
const edgeMask =
  "linear-gradient(to right, rgba(255, 255, 255, 0.902) 0%, rgba(255, 255, 255, 0.667) 3.5%, rgba(255, 255, 255, 0.125) 14%, transparent 23%, transparent 77%, rgba(255, 255, 255, 0.125) 86%, rgba(255, 255, 255, 0.667) 96.5%, rgba(255, 255, 255, 0.902) 100%)";

const fill = { position: "absolute", inset: 0 } as const;

/** Give it `key={preset.id}` so that another decoration starts its own clock. */
export const AnimatedSideDecoration = memo(function AnimatedSideDecoration({
  preset,
}: {
  preset: SideDecorationPreset;
}) {
  const ticker = useFrameTicker();
  const moving = useMotionAllowed();
  // The initializer runs once per mount, so renders and pauses keep the same start, and motion
  // that is allowed again goes on at the clock's current phase.
  const [startMs] = useState(() => ticker.clock.nowMs());
  const cycleMs = sideDecorationCycleMsOf(preset);
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // JavaScript's `%` keeps the sign, so adding 1 and wrapping again holds `t` in 0..1, 1
      // excluded. With a start of 1000 and a cycle of 4000, a clock at 7000 gives 0.5 and one at 0
      // gives 0.75.
      const t = moving ? ((((nowMs - startMs) / cycleMs) % 1) + 1) % 1 : stillClockValue;
      paintSideDecorationLights(context, preset, t, width, height);
    },
    [moving, startMs, cycleMs, preset],
  );
  // Null leaves out the picture layer alone; the lights are painted either way, outside the mask.
  const picture = SideDecorationPresetX.safeImageUrl(preset);
  return (
    <div style={{ ...fill, overflow: "hidden" }} data-testid="side-decoration">
      {picture !== null && (
        <div style={{ ...fill, maskImage: edgeMask, WebkitMaskImage: edgeMask }}>
          <SourceImage source={picture} fit="fill" fallback={null} />
        </div>
      )}
      <div style={fill}>
        <PaintSurface paint={paint} animated testId="side-decoration-lights" />
      </div>
    </div>
  );
});
