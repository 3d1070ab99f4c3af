/**
 * A 2D context that writes what a painter draws as SVG markup, for still decorations drawn as
 * vector shapes: the markup is made as the painter runs, with no canvas to rasterise and no
 * image to encode, so the drawing is ready in the frame that lays out its box (a picture painted
 * into a canvas and encoded arrives frames after the box it fills, and counts as the page's
 * largest image when it does). It draws paths of lines and arcs, filled or stroked in flat
 * colours or linear gradients, under an optional blur. Gradients and filters take ids from the
 * sketch's prefix, which must be unique in the page for drawings that differ.
 */

import type { Canvas2D } from "./canvas_2d";

/** What a painter may draw with on a sketch. */
export type SketchCanvas = Pick<
  Canvas2D,
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "fill"
  | "stroke"
  | "createLinearGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "filter"
>;

/** SVG markup as a data URL an image or a CSS background can show. */
export function svgDataUrlOf(markup: string): string {
  // brackets and quotes escaped too, so the URL can stand in CSS's url() as it is
  const escaped = encodeURIComponent(markup).replace(
    /[()'!*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `data:image/svg+xml,${escaped}`;
}

const n = (value: number): string => String(Math.round(value * 100) / 100);

/** Text safe inside a double-quoted attribute. */
const attribute = (text: string): string =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

class SketchGradient implements CanvasGradient {
  private readonly stops: string[] = [];
  constructor(
    readonly id: string,
    private readonly ends: readonly [number, number, number, number],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push(`<stop offset="${n(offset)}" stop-color="${attribute(color)}"/>`);
  }
  markup(): string {
    const [x1, y1, x2, y2] = this.ends;
    return `<linearGradient id="${this.id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${this.stops.join("")}</linearGradient>`;
  }
}

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const fullTurn = Math.PI * 2;

export class SvgSketch implements SketchCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern = "#000";
  strokeStyle: string | CanvasGradient | CanvasPattern = "#000";
  lineWidth = 1;
  lineCap: CanvasLineCap = "butt";
  /** "none" or "blur(<n>px)"; other filters draw unfiltered. */
  filter = "none";

  private path = "";
  private open = false;
  private bounds: Bounds | null = null;
  private readonly gradients: SketchGradient[] = [];
  private readonly filters: string[] = [];
  private readonly shapes: { d: string; look: string }[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly idPrefix = "",
  ) {}

  beginPath(): void {
    this.path = "";
    this.open = false;
    this.bounds = null;
  }

  moveTo(x: number, y: number): void {
    this.path += `M${n(x)} ${n(y)}`;
    this.open = true;
    this.reach(x, y, 0);
  }

  lineTo(x: number, y: number): void {
    // as on a canvas, a line with no point before it only starts the path
    this.path += `${this.open ? "L" : "M"}${n(x)} ${n(y)}`;
    this.open = true;
    this.reach(x, y, 0);
  }

  closePath(): void {
    if (this.open) this.path += "Z";
  }

  arc(x: number, y: number, radius: number, start: number, end: number, ccw = false): void {
    const at = (angle: number) =>
      `${n(x + radius * Math.cos(angle))} ${n(y + radius * Math.sin(angle))}`;
    this.path += `${this.open ? "L" : "M"}${at(start)}`;
    this.open = true;
    this.reach(x, y, radius);
    const turn = ccw ? start - end : end - start;
    const r = n(radius);
    const sweep = ccw ? 0 : 1;
    if (turn >= fullTurn) {
      // a whole circle: two halves, as one arc cannot end where it starts
      const half = start + (ccw ? -Math.PI : Math.PI);
      this.path += `A${r} ${r} 0 1 ${sweep} ${at(half)}A${r} ${r} 0 1 ${sweep} ${at(start)}`;
      return;
    }
    const swept = ((turn % fullTurn) + fullTurn) % fullTurn;
    this.path += `A${r} ${r} 0 ${swept > Math.PI ? 1 : 0} ${sweep} ${at(end)}`;
  }

  fill(): void {
    this.draw(`fill="${this.paintOf(this.fillStyle)}"`, 0);
  }

  stroke(): void {
    const cap = this.lineCap === "butt" ? "" : ` stroke-linecap="${this.lineCap}"`;
    this.draw(
      `fill="none" stroke="${this.paintOf(this.strokeStyle)}" stroke-width="${n(this.lineWidth)}"${cap}`,
      this.lineWidth / 2,
    );
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    const gradient = new SketchGradient(`${this.idPrefix}g${this.gradients.length}`, [
      x0,
      y0,
      x1,
      y1,
    ]);
    this.gradients.push(gradient);
    return gradient;
  }

  /** The drawing as an SVG element of the sketch's size, stretched to any box it is put in. */
  toSvg(): string {
    const defs = [...this.gradients.map((gradient) => gradient.markup()), ...this.filters];
    const w = n(this.width);
    const h = n(this.height);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${defs.length > 0 ? `<defs>${defs.join("")}</defs>` : ""}${this.shapes.map(({ d, look }) => `<path d="${d}" ${look}/>`).join("")}</svg>`;
  }

  /** The drawing as a data URL an image or a CSS background can show. */
  toDataUrl(): string {
    return svgDataUrlOf(this.toSvg());
  }

  private reach(x: number, y: number, radius: number): void {
    const b = this.bounds;
    this.bounds = {
      left: Math.min(b?.left ?? x, x - radius),
      top: Math.min(b?.top ?? y, y - radius),
      right: Math.max(b?.right ?? x, x + radius),
      bottom: Math.max(b?.bottom ?? y, y + radius),
    };
  }

  private paintOf(style: string | CanvasGradient | CanvasPattern): string {
    if (typeof style === "string") return attribute(style);
    return style instanceof SketchGradient ? `url(#${style.id})` : "none";
  }

  private draw(paint: string, spread: number): void {
    if (this.path === "") return;
    const look = `${paint}${this.blurOf(spread)}`;
    // A shape in the same paint as the one before joins its path: the page lays out, styles and
    // paints each element of a drawing, and a pattern of ninety stars in a few shades needs few.
    // Only an unblurred flat fill or stroke joins: a blur's region is its own shape's.
    const last = this.shapes[this.shapes.length - 1];
    if (last !== undefined && last.look === look && !look.includes("filter=")) {
      last.d += this.path;
      return;
    }
    this.shapes.push({ d: this.path, look });
  }

  /**
   * A blur's filter, its region the shape's bounds and three deviations beyond: the default
   * region, a tenth of the shape's size, would cut the blur's edge off.
   */
  private blurOf(spread: number): string {
    const sigma = Number(/^blur\((\d+(?:\.\d+)?)px\)$/.exec(this.filter)?.[1] ?? 0);
    const b = this.bounds;
    if (!(sigma > 0) || b === null) return "";
    const id = `${this.idPrefix}b${this.filters.length}`;
    const margin = spread + sigma * 3;
    this.filters.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(b.left - margin)}" y="${n(b.top - margin)}" width="${n(b.right - b.left + margin * 2)}" height="${n(b.bottom - b.top + margin * 2)}"><feGaussianBlur stdDeviation="${n(sigma)}"/></filter>`,
    );
    return ` filter="url(#${id})"`;
  }
}
