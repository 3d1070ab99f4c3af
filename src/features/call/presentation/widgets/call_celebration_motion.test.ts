/*
 * Checks the celebrations' timelines by value and their painters by the canvas calls they make.
 * `burst` and `confetti` record one frame at a given t and seed, and `piecesOf` pairs each
 * particle's box with the transform in force when it was added. The burst places its pieces with
 * whole transforms while the confetti uses `translate`, so the two are read from different calls.
 * Comparing frames this way relies on the drawing depending on nothing but its arguments.
 */
import { describe, expect, it } from "vitest";
import { type DrawCall, drawnOpacities, record } from "@/kit/widgets/testing/recording_canvas";
import {
  burstBodyPose,
  burstOpacity,
  burstParticleCount,
  confettiPieceCount,
  paintConfetti,
  paintGiftBurst,
} from "./call_celebration_motion";

const burst = (t: number, seed = 7, particles = 30, width = 390, height = 844) =>
  record((context) => paintGiftBurst(context, width, height, { t, seed, particles }));
const confetti = (t: number, seed = 7, width = 390, height = 844) =>
  record((context) => paintConfetti(context, width, height, t, seed));
/**
 * Takes off floating-point noise, as in (1 - 0.89) / 0.22, before an exact comparison.
 */
const close = (value: number) => Math.round(value * 1e6) / 1e6;

describe("the gift burst's timeline", () => {
  it.each([
    [0, 0],
    [0.09, 0.5],
    [0.18, 1],
    [0.5, 1],
    [0.78, 1],
    [0.89, 0.5],
    [1, 0],
  ])("at %s its opacity is %s", (t, opacity) => {
    expect(close(burstOpacity(t))).toBe(opacity);
  });

  // The rows sit on the bends and between them. At 0.24 the scale is halfway down from 1.18 to 1,
  // so 1.09, and the turn is (0.3 - 0.24) * 0.5 = 0.03.
  it.each([
    [0, 0.55, 0.15],
    [0.18, 1.18, 0.06],
    [0.24, 1.09, 0.03],
    [0.3, 1, 0],
    [0.9, 1, 0],
  ])("at %s the body is scaled %s and turned %s", (t, scale, rotation) => {
    const pose = burstBodyPose(t);
    expect([close(pose.scale), close(pose.rotation)]).toEqual([scale, rotation]);
  });

  it("throws more particles for a longer combo", () => {
    // Eight for each combo step on top of 22: 8 + 22 = 30 and 24 + 22 = 46.
    expect([burstParticleCount(1), burstParticleCount(3)]).toEqual([30, 46]);
  });
});

describe("the gift burst painter", () => {
  it("paints the particles alone, its flash and rays lying under the canvas", () => {
    for (const t of [0.1, 0.5]) {
      const drawn = burst(t);
      expect(drawn.named("roundRect")).toHaveLength(30);
      expect([drawn.named("arc"), drawn.named("moveTo"), drawn.named("drawImage")]).toEqual([
        [],
        [],
        [],
      ]);
    }
  });

  it("lets the particles go at the end", () => {
    // At 0.96 the opacity is 0.04, above the 0.01 under which the painter returns without drawing.
    expect(burst(0.96).named("roundRect")).toHaveLength(30);
    expect(burst(1).named("roundRect")).toHaveLength(0);
  });

  it("draws the same particles for the same seed, other ones for another", () => {
    // The second drawing takes its particles from the table kept for this seed and count, so this
    // also shows that painting a frame leaves the table unchanged.
    expect(burst(0.4).text).toBe(burst(0.4).text);
    expect(burst(0.4, 8).text).not.toBe(burst(0.4).text);
  });

  it("moves the particles outwards and down with the progress", () => {
    // The same centre as the painter's, 46% down the height. The spread below takes off the common
    // fall of 0.28 * height * t², which leaves the flight away from the centre, growing in
    // proportion to t.
    const centreY = 844 * 0.46;
    const ys = (t: number) => piecesOf(burst(t).calls).map((piece) => piece.transform[5] as number);
    const spread = (t: number) =>
      Math.max(...ys(t).map((y) => Math.abs(y - centreY - 844 * 0.28 * t * t)));
    expect(spread(0.6)).toBeGreaterThan(spread(0.2));
    const meanY = (t: number) => ys(t).reduce((sum, y) => sum + y, 0) / ys(t).length;
    // By t = 0.9 the fall is about 191 px, enough to carry the average piece below the centre
    // although they fly out in all directions.
    expect(meanY(0.9)).toBeGreaterThan(centreY);
  });

  it("draws nothing into an area without size", () => {
    expect(burst(0.3, 7, 30, 0, 844).calls).toEqual([]);
  });
});

/** Each piece filled: the transform it was filled under and its box. */
function piecesOf(calls: readonly DrawCall[]) {
  const pieces: { transform: number[]; box: number[] }[] = [];
  // The identity holds until the first `setTransform`, as on a new canvas.
  let transform: number[] = [1, 0, 0, 1, 0, 0];
  for (const [name, ...args] of calls) {
    if (name === "setTransform") transform = args as number[];
    else if (name === "roundRect") pieces.push({ transform, box: args as number[] });
  }
  return pieces;
}

const near = (value: number) => Math.round(value * 1e4) / 1e4 + 0;

describe("the gift burst's pieces", () => {
  it.each([0.1, 0.5])("are filled within the stage's fade at %d", (t) => {
    const drawn = drawnOpacities(
      record((context) => {
        // Stands for a fade already set on a shared canvas. The burst multiplies into it rather
        // than replacing it: at t = 0.1 the pieces are filled at 0.5 * 0.9 = 0.45.
        context.globalAlpha = 0.5;
        paintGiftBurst(context, 390, 844, { t, seed: 7, particles: 30 });
      }).calls,
    );
    expect(drawn.map((d) => d.kind)).toEqual(Array<string>(30).fill("fill"));
    // A set of one value shows that all thirty share the same opacity.
    expect(new Set(drawn.map((d) => d.alpha))).toEqual(new Set([near(0.5 * (1 - t))]));
  });

  it.each([0.2, 0.6, 0.9])("are turned, never stretched, and centred on their place at %d", (t) => {
    const pieces = piecesOf(burst(t).calls);
    expect(pieces).toHaveLength(30);
    for (const { transform, box } of pieces) {
      const [a, b, c, d] = transform as [number, number, number, number];
      // Unit length, perpendicular axes and a determinant of 1 together mean a pure rotation, with
      // no scaling, skew or mirroring.
      expect([near(Math.hypot(a, b)), near(a * c + b * d), near(a * d - b * c)]).toEqual([1, 0, 1]);
      const [x, y, w, h] = box as [number, number, number, number];
      // The box is centred on the origin, so a piece turns about its own middle; its height is 1.6
      // times its width.
      expect([near(x + w / 2), near(y + h / 2), near(h / w)]).toEqual([0, 0, 1.6]);
      expect(w).toBeGreaterThanOrEqual(4);
      expect(w).toBeLessThanOrEqual(10);
    }
  });

  it("are placed within the transform the canvas came with, which it gives back", () => {
    const calls = record((context) => {
      context.setTransform(2, 0, 0, 2, 10, 20);
      context.globalAlpha = 0.8;
      paintGiftBurst(context, 390, 844, { t: 0.5, seed: 7, particles: 30 });
    }).calls;
    const plain = piecesOf(burst(0.5).calls);
    const scaled = piecesOf(calls);
    expect(scaled).toHaveLength(30);
    // Under a base of scale 2 and offset (10, 20), the rotation terms double and each position
    // becomes twice the plain one plus the offset. A painter that set its transforms without the
    // base would give the plain numbers.
    scaled.forEach(({ transform: [a, b, , , e, f] }, i) => {
      const [pa, pb, , , pe, pf] = (plain[i] as { transform: number[] }).transform as number[];
      expect(a).toBeCloseTo(2 * (pa as number), 3);
      expect(b).toBeCloseTo(2 * (pb as number), 3);
      expect(e).toBeCloseTo(2 * (pe as number) + 10, 3);
      expect(f).toBeCloseTo(2 * (pf as number) + 20, 3);
    });
    // The last transform and the last alpha set must be the ones the context came with, because
    // the burst puts them back by hand rather than with `save` and `restore`.
    expect(calls.filter((call) => call[0] === "setTransform").at(-1)).toEqual([
      "setTransform",
      2,
      0,
      0,
      2,
      10,
      20,
    ]);
    expect(calls.filter((call) => call[0] === "set globalAlpha").at(-1)).toEqual([
      "set globalAlpha",
      0.8,
    ]);
  });
});

describe("the ended screen's confetti", () => {
  it("holds back the late pieces at the start and lets every piece fall by the middle", () => {
    // A piece waits up to 0.25 of the run, by its own random delay, so at 0.05 about a fifth have
    // started; by 0.5 every delay is over.
    const start = confetti(0.05).named("roundRect").length;
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(confettiPieceCount);
    expect(confetti(0.5).named("roundRect")).toHaveLength(confettiPieceCount);
  });

  it("fades out after three quarters and draws none at the end", () => {
    const alphas = confetti(0.9)
      .calls.filter((call) => call[0] === "set globalAlpha")
      .map((call) => call[1] as number);
    // The fade is (1 - 0.9) / 0.25 = 0.4 here, and a piece's own fading as it falls can only lower
    // it.
    expect(Math.max(...alphas)).toBeLessThanOrEqual(0.4);
    expect(confetti(1).named("roundRect")).toHaveLength(0);
  });

  it("falls from above the top down the screen", () => {
    // The confetti moves to each piece with `translate`, whose second argument is the height on
    // the screen.
    const ys = (t: number) =>
      confetti(t)
        .named("translate")
        .map((call) => call[2] as number);
    // Pieces start 12% of the height above the top, about 101 px. At 0.26 the longest delays have
    // just ended, so the late pieces are still up there.
    expect(Math.min(...ys(0.26))).toBeLessThan(0);
    expect(Math.max(...ys(0.7))).toBeGreaterThan(844 / 2);
  });

  it("is the same drawing for the same call and none without an area", () => {
    expect(confetti(0.4).text).toBe(confetti(0.4).text);
    expect(confetti(0.4, 9).text).not.toBe(confetti(0.4).text);
    // Without a height the painter returns before it touches the context, so not even a `save` is
    // recorded.
    expect(confetti(0.4, 7, 390, 0).calls).toEqual([]);
  });
});
