/*
 * Draws a centred column for an empty list: an icon in a grey circle, an optional title, the
 * message and an optional button. The compact flag shrinks the circle and the gap below it, while
 * the text keeps its size. The component holds no state; a press goes straight to the caller's
 * handler.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Button, Typography } from "@mui/material";
import { memo } from "react";
import { AppPalette, space } from "@/services/theme";

export interface EmptyStateViewProps {
  message: string;
  icon: SvgIconComponent;
  /**
   * An empty title counts as none, so no blank line is drawn for it.
   */
  title?: string;
  /** The button shows only with both the label and the handler. */
  actionLabel?: string;
  /**
   * Passed directly to the button, so it is called with the click event, which a handler without
   * parameters ignores.
   */
  onAction?: () => void;
  /**
   * Takes the circle from 64 to 48 pixels and the gap under it from 12 to 8.
   */
  compact?: boolean;
  /**
   * A number means pixels and gets its unit before it reaches sx, which would otherwise multiply
   * it by the theme's spacing. A string is used as given, so it can name separate sides.
   */
  padding?: number | string;
}

/** What a list shows when it has nothing. */
export const EmptyStateView = memo(function EmptyStateView({
  message,
  icon: Icon,
  title,
  actionLabel,
  onAction,
  compact = false,
  padding = 24,
}: EmptyStateViewProps) {
  // The icon follows the circle at 0.48 of its width: 30.72 pixels in 64, 23.04 in 48.
  const diameter = compact ? 48 : 64;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        p: typeof padding === "number" ? `${padding}px` : padding,
      }}
    >
      <Box
        sx={{
          width: diameter,
          height: diameter,
          borderRadius: "50%",
          backgroundColor: AppPalette.greySurface,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon aria-hidden sx={{ fontSize: diameter * 0.48, color: AppPalette.mutedText }} />
      </Box>
      <Box sx={{ height: compact ? 8 : 12 }} />
      {title ? (
        <Typography
          variant="titleSmall"
          component="p"
          sx={{ m: 0, mb: space[4], color: AppPalette.subText }}
        >
          {title}
        </Typography>
      ) : null}
      <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
        {message}
      </Typography>
      {actionLabel && onAction ? (
        <Box sx={{ mt: space[16], width: "100%" }}>
          <Button variant="outlined" onClick={onAction}>
            {actionLabel}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});
