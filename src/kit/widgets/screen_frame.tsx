/**
 * The frame of a full screen: an app bar with the title (a back arrow when
 * the screen was pushed, actions at the end), a scrolling body, and an
 * optional floating action at the bottom right.
 */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppPalette } from "@/services/theme";

export interface ScreenFrameProps {
  title?: string | null;
  onBack?: (() => void) | null;
  actions?: ReactNode;
  children?: ReactNode;
  floating?: ReactNode;
  /** The body scrolls itself (a virtual list, say) instead of the frame. */
  bodyScrolls?: boolean;
}

export function ScreenFrame({
  title,
  onBack,
  actions,
  children,
  floating,
  bodyScrolls = false,
}: ScreenFrameProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        position: "relative",
        background: AppPalette.pageBackground,
      }}
    >
      {title != null && (
        <AppBar position="static" color="inherit" elevation={0}>
          <Toolbar>
            <Box sx={{ width: 48 }}>
              {onBack ? (
                <IconButton edge="start" aria-label="戻る" onClick={onBack}>
                  <ArrowBackRounded />
                </IconButton>
              ) : null}
            </Box>
            <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
              {title}
            </Typography>
            <Box sx={{ minWidth: 48, display: "flex", justifyContent: "flex-end" }}>{actions}</Box>
          </Toolbar>
        </AppBar>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: bodyScrolls ? "hidden" : "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </Box>
      {floating ? (
        <Box sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 2 }}>{floating}</Box>
      ) : null}
    </Box>
  );
}
