/**
 * The store's painters: the rarity glow with its sparkles behind a card's stage, and the
 * confetti of a purchase celebration. Both are pure functions of their inputs, so the same
 * seed draws the same pattern on every card.
 */

import type { StoreItemRarity } from "@/domain/enums";
import type { Canvas2D } from "./canvas_2d";
import { StorePalette } from "./store_palette";

/** The fractional part of a sine hash: a repeatable pseudo-random value in [0, 1). */
export function fract(x: number): number {
  const value = Math.sin(x * 12.9898) * 43758.5453;
  return value - Math.floor(value);
}

function rgba(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

/** The points of a four-pointed star, points up, right, down and left. */
export function sparklePoints(cx: number, cy: number, r: number): [number, number][] {
  const points: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    const angle = (k * Math.PI) / 4 - Math.PI / 2;
    const distance = k % 2 === 0 ? r : r * 0.28;
    points.push([cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance]);
  }
  return points;
}

/** A four-pointed star, points up, right, down and left. */
export function sparklePath(context: Canvas2D, cx: number, cy: number, r: number): void {
  context.beginPath();
  sparklePoints(cx, cy, r).forEach(([x, y], k) => {
    if (k === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
}

export interface RarityGlowShapes {
  /** The wash from the top left corner to the bottom right; none for a rarity without glow. */
  stops: readonly { offset: number; color: string }[];
  /** Star centres and radii, white at 0.85. */
  sparkles: readonly { x: number; y: number; r: number }[];
}

export const sparkleFill = "rgba(255, 255, 255, 0.85)";

/** What a rarity's glow is made of at this size: the same seed places the same stars. */
export function rarityGlowShapes(
  width: number,
  height: number,
  rarity: StoreItemRarity,
  seed: number,
): RarityGlowShapes {
  const look = StorePalette.lookOf(rarity);
  const accent = look.tone.accentOrForeground;
  const g = look.glowOpacity;
  const stops =
    g > 0
      ? [
          { offset: 0, color: rgba(accent, g * 0.5) },
          { offset: 0.42, color: `rgba(255, 255, 255, ${g})` },
          { offset: 0.75, color: rgba(accent, 0) },
        ]
      : [];
  const shorter = Math.min(width, height);
  const sparkles = Array.from({ length: look.sparkles }, (_, i) => ({
    x: fract(seed + 7 * i) * width,
    y: fract(seed + 13 * i + 91) * height,
    r: shorter * (fract(seed + 3 * i) * 0.018 + 0.012),
  }));
  return { stops, sparkles };
}

export function paintRarityGlow(
  context: Canvas2D,
  width: number,
  height: number,
  rarity: StoreItemRarity,
  seed: number,
): void {
  const { stops, sparkles } = rarityGlowShapes(width, height, rarity, seed);
  if (stops.length > 0) {
    const gradient = context.createLinearGradient(0, 0, width, height);
    for (const stop of stops) gradient.addColorStop(stop.offset, stop.color);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
  }
  context.fillStyle = sparkleFill;
  for (const { x, y, r } of sparkles) {
    sparklePath(context, x, y, r);
    context.fill();
  }
}

/** Flakes of a celebration: 14, 24, 34 and 44 from normal to legendary. */
export function confettiCount(rarity: StoreItemRarity): number {
  return 10 * rarity.index + 14;
}

export function paintConfetti(
  context: Canvas2D,
  width: number,
  height: number,
  t: number,
  rarity: StoreItemRarity,
  seed: number,
): number {
  if (t <= 0) return 0;
  const colors = StorePalette.gradientOf(rarity);
  const n = confettiCount(rarity);
  const shorter = Math.min(width, height);
  const alpha = Math.min(1, Math.max(0, 1 - t));
  for (let i = 0; i < n; i++) {
    const angle = (i * 2 * Math.PI) / n + fract(seed + i) * 0.6;
    const distance = shorter * 0.62 * (fract(seed + 5 * i) * 0.65 + 0.35) * t;
    const x = width / 2 + Math.cos(angle) * distance;
    const y = height * 0.42 + Math.sin(angle) * distance + height * 0.28 * t * t;
    const w = shorter * (fract(seed + 3 * i) * 0.012 + 0.012);
    context.save();
    context.translate(x, y);
    context.rotate(angle + 2 * Math.PI * t);
    context.fillStyle = rgba(colors[i % colors.length], alpha);
    context.fillRect(-w / 2, -0.9 * w, w, 1.8 * w);
    context.restore();
  }
  return n;
}
