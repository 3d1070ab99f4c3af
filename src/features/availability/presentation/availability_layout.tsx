/*
 * Lays its children out in one centred column that grows into the free height of a flex parent and
 * scrolls inside itself.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** The centred, scrolling column of the two availability screens. */
export function AvailabilityLayout({ children }: { children?: ReactNode }) {
  // `gap`, `px` and `py` are multiples of the theme's spacing unit, not pixels.
  return (
    <Box
      sx={{
        flexGrow: 1,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        gap: 2,
        px: 4,
        py: 6,
      }}
    >
      {children}
    </Box>
  );
}
