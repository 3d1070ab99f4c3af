/** The error card of the phone and selfie verification screens. */

import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import { Box, Typography } from "@mui/material";
import { TavraCard } from "@/kit/widgets";

export function VerificationErrorBanner({ message }: { message: string }) {
  return (
    <TavraCard padding={14} backgroundColor="#FDF1F7" shadows={[]}>
      <Box
        role="alert"
        sx={{ display: "flex", gap: "8px", alignItems: "center", color: "#E04553" }}
      >
        <ErrorOutlineRounded aria-hidden />
        <Typography variant="bodySmall" sx={{ color: "#E04553" }}>
          {message}
        </Typography>
      </Box>
    </TavraCard>
  );
}
