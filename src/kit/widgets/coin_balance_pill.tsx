import { AddRounded } from "@mui/icons-material";
import { ButtonBase } from "@mui/material";
import { memo } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { AppPalette, textStyle } from "@/services/theme";
import { useTextScaleRatio } from "./text_scale";

export interface CoinBalancePillProps {
  coins: number;
  onTap: () => void;
  onAdd: () => void;
}

/** The round gold coin with its "C". */
export const CoinIcon = memo(function CoinIcon({ diameter }: { diameter: number }) {
  return (
    <span
      aria-hidden
      style={{
        width: diameter,
        height: diameter,
        flex: "none",
        borderRadius: "50%",
        background: "linear-gradient(to bottom right, #FDB63C, #F3A01B)",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        color: AppPalette.white,
        fontSize: diameter * 0.62,
        fontWeight: 800,
        lineHeight: 1,
      }}
    >
      C
    </span>
  );
});

/** The coin balance of the home header and gift list, with its add button. */
export const CoinBalancePill = memo(function CoinBalancePill({
  coins,
  onTap,
  onAdd,
}: CoinBalancePillProps) {
  const height = 32 * useTextScaleRatio();
  const formatted = TavraFormat.number(coins);
  const addDiameter = 0.56 * height;
  const edge = 0.16 * height;
  return (
    <span
      data-testid="coin-balance-pill"
      style={{
        display: "inline-flex",
        alignItems: "center",
        boxSizing: "border-box",
        height,
        maxWidth: "100%",
        borderRadius: 999,
        background: AppPalette.white,
        border: `1px solid ${AppPalette.hairline}`,
        boxShadow: "0 1px 6px rgba(0, 0, 0, 0.05)",
      }}
    >
      <ButtonBase
        aria-label={`コイン残高 ${formatted}コイン`}
        onClick={onTap}
        sx={{
          height: "100%",
          minWidth: 0,
          // the add button's room before its disc makes up the rest of the gap
          padding: `0 ${Math.max(0, 8 - edge)}px 0 ${edge}px`,
          borderRadius: 999,
          gap: "5px",
          justifyContent: "flex-start",
        }}
      >
        <CoinIcon diameter={0.62 * height} />
        <span
          aria-hidden
          style={{
            ...textStyle("titleSmall"),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
          }}
        >
          {formatted}
        </span>
      </ButtonBase>
      {/* The button spans the pill's height and the room either side of its small pink disc, so
          the box a finger or a checker measures is the pill's end, not the disc alone. */}
      <ButtonBase
        aria-label="コインを追加"
        onClick={onAdd}
        sx={{
          alignSelf: "stretch",
          width: addDiameter + 2 * edge,
          flex: "none",
          borderRadius: 999,
        }}
      >
        <span
          aria-hidden
          style={{
            width: addDiameter,
            height: addDiameter,
            borderRadius: "50%",
            background: AppPalette.lightPink,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AddRounded sx={{ fontSize: addDiameter * 0.72, color: AppPalette.white }} />
        </span>
      </ButtonBase>
    </span>
  );
});
