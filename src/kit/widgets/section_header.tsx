/*
 * Draws a section's title between two optional parts, which are chosen before the row is laid out.
 * In front goes an emoji or else an icon; at the end goes the caller's own component or else the
 * action link. A part with nothing to show stays null and takes no room.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppPalette, radius, space } from "@/services/theme";

export interface SectionHeaderProps {
  title: string;
  emoji?: string;
  icon?: SvgIconComponent;
  /**
   * Without a handler no link is drawn, even when `actionLabel` is set.
   */
  onAction?: () => void;
  actionLabel?: string;
  /** Replaces the action link. */
  trailing?: ReactNode;
  /**
   * A number means pixels: 8 becomes "8px", not eight steps of the theme's spacing. A string is
   * used as it stands.
   */
  padding?: number | string;
}

/** The heading row above a list or section, with an optional "すべて見る" style link. */
export const SectionHeader = memo(function SectionHeader({
  title,
  emoji,
  icon: Icon,
  onAction,
  actionLabel = "すべて見る",
  trailing,
  padding = "0 16px 12px",
}: SectionHeaderProps) {
  let lead: ReactNode = null;
  // The emoji wins when both are given; an empty one counts as absent and lets the icon through.
  if (emoji) {
    lead = (
      <Box component="span" aria-hidden sx={{ fontSize: 17, lineHeight: 1, mr: space[8] }}>
        {emoji}
      </Box>
    );
  } else if (Icon) {
    lead = <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.brandPink, mr: space[8] }} />;
  }
  let end: ReactNode = null;
  // Only null and undefined fall back to the link. A `trailing` of false still replaces it, and
  // leaves the end blank.
  if (trailing !== undefined && trailing !== null) end = trailing;
  else if (onAction) {
    end = (
      <ButtonBase
        onClick={onAction}
        sx={{ borderRadius: radius[8], p: space[4], display: "flex", alignItems: "center" }}
      >
        <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.subText }}>
          {actionLabel}
        </Typography>
        <ChevronRightRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.mutedText }} />
      </ButtonBase>
    );
  }
  return (
    <Box sx={{ p: typeof padding === "number" ? `${padding}px` : padding }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {lead}
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ flex: 1, minWidth: 0, m: 0, textAlign: "left", overflowWrap: "anywhere" }}
        >
          {title}
        </Typography>
        {end}
      </Box>
    </Box>
  );
});
