/** The frame of a money screen: an app bar with its title, a back arrow when pushed and icon actions, then the body. */

import type { SvgIconComponent } from "@mui/icons-material";
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppNavigation } from "@/services/router/app_navigation";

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
  const navigation = useAppNavigation();
  const Icon = action?.icon;
  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
      }}
    >
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Box sx={{ width: 48 }}>
            {navigation.canPop() ? (
              <IconButton edge="start" aria-label="戻る" onClick={() => navigation.pop()}>
                <ArrowBackRounded />
              </IconButton>
            ) : null}
          </Box>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
            {title}
          </Typography>
          <Box sx={{ width: 48, display: "flex", justifyContent: "flex-end" }}>
            {action && Icon ? (
              <Tooltip title={action.tooltip}>
                <IconButton edge="end" aria-label={action.tooltip} onClick={action.onPress}>
                  <Icon />
                </IconButton>
              </Tooltip>
            ) : null}
          </Box>
        </Toolbar>
        {header}
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          overflowY: scrolls ? "auto" : "hidden",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The padded column of cards most money screens scroll. */
export function WalletColumn({ children, gap = 16 }: { children?: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${gap}px`, p: "16px", pb: "32px" }}>
      {children}
    </Box>
  );
}
