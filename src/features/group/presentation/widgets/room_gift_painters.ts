/**
 * The painted parts of a gift burst and of the tokimeki crystal's atmosphere. Each is a pure
 * function of its inputs: the same progress, tone and seed draw the same picture.
 */

import { type Canvas2D, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";
import { burstFlakeCount, clamp01, flakesOf } from "./room_gift_motion";
import { giftTones } from "./room_gift_palette";

const at = (argb: number, alpha: number): string => cssOf(withAlpha(rgbaOf(argb), clamp01(alpha)));
const transparent = "rgba(0, 0, 0, 0)";
const rayHalfAngle = 0.09948376736367677;
const flakeColors = [...giftTones, 0xffffffff];

/** Flash, rays and confetti about the point at half the width and 0.44 of the height. */
export function paintGiftBurst(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  tone: number,
  seed: number,
  comboCount: number,
): void {
  if (width <= 0 || height <= 0) return;
  const cx = width / 2;
  const cy = height * 0.44;
  const reach = 0.7 * Math.max(width, height);

  const flash = clamp01(1 - t / 0.35);
  if (flash > 0) {
    const radius = reach * (1.2 * t + 0.2);
    const gradient = context.createRadialGradient(cx, cy, 0, cx, cy, radius);
    gradient.addColorStop(0, at(tone, 0.55 * flash));
    gradient.addColorStop(1, transparent);
    context.fillStyle = gradient;
    context.beginPath();
    context.arc(cx, cy, radius, 0, 2 * Math.PI);
    context.fill();
  }

  const rayAlpha = 0.22 * (1 - t);
  if (rayAlpha > 0.01) {
    const length = reach * (0.9 * t + 0.35);
    const gradient = context.createRadialGradient(cx, cy, 0, cx, cy, length);
    gradient.addColorStop(0, at(tone, rayAlpha));
    gradient.addColorStop(1, transparent);
    context.fillStyle = gradient;
    context.beginPath();
    for (let ray = 0; ray < 12; ray++) {
      const angle = (ray * 2 * Math.PI) / 12 + 0.5 * t;
      context.moveTo(cx, cy);
      context.lineTo(
        cx + Math.cos(angle - rayHalfAngle) * length,
        cy + Math.sin(angle - rayHalfAngle) * length,
      );
      context.lineTo(
        cx + Math.cos(angle + rayHalfAngle) * length,
        cy + Math.sin(angle + rayHalfAngle) * length,
      );
      context.closePath();
    }
    context.fill();
  }

  const opacity = 1 - t;
  if (opacity <= 0.01) return;
  for (const flake of flakesOf(seed, burstFlakeCount(comboCount))) {
    const x = cx + Math.cos(flake.angle) * reach * flake.distance * t;
    const y = cy + Math.sin(flake.angle) * reach * flake.distance * t + 0.3 * height * t * t;
    context.save();
    context.translate(x, y);
    context.rotate(flake.spin + 6 * t);
    context.fillStyle = at(flakeColors[flake.colorIndex] as number, opacity);
    context.beginPath();
    context.roundRect(-flake.width / 2, -0.8 * flake.width, flake.width, 1.6 * flake.width, 2);
    context.fill();
    context.restore();
  }
}

export const crystalRadiusOf = (width: number): number => Math.min(0.34 * width, 168);

/** The glow's stops from the middle out: 0xAA8D245E, 0x443C164B, transparent. */
export const crystalGlowStops: readonly (readonly [number, string])[] = [
  [0, cssOf(rgbaOf(0xaa8d245e))],
  [0.5, cssOf(rgbaOf(0x443c164b))],
  [1, transparent],
];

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
    stroke.addColorStop(1, at(0xffffceec, 0.8 * (1 - s)));
    context.strokeStyle = stroke;
    context.lineWidth = 1.4;
    for (let arm = 0; arm < 5; arm++) {
      context.beginPath();
      for (let j = 0; j < 55; j++) {
        const angle = (arm * 2 * Math.PI) / 5 + (j / 54) * 2.4 + 3 * t;
        const distance = r * (0.18 + (0.95 * j) / 54) * (1 - 0.55 * s);
        const x = cx + Math.cos(angle) * distance;
        const y = cy + Math.sin(angle) * distance * 0.6;
        if (j === 0) context.moveTo(x, y);
        else context.lineTo(x, y);
      }
      context.stroke();
    }
  }

  // shock rings
  for (let ring = 0; ring < 3; ring++) {
    const p = (t - 0.3 - 0.09 * ring) / 0.35;
    if (p <= 0 || p >= 1) continue;
    const rx = (r * (2.5 * p + 0.6)) / 2;
    const ry = (r * (0.9 * p + 0.25)) / 2;
    context.beginPath();
    context.ellipse(cx, cy + 35, rx, ry, 0, 0, 2 * Math.PI);
    context.strokeStyle = at(0xffffc9e9, 0.65 * (1 - p));
    context.lineWidth = 2 * (1 - p) + 0.4;
    context.stroke();
    // the soft outer ring: three widening strokes in place of a blur filter, which would
    // cost a filter pass over the whole canvas on every frame
    for (const [width, share] of [
      [10, 0.25],
      [6, 0.35],
      [3, 0.4],
    ] as const) {
      context.strokeStyle = at(0xffff429f, 0.3 * (1 - p) * share);
      context.lineWidth = width;
      context.stroke();
    }
  }

  // petals
  for (let j = 0; j < 42; j++) {
    const f = (j * 0.61803398875) % 1;
    const p = (t - 0.28 - 0.18 * f) / 0.52;
    if (p <= 0 || p >= 1) continue;
    const a = 2.399963 * j;
    const x = cx + Math.cos(a) * r * p * (f + 0.5) + 12 * Math.sin(8 * p + j);
    const y = cy + Math.sin(a) * r * p * 0.8 + 0.22 * height * p * p;
    const alpha = Math.max(0, Math.sin(Math.PI * p));
    const turn = a + p * (j % 2 === 1 ? -4 : 5);
    const sx = 0.9 * f + 0.35;
    const sy = 0.45 + 0.55 * Math.abs(Math.sin(10 * p + j));
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    // petal space: scaled, then turned, then moved to the petal's place
    const map = (px: number, py: number): [number, number] => [
      x + cos * px * sx - sin * py * sy,
      y + sin * px * sx + cos * py * sy,
    ];
    const [gx0, gy0] = map(-7, -7);
    const [gx1, gy1] = map(9, 9);
    const fill = context.createLinearGradient(gx0, gy0, gx1, gy1);
    fill.addColorStop(0, at(0xfffff1fa, alpha));
    fill.addColorStop(1, at(0xffed4e9e, alpha));
    context.fillStyle = fill;
    context.beginPath();
    context.moveTo(...map(0, -7));
    context.bezierCurveTo(...map(12, -4), ...map(9, 7), ...map(0, 9));
    context.bezierCurveTo(...map(-6, 4), ...map(-8, -4), ...map(0, -7));
    context.fill();
  }

  // sparkles
  for (let k = 0; k < 34; k++) {
    const phase = (1.2 * t + k / 34) % 1;
    const m = (13 * k) % 29;
    const angle = 2.39996 * k + 0.35 * t;
    const distance = r * (m / 29 + 0.2) * (0.6 * t + 0.5);
    const x = cx + Math.cos(angle) * distance;
    const y = cy + Math.sin(angle) * distance * 0.9;
    const w = 1.2 + 0.6 * ((7 * k) % 5);
    context.fillStyle = at(0xffffe4b6, Math.sin(Math.PI * phase) ** 6);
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
    context.fill();
  }
}
