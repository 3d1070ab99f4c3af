/**
 * A store card's rarity glow as vector shapes: the same wash and stars as its painter, drawn with
 * the page's tiles instead of a canvas of its own, so a grid of cards costs nothing per frame and
 * no picture is encoded for each card's seed.
 */

import { memo, useId } from "react";
import type { StoreItemRarity } from "@/domain/enums";
import { rarityGlowShapes, sparkleFill, sparklePoints } from "./store_painters";

const round2 = (value: number) => Math.round(value * 100) / 100;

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
  const gradientId = useId();
  const { stops, sparkles } = rarityGlowShapes(width, height, rarity, seed);
  return (
    <svg
      aria-hidden
      data-testid="rarity-glow"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: "absolute", inset: 0, display: "block", pointerEvents: "none" }}
    >
      {stops.length > 0 && (
        <>
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={width}
              y2={height}
            >
              {stops.map((stop) => (
                <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </linearGradient>
          </defs>
          <rect width={width} height={height} fill={`url(#${gradientId})`} />
        </>
      )}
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
