/**
 * The six painted entry effects. A frame is a pure function of the preset,
 * the progress and the seed: no randomness at paint time, so any frame can be
 * painted again with the same result.
 */

import type { EntryEffectPreset } from "@/domain/config/entry_effect_config";
import { EntryEffectStyle } from "@/domain/enums";
import {
  type Canvas2D,
  cssOf,
  fillCircle,
  paletteOf,
  type Rgba,
  rgbaOfHex,
  setBlur,
  white,
  withAlpha,
} from "./canvas_2d";
import { easeOut, easeOutBack } from "./cubic_curve";

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A number in 0..1 fixed for each integer k. */
export function noise(k: number): number {
  // `x` can be negative, and subtracting the floor still gives a positive fraction: -3.2 - (-4) =
  // 0.8. `noise(0)` is 0.
  const x = Math.sin(12.9898 * k) * 43758.5453;
  return x - Math.floor(x);
}

/** Fades in over the first 12 %, holds until 72 %, fades out to the end; 0 at both ends. */
export function envelopeAt(progress: number): number {
  // A player's progress runs past 1 when a frame comes after the end, so values outside the range
  // are taken to the nearest end.
  const x = clamp(progress, 0, 1);
  if (x < 0.12) return x / 0.12;
  if (x <= 0.72) return 1;
  // At 0.86 this gives 0.14 / 0.28 = 0.5. At 0.72 it would give 1, so the fade joins the hold
  // without a jump.
  return clamp((1 - x) / 0.28, 0, 1);
}

const defaultPalette: readonly Rgba[] = ["#FFE9A8", "#FFFFFF", "#F7A8C6"].map(rgbaOfHex);

/**
 * `crown` reads `P[0]` and `P[1]` directly instead of through `colorAt`, so the palette must hold
 * at least two colours for it.
 */
export function entryEffectPaletteOf(preset: EntryEffectPreset): Rgba[] {
  return paletteOf(preset.colors, defaultPalette);
}

/**
 * What a painter needs for one frame, filled in by `paintEntryEffect`: the box, the clamped
 * progress `t`, the envelope `e` at that progress (above 0 whenever a painter runs), the seed `s`
 * and the palette `P`.
 */
interface Frame {
  context: Canvas2D;
  W: number;
  H: number;
  t: number;
  e: number;
  s: number;
  P: Rgba[];
}

/**
 * Wraps the index round the palette. The second modulo is for negative `k`: with three colours, -1
 * gives 2.
 */
const colorAt = (P: Rgba[], k: number) => P[((k % P.length) + P.length) % P.length];

function drawStar(context: Canvas2D, x: number, y: number, R: number): void {
  context.beginPath();
  for (let k = 0; k < 8; k++) {
    // Starts straight up and steps 45°. Even corners lie at `R` and odd ones at 0.32 `R`, which
    // makes a star with four points.
    const angle = ((k * 45 - 90) * Math.PI) / 180;
    const radius = k % 2 === 0 ? R : 0.32 * R;
    const px = x + radius * Math.cos(angle);
    const py = y + radius * Math.sin(angle);
    if (k === 0) context.moveTo(px, py);
    else context.lineTo(px, py);
  }
  context.closePath();
  context.fill();
}

function sparkle({ context, W, H, t, e, s, P }: Frame): void {
  for (let i = 0; i < 18; i++) {
    const x = W * noise(7 * i + s + 1);
    // Stars rise at their own speed, 0.6 to 1.4 times the progress, and the fast ones stop at 1.
    // With factor 1.2 at t = 0.5, g is 0.6 and the star's centre is at 1.05 - 0.66 = 0.39 of the
    // height.
    const g = clamp(t * (0.6 + 0.8 * noise(13 * i + s + 3)), 0, 1);
    const y = H * (1.05 - 1.1 * g);
    const R = 0.13 * H * (0.4 + 0.9 * noise(17 * i + s + 5));
    context.fillStyle = cssOf(withAlpha(colorAt(P, i), clamp(e * (1 - 0.7 * g), 0, 1)));
    drawStar(context, x, y, R);
  }
}

function confetti({ context, W, H, t, e, s, P }: Frame): void {
  for (let i = 0; i < 22; i++) {
    const x0 = W * noise(11 * i + s + 2);
    // Sideways drift over the whole fall, at most an eighth of the width either way.
    const d = (noise(19 * i + s + 4) - 0.5) * 0.25 * W;
    const g = clamp(t * (0.7 + 0.7 * noise(23 * i + s + 6)), 0, 1);
    const x = x0 + d * g;
    const y = H * (1.15 * g - 0.1);
    // The cosine narrows the paper as if it turned over. At t = 1/12 it is 0, and the lower limit
    // keeps 15 % of the width so the piece does not vanish.
    const flip = clamp(Math.abs(Math.cos((6 * t + i) * Math.PI)), 0.15, 1);
    const width = 0.12 * H * flip;
    const height = 0.22 * H;
    context.fillStyle = cssOf(withAlpha(colorAt(P, i), clamp(e * (1 - 0.5 * g), 0, 1)));
    context.beginPath();
    context.roundRect(x - width / 2, y - height / 2, width, height, 0.03 * H);
    context.fill();
  }
}

function aurora({ context, W, H, t, e, P }: Frame): void {
  // The blur stays on the context, so it is set back to 0 after the last band; otherwise whatever
  // is drawn next would be blurred too.
  setBlur(context, 0.08 * H);
  context.lineWidth = 0.16 * H;
  for (let i = 0; i < 3; i++) {
    const yb = H * (0.3 + 0.2 * i);
    context.beginPath();
    context.moveTo(0, yb);
    for (let j = 0; j <= 24; j++) {
      // 2.2 waves across the width. Lower bands move faster, by 1.1, 1.35 and 1.6 cycles over the
      // pass.
      const y = yb + 0.18 * H * Math.sin(2 * Math.PI * ((2.2 * j) / 24 + t * (1.1 + 0.25 * i)));
      context.lineTo((W * j) / 24, y);
    }
    context.strokeStyle = cssOf(withAlpha(colorAt(P, i), 0.42 * e));
    context.stroke();
  }
  setBlur(context, 0);
}

function meteor({ context, W, H, t, e, s, P }: Frame): void {
  context.lineWidth = 0.045 * H;
  context.lineCap = "round";
  for (let i = 0; i < 6; i++) {
    const delay = 0.35 * noise(29 * i + s + 8);
    // Stretches the time left after the delay to 0..1, so late meteors still arrive at t = 1. With
    // delay 0.2 at t = 0.6: 0.4 / 0.8 = 0.5.
    const q = clamp((t - delay) / (1 - delay), 0, 1);
    if (q <= 0) continue;
    const L = 0.34 * W;
    // The head runs from -L to W + L. At the end the tail, L behind it, has just reached the right
    // edge.
    const headX = (W + 2 * L) * q - L;
    const headY = H * (0.12 + 0.76 * noise(31 * i + s + 9));
    const tailX = headX - L;
    const tailY = headY - 0.28 * L;
    const middle = (headY + tailY) / 2;
    // Both gradient ends share one height, so the shade depends on x alone, clear at the tail and
    // strongest at the head.
    const shade = context.createLinearGradient(tailX, middle, headX, middle);
    shade.addColorStop(0, cssOf(withAlpha(colorAt(P, i), 0)));
    shade.addColorStop(1, cssOf(withAlpha(colorAt(P, i), 0.85 * e)));
    context.strokeStyle = shade;
    context.beginPath();
    context.moveTo(tailX, tailY);
    context.lineTo(headX, headY);
    context.stroke();
    context.fillStyle = cssOf(withAlpha(white, 0.9 * e));
    fillCircle(context, headX, headY, 0.05 * H);
  }
  // Back to the canvas default, so the round cap does not leak into later strokes on this context.
  context.lineCap = "butt";
}

function fireworks({ context, W, H, t, e, s, P }: Frame): void {
  context.lineCap = "round";
  context.lineWidth = 0.035 * H;
  for (let i = 0; i < 3; i++) {
    // Bursts begin at 0, 0.18 and 0.36 and end together. For the second one at t = 0.59: 0.41 /
    // 0.82 = 0.5.
    const q = clamp((t - 0.18 * i) / (1 - 0.18 * i), 0, 1);
    if (q <= 0) continue;
    const cx = W * (0.22 + 0.28 * i);
    const cy = H * (0.3 + 0.4 * noise(37 * i + s + 11));
    const u = 0.55 * H * easeOut(q);
    const alpha = clamp(e * (1 - 0.85 * q), 0, 1);
    context.strokeStyle = cssOf(withAlpha(colorAt(P, i), alpha));
    for (let m = 0; m < 12; m++) {
      const angle = (m * 30 * Math.PI) / 180;
      context.beginPath();
      // The inner end of a ray is at 0.55 of the outer radius, so rays grow longer as they move
      // out.
      context.moveTo(cx + 0.55 * u * Math.cos(angle), cy + 0.55 * u * Math.sin(angle));
      context.lineTo(cx + u * Math.cos(angle), cy + u * Math.sin(angle));
      context.stroke();
    }
    context.fillStyle = cssOf(withAlpha(white, alpha));
    fillCircle(context, cx, cy, 0.06 * H * (1 - q));
  }
  context.lineCap = "butt";
}

function crown({ context, W, H, t, e, s, P }: Frame): void {
  context.lineWidth = 0.06 * H;
  context.strokeStyle = cssOf(withAlpha(P[0], 0.5 * e * (1 - t)));
  context.beginPath();
  context.arc(0.18 * W, 0.5 * H, H * (0.3 + 0.9 * easeOut(t)), 0, Math.PI * 2);
  context.stroke();

  // Reaches its end at t = 1 / 2.2, about 0.45; from then on the crown stands still while the ring
  // and the dots go on.
  const k = easeOutBack(Math.min(1, 2.2 * t));
  const w = 0.62 * H;
  const h = 0.42 * H;
  const left = 0.18 * W - w / 2;
  // The crown drops in from 0.6 H above its resting place. Where the easing overshoots 1, the last
  // term changes sign and the crown dips below it.
  const top = 0.5 * H - h / 2 - (1 - k) * 0.6 * H;
  const bottom = top + h;
  const points: [number, number][] = [
    [left, bottom],
    [left, top + 0.18 * h],
    [left + 0.25 * w, top + 0.62 * h],
    [left + 0.5 * w, top],
    [left + 0.75 * w, top + 0.62 * h],
    [left + w, top + 0.18 * h],
    [left + w, bottom],
  ];
  context.beginPath();
  points.forEach(([x, y], index) => {
    if (index === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
  const fill = context.createLinearGradient(0, top, 0, bottom);
  fill.addColorStop(0, cssOf(withAlpha(P[0], e)));
  fill.addColorStop(1, cssOf(withAlpha(P[1], e)));
  context.fillStyle = fill;
  context.fill();
  context.lineWidth = 0.03 * H;
  context.strokeStyle = cssOf(withAlpha(white, 0.9 * e));
  // Filling keeps the current path, so this outlines the same crown without building it again.
  context.stroke();

  for (let i = 0; i < 10; i++) {
    const x = W * (0.35 + 0.6 * noise(41 * i + s + 13));
    const g = clamp(t * (0.7 + 0.8 * noise(43 * i + s + 15)), 0, 1);
    context.fillStyle = cssOf(withAlpha(colorAt(P, i), e * (1 - g)));
    fillCircle(context, x, H * (1 - g), 0.035 * H * (1 - 0.6 * g));
  }
}

/**
 * A style without an entry, such as `none`, paints nothing. A new style needs its painter added
 * here.
 */
const painters = new Map<EntryEffectStyle, (frame: Frame) => void>([
  [EntryEffectStyle.sparkle, sparkle],
  [EntryEffectStyle.confetti, confetti],
  [EntryEffectStyle.aurora, aurora],
  [EntryEffectStyle.meteor, meteor],
  [EntryEffectStyle.fireworks, fireworks],
  [EntryEffectStyle.crown, crown],
]);

/** Paints the frame of `preset` at `progress` (0 to 1) for `seed` into a box of W × H. */
export function paintEntryEffect(
  context: Canvas2D,
  preset: EntryEffectPreset,
  progress: number,
  seed: number,
  width: number,
  height: number,
): void {
  const painter = painters.get(preset.style);
  if (!painter || width <= 0 || height <= 0) return;
  const t = clamp(progress, 0, 1);
  const e = envelopeAt(t);
  // Stops before the first canvas call, so both ends of a pass leave no drawing and no changed
  // context state.
  if (e <= 0) return;
  painter({ context, W: width, H: height, t, e, s: seed, P: entryEffectPaletteOf(preset) });
}
