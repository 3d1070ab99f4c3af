/**
 * A full page with a centred title bar, a back button when there is a page
 * to go back to, and a scrolling body.
 */

import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppPalette } from "@/services/theme";

export interface PageScaffoldProps {
  title: string;
  onBack?: () => void;
  children: ReactNode;
  backgroundColor?: string;
}

export function PageScaffold({ title, onBack, children, backgroundColor }: PageScaffoldProps) {
  return (
    <Box
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: backgroundColor ?? AppPalette.greySurface,
      }}
    >
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar sx={{ minHeight: 56, px: 1 }}>
          <Box sx={{ width: 40 }}>
            {onBack && (
              <IconButton aria-label="戻る" onClick={onBack} size="small">
                <ArrowBackIosNewRounded fontSize="small" />
              </IconButton>
            )}
          </Box>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
            {title}
          </Typography>
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
      >
        {children}
      </Box>
    </Box>
  );
}
