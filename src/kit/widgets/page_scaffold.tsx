/**
 * A page of cards: the kit's screen frame with a padded body that stacks
 * its children.
 */

import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppPalette } from "@/services/theme";
import { ScreenFrame } from "./screen_frame";

export interface PageScaffoldProps {
  title: string;
  onBack?: (() => void) | null;
  children: ReactNode;
  backgroundColor?: string;
}

export function PageScaffold({ title, onBack, children, backgroundColor }: PageScaffoldProps) {
  return (
    <ScreenFrame
      title={title}
      onBack={onBack ?? null}
      background={backgroundColor ?? AppPalette.greySurface}
    >
      <Box sx={{ flex: 1, p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        {children}
      </Box>
    </ScreenFrame>
  );
}
