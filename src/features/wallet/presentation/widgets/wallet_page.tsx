/** The frame of a money screen: an app bar with its title, a back arrow when pushed and icon actions, then the body. */

import type { SvgIconComponent } from "@mui/icons-material";
import { Box, IconButton, Tooltip } from "@mui/material";
import type { ReactNode } from "react";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { space } from "@/services/theme";

export interface WalletPageAction {
  icon: SvgIconComponent;
  tooltip: string;
  onPress: () => void;
}

export interface WalletPageProps {
  title: string;
  action?: WalletPageAction;
  /** Shown under the app bar, outside the scrolling body (the coin history's tabs). */
  header?: ReactNode;
  /** False for a body that scrolls parts of itself. */
  scrolls?: boolean;
  children?: ReactNode;
}

export function WalletPage({ title, action, header, scrolls = true, children }: WalletPageProps) {
  const backArrow = useBackArrow();
  const Icon = action?.icon;
  return (
    <ScreenFrame
      title={title}
      onBack={backArrow}
      actions={
        action && Icon ? (
          <Tooltip title={action.tooltip}>
            <IconButton edge="end" aria-label={action.tooltip} onClick={action.onPress}>
              <Icon />
            </IconButton>
          </Tooltip>
        ) : null
      }
      below={header}
      bodyScrolls={!scrolls}
    >
      {children}
    </ScreenFrame>
  );
}

/** The padded column of cards most money screens scroll. */
export function WalletColumn({ children, gap = 16 }: { children?: ReactNode; gap?: number }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${gap}px`,
        p: space[16],
        pb: space[32],
      }}
    >
      {children}
    </Box>
  );
}
