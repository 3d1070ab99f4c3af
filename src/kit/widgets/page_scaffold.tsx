/**
 * A page of cards: the kit's screen frame with a padded body that stacks
 * its children.
 */

import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppPalette, space } from "@/services/theme";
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
      <Box sx={{ flex: 1, p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        {children}
      </Box>
    </ScreenFrame>
  );
}
