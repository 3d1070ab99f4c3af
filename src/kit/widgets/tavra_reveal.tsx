/**
 * The entrance of a list item: it fades in and rises a little over 240 ms plus 45 ms per place
 * (places past the seventh wait no longer), easing out; still when motion is not wanted.
 */

import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useMotionAllowed } from "./frame_ticker_context";

export function revealDurationMs(index: number): number {
  return 240 + 45 * Math.min(6, Math.max(0, index));
}

export function TavraReveal({ index, children }: { index: number; children?: ReactNode }) {
  const motion = useMotionAllowed();
  return (
    <Box
      sx={{
        "@keyframes tavraReveal": {
          from: { opacity: 0, transform: "translateY(12px)" },
          to: { opacity: 1, transform: "none" },
        },
        animation: motion ? `tavraReveal ${revealDurationMs(index)}ms ease-out both` : "none",
      }}
    >
      {children}
    </Box>
  );
}
