/**
 * The avatar inside the frame its user equipped, with the speaking ring
 * behind it and an optional badge over it, and the frame picker's swatch.
 */

import CheckRounded from "@mui/icons-material/CheckRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box } from "@mui/material";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from "react";
import { ResolvedMedia } from "@/domain/config/media_ref";
import type { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFramePresetX } from "@/domain/config/room_decor_presets";
import { AvatarFrameStyle, MediaKind } from "@/domain/enums";
import { MotionMediaView } from "@/kit/media/motion_media_view";
import { SourceImage } from "@/kit/media/source_image";
import { AppPalette, radius, space, touchTargetExtension } from "@/services/theme";
import { paintAvatarFrame, type SpeakingRipple, speakingRingAt } from "./avatar_frame_painter";
import { cssOf, type Rgba, rgbaOfHex, withAlpha } from "./canvas_2d";
import { PaintSurface } from "./paint_surface";
import { addPlainClassSheet } from "./plain_class_sheet";
import { LightAvatar } from "./tavra_photo";

/**
 * Where a speaking ring reads its tick, so that a tick redraws the ring alone, never the avatar
 * and its frame around it.
 */
export interface SpeakingTicks {
  subscribe(onTick: () => void): () => void;
  tick(): number;
}

export type BadgeAlignment = "topRight" | "topLeft" | "bottomRight" | "bottomLeft";

export interface TavraFramedAvatarProps {
  userId: string;
  name?: string | null;
  imageUrl?: string | null;
  /** The avatar's diameter; the component is a square of 1.34 × size. */
  size: number;
  frame?: AvatarFramePreset | null;
  speaking?: boolean;
  /** Phase of the speaking ring: a ripple takes 60 ticks from the avatar to the edge. */
  speakingTick?: number;
  /** The ring's tick as it changes; `speakingTick` is used when absent. */
  speakingTicks?: SpeakingTicks;
  /** "#RRGGBB"; the brand pink when absent. */
  speakingColor?: string;
  badge?: ReactNode;
  badgeAlignment?: BadgeAlignment;
  onTap?: () => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The square's side for an avatar of `size`. */
export const framedAvatarSideOf = (size: number): number => size * 1.34;

/** The avatar's diameter and offset inside the frame, held to what the frame may ask. */
export function portraitPlacementOf(
  size: number,
  frame: AvatarFramePreset | null | undefined,
): { diameter: number; offsetX: number; offsetY: number } {
  const side = framedAvatarSideOf(size);
  if (!frame) return { diameter: size, offsetX: 0, offsetY: 0 };
  return {
    diameter: size * clamp(frame.portraitScale, 0.4, 1.2),
    offsetX: side * clamp(frame.portraitOffsetX, -0.2, 0.2),
    offsetY: side * clamp(frame.portraitOffsetY, -0.2, 0.2),
  };
}

export function framedAvatarLabelOf(
  userId: string,
  name: string | null | undefined,
  speaking: boolean,
): string {
  const base = name ?? userId;
  return speaking ? `${base} 発話中` : base;
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

/**
 * The avatar's fixed looks, set by class: a row's avatar writes only its size inline. Its box
 * centres the one portrait; a tappable one is a button with none of the browser's own look, its
 * touch area grown by its `::before`; a layer fills the square, taking no taps.
 */
const framedAvatarRules = (() => {
  const grow = touchTargetExtension.top;
  return [
    ".tfa{position:relative;display:flex;align-items:center;justify-content:center;flex:none}",
    "button.tfa{display:inline-flex;margin:0;padding:0;border:0;border-radius:50%;" +
      "background:transparent;color:inherit;font:inherit;cursor:pointer;user-select:none;" +
      "-webkit-user-select:none;vertical-align:middle;-webkit-tap-highlight-color:transparent;" +
      "appearance:none}",
    `button.tfa::before{content:"";position:absolute;top:${grow};bottom:${grow};left:${grow};right:${grow}}`,
    ".tfa-layer{position:absolute;inset:0;pointer-events:none}",
    ".tfa-moved{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}",
  ].join("\n");
})();

/** The painted frame is itself the layer: its picture lies over the square, with no box round it. */
const paintedLayer: CSSProperties = { position: "absolute", left: 0, top: 0 };

/** The painted form of a frame preset; nothing for the style none. */
const PresetFramePaint = memo(function PresetFramePaint({
  frame,
  side,
  style,
}: {
  frame: AvatarFramePreset;
  side: number;
  style?: CSSProperties;
}) {
  const paint = useCallback(
    (context: Parameters<typeof paintAvatarFrame>[0], width: number, height: number) =>
      paintAvatarFrame(context, frame, width, height),
    [frame],
  );
  // every avatar wearing this frame at this size shows one drawing of it
  const stillKey = useMemo(() => `avatar-frame:${JSON.stringify(frame.toJson())}`, [frame]);
  if (frame.style === AvatarFrameStyle.none) return <div style={{ width: 0, height: 0 }} />;
  return (
    <PaintSurface
      paint={paint}
      width={side}
      height={side}
      stillKey={stillKey}
      style={style}
      testId={`avatar-frame-${frame.style.name}`}
    />
  );
}, sameFrame);

function sameFrame(
  a: { frame: AvatarFramePreset; side: number; style?: CSSProperties },
  b: { frame: AvatarFramePreset; side: number; style?: CSSProperties },
): boolean {
  return a.side === b.side && a.style === b.style && a.frame.equals(b.frame);
}

/** Drawn again only for another frame or size: a speaking ring's tick leaves it as it is. */
const FrameLayer = memo(function FrameLayer({
  frame,
  side,
}: {
  frame: AvatarFramePreset;
  side: number;
}) {
  const address = AvatarFramePresetX.safeImageUrl(frame);
  let content: ReactNode = null;
  if (address !== null && AvatarFramePresetX.hasSvgaFrame(frame)) {
    content = (
      <MotionMediaView
        media={new ResolvedMedia({ kind: MediaKind.svga, animationUrl: address })}
        size={Number.POSITIVE_INFINITY}
        fit="contain"
        loop
        playSound={false}
        fallback={<PresetFramePaint frame={frame} side={side} />}
      />
    );
  } else if (address !== null) {
    content = (
      <SourceImage
        source={address}
        fit="contain"
        fallback={<PresetFramePaint frame={frame} side={side} />}
      />
    );
  } else if (frame.style !== AvatarFrameStyle.none) {
    return <PresetFramePaint frame={frame} side={side} style={paintedLayer} />;
  }
  if (content === null) return null;
  return (
    <div className="tfa-layer" data-testid="avatar-frame-layer">
      {content}
    </div>
  );
}, sameFrame);

/**
 * The speaking ring as plain circles: each ripple is the outline of a round box the size of the
 * square, drawn at an offset in or out of it, so a tick changes what the box paints and nothing
 * else: no layout (an outline takes no room and the box stands), no transform or opacity (whose
 * property nodes the room's every frame would sort into layers again) and no image to make (a
 * gradient would be). Given a tick source, the ring keeps a box for each of the three ripples and
 * restyles their outlines in place as the source ticks, with no render.
 */
const SpeakingRing = memo(function SpeakingRing({
  color,
  tick,
  ticks,
  side,
}: {
  color: string;
  tick: number;
  ticks: SpeakingTicks | undefined;
  side: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const ring = speakingRingAt(ticks?.tick() ?? tick, side);
  const rgba = rgbaOfHex(color);
  useEffect(() => {
    if (ticks === undefined) return;
    // What each box was last given: compared here, as reading a style back costs a serialise.
    const written: (RippleLook | undefined)[] = [];
    // the boxes stand while the ring does: found once, not at every tick
    const circles = [...(box.current?.querySelectorAll<HTMLElement>("[data-ripple]") ?? [])];
    const restyle = () => {
      const looks = rippleLooksAt(ticks.tick(), side, color);
      if (looks === null) return;
      circles.forEach((circle, k) => {
        const look = looks[k] ?? fadedLook;
        const last = written[k];
        // only what moved is written: each write restyles the box again
        if (last?.outline !== look.outline) circle.style.outline = look.outline;
        if (last?.outlineOffset !== look.outlineOffset)
          circle.style.outlineOffset = look.outlineOffset;
        written[k] = look;
      });
    };
    // a tick between this render and its effect is caught up at once
    restyle();
    return ticks.subscribe(restyle);
  }, [ticks, side, color]);
  const slots = ticks === undefined ? ring?.ripples : [0, 1, 2].map((k) => ring?.ripples[k]);
  return (
    <div ref={box} style={ringBox} data-testid="speaking-ring">
      {ring !== null && (
        <>
          <div
            style={circleStyle(side, ring.halo, 0, { background: cssOf(withAlpha(rgba, 0.16)) })}
          />
          {slots?.map((ripple, k) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a tick only restyles the few circles
              key={k}
              data-testid="speaking-ripple"
              data-ripple=""
              style={{
                ...rippleBox,
                ...(ripple === undefined ? fadedLook : rippleLook(side, ripple, rgba)),
              }}
            />
          ))}
        </>
      )}
    </div>
  );
});

/** Every ripple's box: the square, round. */
const rippleBox: CSSProperties = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "100%",
  height: "100%",
  borderRadius: "50%",
  pointerEvents: "none",
};

/** A ripple's outline and its offset from the square's edge, as the style texts a tick writes. */
interface RippleLook {
  outline: string;
  outlineOffset: string;
}

/** A faded-out ripple keeps its box, drawing nothing until a tick brings it back. */
const fadedLook: RippleLook = { outline: "none", outlineOffset: "0px" };

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The last tick's looks, shared by every ring of that size and colour (a stage of speakers). */
let lastLooks: { key: string; looks: RippleLook[] | null } | null = null;

/** The three ripples' looks at `tick`, a faded one's absent; null on a square too small. */
function rippleLooksAt(tick: number, side: number, color: string): RippleLook[] | null {
  const key = `${tick} ${side} ${color}`;
  if (lastLooks?.key === key) return lastLooks.looks;
  const ring = speakingRingAt(tick, side);
  const rgba = rgbaOfHex(color);
  const looks =
    ring === null
      ? null
      : [0, 1, 2].map((k) => {
          const ripple = ring.ripples[k];
          return ripple === undefined ? fadedLook : rippleLook(side, ripple, rgba);
        });
  lastLooks = { key, looks };
  return looks;
}

/**
 * A ripple as a ring of its stroke's width centred on its radius, in its colour at its alpha: the
 * outline starts where the stroke's inner edge is, measured from the square's edge.
 */
function rippleLook(
  side: number,
  { radius, strokeWidth, alpha }: SpeakingRipple,
  rgba: Rgba,
): RippleLook {
  const inner = radius - strokeWidth / 2;
  return {
    outline: `${round3(strokeWidth)}px solid ${cssOf(withAlpha(rgba, alpha))}`,
    outlineOffset: `${round3(inner - side / 2)}px`,
  };
}

/**
 * Its circles' restyling each tick lays out nothing beyond the ring's own box, and, on a layer of
 * its own, repaints only the ring: not the page it is drawn over.
 */
const ringBox: CSSProperties = { ...fill, contain: "size layout style", willChange: "transform" };

function circleBox(side: number, radius: number, stroke: number) {
  const diameter = 2 * radius + stroke;
  return { diameter, offset: side / 2 - diameter / 2 };
}

/** A circle of `radius` centred in the square, its stroke (if any) centred on the radius. */
function circleStyle(
  side: number,
  radius: number,
  stroke: number,
  paint: CSSProperties,
): CSSProperties {
  const { diameter, offset } = circleBox(side, radius, stroke);
  return {
    position: "absolute",
    left: offset,
    top: offset,
    width: diameter,
    height: diameter,
    boxSizing: "border-box",
    borderRadius: "50%",
    ...paint,
  };
}

function badgePosition(alignment: BadgeAlignment, inset: number): CSSProperties {
  const vertical = alignment.startsWith("top") ? { top: inset } : { bottom: inset };
  const horizontal = alignment.endsWith("Right") ? { right: inset } : { left: inset };
  return { position: "absolute", lineHeight: 0, ...vertical, ...horizontal };
}

export const TavraFramedAvatar = memo(function TavraFramedAvatar({
  userId,
  name,
  imageUrl,
  size,
  frame,
  speaking = false,
  speakingTick = 0,
  speakingTicks,
  speakingColor = AppPalette.brandPink,
  badge,
  badgeAlignment = "topRight",
  onTap,
}: TavraFramedAvatarProps) {
  const margin = 0.17 * size;
  const side = size + 2 * margin;
  const { diameter, offsetX, offsetY } = portraitPlacementOf(size, frame);
  const label = framedAvatarLabelOf(userId, name, speaking);
  addPlainClassSheet("framed-avatar", framedAvatarRules);
  const moved = offsetX !== 0 || offsetY !== 0;
  // centred by the box itself, with no box of its own unless the frame moves it; a positioned
  // circle, it is drawn over the ring and under the frame, in the order of the layers
  const portrait = (
    <LightAvatar imageSource={imageUrl} diameter={diameter} displayName={name} seed={userId} />
  );
  const layers = (
    <>
      {speaking && (
        <SpeakingRing color={speakingColor} tick={speakingTick} ticks={speakingTicks} side={side} />
      )}
      {moved ? (
        <div className="tfa-moved" style={{ transform: `translate(${offsetX}px, ${offsetY}px)` }}>
          {portrait}
        </div>
      ) : (
        portrait
      )}
      {frame && <FrameLayer frame={frame} side={side} />}
      {badge && <span style={badgePosition(badgeAlignment, 0.55 * margin)}>{badge}</span>}
    </>
  );
  const box: CSSProperties = { width: side, height: side };
  if (onTap) {
    // a plain button, not the kit's rippling one: rows draw many of these, and a ripple's
    // machinery in each costs more to mount than the avatar itself
    return (
      <button type="button" aria-label={label} onClick={onTap} className="tfa" style={box}>
        {layers}
      </button>
    );
  }
  return (
    <div role="img" aria-label={label} className="tfa" style={box}>
      {layers}
    </div>
  );
});

export interface AvatarFrameSwatchProps {
  frame?: AvatarFramePreset | null;
  userId: string;
  name?: string | null;
  imageUrl?: string | null;
  size?: number;
  selected?: boolean;
  locked?: boolean;
}

/** One frame of the picker: dimmed with a lock when not yet owned, with a check when chosen. */
export const AvatarFrameSwatch = memo(function AvatarFrameSwatch({
  frame,
  userId,
  name,
  imageUrl,
  size = 48,
  selected = false,
  locked = false,
}: AvatarFrameSwatchProps) {
  return (
    <Box
      sx={{
        position: "relative",
        borderRadius: radius[16],
        opacity: locked ? 0.42 : 1,
        flex: "none",
      }}
      data-testid="avatar-frame-swatch"
      data-locked={locked}
      data-selected={selected}
    >
      <TavraFramedAvatar
        userId={userId}
        name={name}
        imageUrl={imageUrl}
        size={size}
        frame={frame}
      />
      {locked && (
        <LockRounded
          data-testid="swatch-lock"
          sx={{
            position: "absolute",
            inset: 0,
            margin: "auto",
            fontSize: 0.42 * size,
            color: "rgba(0, 0, 0, 0.55)",
          }}
        />
      )}
      {selected && (
        <Box
          data-testid="swatch-check"
          sx={{
            position: "absolute",
            right: 0,
            bottom: 0,
            padding: space[2],
            borderRadius: "50%",
            background: AppPalette.brandPink,
            lineHeight: 0,
          }}
        >
          <CheckRounded sx={{ fontSize: 14, color: AppPalette.white }} />
        </Box>
      )}
    </Box>
  );
});
