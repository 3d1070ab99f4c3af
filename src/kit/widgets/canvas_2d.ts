/**
 * The part of the 2D canvas our painters use, and colour helpers. Painters
 * take this type rather than the full context so tests can hand them a
 * recording fake and compare the drawing calls.
 */

export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "bezierCurveTo"
  | "arc"
  | "ellipse"
  | "rect"
  | "roundRect"
  | "fill"
  | "stroke"
  | "clip"
  | "translate"
  | "rotate"
  | "scale"
  | "setTransform"
  | "getTransform"
  | "clearRect"
  | "fillRect"
  | "drawImage"
  | "createLinearGradient"
  | "createRadialGradient"
  | "createConicGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
  | "filter"
  | "globalAlpha"
>;

/** A painter draws into a box of `width` × `height` logical pixels. */
export type Painter = (context: Canvas2D, width: number, height: number) => void;

/** A colour with red, green and blue 0 to 255 and alpha 0 to 1. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** A 32-bit colour 0xAARRGGBB: alpha in bits 24 to 31, then red, green and blue. */
export function rgbaOf(argb: number): Rgba {
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

/** "#RRGGBB" or "#AARRGGBB" (alpha first, as colours are written here). */
export function rgbaOfHex(hex: string): Rgba {
  const digits = hex.replace("#", "");
  const value = Number.parseInt(digits, 16);
  return rgbaOf(digits.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0);
}

export function withAlpha(color: Rgba, alpha: number): Rgba {
  return { ...color, alpha };
}

const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/** The colour as CSS "rgba(r, g, b, a)". */
export function cssOf(color: Rgba): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${round3(Math.min(1, Math.max(0, color.alpha)))})`;
}

export const argbCss = (argb: number): string => cssOf(rgbaOf(argb));

export const white: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };

/** `from` moved by `fraction` (0 to 1) towards `to`, alpha included. */
export function mix(from: Rgba, to: Rgba, fraction: number): Rgba {
  const lerp = (a: number, b: number) => a + (b - a) * fraction;
  return {
    red: Math.round(lerp(from.red, to.red)),
    green: Math.round(lerp(from.green, to.green)),
    blue: Math.round(lerp(from.blue, to.blue)),
    alpha: lerp(from.alpha, to.alpha),
  };
}

/** Relative luminance of red, green and blue (sRGB); alpha does not enter it. */
export function luminanceOf(color: Rgba): number {
  const linear = (byte: number) => {
    const c = byte / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/**
 * The configured colours, or `fallback` when there are none; a single colour is used twice, so
 * every painter can rely on at least two.
 */
export function paletteOf(colors: readonly number[], fallback: readonly Rgba[]): Rgba[] {
  if (colors.length === 0) return [...fallback];
  if (colors.length === 1) return [rgbaOf(colors[0]), rgbaOf(colors[0])];
  return colors.map(rgbaOf);
}

/** Evenly spaced stops for a gradient of these colours. */
export function addEvenStops(gradient: CanvasGradient, colors: readonly Rgba[]): CanvasGradient {
  const last = Math.max(1, colors.length - 1);
  colors.forEach((color, index) => {
    gradient.addColorStop(index / last, cssOf(color));
  });
  return gradient;
}

/** A CSS linear gradient of these colours at an angle ("90deg": left to right). */
export function cssLinearGradient(angle: string, colors: readonly Rgba[]): string {
  const list = colors.length >= 2 ? colors : [colors[0], colors[0]];
  return `linear-gradient(${angle}, ${list.map(cssOf).join(", ")})`;
}

/** The stroke of a circle of radius `radius` around (x, y). */
export function strokeCircle(
  context: Pick<Canvas2D, "beginPath" | "arc" | "stroke">,
  x: number,
  y: number,
  radius: number,
): void {
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.stroke();
}

export function fillCircle(
  context: Pick<Canvas2D, "beginPath" | "arc" | "fill">,
  x: number,
  y: number,
  radius: number,
): void {
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}

/** Gaussian blur of standard deviation `sigma` for what is drawn next; 0 removes it. */
export function setBlur(context: Pick<Canvas2D, "filter">, sigma: number): void {
  context.filter = sigma > 0 ? `blur(${round3(sigma)}px)` : "none";
}

/**
 * Sets `context`'s transform to `base` moved to (`x`, `y`), turned by `angle` radians and
 * stretched by (`sx`, `sy`): one call in place of a save, translate, rotate, scale and restore for
 * each shape drawn.
 */
export function setTurnedAt(
  context: Pick<Canvas2D, "setTransform">,
  base: DOMMatrix,
  x: number,
  y: number,
  angle: number,
  sx = 1,
  sy = 1,
): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  context.setTransform(
    (base.a * cos + base.c * sin) * sx,
    (base.b * cos + base.d * sin) * sx,
    (base.c * cos - base.a * sin) * sy,
    (base.d * cos - base.b * sin) * sy,
    base.a * x + base.c * y + base.e,
    base.b * x + base.d * y + base.f,
  );
}
