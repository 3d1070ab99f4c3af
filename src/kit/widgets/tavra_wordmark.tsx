/** The product wordmark, with an optional sparkle beside it. */

import { Box, Typography } from "@mui/material";

export function TavraWordmark({
  size = 32,
  sparkle = false,
}: {
  size?: number;
  sparkle?: boolean;
}) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "flex-start" }} aria-label="TAVRA" role="img">
      <Typography
        component="span"
        sx={{ fontSize: size, fontWeight: 800, letterSpacing: "0.08em", lineHeight: 1 }}
        color="primary"
      >
        TAVRA
      </Typography>
      {sparkle && (
        <Typography component="span" sx={{ fontSize: size * 0.4, ml: 0.5 }} color="secondary">
          ✦
        </Typography>
      )}
    </Box>
  );
}
