/**
 * The painted parts of a gift burst and of the tokimeki crystal's atmosphere. Each is a pure
 * function of its inputs: the same progress, tone and seed draw the same picture.
 */

import { type Canvas2D, cssOf, rgbaOf, setTurnedAt, withAlpha } from "@/kit/widgets/canvas_2d";
import type { BurstGlowLook } from "@/kit/widgets/gift_burst_glow";
import { paintSprite } from "@/kit/widgets/paint_sprite";
import { RoomPalette, roomGiftTones } from "@/services/theme/room_palette";
import { burstFlakeCount, clamp01, type Flake, flakesOf } from "./room_gift_motion";

const at = (argb: number, alpha: number): string => cssOf(withAlpha(rgbaOf(argb), clamp01(alpha)));
const transparent = "rgba(0, 0, 0, 0)";
const flakeColors = [...roomGiftTones, RoomPalette.white];

/** The burst's centre, as a share of the height, and its reach, of the larger side. */
export const giftBurstCentreY = 0.44;
export const giftBurstReach = 0.7;

/** The flash and rays under the flakes, in the gift's tone. */
export const giftBurstGlowLookOf = (tone: number): BurstGlowLook => ({
  key: `gift-${tone}`,
  colour: (alpha) => at(tone, alpha),
  rim: transparent,
  flashAlpha: 0.55,
  raysAlpha: 0.22,
});

/** The flakes of the bursts on screen, by seed and count: the same for every frame of one. */
const flakesKept = new Map<string, readonly Flake[]>();

function keptFlakes(seed: number, count: number): readonly Flake[] {
  const key = `${seed}:${count}`;
  let flakes = flakesKept.get(key);
  if (flakes === undefined) {
    // a few bursts play at once; older ones are made again should they come back
    if (flakesKept.size >= 8) flakesKept.clear();
    flakes = flakesOf(seed, count);
    flakesKept.set(key, flakes);
  }
  return flakes;
}

/**
 * The confetti about the point at half the width and 0.44 of the height; the flash and rays lie
 * under it. The flakes of one colour are traced into one path, each by its own whole transform,
 * and filled at once: a fill a colour rather than a fill, a save and a restore a flake.
 */
export function paintGiftBurst(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  seed: number,
  comboCount: number,
): void {
  if (width <= 0 || height <= 0) return;
  const cx = width / 2;
  const cy = height * giftBurstCentreY;
  const reach = giftBurstReach * Math.max(width, height);

  const opacity = 1 - t;
  if (opacity <= 0.01) return;
  const flakes = keptFlakes(seed, burstFlakeCount(comboCount));
  const base = context.getTransform();
  const turn = 6 * t;
  const fall = 0.3 * height * t * t;
  for (let colour = 0; colour < flakeColors.length; colour++) {
    let traced = false;
    for (const flake of flakes) {
      if (flake.colorIndex !== colour) continue;
      if (!traced) context.beginPath();
      traced = true;
      const x = cx + Math.cos(flake.angle) * reach * flake.distance * t;
      const y = cy + Math.sin(flake.angle) * reach * flake.distance * t + fall;
      setTurnedAt(context, base, x, y, flake.spin + turn);
      context.roundRect(-flake.width / 2, -0.8 * flake.width, flake.width, 1.6 * flake.width, 2);
    }
    if (!traced) continue;
    context.setTransform(base.a, base.b, base.c, base.d, base.e, base.f);
    context.fillStyle = at(flakeColors[colour] as number, opacity);
    context.fill();
  }
}

export const crystalRadiusOf = (width: number): number => Math.min(0.34 * width, 168);

/** The glow's stops from the middle out: a deep rose, a faint violet, transparent. */
export const crystalGlowStops: readonly (readonly [number, string])[] = [
  [0, cssOf(rgbaOf(RoomPalette.crystalGlowInner))],
  [0.5, cssOf(rgbaOf(RoomPalette.crystalGlowMiddle))],
  [1, transparent],
];

/** The petal's outline in its own space, about 20 × 16. */
function tracePetal(context: Canvas2D): void {
  context.beginPath();
  context.moveTo(0, -7);
  context.bezierCurveTo(12, -4, 9, 7, 0, 9);
  context.bezierCurveTo(-6, 4, -8, -4, 0, -7);
}

function petalFill(context: Canvas2D, alpha: number) {
  const fill = context.createLinearGradient(-7, -7, 9, 9);
  fill.addColorStop(0, at(RoomPalette.petalLight, alpha));
  fill.addColorStop(1, at(RoomPalette.petalDeep, alpha));
  return fill;
}

/** The box the petal's picture covers in petal space, a unit of margin about the outline. */
const petalBox = { x: -9, y: -8, width: 22, height: 18 };
/** The petal's picture's pixels per unit of petal space: a petal is drawn at most 1.25 × 1. */
const petalSpriteScale = 4;

const petalSpriteOf = () =>
  paintSprite(
    "crystal-petal",
    petalBox.width * petalSpriteScale,
    petalBox.height * petalSpriteScale,
    (context) => {
      context.scale(petalSpriteScale, petalSpriteScale);
      context.translate(-petalBox.x, -petalBox.y);
      context.fillStyle = petalFill(context, 1);
      tracePetal(context);
      context.fill();
    },
  );

/** Below this opacity a stroke of colour rounds to nothing on screen: it is not drawn. */
const unseenAlpha = 1 / 512;

/** A sparkle's four-pointed star about (x, y), `w` its half width. */
function traceSparkle(context: Canvas2D, x: number, y: number, w: number): void {
  context.beginPath();
  context.moveTo(x, y - 2 * w);
  context.lineTo(x + 0.35 * w, y - 0.35 * w);
  context.lineTo(x + w, y);
  context.lineTo(x + 0.35 * w, y + 0.35 * w);
  context.lineTo(x, y + 2 * w);
  context.lineTo(x - 0.35 * w, y + 0.35 * w);
  context.lineTo(x - w, y);
  context.lineTo(x - 0.35 * w, y - 0.35 * w);
  context.closePath();
}

/** The glow, and unless motion is reduced the swirl, rings, petals and sparkles. */
export function paintCrystalAtmosphere(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  reduceMotion: boolean,
  options: { glow?: boolean } = {},
): void {
  if (width <= 0 || height <= 0) return;
  const cx = width / 2;
  const cy = height * 0.445;
  const r = crystalRadiusOf(width);

  // The glow never changes; a caller may lay it under the canvas once instead.
  if (options.glow ?? true) {
    const glow = context.createRadialGradient(cx, cy, 0, cx, cy, 1.6 * r);
    for (const [offset, color] of crystalGlowStops) glow.addColorStop(offset, color);
    context.fillStyle = glow;
    context.fillRect(0, 0, width, height);
  }
  if (reduceMotion) return;

  // swirl, gone after 32 %
  const s = clamp01(t / 0.32);
  if (s < 1) {
    const stroke = context.createLinearGradient(cx - 1.6 * r, cy, cx + 1.6 * r, cy);
    stroke.addColorStop(0, transparent);
    stroke.addColorStop(1, at(RoomPalette.crystalSwirl, 0.8 * (1 - s)));
    context.strokeStyle = stroke;
    context.lineWidth = 1.4;
    // the five arms in one path, stroked at once
    context.beginPath();
    for (let arm = 0; arm < 5; arm++) {
      for (let j = 0; j < 55; j++) {
        const angle = (arm * 2 * Math.PI) / 5 + (j / 54) * 2.4 + 3 * t;
        const distance = r * (0.18 + (0.95 * j) / 54) * (1 - 0.55 * s);
        const x = cx + Math.cos(angle) * distance;
        const y = cy + Math.sin(angle) * distance * 0.6;
        if (j === 0) context.moveTo(x, y);
        else context.lineTo(x, y);
      }
    }
    context.stroke();
  }

  // shock rings
  for (let ring = 0; ring < 3; ring++) {
    const p = (t - 0.3 - 0.09 * ring) / 0.35;
    if (p <= 0 || p >= 1) continue;
    const rx = (r * (2.5 * p + 0.6)) / 2;
    const ry = (r * (0.9 * p + 0.25)) / 2;
    context.beginPath();
    context.ellipse(cx, cy + 35, rx, ry, 0, 0, 2 * Math.PI);
    context.strokeStyle = at(RoomPalette.crystalRing, 0.65 * (1 - p));
    context.lineWidth = 2 * (1 - p) + 0.4;
    context.stroke();
    // the soft outer ring: three widening strokes in place of a blur filter, which would
    // cost a filter pass over the whole canvas on every frame
    for (const [width, share] of [
      [10, 0.25],
      [6, 0.35],
      [3, 0.4],
    ] as const) {
      context.strokeStyle = at(RoomPalette.crystalRingHalo, 0.3 * (1 - p) * share);
      context.lineWidth = width;
      context.stroke();
    }
  }

  // petals: one picture, placed, turned, stretched and faded for each by one transform
  const petal = petalSpriteOf();
  const base = context.globalAlpha;
  const frame = context.getTransform();
  for (let j = 0; j < 42; j++) {
    const f = (j * 0.61803398875) % 1;
    const p = (t - 0.28 - 0.18 * f) / 0.52;
    if (p <= 0 || p >= 1) continue;
    const alpha = Math.max(0, Math.sin(Math.PI * p));
    if (alpha * base < unseenAlpha) continue;
    const a = 2.399963 * j;
    const x = cx + Math.cos(a) * r * p * (f + 0.5) + 12 * Math.sin(8 * p + j);
    const y = cy + Math.sin(a) * r * p * 0.8 + 0.22 * height * p * p;
    const turn = a + p * (j % 2 === 1 ? -4 : 5);
    const sx = 0.9 * f + 0.35;
    const sy = 0.45 + 0.55 * Math.abs(Math.sin(10 * p + j));
    // petal space: scaled, then turned, then moved to the petal's place
    setTurnedAt(context, frame, x, y, turn, sx, sy);
    if (petal !== null) {
      context.globalAlpha = base * alpha;
      context.drawImage(petal, petalBox.x, petalBox.y, petalBox.width, petalBox.height);
    } else {
      context.fillStyle = petalFill(context, alpha);
      tracePetal(context);
      context.fill();
    }
  }
  context.setTransform(frame.a, frame.b, frame.c, frame.d, frame.e, frame.f);
  context.globalAlpha = base;

  // sparkles; one too faint to see is not drawn
  for (let k = 0; k < 34; k++) {
    const phase = (1.2 * t + k / 34) % 1;
    const alpha = Math.sin(Math.PI * phase) ** 6;
    if (alpha * base < unseenAlpha) continue;
    const m = (13 * k) % 29;
    const angle = 2.39996 * k + 0.35 * t;
    const distance = r * (m / 29 + 0.2) * (0.6 * t + 0.5);
    const x = cx + Math.cos(angle) * distance;
    const y = cy + Math.sin(angle) * distance * 0.9;
    const w = 1.2 + 0.6 * ((7 * k) % 5);
    context.fillStyle = at(RoomPalette.sparkle, alpha);
    traceSparkle(context, x, y, w);
    context.fill();
  }
}
