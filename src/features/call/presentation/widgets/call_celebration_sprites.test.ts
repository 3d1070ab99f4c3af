import { describe, expect, it, vi } from "vitest";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { type DrawCall, drawnOpacities, record } from "@/kit/widgets/testing/recording_canvas";
import { paintGiftBurst } from "./call_celebration_motion";

// the pictures stand in for what a browser's canvas would draw once; off, the shapes are filled
const sprites = vi.hoisted(() => ({ available: true }));
vi.mock("@/kit/widgets/paint_sprite", () => ({
  paintSprite: (key: string) => (sprites.available ? { picture: key } : null),
}));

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

describe("the call's gift burst pictures", () => {
  it.each([0.1, 0.5])("draws the particles within the stage's fade at %d", (t) => {
    const drawn = drawnOpacities(
      record((context) => {
        context.globalAlpha = 0.5;
        paintGiftBurst(withOpacityStack(context), 390, 844, { t, seed: 7, particles: 30 });
      }).calls,
    );
    const round = (value: number) => Math.round(value * 1e4) / 1e4;
    expect(drawn.map((d) => d.kind)).toEqual(Array<string>(30).fill("drawImage"));
    expect(new Set(drawn.map((d) => d.alpha))).toEqual(new Set([round(0.5 * (1 - t))]));
  });
});

const burstAt = (t: number, before?: (context: Canvas2D) => void) =>
  record((context) => {
    before?.(context);
    paintGiftBurst(withOpacityStack(context), 390, 844, { t, seed: 7, particles: 30 });
  });

/** The pieces as filled paths: where each is moved to, turned by and how wide it is. */
function filledPieces(t: number) {
  sprites.available = false;
  try {
    const pieces: { x: number; y: number; rotation: number; width: number }[] = [];
    let at: readonly unknown[] = [];
    let rotation = 0;
    for (const call of burstAt(t).calls) {
      if (call[0] === "translate") at = call;
      else if (call[0] === "rotate") rotation = call[1] as number;
      else if (call[0] === "roundRect")
        pieces.push({ x: at[1] as number, y: at[2] as number, rotation, width: call[3] as number });
    }
    return pieces;
  } finally {
    sprites.available = true;
  }
}

/** The pieces as placed pictures: each transform with the picture drawn under it. */
function placedPieces(calls: readonly DrawCall[]) {
  const placed: { transform: number[]; box: number[]; picture: unknown }[] = [];
  let transform: number[] = [];
  for (const [name, ...args] of calls) {
    if (name === "setTransform") transform = args as number[];
    else if (name === "drawImage") {
      const [image, ...box] = args;
      const picture = (image as { picture: string }).picture;
      if (picture.startsWith("call-piece-"))
        placed.push({ transform, box: box as number[], picture });
    }
  }
  return placed;
}

// + 0: a turn of nothing is no turn, whichever its sign
const near = (value: number) => Math.round(value * 1e4) / 1e4 + 0;
const turn = (angle: number) => near(((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI));

describe("the call's gift burst particles as pictures", () => {
  it.each([0.2, 0.6, 0.9])(
    "stand where the filled pieces stand, turned and sized alike, at %d",
    (t) => {
      const filled = filledPieces(t);
      const placed = placedPieces(burstAt(t).calls);
      expect(placed).toHaveLength(30);
      expect(filled).toHaveLength(30);
      placed.forEach(({ transform: [a, b, c, d, e, f], box: [x, y, w, h] }, i) => {
        const piece = filled[i];
        expect([near(e), near(f)]).toEqual([near(piece.x), near(piece.y)]);
        expect(turn(Math.atan2(b, a))).toBe(turn(piece.rotation));
        // turned, never stretched: the axes stay square and of unit length
        expect([near(Math.hypot(a, b)), near(a * c + b * d), near(a * d - b * c)]).toEqual([
          1, 0, 1,
        ]);
        // the picture is centred on the piece and holds it with a little room for its edge
        expect([near(x + w / 2), near(y + h / 2)]).toEqual([0, 0]);
        expect(w).toBeGreaterThanOrEqual(piece.width);
        expect(w).toBeLessThanOrEqual(piece.width + 3);
        expect(near(h / w)).toBeGreaterThan(1.3);
      });
    },
  );

  it("places them within the transform the canvas came with, and gives it back", () => {
    const calls = burstAt(0.5, (context) => context.setTransform(2, 0, 0, 2, 10, 20)).calls;
    const plain = placedPieces(burstAt(0.5).calls);
    const scaled = placedPieces(calls);
    expect(scaled).toHaveLength(30);
    scaled.forEach(({ transform: [a, b, , , e, f] }, i) => {
      const [pa, pb, , , pe, pf] = plain[i].transform;
      expect(a).toBeCloseTo(2 * pa, 3);
      expect(b).toBeCloseTo(2 * pb, 3);
      expect(e).toBeCloseTo(2 * pe + 10, 3);
      expect(f).toBeCloseTo(2 * pf + 20, 3);
    });
    // pictures drawn for the finer canvas, so scaling up never blurs them
    expect(scaled[0].picture).not.toBe(plain[0].picture);
    const transforms = calls.filter((call) => call[0] === "setTransform");
    expect(transforms.at(-1)).toEqual(["setTransform", 2, 0, 0, 2, 10, 20]);
    const alphas = calls.filter((call) => call[0] === "set globalAlpha");
    expect(alphas.at(-1)).toEqual(["set globalAlpha", 1]);
  });

  it("draws one picture per colour and width, not one per gift", () => {
    const keys = new Set(placedPieces(burstAt(0.5).calls).map((piece) => piece.picture));
    const again = new Set(
      placedPieces(
        record((context) => paintGiftBurst(context, 390, 844, { t: 0.5, seed: 8, particles: 30 }))
          .calls,
      ).map((piece) => piece.picture),
    );
    // six colours and thirteen widths at most, whatever the seed
    expect(new Set([...keys, ...again]).size).toBeLessThanOrEqual(6 * 13);
  });
});
