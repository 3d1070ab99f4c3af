/**
 * The painted avatar frames (eight styles) and the rippling ring around a
 * speaker. Painters are pure: the same inputs always give the same drawing.
 */

import type { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFrameStyle } from "@/domain/enums";
import {
  addEvenStops,
  type Canvas2D,
  cssOf,
  fillCircle,
  paletteOf,
  type Rgba,
  rgbaOfHex,
  setBlur,
  strokeCircle,
  white,
  withAlpha,
} from "./canvas_2d";

const defaultFrameColors: readonly Rgba[] = [rgbaOfHex("#EC4C8C"), rgbaOfHex("#F7A8C6")];

/** The frame's colours: none gives the pink pair, one is used twice. */
export function frameColorsOf(frame: AvatarFramePreset): Rgba[] {
  return paletteOf(frame.colors, defaultFrameColors);
}

/** A five-pointed star of size `size` around the origin, the first point straight up. */
export function starPath(context: Canvas2D, size: number): void {
  context.beginPath();
  for (let k = 0; k < 10; k++) {
    // Even corners are the points and odd ones the notches, at 0.45 of the points' radius: 15 and
    // 6.75 for a size of 30.
    const radius = k % 2 === 0 ? size / 2 : (0.45 * size) / 2;
    // Corners are 36° apart. Canvas y grows downwards, so starting at -90° puts the first point at
    // the top.
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    const x = radius * Math.cos(angle);
    const y = radius * Math.sin(angle);
    if (k === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  context.closePath();
}

/** A heart of size `size` around the origin. */
export function heartPath(context: Canvas2D, size: number): void {
  const q = size / 2;
  context.beginPath();
  // From the bottom tip, up the left side to the notch, then down the mirrored right side. For a
  // size of 30 the tip is 12.75 below the origin and the notch 6 above it.
  context.moveTo(0, 0.85 * q);
  context.bezierCurveTo(-1.5 * q, -0.2 * q, -0.5 * q, -1.3 * q, 0, -0.4 * q);
  context.bezierCurveTo(0.5 * q, -1.3 * q, 1.5 * q, -0.2 * q, 0, 0.85 * q);
  context.closePath();
}

/**
 * The geometry the style painters share. Widths and offsets are multiples of `r`, so a frame keeps
 * its proportions at any box size.
 */
interface Ring {
  context: Canvas2D;
  cx: number;
  cy: number;
  r: number;
  /**
   * Must not be empty: the painters read the first colour and take others modulo the length.
   */
  colors: Rgba[];
}

/** A sweep of the colours around the centre, starting at `rotation` (0: at the right). */
function sweep(ring: Ring, colors: readonly Rgba[], rotation: number): CanvasGradient {
  return addEvenStops(ring.context.createConicGradient(rotation, ring.cx, ring.cy), colors);
}

/**
 * A stroke is centred on its radius, so a width of 0.15 r at r covers 0.925 r to 1.075 r. The
 * width and style stay set on the context afterwards.
 */
function strokeRing(ring: Ring, radius: number, width: number, style: string | CanvasGradient) {
  ring.context.lineWidth = width;
  ring.context.strokeStyle = style;
  strokeCircle(ring.context, ring.cx, ring.cy, radius);
}

function paintPlainRing(ring: Ring): void {
  const { r, colors } = ring;
  strokeRing(ring, r, 0.09 * r, cssOf(colors[0]));
  // The modulo falls back to the first colour when there is only one.
  strokeRing(ring, 1.11 * r, 0.035 * r, cssOf(colors[1 % colors.length]));
}

function paintMetal(ring: Ring, studs: number): void {
  const { context, cx, cy, r, colors } = ring;
  // The colours go round twice and close on the first, so two of them give A B A B A and the sweep
  // has no seam at the top.
  strokeRing(ring, r, 0.15 * r, sweep(ring, [...colors, ...colors, colors[0]], -Math.PI / 2));
  // A thin highlight at 0.907 r, just within the band's inner edge.
  strokeRing(ring, r - 0.093 * r, 0.025 * r, cssOf(withAlpha(white, 0.65)));
  const last = colors[colors.length - 1];
  for (let i = 0; i < studs; i++) {
    // Evenly spaced from the top: four studs sit at the top, right, bottom and left. With none the
    // loop does not run, which leaves the bare band for silver.
    const angle = (2 * Math.PI * i) / studs - Math.PI / 2;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    context.fillStyle = cssOf(last);
    fillCircle(context, x, y, 0.13 * r);
    context.lineWidth = 0.02 * r;
    context.strokeStyle = cssOf(withAlpha(white, 0.8));
    strokeCircle(context, x, y, 0.13 * r);
    context.fillStyle = cssOf(withAlpha(white, 0.9));
    // A small glint, shifted up and left by the same amount on each stud, so that they all seem
    // lit from one side.
    fillCircle(context, x - 0.039 * r, y - 0.039 * r, 0.0416 * r);
  }
}

function paintCrown(ring: Ring): void {
  const { context, cx, cy, r, colors } = ring;
  const a = 0.86 * r;
  const b = 0.5 * r;
  const x0 = cx - a / 2;
  // The crown reaches from 1.26 r above the centre down to 0.76 r, so its base overlaps the band.
  const y0 = cy - r - 0.26 * r;
  // Clockwise from the bottom left: side point, dip, middle peak, dip, side point, bottom right.
  // Smaller y is higher, so the middle peak stands above the side points; closing the path draws
  // the base.
  const points: [number, number][] = [
    [x0, y0 + b],
    [x0, y0 + 0.18 * b],
    [x0 + 0.25 * a, y0 + 0.62 * b],
    [x0 + 0.5 * a, y0],
    [x0 + 0.75 * a, y0 + 0.62 * b],
    [x0 + a, y0 + 0.18 * b],
    [x0 + a, y0 + b],
  ];
  context.beginPath();
  points.forEach(([x, y], index) => {
    if (index === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
  context.fillStyle = addEvenStops(context.createLinearGradient(0, y0, 0, y0 + b), [
    colors[0],
    colors[1 % colors.length],
  ]);
  context.fill();
  context.lineWidth = 0.035 * r;
  context.strokeStyle = cssOf(withAlpha(white, 0.9));
  context.stroke();
}

function paintRainbow(ring: Ring): void {
  const { r, colors } = ring;
  // One or two colours are repeated and closed on the first. A longer list is swept as given, so
  // it meets its start smoothly only if it ends on its first colour.
  const list = colors.length >= 3 ? colors : [...colors, ...colors, colors[0]];
  strokeRing(ring, r, 0.17 * r, sweep(ring, list, -Math.PI / 2));
  strokeRing(ring, 0.9 * r, 0.03 * r, cssOf(withAlpha(white, 0.75)));
}

function paintNeon(ring: Ring): void {
  const { context, r, colors } = ring;
  // The wide glow goes down first, under the sharp lines. The blur has to be set back to 0 before
  // those lines or they would be blurred too.
  setBlur(context, 0.16 * r);
  strokeRing(ring, r, 0.22 * r, cssOf(withAlpha(colors[0], 0.55)));
  setBlur(context, 0);
  strokeRing(ring, r, 0.07 * r, sweep(ring, [...colors, colors[0]], 0));
  strokeRing(ring, 1.14 * r, 0.03 * r, cssOf(withAlpha(colors[1 % colors.length], 0.8)));
}

function paintOrnamented(ring: Ring, count: number, shape: "heart" | "star"): void {
  const { context, cx, cy, r, colors } = ring;
  strokeRing(ring, r, 0.11 * r, sweep(ring, [...colors, colors[0]], -Math.PI / 2));
  const size = 0.3 * r;
  for (let i = 0; i < count; i++) {
    // Spreads the ornaments over the upper arc from -171° to -9°: three stand at -171°, -90° and
    // -9°. A single one goes to the top, which also avoids dividing by zero.
    const angle = count === 1 ? -Math.PI / 2 : -0.95 * Math.PI + (i * 0.9 * Math.PI) / (count - 1);
    // The shapes are drawn around the origin, so the origin moves to the ornament's place; without
    // the restore, each move would add to the one before.
    context.save();
    context.translate(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
    if (shape === "heart") heartPath(context, size);
    else starPath(context, size);
    context.fillStyle = cssOf(colors[i % colors.length]);
    context.fill();
    context.lineWidth = 0.02 * r;
    context.strokeStyle = cssOf(withAlpha(white, 0.85));
    context.stroke();
    context.restore();
  }
}

/** Paints the frame's style into a box of `width` × `height` (the framed avatar's square). */
export function paintAvatarFrame(
  context: Canvas2D,
  frame: AvatarFramePreset,
  width: number,
  height: number,
): void {
  // The box is 1.34 times the avatar, and the ring runs at 1.09 times the avatar's radius. Only
  // the width sets the size; the height just centres it.
  const ring: Ring = {
    context,
    cx: width / 2,
    cy: height / 2,
    r: (width / 2 / 1.34) * 1.09,
    colors: frameColorsOf(frame),
  };
  switch (frame.style) {
    case AvatarFrameStyle.ring:
      paintPlainRing(ring);
      break;
    case AvatarFrameStyle.silver:
      paintMetal(ring, 0);
      break;
    case AvatarFrameStyle.gold:
      paintMetal(ring, 4);
      break;
    case AvatarFrameStyle.heart:
      paintOrnamented(ring, 3, "heart");
      break;
    case AvatarFrameStyle.star:
      paintOrnamented(ring, 5, "star");
      break;
    case AvatarFrameStyle.neon:
      paintNeon(ring);
      break;
    case AvatarFrameStyle.rainbow:
      paintRainbow(ring);
      break;
    case AvatarFrameStyle.crown:
      paintMetal(ring, 4);
      // Painted after the metal band so that it lies over the stud at the top.
      paintCrown(ring);
      break;
    default:
      break;
  }
}

/** The phase (0 to 1) and alpha of the three ripples at `tick`; faded-out ripples are absent. */
export function speakingRipplesAt(tick: number): { phase: number; alpha: number }[] {
  const ripples: { phase: number; alpha: number }[] = [];
  for (let k = 0; k < 3; k++) {
    // Ripples run 20 ticks apart in a cycle of 60. The second modulo brings a negative tick into
    // range: -15 becomes 45, a phase of 0.75.
    const phase = ((((tick + 20 * k) % 60) + 60) % 60) / 60;
    const alpha = 0.75 * (1 - phase);
    // With whole ticks this drops only the last step of the cycle: 58 / 60 leaves an alpha of
    // 0.025, while 59 / 60 leaves 0.0125.
    if (alpha > 0.02) ripples.push({ phase, alpha });
  }
  return ripples;
}

/** A ripple drawn as a circle: its radius, stroke width and alpha. */
export interface SpeakingRipple {
  readonly radius: number;
  readonly strokeWidth: number;
  readonly alpha: number;
}

/**
 * The halo's radius and the live ripples of a speaking ring `side` wide at `tick`, centred in it;
 * none on a square too small to hold them.
 */
export function speakingRingAt(
  tick: number,
  side: number,
): { halo: number; ripples: SpeakingRipple[] } | null {
  const outer = side / 2;
  // The ripples start at 1.2 times the avatar's radius and end at the box's edge: from 60 to 67
  // for a side of 134.
  const inner = (outer / 1.34) * 1.2;
  if (outer - inner <= 0) return null;
  // For a side of 134 at tick 45, the first ripple has radius 60 + 7 × 0.75 = 65.25. Its width
  // would thin to 1.005, so the floor of 1.2 applies.
  return {
    halo: inner,
    ripples: speakingRipplesAt(tick).map(({ phase, alpha }) => ({
      radius: inner + (outer - inner) * phase,
      strokeWidth: Math.max(1.2, 0.03 * side * (1 - phase)),
      alpha,
    })),
  };
}

/** The halo and the three ripples around a speaker, travelling outwards over 60 ticks. */
export function paintSpeakingRing(
  context: Canvas2D,
  color: Rgba,
  tick: number,
  width: number,
  height: number,
): void {
  const ring = speakingRingAt(tick, width);
  if (ring === null) return;
  const cx = width / 2;
  const cy = height / 2;
  // The faint halo is filled first, so the ripples are stroked over it.
  context.fillStyle = cssOf(withAlpha(color, 0.16));
  fillCircle(context, cx, cy, ring.halo);
  for (const { radius, strokeWidth, alpha } of ring.ripples) {
    context.lineWidth = strokeWidth;
    context.strokeStyle = cssOf(withAlpha(color, alpha));
    strokeCircle(context, cx, cy, radius);
  }
}
