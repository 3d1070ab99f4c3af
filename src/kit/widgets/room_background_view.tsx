/**
 * Room backgrounds: the full-screen background of rooms and calls, the
 * smaller one of room cards, and the picker's swatches.
 */

import AddAPhotoRounded from "@mui/icons-material/AddAPhotoRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { MediaRefs } from "@/domain/config/media_ref";
import { type RoomBackgroundPreset, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import { isLocalMediaPath } from "@/domain/format/media_paths";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { SourceImage } from "@/kit/media/source_image";
import { useWatch } from "@/platform/container";
import {
  roomBackgroundGradient,
  roomPatternMarkupOf,
  roomPatternPictureOf,
} from "./room_background_painter";

const fill: CSSProperties = { position: "absolute", inset: 0 };
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

const readabilityShade =
  "linear-gradient(to bottom, rgba(0, 0, 0, 0.349) 0%, rgba(0, 0, 0, 0.122) 28%, rgba(0, 0, 0, 0.251) 60%, rgba(0, 0, 0, 0.702) 100%)";
const cardShade =
  "linear-gradient(to bottom, rgba(0, 0, 0, 0.251) 0%, rgba(0, 0, 0, 0) 42%, rgba(0, 0, 0, 0.349) 100%)";

/**
 * The pattern of a preset over the whole box, drawn once as vector shapes that the page paints
 * with its tiles: a still background costs nothing per frame, where a canvas the size of the
 * screen would be put on screen again with every frame of anything moving above it. The drawing
 * is put into the box in the observer's report of its size, which comes with the layout of the
 * box's first frame, so it paints in that frame rather than popping in after it (as a picture
 * encoded from a canvas did, seconds late on a slow phone, and then counted as the page's largest
 * image); the size comes from the ResizeObserver, never from reading layout.
 */
const PatternLayer = memo(
  function RoomBackgroundPatternLayer({ preset }: { preset: RoomBackgroundPreset }) {
    const box = useRef<HTMLDivElement>(null);
    const none = preset.pattern === RoomBackgroundPattern.none;
    // a layout effect, so the box is observed before the frame that first lays it out
    useLayoutEffect(() => {
      const element = box.current;
      if (none || element === null || typeof ResizeObserver === "undefined") return;
      let shown = "";
      const observer = new ResizeObserver((entries) => {
        const rect = entries[entries.length - 1]?.contentRect;
        // a page out of the document reports 0: keep what shows
        if (rect === undefined || rect.width <= 0 || rect.height <= 0) return;
        const width = Math.round(rect.width);
        const height = Math.round(rect.height);
        const wanted = `${width}x${height}`;
        if (wanted === shown) return;
        shown = wanted;
        // markup of our own painter's, with no text from outside in it
        element.innerHTML = roomPatternMarkupOf(preset, width, height) ?? "";
      });
      observer.observe(element);
      return () => observer.disconnect();
    }, [preset, none]);
    if (none) return null;
    return <div ref={box} data-testid={`room-pattern-${preset.pattern.name}`} style={fill} />;
  },
  (a, b) => a.preset.equals(b.preset),
);

/** The custom photo when one is given, else the preset's picture; none when it may not load. */
export function roomPhotoSourceOf(
  preset: RoomBackgroundPreset,
  photoPath: string | null | undefined,
): string | null {
  const own = (photoPath ?? "").trim();
  const source = own !== "" ? own : preset.imageUrl.trim();
  return MediaRefs.isUsableUrl(source) ? source : null;
}

export interface RoomBackgroundViewProps {
  preset: RoomBackgroundPreset;
  photoPath?: string | null;
  dim?: number;
  overlay?: boolean;
  child?: ReactNode;
}

export const RoomBackgroundView = memo(function RoomBackgroundView({
  preset,
  photoPath,
  dim = 0,
  overlay = false,
  child,
}: RoomBackgroundViewProps) {
  const photo = roomPhotoSourceOf(preset, photoPath);
  return (
    <div
      data-testid="room-background"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <div style={{ ...fill, background: roomBackgroundGradient(preset) }} />
      {photo !== null ? (
        <>
          <div style={fill}>
            <SourceImage source={photo} fit="cover" fallback={null} />
          </div>
          <div
            data-testid="room-dim"
            style={{ ...fill, background: `rgba(0, 0, 0, ${clamp01(dim)})` }}
          />
        </>
      ) : (
        <PatternLayer preset={preset} />
      )}
      {overlay && (
        <div data-testid="room-shade" style={{ ...fill, background: readabilityShade }} />
      )}
      {child && <div style={fill}>{child}</div>}
    </div>
  );
});

export interface RoomCardBackgroundSurfaceProps {
  preset: RoomBackgroundPreset;
  dim: number;
  children?: ReactNode;
  borderRadius?: number;
}

/** Gradient, pattern, dim and card shade; cards never show a picture. */
export const RoomCardBackgroundSurface = memo(function RoomCardBackgroundSurface({
  preset,
  dim,
  children,
  borderRadius,
}: RoomCardBackgroundSurfaceProps) {
  // The gradient is the box's own background and the dim and shade one layer's two: a card
  // scrolling in lays out and paints three boxes under its content, not five.
  const dimLayer = `rgba(0, 0, 0, ${clamp01(dim)})`;
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: borderRadius !== undefined ? "hidden" : undefined,
        borderRadius,
        background: roomBackgroundGradient(preset),
      }}
    >
      <PatternLayer preset={preset} />
      <div
        style={{
          ...fill,
          pointerEvents: "none",
          background: `${cardShade}, linear-gradient(${dimLayer}, ${dimLayer})`,
        }}
      />
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{children}</div>
    </div>
  );
});

/** A room card's box as its sheet draws it: the box's own style, the custom properties below. */
export type RoomCardSurfaceStyle = CSSProperties & Record<`--${string}`, string>;

/**
 * A room card's gradient, pattern and dim for one box, for rows that draw many cards: the gradient
 * is the box's background, and `roomCardPatternLayer` and `roomCardShadeBackground` draw the
 * pattern and the dim from the properties set here. The pattern is one picture for every card of
 * `size` (left out until the size is known).
 */
export function roomCardSurfaceStyle(
  preset: RoomBackgroundPreset,
  dim: number,
  size: { width: number; height: number } | null,
): RoomCardSurfaceStyle {
  const picture =
    size === null || size.width <= 0 || size.height <= 0
      ? null
      : roomPatternPictureOf(preset, Math.round(size.width), Math.round(size.height));
  return {
    background: roomBackgroundGradient(preset),
    "--room-card-dim": `rgba(0, 0, 0, ${clamp01(dim)})`,
    ...(picture === null ? {} : { "--room-card-pattern": `url("${picture}")` }),
  };
}

const roomCardPatternMask = "var(--room-card-pattern, linear-gradient(transparent, transparent))";

/**
 * The pattern over a card's gradient, as the box's `::before`: white let through the pattern's
 * picture as a mask. A masked box is never a candidate for the page's largest paint, where a
 * background picture is one, and the cards paint only after home's reads.
 */
export const roomCardPatternLayer = {
  content: '""',
  position: "absolute",
  inset: 0,
  pointerEvents: "none",
  backgroundColor: "#fff",
  maskImage: roomCardPatternMask,
  maskSize: "100% 100%",
  maskRepeat: "no-repeat",
  // the theme's style engine adds no prefixes, and WebViews before Chromium 120 read only these
  WebkitMaskImage: roomCardPatternMask,
  WebkitMaskSize: "100% 100%",
  WebkitMaskRepeat: "no-repeat",
} as const;

/** The card's shade and dim, for the positioned face above its pattern. */
export const roomCardShadeBackground = `${cardShade}, linear-gradient(var(--room-card-dim), var(--room-card-dim))`;

/** A room card's background, from the room's preset and the configured default dim. */
export function RoomCardBackground({
  room,
  children,
  borderRadius,
}: {
  room: GroupCallRoom;
  children?: ReactNode;
  borderRadius?: number;
}) {
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  return (
    <RoomCardBackgroundSurface
      preset={RoomDecorConfigX.backgroundOf(roomDecor, room.backgroundId)}
      dim={RoomDecorConfigX.dimOpacityOf(roomDecor, null)}
      borderRadius={borderRadius}
    >
      {children}
    </RoomCardBackgroundSurface>
  );
}

function swatchBox(size: number, selected: boolean, background: string): CSSProperties {
  return {
    position: "relative",
    width: size,
    height: size,
    borderRadius: 16,
    overflow: "hidden",
    boxSizing: "border-box",
    border: selected ? "3px solid #EC4C8C" : "1px solid rgba(255, 255, 255, 0.35)",
    background,
    flex: "none",
  };
}

const centred: CSSProperties = {
  ...fill,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

export const RoomBackgroundSwatch = memo(function RoomBackgroundSwatch({
  preset,
  size,
  selected = false,
}: {
  preset: RoomBackgroundPreset;
  size: number;
  selected?: boolean;
}) {
  return (
    <div
      role="img"
      aria-label={preset.name}
      aria-current={selected ? "true" : undefined}
      style={swatchBox(size, selected, roomBackgroundGradient(preset))}
    >
      <PatternLayer preset={preset} />
      {selected && (
        <div style={centred}>
          <CheckRounded sx={{ fontSize: 24, color: "#FFFFFF" }} />
        </div>
      )}
    </div>
  );
});

export const RoomBackgroundPhotoSwatch = memo(function RoomBackgroundPhotoSwatch({
  photoPath,
  size,
  selected = false,
}: {
  photoPath?: string | null;
  size: number;
  selected?: boolean;
}) {
  const local = photoPath && isLocalMediaPath(photoPath) ? photoPath : null;
  const Icon = selected ? CheckRounded : AddAPhotoRounded;
  return (
    <div
      role="img"
      aria-label="自分の写真"
      aria-current={selected ? "true" : undefined}
      style={swatchBox(size, selected, "rgba(255, 255, 255, 0.122)")}
    >
      {local !== null && (
        <div style={fill}>
          <SourceImage source={local} fit="cover" fallback={null} />
        </div>
      )}
      <div style={centred}>
        <span
          data-testid="photo-swatch-icon"
          style={{
            padding: 2,
            borderRadius: "50%",
            lineHeight: 0,
            background: local !== null ? "rgba(0, 0, 0, 0.451)" : "transparent",
          }}
        >
          <Icon sx={{ fontSize: 24, color: "#FFFFFF" }} />
        </span>
      </div>
    </div>
  );
});
