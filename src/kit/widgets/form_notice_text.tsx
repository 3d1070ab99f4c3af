/*
 * Draws a small icon and a line of text in one shared tone, both chosen by the `error` flag. The
 * icon is hidden from assistive technology, so the text alone must carry the message.
 */
import ErrorRounded from "@mui/icons-material/ErrorRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { AppPalette, space } from "@/services/theme";

export interface FormNoticeTextProps {
  text: string;
  /** An error in red; otherwise a warning in amber. */
  error?: boolean;
}

/** The warning or error line under a field. */
export const FormNoticeText = memo(function FormNoticeText({
  text,
  error = false,
}: FormNoticeTextProps) {
  // Without the flag the notice is a warning. Colour and icon hang on the same flag, so a new kind
  // of notice has to be added to both choices.
  const color = error ? AppPalette.errorRed : AppPalette.warningAmber;
  const Icon = error ? ErrorRounded : WarningAmberRounded;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", pt: space[4], textAlign: "left" }}>
      <Icon aria-hidden sx={{ fontSize: 14, color, mt: space[2], flex: "none" }} />
      <Typography variant="bodySmall" component="p" sx={{ m: 0, ml: space[4], color }}>
        {text}
      </Typography>
    </Box>
  );
});
