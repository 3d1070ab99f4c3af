/** The error card of the phone and selfie verification screens. */

import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import { Box, Typography } from "@mui/material";
import { TavraCard, TavraTone } from "@/kit/widgets";
import { AppPalette, space } from "@/services/theme";

/**
 * The `alert` role makes screen readers announce the text when the card appears. An empty message
 * isn't caught here, so callers render the banner only when they have one to show.
 */
export function VerificationErrorBanner({ message }: { message: string }) {
  return (
    <TavraCard padding={14} backgroundColor={TavraTone.pink.background} shadows={[]}>
      <Box
        role="alert"
        sx={{ display: "flex", gap: space[8], alignItems: "center", color: AppPalette.errorRed }}
      >
        <ErrorOutlineRounded aria-hidden />
        <Typography variant="bodySmall" sx={{ color: AppPalette.errorRed }}>
          {message}
        </Typography>
      </Box>
    </TavraCard>
  );
}
