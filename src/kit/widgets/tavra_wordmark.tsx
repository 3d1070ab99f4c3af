/**
 * The product wordmark: "TAVRA" painted with the brand gradient, with the
 * sparkle beside it when asked. The splash, the start-up screen and the
 * sign-in headers all show this one.
 */

import { Box } from "@mui/material";
import { AppGradients, space } from "@/services/theme";

export interface TavraWordmarkProps {
  size: number;
  showSparkle: boolean;
}

export function TavraWordmark({ size, showSparkle }: TavraWordmarkProps) {
  return (
    <Box
      role="img"
      aria-label="TAVRA"
      sx={{ display: "inline-flex", alignItems: "center", width: "fit-content" }}
    >
      <Box
        component="span"
        sx={{
          fontWeight: 900,
          fontSize: size,
          letterSpacing: `${size * 0.04}px`,
          lineHeight: 1.1,
          background: AppGradients.brand,
          WebkitBackgroundClip: "text",
          backgroundClip: "text",
          color: "transparent",
        }}
      >
        TAVRA
      </Box>
      {showSparkle ? (
        <Box component="span" aria-hidden sx={{ ml: space[4], fontSize: size * 0.42 }}>
          ✨
        </Box>
      ) : null}
    </Box>
  );
}
