/** The emblem of a host's rank tier: a glossy shape in the tier's colours with up to six stars. */

import { memo, useCallback } from "react";
import type { LiverRankTier } from "@/domain/config/liver_rank_config";
import { LiverRankBadgeShape } from "@/domain/enums";
import {
  addEvenStops,
  type Canvas2D,
  cssOf,
  fillCircle,
  mix,
  paletteOf,
  type Rgba,
  rgbaOfHex,
  setBlur,
  white,
  withAlpha,
} from "./canvas_2d";
import { PaintSurface } from "./paint_surface";

/**
 * The order matters to the painter: the first colour lights the face, the last one gives the
 * shadow, the rim and the face's edge.
 */
const defaultTierColors: readonly Rgba[] = [rgbaOfHex("#EC4C8C"), rgbaOfHex("#F7A8C6")];
const black: Rgba = { red: 0, green: 0, blue: 0, alpha: 1 };

const lighten = (color: Rgba) => mix(color, white, 0.42);
/**
 * The amount is black's share: 0.22 keeps 78 % of each channel.
 */
const darken = (color: Rgba, amount: number) => mix(color, black, amount);

/**
 * Traces a closed path and leaves filling, stroking or clipping to the caller. Radius and angle
 * are asked for per vertex, which lets one loop serve regular polygons and stars. Canvas y grows
 * downwards, so growing angles run clockwise and -π/2 points straight up.
 */
function polygonPath(
  context: Canvas2D,
  cx: number,
  cy: number,
  vertices: number,
  radiusOf: (k: number) => number,
  angleOf: (k: number) => number,
): void {
  // Drops the path before it; without this the next fill would paint the earlier shape again.
  context.beginPath();
  for (let k = 0; k < vertices; k++) {
    const x = cx + radiusOf(k) * Math.cos(angleOf(k));
    const y = cy + radiusOf(k) * Math.sin(angleOf(k));
    if (k === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  context.closePath();
}

/** A star of `points` points, the first straight up. */
export function starOutline(
  context: Canvas2D,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
): void {
  // Even vertices lie on the outer radius, odd ones on the inner. Five points make ten vertices
  // 36° apart: the first tip at -90°, the first notch at -54°.
  polygonPath(
    context,
    cx,
    cy,
    2 * points,
    (k) => (k % 2 === 0 ? outer : inner),
    (k) => (k * Math.PI) / points - Math.PI / 2,
  );
}

/**
 * Leaves the shape as the current path, so the painter can trace the same shape at several sizes
 * for shadow, body, face and clip.
 */
function shapePath(
  context: Canvas2D,
  shape: LiverRankBadgeShape,
  cx: number,
  cy: number,
  radius: number,
): void {
  switch (shape) {
    // Its sides stand 0.91 of the radius from the centre, while its rounded corners reach about
    // 1.11 of it, a little beyond the circle the other shapes keep to.
    case LiverRankBadgeShape.roundedSquare:
      context.beginPath();
      context.roundRect(
        cx - 0.91 * radius,
        cy - 0.91 * radius,
        1.82 * radius,
        1.82 * radius,
        0.42 * radius,
      );
      break;
    // Starts at the right and steps by 60°, so the vertices at 240° and 300° share a height and
    // make the flat top.
    case LiverRankBadgeShape.hexagon:
      polygonPath(
        context,
        cx,
        cy,
        6,
        () => radius,
        (k) => (2 * Math.PI * k) / 6,
      );
      break;
    case LiverRankBadgeShape.diamond:
      polygonPath(
        context,
        cx,
        cy,
        4,
        () => radius,
        (k) => (Math.PI / 2) * k,
      );
      break;
    // Sixteen vertices with notches at 0.76 of the radius; the bloom below has more points and
    // shallower notches, so it looks rounder.
    case LiverRankBadgeShape.burst:
      starOutline(context, cx, cy, 8, radius, 0.76 * radius);
      break;
    case LiverRankBadgeShape.bloom:
      starOutline(context, cx, cy, 12, radius, 0.82 * radius);
      break;
    // Any shape without a case of its own is drawn as a circle.
    default:
      context.beginPath();
      context.arc(cx, cy, radius, 0, Math.PI * 2);
      break;
  }
}

/**
 * The index is the star count, so entry n must hold n centres. Negative y is above the middle:
 * three stars stand one over two.
 */
const starCentres: readonly (readonly [number, number])[][] = [
  [],
  [[0, 0]],
  [
    [-0.24, 0],
    [0.24, 0],
  ],
  [
    [0, -0.26],
    [-0.26, 0.2],
    [0.26, 0.2],
  ],
  [
    [-0.24, -0.24],
    [0.24, -0.24],
    [-0.24, 0.24],
    [0.24, 0.24],
  ],
  [
    [-0.32, -0.26],
    [0, -0.26],
    [0.32, -0.26],
    [-0.17, 0.24],
    [0.17, 0.24],
  ],
  [
    [-0.32, -0.26],
    [0, -0.26],
    [0.32, -0.26],
    [-0.32, 0.24],
    [0, 0.24],
    [0.32, 0.24],
  ],
];

/** The star centres, in multiples of the radius from the centre, for a tier's star count. */
export function rankStarCentresOf(starCount: number): readonly (readonly [number, number])[] {
  // Fractions are cut off and larger counts held at six, the table's last index: 9 gives 6 stars,
  // 2.7 gives 2.
  if (starCount <= 0) return [];
  return starCentres[Math.min(6, Math.trunc(starCount))];
}

/**
 * Paints from back to front: shadow, body with its rim, face, gloss, stars. Each layer covers part
 * of the one before, so the order can't be changed. Lengths are multiples of R, which lets the
 * emblem scale with its surface.
 */
export function paintLiverRankBadge(
  context: Canvas2D,
  tier: LiverRankTier,
  width: number,
  height: number,
): void {
  const R = Math.min(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const colors = paletteOf(tier.colors, defaultTierColors);
  const first = colors[0];
  const last = colors[colors.length - 1];

  // The blur is for the shadow alone and must be back at 0 before the body is drawn, or the later
  // layers would be blurred too. The shadow sits 0.06 R lower, 1.2 at R = 20.
  setBlur(context, 0.12 * R);
  shapePath(context, tier.shape, cx, cy + 0.06 * R, 0.96 * R);
  context.fillStyle = cssOf(withAlpha(last, 0.28));
  context.fill();
  setBlur(context, 0);

  shapePath(context, tier.shape, cx, cy, 0.96 * R);
  context.fillStyle = addEvenStops(context.createLinearGradient(0, 0, width, height), colors);
  context.fill();
  // Filling keeps the current path, so the rim is stroked along the body's outline without tracing
  // it again.
  context.lineWidth = 0.09 * R;
  context.strokeStyle = cssOf(darken(last, 0.22));
  context.stroke();

  // The light falls from the upper left: on a 40 × 40 surface the gradient's centre is (14, 12)
  // and its radius 38.
  const face = context.createRadialGradient(
    cx - 0.3 * (width / 2),
    cy - 0.4 * (height / 2),
    0,
    cx - 0.3 * (width / 2),
    cy - 0.4 * (height / 2),
    0.95 * Math.min(width, height),
  );
  face.addColorStop(0, cssOf(lighten(first)));
  face.addColorStop(0.55, cssOf(first));
  face.addColorStop(1, cssOf(darken(last, 0.06)));
  shapePath(context, tier.shape, cx, cy, 0.68 * R);
  context.fillStyle = face;
  context.fill();

  // The gloss circle reaches about 0.78 R from the centre, beyond a round face's 0.68 R, so it is
  // clipped to the face. The restore lifts the clip again before the stars are drawn.
  context.save();
  shapePath(context, tier.shape, cx, cy, 0.68 * R);
  context.clip();
  context.fillStyle = cssOf(withAlpha(white, 0.42));
  fillCircle(context, cx - 0.28 * R, cy - 0.34 * R, 0.34 * R);
  context.restore();

  const centres = rankStarCentresOf(tier.starCount);
  // Five and six stars stand closer together, so they are smaller: 2.8 instead of 3.4 at R = 20.
  const size = centres.length < 5 ? 0.17 * R : 0.14 * R;
  context.fillStyle = cssOf(withAlpha(white, 0.92));
  for (const [dx, dy] of centres) {
    starOutline(context, cx + dx * R, cy + dy * R, 5, size, 0.45 * size);
    context.fill();
  }
}

export const LiverRankBadge = memo(
  function LiverRankBadge({ tier, size = 40 }: { tier: LiverRankTier; size?: number }) {
    // Keeps the same painter while the tier object stays the same, so a change of size alone makes
    // no new one.
    const paint = useCallback(
      (context: Canvas2D, width: number, height: number) =>
        paintLiverRankBadge(context, tier, width, height),
      [tier],
    );
    return (
      <span
        role="img"
        aria-label={`ランク${tier.label}`}
        style={{ display: "inline-block", width: size, height: size, flex: "none" }}
      >
        <PaintSurface
          paint={paint}
          width={size}
          height={size}
          testId={`rank-badge-${tier.shape.name}`}
        />
      </span>
    );
  },
  (a, b) => a.size === b.size && a.tier.equals(b.tier),
);
