import { describe, expect, it, vi } from "vitest";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { type DrawCall, record } from "@/kit/widgets/testing/recording_canvas";
import { paintGiftBurst } from "./call_celebration_motion";

// the pictures stand in for what a browser's canvas would draw once
vi.mock("@/kit/widgets/paint_sprite", () => ({ paintSprite: () => ({ picture: true }) }));

/** The context with its opacity saved and restored as a browser's is (the recording keeps the last set). */
function withOpacityStack(context: Canvas2D): Canvas2D {
  const stack: number[] = [];
  let alpha = context.globalAlpha;
  return new Proxy(context, {
    get(target, key) {
      if (key === "globalAlpha") return alpha;
      if (key === "save")
        return () => {
          stack.push(alpha);
          target.save();
        };
      if (key === "restore")
        return () => {
          alpha = stack.pop() ?? 1;
          target.restore();
        };
      return Reflect.get(target, key);
    },
    set(target, key, value) {
      if (key === "globalAlpha") alpha = value as number;
      return Reflect.set(target, key, value);
    },
  });
}

/** The opacity of each picture and each particle, following save, restore and `*=`. */
function opacities(calls: readonly DrawCall[]) {
  const stack: number[] = [];
  let alpha = 1;
  const drawn: { kind: string; alpha: number }[] = [];
  for (const [name, value] of calls) {
    if (name === "save") stack.push(alpha);
    else if (name === "restore") alpha = stack.pop() ?? 1;
    else if (name === "set globalAlpha") alpha = value as number;
    else if (name === "fill" || name === "drawImage")
      drawn.push({ kind: name, alpha: Math.round(alpha * 1e4) / 1e4 });
  }
  return drawn;
}

describe("the call's gift burst pictures", () => {
  it.each([0.1, 0.5])(
    "draws the particles over the flash and rays, within the stage's fade at %d",
    (t) => {
      const drawn = opacities(
        record((context) => {
          context.globalAlpha = 0.5;
          paintGiftBurst(withOpacityStack(context), 390, 844, {
            t,
            tone: "#FFC53D",
            seed: 7,
            particles: 30,
          });
        }).calls,
      );
      const round = (value: number) => Math.round(value * 1e4) / 1e4;
      // the flash (until t = 0.35) and the rays come first, the particles over them
      const pictures = t < 0.35 ? 2 : 1;
      expect(drawn.slice(0, pictures + 1).map((d) => d.kind)).toEqual([
        ...Array<string>(pictures).fill("drawImage"),
        "fill",
      ]);
      const particles = drawn.filter((d) => d.kind === "fill");
      expect(particles).toHaveLength(30);
      expect(new Set(particles.map((d) => d.alpha))).toEqual(new Set([round(0.5 * (1 - t))]));
    },
  );
});
