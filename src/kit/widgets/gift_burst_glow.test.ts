/*
 * Records what `paintBurstGlow` does to a canvas and checks the opacities and colours at chosen
 * moments of the burst. The `sprites` switch selects between its two ways of painting: drawing
 * ready pictures, or filling gradient shapes when there are none. Both must respect an opacity
 * that the stage has already set.
 */
import { describe, expect, it, vi } from "vitest";
import { type BurstGlowLook, paintBurstGlow } from "./gift_burst_glow";
import { drawnOpacities, record } from "./testing/recording_canvas";

// the pictures stand in for what a browser's canvas would draw once; off, the shapes are filled
const sprites = vi.hoisted(() => ({ available: true }));
// `vi.mock` is lifted above the imports, so the switch it reads has to be made with `vi.hoisted`.
vi.mock("./paint_sprite", () => ({
  paintSprite: () => (sprites.available ? { picture: true } : null),
}));

/**
 * Four decimals, so that floating-point noise does not fail a comparison.
 */
const round = (value: number) => Math.round(value * 1e4) / 1e4;

const looks: readonly (readonly [string, BurstGlowLook])[] = [
  [
    "the call's",
    {
      key: "call",
      colour: (a) => `gold ${round(a)}`,
      rim: "gold 0",
      flashAlpha: 0.5,
      raysAlpha: 0.2,
    },
  ],
  [
    "the room's",
    {
      key: "room",
      colour: (a) => `gold ${round(a)}`,
      rim: "clear",
      flashAlpha: 0.55,
      raysAlpha: 0.22,
    },
  ],
];

/** Paints the glow on a stage that has faded its show to half. */
const onHalfFadedStage = (t: number, look: BurstGlowLook) =>
  record((context) => {
    // Set before painting, because the glow takes the context's present opacity as its base and
    // multiplies its own fade into it.
    context.globalAlpha = 0.5;
    paintBurstGlow(context, 195, 371, 590, t, look);
  });

describe("the gift burst's flash and rays", () => {
  // At 0.1 the flash is drawn at 0.5 × 0.7143 = 0.3571 and the rays at 0.5 × 0.9 = 0.45. At 0.5
  // the flash is gone and the rays are at 0.25. At 0.96 the rays' strength, 0.22 × 0.04 = 0.0088,
  // is under 0.01, so nothing is drawn.
  it.each(looks.flatMap(([name, look]) => [0.1, 0.5, 0.96].map((t) => [name, t, look] as const)))(
    "place %s pictures within the stage's fade at %d",
    (_name, t, look) => {
      // The switch is shared by the whole file, so each test sets it for itself.
      sprites.available = true;
      const flash = Math.max(0, 1 - t / 0.35);
      const rays = look.raysAlpha * (1 - t) > 0.01;
      expect(drawnOpacities(onHalfFadedStage(t, look).calls)).toEqual([
        ...(flash > 0 ? [{ kind: "drawImage", alpha: round(0.5 * flash) }] : []),
        ...(rays ? [{ kind: "drawImage", alpha: round(0.5 * (1 - t)) }] : []),
      ]);
    },
  );

  it.each(looks)("fill %s shapes without pictures, fading to the rim", (_name, look) => {
    sprites.available = false;
    const t = 0.1;
    const drawing = onHalfFadedStage(t, look);
    expect(drawing.named("arc")).toHaveLength(1);
    // One `moveTo` starts each of the twelve rays.
    expect(drawing.named("moveTo")).toHaveLength(12);
    const stops = drawing.calls
      .filter((call) => call[0] === "set fillStyle")
      .map((call) => (call[1] as { stops: unknown }).stops);
    // Without pictures the fade goes into the gradient's middle colour instead of `globalAlpha`:
    // for the call at 0.1, 0.5 × 0.7143 = 0.3571 for the flash and 0.2 × 0.9 = 0.18 for the rays.
    expect(stops).toEqual([
      [
        [0, look.colour(look.flashAlpha * (1 - t / 0.35))],
        [1, look.rim],
      ],
      [
        [0, look.colour(look.raysAlpha * (1 - t))],
        [1, look.rim],
      ],
    ]);
  });
});
