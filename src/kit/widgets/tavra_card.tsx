import { Box, ButtonBase } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppPalette } from "@/services/theme";

/** The soft shadow under most cards: black at 5 %, 2 down, blur 10. */
export const softCardShadow = `0 2px 10px 0 ${AppPalette.softShadow}`;

const usualShadows: readonly string[] = [softCardShadow];

/**
 * How a card drawn as plain elements answers a finger and the keyboard, where no ripple is
 * mounted: dimmed while pressed, ringed when focused from the keyboard.
 */
export const cardPressStates = {
  "&:active": { opacity: 0.82 },
  "&:focus-visible": { outline: `2px solid ${AppPalette.brandPink}`, outlineOffset: "-2px" },
} as const;

/** A plain button made a card's tap target: the browser's own look taken off, the press states on. */
export const plainCardButton = {
  position: "relative",
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  m: 0,
  p: 0,
  border: 0,
  outline: 0,
  color: "inherit",
  textAlign: "left",
  cursor: "pointer",
  userSelect: "none",
  appearance: "none",
  WebkitTapHighlightColor: "transparent",
  ...cardPressStates,
} as const;

export interface TavraCardProps {
  children?: ReactNode;
  /** Inner padding in pixels, or a CSS padding. */
  padding?: number | string;
  backgroundColor?: string;
  /** A CSS linear gradient; when given it is the fill and the background colour is ignored. */
  gradient?: string;
  radius?: number;
  /** Draws a border of width 1 in this colour. */
  borderColor?: string;
  /** CSS box shadows; an empty list for a flat card. */
  shadows?: readonly string[];
  width?: number | string;
  onTap?: () => void;
  /**
   * For a card that holds buttons of its own: the name of its tap target. The target then lies
   * under the content instead of around it, so no button sits inside another; a tap on the
   * content's text still reaches it.
   */
  tapLabel?: string;
}

/**
 * The rounded surface under nearly every row, form section and summary. Its
 * content is clipped to the shape; with a tap handler the padded area is one
 * tap target with a ripple in the same shape, without one it does not react.
 */
export const TavraCard = memo(function TavraCard({
  children,
  padding = 12,
  backgroundColor,
  gradient,
  radius = 16,
  borderColor,
  shadows = usualShadows,
  width,
  onTap,
  tapLabel,
}: TavraCardProps) {
  const inner = {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    padding: typeof padding === "number" ? `${padding}px` : padding,
    textAlign: "inherit",
  } as const;
  return (
    <Box
      sx={{
        width,
        boxSizing: "border-box",
        borderRadius: `${radius}px`,
        background: gradient ?? backgroundColor ?? AppPalette.white,
        border: borderColor === undefined ? "none" : `1px solid ${borderColor}`,
        boxShadow: shadows.length === 0 ? "none" : shadows.join(", "),
        overflow: "hidden",
        position: tapLabel === undefined ? undefined : "relative",
      }}
    >
      {onTap && tapLabel !== undefined ? (
        <>
          <ButtonBase
            aria-label={tapLabel}
            onClick={onTap}
            sx={{ position: "absolute", inset: 0, borderRadius: `${radius}px` }}
          />
          <Box
            sx={{
              ...inner,
              position: "relative",
              pointerEvents: "none",
              "& button, & a, & [role='button'], & input, & [tabindex]": { pointerEvents: "auto" },
            }}
          >
            {children}
          </Box>
        </>
      ) : onTap ? (
        <ButtonBase component="div" onClick={onTap} sx={{ ...inner, borderRadius: `${radius}px` }}>
          {children}
        </ButtonBase>
      ) : (
        <Box sx={inner}>{children}</Box>
      )}
    </Box>
  );
});
