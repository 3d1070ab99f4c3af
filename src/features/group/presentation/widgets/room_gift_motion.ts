/**
 * The motion of the room's gifts and celebrations as pure functions of one progress value from
 * 0 to 1, and the hashes and generators that place and decorate one event the same way on
 * every frame.
 */

import { roomGiftTones } from "@/services/theme/room_palette";

export const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
export const easeIn = (t: number): number => t * t;
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** h × 31 + code unit over the text, low 31 bits kept: never negative, the same everywhere. */
export function stableHash(text: string): number {
  let h = 0;
  for (let index = 0; index < text.length; index++)
    h = (h * 31 + text.charCodeAt(index)) & 0x7fffffff;
  return h;
}

/** A number in [0, 1) of the text, in steps of a thousandth. */
export function noiseOf(id: string): number {
  return (stableHash(id) % 1000) / 1000;
}

/** The burst colour of a gift: always the same for one gift id. */
export function toneOf(giftId: string): number {
  return roomGiftTones[stableHash(giftId) % roomGiftTones.length] as number;
}

/** A generator of numbers in [0, 1) from a seed (mulberry32); one seed gives one sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- the gift burst (2.2 s) ----

export const burstMs = 2200;

export function burstOpacity(t: number): number {
  const fadeIn = clamp01(t / 0.18);
  const fadeOut = t < 0.78 ? 1 : (1 - t) / 0.22;
  return clamp01(fadeIn * fadeOut);
}

/** Pops to 1.18 over the first 18 %, settles at 1 by 30 %. */
export function burstScale(t: number): number {
  if (t < 0.18) return 0.55 + (t / 0.18) * 0.63;
  if (t < 0.3) return 1.18 - ((t - 0.18) / 0.12) * 0.18;
  return 1;
}

/** Radians: from 0.15 at the start to none at 30 %. */
export function burstTurn(t: number): number {
  return t < 0.3 ? (0.3 - t) * 0.5 : 0;
}

export const burstFlakeCount = (comboCount: number): number => 26 + 8 * comboCount;

export interface Flake {
  readonly angle: number;
  readonly distance: number;
  readonly spin: number;
  /** Index into the five tones, 5 for white. */
  readonly colorIndex: number;
  readonly width: number;
}

/** The confetti of one event: drawn in this order from the event's seed, five values a flake. */
export function flakesOf(seed: number, count: number): Flake[] {
  const next = seededRandom(seed);
  const flakes: Flake[] = [];
  for (let index = 0; index < count; index++) {
    const angle = next() * 2 * Math.PI;
    const distance = 0.35 + next() * 0.65;
    const spin = next() * Math.PI;
    const colorIndex = Math.min(5, Math.floor(next() * 6));
    const width = 4 + next() * 7;
    flakes.push({ angle, distance, spin, colorIndex, width });
  }
  return flakes;
}

// ---- the notice chip ----

export function noticeOpacity(t: number): number {
  if (t < 0.12) return t / 0.12;
  if (t <= 0.82) return 1;
  return clamp01((1 - t) / 0.18);
}

export function noticeRise(t: number): number {
  return clamp01(t / 0.12);
}

/** Where the i-th newest of n notices sits, 0 at the top of its band to 1 at the bottom. */
export function noticeSlot(index: number, count: number, noise: number): number {
  if (count > 1) return index / count + noise * (1 / count) * 0.6;
  return noise * 0.8;
}

export type NoticeAlignment = "left" | "center" | "right";

export function noticeAlignment(noise: number): NoticeAlignment {
  if (noise < 0.34) return "left";
  if (noise < 0.67) return "center";
  return "right";
}

// ---- the energy celebration (2.4 s, removed after 2.5 s) ----

export const energyMs = 2400;
export const energyRemoveMs = 2500;

export function energyOpacity(t: number): number {
  const enter = easeOut(clamp01(t / 0.15));
  const leave = easeIn(clamp01((t - 0.8) / 0.2));
  return clamp01(enter * (1 - leave));
}

export function energyScale(t: number): number {
  const enter = easeOut(clamp01(t / 0.15));
  const leave = easeIn(clamp01((t - 0.8) / 0.2));
  return 0.7 + 0.3 * enter + 0.04 * leave;
}

// ---- the tokimeki crystal (4.5 s) ----

export const crystalMs = 4500;

export function crystalEnter(t: number): number {
  return easeOutCubic(clamp01(t / 0.25));
}

export function crystalOpacity(t: number): number {
  return clamp01(t / 0.12) * (1 - clamp01((t - 0.78) / 0.22));
}

/** Three short heartbeats between 26 % and 69 %. */
export function crystalPulse(t: number): number {
  return Math.sin(3 * Math.PI * clamp01((t - 0.26) / 0.43)) ** 12;
}

export function crystalCaptionOpacity(t: number): number {
  return clamp01((t - 0.2) / 0.13);
}

export function crystalHeartSize(width: number, height: number): number {
  return Math.min(0.63 * width, 0.36 * height, 294);
}

export interface HeartPose {
  readonly dy: number;
  readonly scale: number;
  readonly turn: number;
  /** The sheen band's left end in box-relative units, or none without a sheen. */
  readonly sheenX: number | null;
}

/** Still at full size without a sheen when motion is reduced. */
export function crystalHeartPose(t: number, reduceMotion: boolean): HeartPose {
  if (reduceMotion) return { dy: 0, scale: 1, turn: 0, sheenX: null };
  const enter = crystalEnter(t);
  const pulse = crystalPulse(t);
  return {
    dy: (1 - enter) * 35 - 5 * Math.sin(2 * Math.PI * t),
    scale: 0.42 + 0.58 * enter + 0.07 * pulse,
    turn: -0.1 * (1 - enter) + 0.014 * Math.sin(2 * Math.PI * t),
    sheenX: 10 * t - 4,
  };
}
