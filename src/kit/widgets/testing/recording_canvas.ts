/**
 * A 2D context that writes down what a painter does, for tests: every call
 * with its arguments and every style set, numbers rounded so that equal
 * drawings compare equal. Gradients are recorded with their stops.
 */

import type { Canvas2D } from "@/kit/widgets/canvas_2d";

export type DrawCall = readonly [string, ...unknown[]];

const rounded = (value: unknown): unknown =>
  typeof value === "number" ? Math.round(value * 1e6) / 1e6 : value;

class RecordedGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly description: unknown[]) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([rounded(offset) as number, color]);
  }
  toJSON() {
    return { gradient: this.description, stops: this.stops };
  }
}

export class RecordingCanvas {
  readonly calls: DrawCall[] = [];
  readonly context: Canvas2D;

  constructor() {
    const calls = this.calls;
    // as a real context starts: drawing at full opacity
    const styles = new Map<string, unknown>([["globalAlpha", 1]]);
    let transform = [1, 0, 0, 1, 0, 0];
    const record = (name: string, args: unknown[]) => {
      calls.push([name, ...args.map(rounded)]);
    };
    const gradient =
      (kind: string) =>
      (...args: number[]) => {
        const made = new RecordedGradient([kind, ...args.map(rounded)]);
        return made as unknown as CanvasGradient;
      };
    const methods: Record<string, unknown> = {
      createLinearGradient: gradient("linear"),
      createRadialGradient: gradient("radial"),
      createConicGradient: gradient("conic"),
      // the last whole transform set (a fresh context's is the identity); turns and moves
      // made since are not followed
      getTransform: () => {
        record("getTransform", []);
        const [a, b, c, d, e, f] = transform;
        return { a, b, c, d, e, f } as DOMMatrix;
      },
      setTransform: (...args: number[]) => {
        record("setTransform", args);
        if (args.length === 6) transform = args;
      },
    };
    this.context = new Proxy({} as Canvas2D, {
      get(_target, key: string) {
        if (key in methods) return methods[key];
        if (styles.has(key)) return styles.get(key);
        return (...args: unknown[]) => record(key, args);
      },
      set(_target, key: string, value: unknown) {
        styles.set(key, value);
        const shown = value instanceof RecordedGradient ? value.toJSON() : rounded(value);
        calls.push([`set ${key}`, shown]);
        return true;
      },
    });
  }

  /** Calls of one name, for checks on particular shapes. */
  named(name: string): DrawCall[] {
    return this.calls.filter((call) => call[0] === name);
  }

  /** The drawing as one text, for comparing two drawings. */
  get text(): string {
    return JSON.stringify(this.calls);
  }
}

/** Draws with `paint` into a fresh recording and returns it. */
export function record(paint: (context: Canvas2D) => void): RecordingCanvas {
  const canvas = new RecordingCanvas();
  paint(canvas.context);
  return canvas;
}

/**
 * The opacity each drawing of `kinds` was made at, following save, restore and each opacity set,
 * rounded to four places: what a fade or a stage's alpha did to the strokes it holds.
 */
export function drawnOpacities(
  calls: readonly DrawCall[],
  kinds: readonly string[] = ["fill", "drawImage"],
): { kind: string; alpha: number }[] {
  const stack: number[] = [];
  let alpha = 1;
  const drawn: { kind: string; alpha: number }[] = [];
  for (const [name, value] of calls) {
    if (name === "save") stack.push(alpha);
    else if (name === "restore") alpha = stack.pop() ?? 1;
    else if (name === "set globalAlpha") alpha = value as number;
    else if (kinds.includes(name)) drawn.push({ kind: name, alpha: Math.round(alpha * 1e4) / 1e4 });
  }
  return drawn;
}
