/** The medal pill of a user ranked among some host's top fans: gold, silver or bronze by rank. */

import { ButtonBase } from "@mui/material";
import { memo } from "react";
import { radius, space } from "@/services/theme";
import { SmallCrown } from "./title_badge";

/** 1st, 2nd, 3rd, 4th, 11th, 21st …; the empty text below 1. */
export function ordinalOf(n: number): string {
  if (n < 1) return "";
  // The last two digits are tested before the last one: 111 leaves 11 and gives "111th", while 101
  // leaves 1 and falls through to "101st".
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/**
 * Any rank other than 1 or 2 gets bronze, including 4 and above; the badge itself turns away ranks
 * below 1 before asking.
 */
export function medalGradientOf(rank: number): [string, string] {
  if (rank === 1) return ["#FFE18A", "#E9A020"];
  if (rank === 2) return ["#E8EDF5", "#9AA7BC"];
  return ["#F3C79A", "#B9713A"];
}

export interface TopFanRankBadgeProps {
  rank: number;
  label: string;
  onTap?: () => void;
}

/**
 * Memoised on a shallow comparison of props, so a caller passing a new onTap function each time
 * still causes a render.
 */
const TopFanRankBadgeView = memo(function TopFanRankBadge({
  rank,
  label,
  onTap,
}: TopFanRankBadgeProps) {
  if (rank < 1) return null;
  const [from, to] = medalGradientOf(rank);
  return (
    <ButtonBase
      aria-label={`トップファン ${rank}位`}
      onClick={onTap}
      data-testid="top-fan-rank-badge"
      sx={{
        borderRadius: radius.pill,
        border: "1px solid rgba(255, 255, 255, 0.85)",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.28)",
        background: `linear-gradient(90deg, ${from}, ${to})`,
        padding: "3px 8px",
        gap: space[2],
        display: "inline-flex",
        alignItems: "center",
      }}
    >
      <SmallCrown />
      <span
        aria-hidden
        style={{ color: "#3A2A08", fontSize: 11, fontWeight: 800, lineHeight: 1.2 }}
      >
        {`${ordinalOf(rank)} ${label}`}
      </span>
    </ButtonBase>
  );
});

/**
 * Object.assign adds ordinalOf to the memo component and returns that same object, so it can be
 * rendered and also called as TopFanRankBadge.ordinalOf.
 */
export const TopFanRankBadge = Object.assign(TopFanRankBadgeView, { ordinalOf });
