/**
 * Entry effects on screen: one frame laid with its picture and content, a
 * player that runs one pass on the page's frame ticker, and the store's
 * preview tile that plays once and then rests on a still frame.
 */

import { Box, ButtonBase } from "@mui/material";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type EntryEffectPreset, EntryEffectPresetX } from "@/domain/config/entry_effect_config";
import { SourceImage } from "@/kit/media/source_image";
import { radius } from "@/services/theme";
import type { Canvas2D } from "./canvas_2d";
import { envelopeAt, paintEntryEffect } from "./entry_effect_painter";
import { useFrameTicker } from "./frame_ticker_context";
import { PaintSurface } from "./paint_surface";

const fill = { position: "absolute", inset: 0 } as const;

interface EffectLayersProps {
  preset: EntryEffectPreset;
  /** The progress now: read on every frame, so a player never re-renders to move on. */
  progressAt: (nowMs: number) => number;
  seed: number;
  animated: boolean;
  child?: ReactNode;
}

function EffectLayers({ preset, progressAt, seed, animated, child }: EffectLayersProps) {
  const picture = EntryEffectPresetX.safeImageUrl(preset);
  const pictureRef = useRef<HTMLDivElement>(null);
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      const progress = progressAt(nowMs);
      paintEntryEffect(context, preset, progress, seed, width, height);
      // the picture fades with the same envelope, set here so it follows every frame
      if (pictureRef.current) pictureRef.current.style.opacity = String(envelopeAt(progress));
    },
    [preset, progressAt, seed],
  );
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }} data-testid="entry-effect">
      <div style={fill}>
        <PaintSurface
          paint={paint}
          animated={animated}
          testId={`entry-effect-${preset.style.name}`}
        />
      </div>
      {picture !== null && (
        <div ref={pictureRef} style={{ ...fill, pointerEvents: "none" }}>
          <SourceImage source={picture} fit="contain" fallback={null} />
        </div>
      )}
      {child && <div style={fill}>{child}</div>}
    </div>
  );
}

export interface EntryEffectViewProps {
  preset: EntryEffectPreset;
  progress: number;
  seed: number;
  child?: ReactNode;
}

/** One frame of the effect at `progress`, for callers that run their own animation. */
export const EntryEffectView = memo(function EntryEffectView({
  preset,
  progress,
  seed,
  child,
}: EntryEffectViewProps) {
  const progressAt = useCallback(() => progress, [progress]);
  return (
    <EffectLayers
      preset={preset}
      progressAt={progressAt}
      seed={seed}
      animated={false}
      child={child}
    />
  );
});

export interface EntryEffectPlayerProps {
  preset: EntryEffectPreset;
  durationMs: number;
  onFinished: () => void;
  seed?: number;
}

/**
 * One forward pass over `durationMs`. The end comes from the clock, not from frames, so a
 * hidden page or reduced motion still ends the pass on time.
 */
export function EntryEffectPlayer({
  preset,
  durationMs,
  onFinished,
  seed = 0,
}: EntryEffectPlayerProps) {
  const ticker = useFrameTicker();
  const [startMs] = useState(() => ticker.clock.nowMs());
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const progressAt = useCallback(
    (nowMs: number) => (durationMs <= 0 ? 1 : (nowMs - startMs) / durationMs),
    [durationMs, startMs],
  );
  useEffect(() => {
    const clock = ticker.clock;
    const id = clock.setTimeout(() => finished.current(), Math.max(0, durationMs));
    return () => clock.clear(id);
  }, [ticker, durationMs]);
  return <EffectLayers preset={preset} progressAt={progressAt} seed={seed} animated />;
}

export interface EntryEffectPreviewProps {
  preset: EntryEffectPreset;
  width: number;
  /** The preset's own length when absent. */
  durationMs?: number;
  /** False inside another tap target (a card, a row): then a tap is the target's, not a replay. */
  replayable?: boolean;
}

/** The store's tile: plays once, then rests on the 45 % frame; a tap plays it again. */
export function EntryEffectPreview({
  preset,
  width,
  durationMs,
  replayable = true,
}: EntryEffectPreviewProps) {
  const [idle, setIdle] = useState(false);
  const [replays, setReplays] = useState(0);
  const onFinished = useCallback(() => setIdle(true), []);
  const sx = {
    width,
    height: 0.62 * width,
    background: "#1A1533",
    borderRadius: radius[12],
    overflow: "hidden",
    display: "block",
  };
  const player = idle ? (
    <EntryEffectView preset={preset} progress={0.45} seed={0} />
  ) : (
    <EntryEffectPlayer
      key={replays}
      preset={preset}
      durationMs={durationMs ?? preset.durationMs}
      onFinished={onFinished}
      seed={0}
    />
  );
  if (!replayable)
    return (
      <Box
        role="img"
        aria-label={preset.name}
        data-testid="entry-effect-preview"
        data-idle={idle}
        sx={sx}
      >
        {player}
      </Box>
    );
  return (
    <ButtonBase
      aria-label={preset.name}
      data-testid="entry-effect-preview"
      data-idle={idle}
      onClick={() => {
        setIdle(false);
        setReplays((count) => count + 1);
      }}
      sx={sx}
    >
      {player}
    </ButtonBase>
  );
}
