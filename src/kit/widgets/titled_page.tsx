/**
 * The frame of a pushed page: an app bar with the title, a back arrow when
 * there is a page to go back to, optional actions, and the body below it.
 */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppPalette } from "@/services/theme";
import { safeAreaTop } from "./safe_area";

export interface TitledPageProps {
  title: string;
  actions?: ReactNode;
  /** Shown under the app bar, outside the scrolling body (tabs, filters). */
  below?: ReactNode;
  /** The page has no way back (a notice the router keeps the user on). */
  noBack?: boolean;
  /** The body scrolls itself (a list with its own scroller). */
  bodyScrolls?: boolean;
  children?: ReactNode;
}

export function TitledPage({
  title,
  actions,
  below,
  noBack,
  bodyScrolls,
  children,
}: TitledPageProps) {
  const navigation = useAppNavigation();
  const canPop = !noBack && navigation.canPop();
  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppPalette.pageBackground,
      }}
    >
      <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
        <Toolbar sx={{ px: "4px" }}>
          <Box sx={{ width: 48, flex: "none" }}>
            {canPop ? (
              <IconButton aria-label="戻る" onClick={() => navigation.pop()}>
                <ArrowBackRounded />
              </IconButton>
            ) : null}
          </Box>
          <Typography
            component="h1"
            variant="titleMedium"
            sx={{ flex: 1, textAlign: "center" }}
            noWrap
          >
            {title}
          </Typography>
          <Box sx={{ minWidth: 48, display: "flex", justifyContent: "flex-end" }}>{actions}</Box>
        </Toolbar>
        {below}
      </AppBar>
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
    </Box>
  );
}
