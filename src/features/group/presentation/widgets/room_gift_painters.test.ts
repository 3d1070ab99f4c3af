import { describe, expect, it, vi } from "vitest";
import { type DrawCall, drawnOpacities, record } from "@/kit/widgets/testing/recording_canvas";
import { paintCrystalAtmosphere, paintGiftBurst } from "./room_gift_painters";

// the pictures stand in for what a browser's canvas would draw once
vi.mock("@/kit/widgets/paint_sprite", () => ({ paintSprite: () => ({ picture: true }) }));

const opacities = (calls: readonly DrawCall[]) =>
  drawnOpacities(calls, ["fill", "stroke", "drawImage"]);

/** Paints on a stage that has faded its show to half. */
const onHalfFadedStage = (paint: Parameters<typeof record>[0]) =>
  record((context) => {
    context.globalAlpha = 0.5;
    paint(context);
  }).calls;

describe("the gift shows' pictures", () => {
  it("draws the burst's flash and rays under its flakes, and the flakes at the stage's fade", () => {
    const drawn = opacities(
      onHalfFadedStage((context) => paintGiftBurst(context, 390, 844, 0.1, 0xffffc53d, 7, 3)),
    );
    expect(drawn.slice(0, 2).map((d) => d.kind)).toEqual(["drawImage", "drawImage"]);
    const fills = drawn.filter((d) => d.kind === "fill");
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills.map((d) => d.alpha))).toEqual(new Set([0.5]));
  });

  it.each([0.35, 0.5, 0.7])("draws the crystal's petals within the stage's fade at %d", (t) => {
    const drawn = opacities(
      onHalfFadedStage((context) => paintCrystalAtmosphere(context, 390, 844, t, false)),
    );
    const petals = drawn.filter((d) => d.kind === "drawImage");
    expect(petals.length).toBeGreaterThan(0);
    for (const petal of petals) expect(petal.alpha).toBeLessThanOrEqual(0.5);
    const shapes = drawn.filter((d) => d.kind !== "drawImage");
    expect(new Set(shapes.map((d) => d.alpha))).toEqual(new Set([0.5]));
  });
});
