/**
 * The line that says why a screen's action failed, under its form or in its
 * dialog; nothing while there is no message. It is announced when it shows.
 */

import { type SxProps, type Theme, Typography } from "@mui/material";
import { memo } from "react";
import { AppPalette } from "@/services/theme";

export interface ErrorLineProps {
  message: string | null | undefined;
  align?: "center" | "left";
  /** Spacing around the line. */
  sx?: SxProps<Theme>;
}

export const ErrorLine = memo(function ErrorLine({
  message,
  align = "center",
  sx,
}: ErrorLineProps) {
  if (!message) return null;
  return (
    <Typography
      variant="bodySmall"
      component="p"
      role="alert"
      sx={[
        { color: AppPalette.errorRed, textAlign: align, m: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {message}
    </Typography>
  );
});
