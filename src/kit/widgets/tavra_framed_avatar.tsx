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
import { useMotionAllowed } from "./frame_ticker_context";
import { PaintSurface } from "./paint_surface";
import { addPlainClassSheet } from "./plain_class_sheet";
import { LightAvatar } from "./tavra_photo";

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
  /**
   * The ring moves on by itself, a ripple a second, from `speakingTick` (when motion is allowed):
   * the view around it never draws it again for a tick.
   */
  speakingMoves?: boolean;
  /** "#RRGGBB" or CSS "rgb(…)"/"rgba(…)"; the brand pink when absent. */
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

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The speaking ring. Still (a given tick), its ripples are plain circles: each the outline of a
 * round box the size of the square, drawn at an offset in or out of it, so no layer or image is
 * made for it. Moving, each ripple is one circle drawn once at the halo's edge and carried out by
 * an animation of its transform and opacity alone, which the compositor plays: a ring costs the
 * page no work while it speaks, only its start and end. The animations read one clock, so every
 * ring on the page steps together; where motion is not allowed (reduced motion, a covered page)
 * the ring stands as it is at `tick`.
 */
const SpeakingRing = memo(function SpeakingRing({
  color,
  tick,
  animated,
  side,
}: {
  color: string;
  tick: number;
  animated: boolean;
  side: number;
}) {
  const motion = useMotionAllowed();
  const ring = speakingRingAt(tick, side);
  const rgba = ringColorOf(color);
  const moving = animated && motion;
  return (
    <div style={moving ? movingRingBox : ringBox} data-testid="speaking-ring">
      {ring !== null && (
        <>
          <div
            style={circleStyle(side, ring.halo, 0, { background: cssOf(withAlpha(rgba, 0.16)) })}
          />
          {moving ? (
            <MovingRipples side={side} halo={ring.halo} rgba={rgba} />
          ) : (
            ring.ripples.map((ripple, k) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a still ring's circles by place
                key={k}
                data-testid="speaking-ripple"
                style={{ ...rippleBox, ...rippleLook(side, ripple, rgba) }}
              />
            ))
          )}
        </>
      )}
    </div>
  );
});

/** A ripple's way from the halo's edge to the square's: 60 seconds, one step each second. */
const rippleMs = 60_000;

const movingRippleRules =
  ".tfa-ripple{position:absolute;box-sizing:border-box;border-radius:50%;border-style:solid;" +
  "pointer-events:none;opacity:0}";

/**
 * From the halo's radius out to the square's edge, fading from three quarters to nothing, as the
 * still ring's ripples do from tick to tick.
 */
const rippleKeyframes: Keyframe[] = [
  { transform: "scale(1)", opacity: 0.75 },
  { transform: `scale(${round3(1.34 / 1.2)})`, opacity: 0 },
];

/**
 * The three moving ripples, started as they mount and stopped as they go. The steps are the
 * effect's own easing, not a keyframe's (as a CSS animation's would be): the page then samples a
 * ripple again only when it steps, once a second, not in every frame the page draws.
 */
function MovingRipples({ side, halo, rgba }: { side: number; halo: number; rgba: Rgba }) {
  addPlainClassSheet("speaking-ripple", movingRippleRules);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const circles = [...(box.current?.children ?? [])].filter(
      (circle): circle is HTMLElement =>
        circle instanceof HTMLElement && typeof circle.animate === "function",
    );
    const now = Number(document.timeline?.currentTime ?? performance.now());
    const running = circles.map((circle, k) =>
      circle.animate(rippleKeyframes, {
        duration: rippleMs,
        iterations: Number.POSITIVE_INFINITY,
        easing: "steps(60, end)",
        // where the page's clock puts it, 20 seconds behind the one before
        delay: -Math.round((now + (rippleMs / 3) * k) % rippleMs),
      }),
    );
    return () => {
      for (const animation of running) {
        // a cancelled animation's promise of its end is refused: nobody waits for it
        animation.finished?.catch(() => {});
        animation.cancel();
      }
    };
  }, []);
  // a circle on the halo's radius, with the stroke a ripple has a third of the way out: the scale
  // thickens it a little as it goes, where the still ring's thins (a pixel at most, as it fades)
  const stroke = Math.max(1.2, 0.03 * side * (2 / 3));
  const { diameter, offset } = circleBox(side, halo, stroke);
  const style: CSSProperties = {
    left: round3(offset),
    top: round3(offset),
    width: round3(diameter),
    height: round3(diameter),
    borderWidth: round3(stroke),
    borderColor: cssOf(rgba),
  };
  return (
    <div ref={box} style={fill}>
      {[0, 1, 2].map((k) => (
        <div key={k} data-testid="speaking-ripple" className="tfa-ripple" style={style} />
      ))}
    </div>
  );
}

/** `color` as "#RRGGBB" or as CSS "rgb(…)"/"rgba(…)"; the brand pink when it is neither. */
function ringColorOf(color: string): Rgba {
  if (/^#[0-9a-f]{6}$/i.test(color)) return rgbaOfHex(color);
  const parts = /^rgba?\(([^)]*)\)$/.exec(color.trim())?.[1]?.split(",").map(Number);
  if (parts !== undefined && parts.length >= 3 && parts.every(Number.isFinite)) {
    const [red, green, blue, alpha = 1] = parts as [number, number, number, number?];
    return { red, green, blue, alpha };
  }
  return rgbaOfHex(AppPalette.brandPink);
}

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

/** A ripple's outline and its offset from the square's edge, as style texts. */
interface RippleLook {
  outline: string;
  outlineOffset: string;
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

/** A ring drawn again (a still one at another tick) lays out nothing beyond its own box. */
const ringBox: CSSProperties = { ...fill, contain: "size layout style" };
/**
 * A moving ring is on a layer of its own, with its ripples' animations. A still one takes none:
 * a feed's cards draw one each, and a layer for every avatar in a list has each row that joins
 * sorted against all of them again; one drawn at another tick repaints only its own box.
 */
const movingRingBox: CSSProperties = { ...ringBox, willChange: "transform" };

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
  speakingMoves = false,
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
        <SpeakingRing
          color={speakingColor}
          tick={speakingTick}
          animated={speakingMoves}
          side={side}
        />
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
