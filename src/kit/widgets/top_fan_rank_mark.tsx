import { memo } from "react";
import { textStyle } from "@/services/theme";
import { CrownMark } from "./crown_mark";

const podiumGradients: Record<number, [string, string]> = {
  1: ["#FFE18A", "#E9A020"],
  2: ["#E8EDF5", "#9AA7BC"],
};
const bronze: [string, string] = ["#F3C79A", "#B9713A"];

/** The podium metal of a rank: gold, silver, or bronze for any other rank. */
export function podiumGradientOf(rank: number): [string, string] {
  return podiumGradients[rank] ?? bronze;
}

/** The rank of a top fan: a metal disc on the podium, a grey number below it. */
export const TopFanRankMark = memo(function TopFanRankMark({
  rank,
  podium,
}: {
  rank: number;
  podium: boolean;
}) {
  const box = {
    width: 28,
    height: 28,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
  } as const;
  if (!podium) {
    return (
      <span
        data-testid="rank-mark"
        style={{ ...box, ...textStyle("titleSmall", { color: "#9A9EAC" }) }}
      >
        {rank}
      </span>
    );
  }
  const [from, to] = podiumGradientOf(rank);
  return (
    <span
      data-testid="rank-mark"
      data-podium="true"
      style={{
        ...box,
        borderRadius: "50%",
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
      }}
    >
      {rank === 1 ? (
        <CrownMark width={14} height={11.2} />
      ) : (
        <span
          style={textStyle("labelSmall", { fontSize: 11.76, fontWeight: 800, color: "#3A2A08" })}
        >
          {rank}
        </span>
      )}
    </span>
  );
});
