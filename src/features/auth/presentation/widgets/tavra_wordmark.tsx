/** The brand marks of the sign-in screens: the wordmark and the header above the forms. */

import { Box, Typography } from "@mui/material";
import { AppPalette } from "@/services/theme";

/**
 * Letter spacing and sparkle scale with `size`, so the mark keeps its proportions: at 34 the
 * spacing is 1.36px and the sparkle 14.28px. The gradient is clipped to the glyphs and shows only
 * because the text colour is transparent. The outer label makes the whole mark read as one image.
 */
export function TavraWordmark({ size, showSparkle }: { size: number; showSparkle: boolean }) {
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
          background: "linear-gradient(90deg, #F45C97, #DC42B4)",
          WebkitBackgroundClip: "text",
          backgroundClip: "text",
          color: "transparent",
        }}
      >
        TAVRA
      </Box>
      {showSparkle ? (
        <Box component="span" aria-hidden sx={{ ml: "4px", fontSize: size * 0.42 }}>
          ✨
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Only the message varies; the mark is set here at 34 with its sparkle. The gap is the string
 * "8px" because `sx` would multiply a bare number by the theme's spacing unit.
 */
export function TavraAuthHeader({ message }: { message: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <TavraWordmark size={34} showSparkle />
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ mt: "8px", mb: 0, color: AppPalette.subText, textAlign: "center" }}
      >
        {message}
      </Typography>
    </Box>
  );
}
