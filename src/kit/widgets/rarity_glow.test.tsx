/*
 * Holds the SVG glow to the canvas painter's output. `paintedCorners` runs the painter against a
 * recording context, and the tests parse the rendered path and CSS gradient back into the same
 * corner strings and colour stops. The gradient's angle and the effect of the seed are checked
 * separately.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StoreItemRarity } from "@/domain/enums";
import type { Canvas2D } from "./canvas_2d";
import { RarityGlow, rarityWashCss } from "./rarity_glow";
import { paintRarityGlow } from "./store_painters";

/** The star corners the canvas painter draws, rounded as the shapes are written. */
function paintedCorners(width: number, height: number, rarity: StoreItemRarity, seed: number) {
  const corners: string[] = [];
  const stops: [number, string][] = [];
  // Rounds to two decimals as the component does for its path, so corners can be compared as exact
  // strings, in drawing order.
  const at = (x: number, y: number) =>
    corners.push(`${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`);
  // Stands in for a canvas: moves, lines and colour stops are recorded, while the path and fill
  // calls do nothing.
  const context = {
    beginPath() {},
    closePath() {},
    fill() {},
    fillRect() {},
    moveTo: at,
    lineTo: at,
    createLinearGradient: () => ({
      addColorStop: (offset: number, color: string) => stops.push([offset, color]),
    }),
  } as unknown as Canvas2D;
  paintRarityGlow(context, width, height, rarity, seed);
  return { corners, stops };
}

describe("RarityGlow", () => {
  it.each(StoreItemRarity.values.map((rarity) => [rarity.name, rarity] as const))(
    "draws the %s glow the painter draws, star for star",
    (_name, rarity) => {
      const { container } = render(
        <RarityGlow width={173} height={125} rarity={rarity} seed={-4211} />,
      );
      const drawn = paintedCorners(173, 125, rarity, -4211);
      // A rarity without glow renders nothing, so the missing path becomes an empty string and the
      // painter must have drawn no corners either.
      const d = container.querySelector("path")?.getAttribute("d") ?? "";
      // `M1 2L3 4Z` splits into "1 2" and "3 4"; the empty pieces around the letters are dropped.
      const corners = d === "" ? [] : d.split(/[MLZ]/).filter((part) => part !== "");
      expect(corners).toEqual(drawn.corners);
      const wash = container.querySelector("svg")?.style.background ?? "";
      // Turns each percentage back into an offset, so 42% is compared as 0.42.
      const stops = [...wash.matchAll(/(rgba\([^)]*\)) ([\d.]+)%/g)].map((m) => [
        Number(m[2]) / 100,
        m[1],
      ]);
      expect(stops).toEqual(drawn.stops);
    },
  );

  it.each([
    // a square's diagonal runs at 135°; a wide box's turns towards the right, a tall one's down
    [100, 100, "135deg"],
    [173, 125, "125.85deg"],
    [100, 300, "161.57deg"],
  ])("aims the wash of a %i × %i box along its diagonal, at %s", (width, height, angle) => {
    const stops = [
      { offset: 0, color: "rgba(1, 2, 3, 0.5)" },
      { offset: 0.42, color: "rgba(255, 255, 255, 1)" },
    ];
    // The angle is atan2(width, -height) in degrees: 173 × 125 gives 90 + 35.85 = 125.85.
    expect(rarityWashCss(width, height, stops)).toBe(
      `linear-gradient(${angle}, rgba(1, 2, 3, 0.5) 0%, rgba(255, 255, 255, 1) 42%)`,
    );
    expect(rarityWashCss(width, height, [])).toBeUndefined();
  });

  it("places other stars for another seed", () => {
    const stars = (seed: number) =>
      render(<RarityGlow width={173} height={125} rarity={StoreItemRarity.legendary} seed={seed} />)
        .container.querySelector("path")
        ?.getAttribute("d");
    // If no path were drawn, both sides would be undefined and this would fail too.
    expect(stars(1)).not.toBe(stars(2));
  });
});
