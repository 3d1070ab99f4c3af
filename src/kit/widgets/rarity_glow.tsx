/**
 * A store card's rarity glow as vector shapes: the same wash and stars as its painter, drawn with
 * the page's tiles instead of a canvas of its own, so a grid of cards costs nothing per frame and
 * no picture is encoded for each card's seed.
 */

import { memo } from "react";
import type { StoreItemRarity } from "@/domain/enums";
import {
  type RarityGlowShapes,
  rarityGlowShapes,
  sparkleFill,
  sparklePoints,
} from "./store_painters";

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The painter's wash, from the top left corner to the bottom right, as a CSS gradient of the box:
 * aimed along the diagonal, its lines of one colour are the painter's, and a CSS gradient's line
 * is then exactly the diagonal's length. None for a rarity without a wash.
 */
export function rarityWashCss(
  width: number,
  height: number,
  stops: RarityGlowShapes["stops"],
): string | undefined {
  if (stops.length === 0) return undefined;
  const angle = round2((Math.atan2(width, -height) * 180) / Math.PI);
  const colours = stops.map(({ offset, color }) => `${color} ${round2(offset * 100)}%`);
  return `linear-gradient(${angle}deg, ${colours.join(", ")})`;
}

export const RarityGlow = memo(function RarityGlow({
  width,
  height,
  rarity,
  seed,
}: {
  width: number;
  height: number;
  rarity: StoreItemRarity;
  seed: number;
}) {
  const { stops, sparkles } = rarityGlowShapes(width, height, rarity, seed);
  // a rarity without glow draws nothing: no empty drawing for a scrolling row to lay out
  if (stops.length === 0 && sparkles.length === 0) return null;
  // the wash is the drawing's own background: one element and one path per card
  return (
    <svg
      aria-hidden
      data-testid="rarity-glow"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{
        position: "absolute",
        inset: 0,
        display: "block",
        pointerEvents: "none",
        background: rarityWashCss(width, height, stops),
      }}
    >
      {sparkles.length > 0 && (
        <path
          fill={sparkleFill}
          d={sparkles
            .map(
              ({ x, y, r }) =>
                `M${sparklePoints(x, y, r)
                  .map(([px, py]) => `${round2(px)} ${round2(py)}`)
                  .join("L")}Z`,
            )
            .join("")}
        />
      )}
    </svg>
  );
});
