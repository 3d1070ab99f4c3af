import ErrorRounded from "@mui/icons-material/ErrorRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { AppPalette } from "@/services/theme";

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
  const color = error ? AppPalette.errorRed : AppPalette.warningAmber;
  const Icon = error ? ErrorRounded : WarningAmberRounded;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", pt: "4px", textAlign: "left" }}>
      <Icon aria-hidden sx={{ fontSize: 14, color, mt: "2px", flex: "none" }} />
      <Typography variant="bodySmall" component="p" sx={{ m: 0, ml: "4px", color }}>
        {text}
      </Typography>
    </Box>
  );
});
