/**
 * The room effect as a pure function of the area's size and the phase of a 12-second cycle:
 * every particle's place, size and brightness comes from its index, so nothing carries over
 * from one frame to the next.
 */

import { type RoomEffectPreset, RoomEffectStyle } from "@/domain/config/room_decor_config";
import { type Canvas2D, cssOf, type Rgba, rgbaOf, white, withAlpha } from "@/kit/widgets/canvas_2d";
import { RoomPalette } from "@/services/theme/room_palette";

export const roomEffectCycleMs = 12_000;

/** The fractional part of sin(n × 12.9898) × 43758.5453: 0 ≤ noise < 1. */
export function effectNoise(n: number): number {
  const value = Math.sin(n * 12.9898) * 43758.5453;
  return value - Math.floor(value);
}

const defaultColors: readonly Rgba[] = [
  white,
  rgbaOf(RoomPalette.effectPink),
  rgbaOf(RoomPalette.effectBlue),
];

/** What of a preset its painting takes: a worker is sent these alone. */
export type PaintedEffect = Pick<RoomEffectPreset, "style" | "colors">;

export function effectColorsOf(preset: PaintedEffect): readonly Rgba[] {
  return preset.colors.length === 0 ? defaultColors : preset.colors.map(rgbaOf);
}

/** Particle i's place in the cycle: spread by its own noise. */
export function particlePhase(t: number, index: number): number {
  return (t + effectNoise(3 * index + 1)) % 1;
}

/** In over the first 12 % of a trip, out over the last 12 %. */
export function particleFade(p: number): number {
  if (p < 0.12) return p / 0.12;
  if (p > 0.88) return (1 - p) / 0.12;
  return 1;
}

const colorAt = (colors: readonly Rgba[], index: number, alpha: number): string =>
  cssOf(withAlpha(colors[index % colors.length] as Rgba, Math.min(1, Math.max(0, alpha))));

/** How many particles each style draws. */
export const particleCounts = Object.freeze({
  petals: 16,
  bubbles: 14,
  snow: 26,
  stars: 22,
});

export function paintRoomEffect(
  context: Canvas2D,
  width: number,
  height: number,
  preset: PaintedEffect,
  t: number,
): void {
  if (width <= 0 || height <= 0) return;
  const colors = effectColorsOf(preset);
  switch (preset.style) {
    case RoomEffectStyle.petals:
      falling(context, width, height, t, colors, particleCounts.petals, true);
      return;
    case RoomEffectStyle.snow:
      falling(context, width, height, t, colors, particleCounts.snow, false);
      return;
    case RoomEffectStyle.bubbles:
      rising(context, width, height, t, colors);
      return;
    case RoomEffectStyle.stars:
      stars(context, width, height, t, colors);
      return;
    case RoomEffectStyle.neon:
      neon(context, width, height, t, colors);
      return;
    default:
      return;
  }
}

/**
 * Falling petals or snow. The particles at full strength are traced into one path a colour and
 * filled at once; only those fading in or out at the ends of their trip are filled one by one.
 */
function falling(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  colors: readonly Rgba[],
  count: number,
  petals: boolean,
): void {
  const m = Math.min(width, height);
  const trace = (i: number, p: number) => {
    const sway = Math.sin(2 * Math.PI * (p + effectNoise(7 * i)));
    const x = width * effectNoise(11 * i + 2) + sway * width * 0.06;
    const y = height * p;
    const k = 0.5 + 0.8 * effectNoise(13 * i + 4);
    // each particle a shape of its own in the path, with no line to it from the last
    if (petals) {
      const a = m * 0.03 * k;
      context.moveTo(x + a * Math.cos(sway), y + a * Math.sin(sway));
      context.ellipse(x, y, a, 0.55 * a, sway, 0, 2 * Math.PI);
    } else {
      const radius = m * 0.012 * k;
      context.moveTo(x + radius, y);
      context.arc(x, y, radius, 0, 2 * Math.PI);
    }
  };
  for (let colour = 0; colour < colors.length; colour++) {
    let full = 0;
    for (let i = colour; i < count; i += colors.length) {
      const p = particlePhase(t, i);
      const fade = particleFade(p);
      if (fade >= 1) {
        full += 1;
        continue;
      }
      context.fillStyle = colorAt(colors, i, fade);
      context.beginPath();
      trace(i, p);
      context.fill();
    }
    if (full === 0) continue;
    context.beginPath();
    for (let i = colour; i < count; i += colors.length) {
      const p = particlePhase(t, i);
      if (particleFade(p) >= 1) trace(i, p);
    }
    context.fillStyle = colorAt(colors, colour, 1);
    context.fill();
  }
}

function rising(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  colors: readonly Rgba[],
): void {
  const m = Math.min(width, height);
  for (let i = 0; i < particleCounts.bubbles; i++) {
    const p = particlePhase(t, i);
    const sway = Math.sin(2 * Math.PI * (p + effectNoise(5 * i)));
    const x = width * effectNoise(9 * i + 3) + sway * width * 0.05;
    const y = height * (1 - p);
    const r = m * (0.015 + 0.025 * effectNoise(17 * i + 6));
    const fade = particleFade(p);
    context.beginPath();
    context.arc(x, y, r, 0, 2 * Math.PI);
    context.fillStyle = colorAt(colors, i, 0.18 * fade);
    context.fill();
    context.strokeStyle = colorAt(colors, i, fade);
    context.lineWidth = 1.2;
    context.stroke();
  }
}

function stars(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  colors: readonly Rgba[],
): void {
  const m = Math.min(width, height);
  for (let i = 0; i < particleCounts.stars; i++) {
    const x = width * effectNoise(19 * i + 7);
    const y = height * effectNoise(23 * i + 11);
    const q = (Math.sin(2 * Math.PI * particlePhase(t, i)) + 1) / 2;
    const r = m * (0.004 + 0.006 * effectNoise(29 * i + 13)) * (0.7 + 0.6 * q);
    const b = Math.max(0.35 * r, 0.6);
    context.fillStyle = colorAt(colors, i, 0.25 + 0.75 * q);
    context.beginPath();
    context.arc(x, y, 0.55 * r, 0, 2 * Math.PI);
    context.fill();
    context.beginPath();
    context.roundRect(x - b / 2, y - 1.3 * r, b, 2.6 * r, b);
    context.fill();
    context.beginPath();
    context.roundRect(x - 1.3 * r, y - b / 2, 2.6 * r, b, b);
    context.fill();
  }
}

function neon(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  colors: readonly Rgba[],
): void {
  const q = (Math.sin(2 * Math.PI * t) + 1) / 2;
  const first = colors[0] as Rgba;
  const second = (colors.length > 1 ? colors[1] : first) as Rgba;
  const gradient = context.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, cssOf(withAlpha(first, 0.35 + 0.25 * q)));
  gradient.addColorStop(0.28, "rgba(0, 0, 0, 0)");
  gradient.addColorStop(0.72, "rgba(0, 0, 0, 0)");
  gradient.addColorStop(1, cssOf(withAlpha(second, 0.35 + 0.25 * (1 - q))));
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
}
