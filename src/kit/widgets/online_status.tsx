/*
 * Shows whether a user is online, as a coloured dot alone or as that dot beside a word. Both parts
 * hold no state and choose their colours from the same `online` flag, the label passing it on to
 * its dot.
 */
import { memo } from "react";
import { AppPalette, textStyle } from "@/services/theme";

export interface OnlineDotProps {
  online: boolean;
  diameter: number;
  /** 0 draws a hairline. */
  borderWidth: number;
}

/**
 * The border is counted inside `diameter`, so a 10 px dot with width 0 gets a 0.5 px white edge
 * and 9 px of colour.
 */
export const OnlineDot = memo(function OnlineDot({
  online,
  diameter,
  borderWidth,
}: OnlineDotProps) {
  return (
    <span
      data-testid="online-dot"
      data-online={online}
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        flex: "none",
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        background: online ? "#35C97E" : "#C2C6D2",
        border: `${borderWidth === 0 ? 0.5 : borderWidth}px solid ${AppPalette.white}`,
      }}
    />
  );
});

export const OnlineStatusLabel = memo(function OnlineStatusLabel({ online }: { online: boolean }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <OnlineDot online={online} diameter={10} borderWidth={0} />
      <span style={textStyle("labelMedium", { color: online ? "#1B9459" : "#9A9EAC" })}>
        {online ? "オンライン" : "オフライン"}
      </span>
    </span>
  );
});
