/** The frame of a referral screen: an app bar with its title and a back arrow when pushed. */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppPalette } from "@/services/theme";

export interface ReferralPageProps {
  title: string;
  children?: ReactNode;
  /** The body scrolls itself (a virtual list): no padding, no scrolling of its own. */
  fills?: boolean;
}

export function ReferralPage({ title, children, fills = false }: ReferralPageProps) {
  const navigation = useAppNavigation();
  return (
    <Box
      sx={{
        // The shell's outlet is a flex column: the page fills it and scrolls inside.
        flex: 1,
        minHeight: 0,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: AppPalette.pageBackground,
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
          <Box sx={{ width: 48 }} />
        </Toolbar>
      </AppBar>
      {fills ? (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {children}
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", px: "16px", py: "16px" }}>{children}</Box>
      )}
    </Box>
  );
}

/** Cards one under the other with the usual gap. */
export function ReferralStack({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>{children}</Box>;
}
