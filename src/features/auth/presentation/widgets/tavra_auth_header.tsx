/** The header above the sign-in forms: the wordmark and a line of welcome. */

import { Box, Typography } from "@mui/material";
import { TavraWordmark } from "@/kit/widgets/tavra_wordmark";
import { AppPalette, space } from "@/services/theme";

export function TavraAuthHeader({ message }: { message: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <TavraWordmark size={34} showSparkle />
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ mt: space[8], mb: 0, color: AppPalette.subText, textAlign: "center" }}
      >
        {message}
      </Typography>
    </Box>
  );
}
