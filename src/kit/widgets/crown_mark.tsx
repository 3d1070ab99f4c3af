/*
 * Draws a crown as an inline SVG from a zigzag path and a rounded bar at its foot, both in one
 * fill colour.
 */
import { memo } from "react";

/** A small three-pointed crown, drawn to fit its box. */
export const CrownMark = memo(function CrownMark({
  width,
  height,
  color = "#FFFFFF",
}: {
  width: number;
  height: number;
  color?: string;
}) {
  // The drawing keeps its 20 by 16 proportion: a box of 40 by 40 shows it at 40 by 32, centred.
  return (
    <svg width={width} height={height} viewBox="0 0 20 16" aria-hidden data-testid="crown-mark">
      <path d="M1 4 L5.5 8.5 L10 1 L14.5 8.5 L19 4 L17 14 L3 14 Z" fill={color} />
      <rect x="3" y="14" width="14" height="2" rx="1" fill={color} />
    </svg>
  );
});
