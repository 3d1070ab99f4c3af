/**
 * Room background gradients and their five patterns. Patterns draw from a
 * generator seeded by the preset's id, made anew for every paint, so a preset
 * shows the same picture in every view and on every repaint.
 */

import type { RoomBackgroundPreset } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import { cssLinearGradient, fillCircle, paletteOf, setBlur, strokeCircle } from "./canvas_2d";
import { type SketchCanvas, SvgSketch, svgDataUrlOf } from "./svg_sketch";

/** A 31-bit hash of a text (FNV-1a, top bit dropped): the same on every run. */
export function hash31(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/** Uniform numbers in 0..1 from a seed (mulberry32). */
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

/** The preset's gradient as CSS: the default one runs top to bottom, others corner to corner. */
export function roomBackgroundGradient(preset: RoomBackgroundPreset): string {
  if (preset.colors.length === 0) return "linear-gradient(to bottom, #161B3D, #5B3A8C)";
  return cssLinearGradient("to bottom right", paletteOf(preset.colors, []));
}

const whiteAt = (opacity: number) => `rgba(255, 255, 255, ${Math.round(opacity * 1e4) / 1e4})`;

/** Star brightness steps: few enough that the stars of one step are one shape in a drawing. */
const starShades = 20;

function stars(context: SketchCanvas, next: () => number, W: number, H: number): void {
  const dots = Array.from({ length: 90 }, () => ({
    x: next() * W,
    y: next() * 0.75 * H,
    radius: next() * 1.6 + 0.6,
    shade: Math.round((next() * 0.6 + 0.25) * starShades),
  }));
  // drawn a brightness at a time: a vector drawing holds one shape per step, not one per star
  dots.sort((a, b) => a.shade - b.shade);
  for (const { x, y, radius, shade } of dots) {
    context.fillStyle = whiteAt(shade / starShades);
    fillCircle(context, x, y, radius);
  }
  context.lineWidth = 1.2;
  context.lineCap = "round";
  context.strokeStyle = whiteAt(0.75);
  for (let i = 0; i < 6; i++) {
    const x = next() * W;
    const y = next() * 0.6 * H;
    const a = next() * 5 + 4;
    context.beginPath();
    context.moveTo(x - a, y);
    context.lineTo(x + a, y);
    context.moveTo(x, y - a);
    context.lineTo(x, y + a);
    context.stroke();
  }
  context.lineCap = "butt";
}

function bokeh(context: SketchCanvas, next: () => number, W: number, H: number): void {
  for (let i = 0; i < 14; i++) {
    const x = next() * W;
    const y = next() * H;
    const r = W * (next() * 0.13 + 0.05);
    context.fillStyle = whiteAt((next() + 0.5) * 0.14);
    setBlur(context, 0.35 * r);
    fillCircle(context, x, y, r);
  }
  setBlur(context, 0);
}

function bubbles(context: SketchCanvas, next: () => number, W: number, H: number): void {
  const drops = Array.from({ length: 18 }, () => ({
    x: next() * W,
    y: next() * H,
    r: W * (next() * 0.09 + 0.02),
  }));
  // the bodies, then the rims, then the glints: a vector drawing holds three shapes, not 54
  context.fillStyle = whiteAt(0.1);
  for (const { x, y, r } of drops) fillCircle(context, x, y, r);
  context.lineWidth = 1;
  context.strokeStyle = whiteAt(0.28);
  for (const { x, y, r } of drops) strokeCircle(context, x, y, r);
  context.fillStyle = whiteAt(0.5);
  for (const { x, y, r } of drops) fillCircle(context, x - 0.3 * r, y - 0.35 * r, 0.18 * r);
}

function rays(context: SketchCanvas, next: () => number, W: number, H: number): void {
  for (let i = 0; i < 7; i++) {
    const b = W * (next() * 0.12 + 0.1);
    const c = next() * W;
    const shade = context.createLinearGradient(0, 0, 0, H);
    shade.addColorStop(0, whiteAt(0.14));
    shade.addColorStop(1, whiteAt(0));
    context.fillStyle = shade;
    context.beginPath();
    context.moveTo(0.5 * W, -0.2 * H);
    context.lineTo(c - b, H);
    context.lineTo(c + b, H);
    context.closePath();
    context.fill();
  }
}

type PatternPainter = (context: SketchCanvas, next: () => number, W: number, H: number) => void;

const patterns = new Map<RoomBackgroundPattern, PatternPainter>([
  [RoomBackgroundPattern.stars, stars],
  [RoomBackgroundPattern.bokeh, bokeh],
  [RoomBackgroundPattern.bubbles, bubbles],
  [RoomBackgroundPattern.rays, rays],
]);

export function paintRoomBackgroundPattern(
  context: SketchCanvas,
  preset: RoomBackgroundPreset,
  width: number,
  height: number,
): void {
  const pattern = patterns.get(preset.pattern);
  if (!pattern) return;
  pattern(context, seededRandom(hash31(preset.id)), width, height);
}

/** Drawings of patterns by preset and size, the latest used last. */
const drawings = new Map<string, string>();
const drawingsKept = 24;
/** Each preset and size draws with ids of its own: the same drawing twice in a page is harmless. */
const idPrefixes = new Map<string, string>();

/** The key a drawn pattern is kept under: its preset and its box's size. */
const patternKeyOf = (preset: RoomBackgroundPreset, width: number, height: number): string =>
  `${JSON.stringify(preset.toJson())}|${width}x${height}`;

/**
 * `preset`'s pattern over a box of `width` × `height` as the markup of an SVG element, drawn
 * once for each preset and size; null for a preset without a pattern.
 */
export function roomPatternMarkupOf(
  preset: RoomBackgroundPreset,
  width: number,
  height: number,
): string | null {
  if (!patterns.has(preset.pattern)) return null;
  const key = patternKeyOf(preset, width, height);
  const kept = drawings.get(key);
  if (kept !== undefined) drawings.delete(key);
  const markup =
    kept ??
    (() => {
      let prefix = idPrefixes.get(key);
      if (prefix === undefined) {
        prefix = `room-pattern-${idPrefixes.size}-`;
        idPrefixes.set(key, prefix);
      }
      const sketch = new SvgSketch(width, height, prefix);
      paintRoomBackgroundPattern(sketch, preset, width, height);
      return sketch.toSvg();
    })();
  drawings.set(key, markup);
  if (drawings.size > drawingsKept) {
    const oldest = drawings.keys().next().value;
    if (oldest !== undefined) drawings.delete(oldest);
  }
  return markup;
}

/** Pattern pictures as data URLs, by the same keys as the drawings. */
const pictures = new Map<string, string>();

/** Whether `preset` over `width` × `height` has its picture made already, or has no pattern. */
export function roomPatternPictureIsMade(
  preset: RoomBackgroundPreset,
  width: number,
  height: number,
): boolean {
  return !patterns.has(preset.pattern) || pictures.has(patternKeyOf(preset, width, height));
}

/**
 * `preset`'s pattern over a box of `width` × `height` as a data URL a CSS background can show,
 * made once for each preset and size: every card of that size paints the one picture, with no
 * shapes of its own to style, lay out and paint. Null for a preset without a pattern.
 */
export function roomPatternPictureOf(
  preset: RoomBackgroundPreset,
  width: number,
  height: number,
): string | null {
  if (!patterns.has(preset.pattern)) return null;
  const key = patternKeyOf(preset, width, height);
  const kept = pictures.get(key);
  if (kept !== undefined) return kept;
  const markup = roomPatternMarkupOf(preset, width, height);
  if (markup === null) return null;
  const picture = svgDataUrlOf(markup);
  pictures.set(key, picture);
  if (pictures.size > drawingsKept) {
    const oldest = pictures.keys().next().value;
    if (oldest !== undefined) pictures.delete(oldest);
  }
  return picture;
}
