/**
 * The decorated bubble behind a user's text: plain colours, colours with a
 * picture, or for "cf_a30_" frames a picture stretched around the content.
 */

import PersonRounded from "@mui/icons-material/PersonRounded";
import { type CSSProperties, memo, type ReactNode, useRef } from "react";
import type { CommentFramePreset } from "@/domain/config/room_decor_config";
import { CommentFramePresetX } from "@/domain/config/room_decor_presets";
import { photoAddressOf } from "@/domain/format/media_paths";
import { cssLinearGradient, cssOf, luminanceOf, rgbaOf } from "./canvas_2d";
import { useMeasuredWidth } from "./measured_width";
import { TavraPhoto } from "./tavra_photo";

/** The text colour that reads well on the frame; `fallback` without a frame or colours. */
export function commentTextColorOf(
  frame: CommentFramePreset | null | undefined,
  fallback: string,
): string {
  if (!frame) return fallback;
  // Zero means that no text colour is set, so a frame cannot ask for fully transparent black.
  if (frame.textColor !== 0) return cssOf(rgbaOf(frame.textColor));
  if (frame.colors.length === 0) return fallback;
  // Only the first colour is judged, and its alpha is ignored, so a nearly transparent white still
  // counts as light and gets dark text.
  return luminanceOf(rgbaOf(frame.colors[0])) > 0.5
    ? "rgba(0, 0, 0, 0.867)"
    : "rgba(255, 255, 255, 1)";
}

/**
 * The id alone selects the stretched look, and only together with a usable picture.
 */
const stretchedPrefix = "cf_a30_";

/** `url("…")` with the characters that could end it escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")`;
}

/** The frame's picture A wide and L high, its caps kept and its middle 300 pixels stretched. */
function DrawnPicture({
  address,
  A,
  C,
  L,
  style,
}: {
  address: string;
  A: number;
  /**
   * Width of each end cap on screen; the middle gets what remains, A - 2 * C.
   */
  C: number;
  L: number;
  style: CSSProperties;
}) {
  // The slice cuts 210 picture pixels off the left and right and none off the top or bottom, and
  // `fill` paints the middle as well. Border-box sizing keeps the caps inside A. The caller's
  // style comes last and sets the position.
  return (
    <div
      style={{
        position: "absolute",
        width: A,
        height: L,
        boxSizing: "border-box",
        borderStyle: "solid",
        borderWidth: `0 ${C}px`,
        borderColor: "transparent",
        borderImageSource: cssUrl(address),
        borderImageSlice: "0 210 fill",
        borderImageWidth: `0 ${C}px`,
        borderImageRepeat: "stretch",
        ...style,
      }}
    />
  );
}

/**
 * Builds the frame from four clipped windows onto the same picture, so that it can grow taller
 * than the picture without distorting its edges.
 */
function StretchedFrame({ frame, children }: { frame: CommentFramePreset; children: ReactNode }) {
  // The ref goes on the outer full-width div, not on the inner one whose width is set from the
  // measurement.
  const ref = useRef<HTMLDivElement>(null);
  const A = useMeasuredWidth(ref, 320);
  // Picture pixels per CSS pixel, for a picture 210 + 300 + 210 = 720 wide. At A = 320 the floor
  // of 3 gives C = 70, L = 80 and edge = 40, and the middle stretches from 100 to 180. Below 240
  // the whole picture shrinks instead: A = 180 gives k = 4.
  const k = Math.max(3, 720 / A);
  const C = 210 / k;
  const L = 240 / k;
  // Half of L, so the top strip shows the picture's upper half and the bottom strip its lower
  // half.
  const edge = 120 / k;
  const address = photoAddressOf(CommentFramePresetX.safeImageUrl(frame));
  const layer: CSSProperties = { position: "absolute", overflow: "hidden", pointerEvents: "none" };
  // The dark panel lies at the back, then the strips, then the content, which is positioned so
  // that it paints above them. The top and bottom strips start at C and shift their picture by -C
  // to line up with the caps. The side strips run the full height but centre their cap, so extra
  // height shows as plain panel. Without an address only the panel and content remain.
  return (
    <div ref={ref} style={{ width: "100%" }}>
      <div
        style={{ position: "relative", width: A }}
        data-testid="comment-frame-stretched"
        data-scale={k}
      >
        <div
          style={{
            ...layer,
            left: 150 / k,
            right: 150 / k,
            top: 65 / k,
            bottom: 65 / k,
            borderRadius: 12,
            background: "#191327",
            border: "0.7px solid rgba(158, 132, 155, 0.533)",
          }}
        />
        {address !== null && (
          <>
            <div style={{ ...layer, left: C, width: A - 2 * C, top: 0, height: edge }}>
              <DrawnPicture address={address} A={A} C={C} L={L} style={{ left: -C, top: 0 }} />
            </div>
            <div style={{ ...layer, left: C, width: A - 2 * C, bottom: 0, height: edge }}>
              <DrawnPicture address={address} A={A} C={C} L={L} style={{ left: -C, bottom: 0 }} />
            </div>
            {(["left", "right"] as const).map((side) => (
              <div key={side} style={{ ...layer, [side]: 0, top: 0, bottom: 0, width: C }}>
                <div
                  style={{
                    position: "absolute",
                    [side]: 0,
                    top: "50%",
                    marginTop: -L / 2,
                    width: C,
                    height: L,
                    overflow: "hidden",
                  }}
                >
                  <DrawnPicture address={address} A={A} C={C} L={L} style={{ [side]: 0, top: 0 }} />
                </div>
              </div>
            ))}
          </>
        )}
        <div style={{ position: "relative", padding: `${90 / k + 8}px ${210 / k + 8}px` }}>
          {children}
        </div>
      </div>
    </div>
  );
}

export interface CommentFrameBubbleProps {
  frame?: CommentFramePreset | null;
  mine?: boolean;
  /**
   * Also the fill of a frame that has no colours, when `mine` is false.
   */
  color: string;
  mineColor: string;
  children: ReactNode;
}

const inset = "4px 12px";

/**
 * Picks one of three looks in order: no frame, stretched picture, then colours with an optional
 * picture on top. The stretched look uses neither `color` nor `mineColor`.
 */
const CommentFrameBubbleView = memo(function CommentFrameBubble({
  frame,
  mine = false,
  color,
  mineColor,
  children,
}: CommentFrameBubbleProps) {
  const base = mine ? mineColor : color;
  if (!frame) {
    return (
      <div
        data-testid="comment-bubble"
        style={{ borderRadius: 16, background: base, padding: inset }}
      >
        {children}
      </div>
    );
  }
  const hasImage = CommentFramePresetX.hasImage(frame);
  if (hasImage && frame.id.startsWith(stretchedPrefix)) {
    return <StretchedFrame frame={frame}>{children}</StretchedFrame>;
  }
  const colors = frame.colors.map(rgbaOf);
  // One colour is a flat fill and two or more run left to right; an empty list falls back to the
  // unframed colour.
  const background =
    colors.length === 1
      ? cssOf(colors[0])
      : colors.length >= 2
        ? cssLinearGradient("90deg", colors)
        : base;
  // Hidden overflow clips the picture to the rounded corners, and the content is positioned so
  // that it stays above the picture.
  return (
    <div
      data-testid="comment-bubble"
      style={{ position: "relative", borderRadius: 16, overflow: "hidden", background }}
    >
      {hasImage && (
        <div style={{ position: "absolute", inset: 0 }}>
          <TavraPhoto
            source={CommentFramePresetX.safeImageUrl(frame)}
            icon={PersonRounded}
            iconSize={28}
          />
        </div>
      )}
      <div style={{ position: "relative", padding: inset }}>{children}</div>
    </div>
  );
});

/**
 * Hangs the text colour helper on the memoised component, so one import gives callers both the
 * bubble and the colour to use inside it.
 */
export const CommentFrameBubble = Object.assign(CommentFrameBubbleView, {
  textColorOf: commentTextColorOf,
});
