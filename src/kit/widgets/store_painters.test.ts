/*
 * Checks how an item's rarity drives the store's canvas painting, and one derived palette colour.
 * The painters run against a recording canvas and the assertions count or compare recorded calls,
 * so no pixels are examined. The expected counts follow the palette's looks and the confetti
 * formula, so a change there must be matched in the rows here.
 */
import { describe, expect, it } from "vitest";
import { StoreItemRarity } from "@/domain/enums";
import { paintConfetti, paintRarityGlow, sparklePath } from "./store_painters";
import { StorePalette } from "./store_palette";
import { record } from "./testing/recording_canvas";

describe("paintRarityGlow", () => {
  it.each([
    [StoreItemRarity.normal, 0, 0],
    [StoreItemRarity.rare, 1, 0],
    [StoreItemRarity.superRare, 1, 7],
    [StoreItemRarity.legendary, 1, 12],
  ])("paints %s with %i wash and %i sparkles", (rarity, washes, sparkles) => {
    const drawing = record((c) => paintRarityGlow(c, 100, 72, rarity, 42));
    // The wash is a single fillRect, skipped when the rarity's glow opacity is 0, as for normal;
    // each sparkle is one path and one fill.
    expect(drawing.named("fillRect")).toHaveLength(washes);
    expect(drawing.named("fill")).toHaveLength(sparkles);
  });

  it("draws the same pattern for the same seed and another for another", () => {
    const draw = (seed: number) =>
      record((c) => paintRarityGlow(c, 100, 72, StoreItemRarity.legendary, seed)).text;
    expect(draw(7)).toBe(draw(7));
    expect(draw(7)).not.toBe(draw(8));
  });

  it("makes a sparkle of eight points, the first straight up", () => {
    const drawing = record((c) => sparklePath(c, 10, 10, 5));
    // Point 0 lies at angle -π/2, so the whole radius comes off y: 10 - 5 = 5.
    expect(drawing.named("moveTo")).toEqual([["moveTo", 10, 5]]);
    expect(drawing.named("lineTo")).toHaveLength(7);
  });
});

describe("paintConfetti", () => {
  it.each([
    [StoreItemRarity.normal, 14],
    [StoreItemRarity.legendary, 44],
  ])("throws %s as %i flakes", (rarity, flakes) => {
    expect(
      record((c) => paintConfetti(c, 390, 600, 0.5, rarity, 1)).named("fillRect"),
    ).toHaveLength(flakes);
  });

  it("draws nothing before it starts and only clear flakes at its end", () => {
    expect(record((c) => paintConfetti(c, 390, 600, 0, StoreItemRarity.rare, 1)).calls).toEqual([]);
    const end = record((c) => paintConfetti(c, 390, 600, 1, StoreItemRarity.rare, 1));
    // Opacity is 1 - t, which is 0 at t = 1; the flakes are still drawn, only transparent.
    for (const [, style] of end.named("set fillStyle")) expect(String(style)).toMatch(/, 0\)$/);
  });
});

describe("StorePalette", () => {
  it("lightens the stage's second colour 60 % toward white", () => {
    // Each channel moves 60 % of its distance to 255: FA is 250, and 250 + 5 * 0.6 = 253, which is
    // FD.
    expect(StorePalette.stageGradientOf(StoreItemRarity.normal)).toEqual(["#F4F5FA", "#FBFBFD"]);
  });
});
