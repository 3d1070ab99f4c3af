/*
 * Paints the gift shows onto a recording canvas and checks the calls and the opacity each one was
 * drawn at. The stage sets its own transform and fade before a painter runs, so a painter has to
 * work within them and leave them as they were for the next one.
 */
import { describe, expect, it, vi } from "vitest";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { type DrawCall, drawnOpacities, record } from "@/kit/widgets/testing/recording_canvas";
import { paintCrystalAtmosphere, paintGiftBurst } from "./room_gift_painters";

// the pictures stand in for what a browser's canvas would draw once
vi.mock("@/kit/widgets/paint_sprite", () => ({ paintSprite: () => ({ picture: true }) }));

const opacities = (calls: readonly DrawCall[]) =>
  drawnOpacities(calls, ["fill", "stroke", "drawImage"]);

/** Paints on a stage that has faded its show to half. */
const onHalfFadedStage = (paint: Parameters<typeof record>[0]) =>
  record((context) => {
    // Set before painting, so a painter that assigns its own alpha instead of multiplying it in
    // shows up as a value other than the stage's.
    context.globalAlpha = 0.5;
    paint(context);
  }).calls;

describe("the gift shows' pictures", () => {
  it("draws the burst's flakes alone at the stage's fade, its flash and rays lying under them", () => {
    // At 0.1 the burst's own opacity would be about 0.56, yet the flakes are expected at exactly
    // 0.5: the canvas alpha holds the stage's fade alone.
    const calls = onHalfFadedStage((context) => paintGiftBurst(context, 390, 844, 0.1, 7, 3));
    const drawn = opacities(calls);
    expect(calls.filter((call) => call[0] === "roundRect")).toHaveLength(26 + 8 * 3);
    // A glow picture painted here would add a "drawImage" to the set.
    expect(new Set(drawn.map((d) => d.kind))).toEqual(new Set(["fill"]));
    expect(new Set(drawn.map((d) => d.alpha))).toEqual(new Set([0.5]));
  });

  it.each([
    ["the burst", (context: Canvas2D) => paintGiftBurst(context, 390, 844, 0.4, 7, 3)],
    ["the crystal", (context: Canvas2D) => paintCrystalAtmosphere(context, 390, 844, 0.5, false)],
  ])("%s leaves the stage's transform and fade as it found them", (_, paint) => {
    const calls = record((context) => {
      context.setTransform(2, 0, 0, 2, 0, 0);
      context.globalAlpha = 0.5;
      paint(context);
    }).calls;
    // the painters after it on the stage draw where and as faded as the stage put them
    const transforms = calls.filter((call) => call[0] === "setTransform");
    expect(transforms.at(-1)).toEqual(["setTransform", 2, 0, 0, 2, 0, 0]);
    // The added "fill" stands for the next painter's first shape; its opacity shows what alpha the
    // painter left behind.
    expect(drawnOpacities([...calls, ["fill"]]).at(-1)?.alpha).toBe(0.5);
  });

  it.each([0.35, 0.5, 0.7])("draws the crystal's petals within the stage's fade at %d", (t) => {
    const drawn = opacities(
      onHalfFadedStage((context) => paintCrystalAtmosphere(context, 390, 844, t, false)),
    );
    const petals = drawn.filter((d) => d.kind === "drawImage");
    // Without this the loop below would pass with no petals drawn at all.
    expect(petals.length).toBeGreaterThan(0);
    for (const petal of petals) expect(petal.alpha).toBeLessThanOrEqual(0.5);
    const shapes = drawn.filter((d) => d.kind !== "drawImage");
    // Petals may be fainter than the stage's fade, but the filled and stroked shapes must match it
    // exactly.
    expect(new Set(shapes.map((d) => d.alpha))).toEqual(new Set([0.5]));
  });
});
