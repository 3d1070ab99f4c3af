/** The frame of a gift or store screen: an app bar with its title and actions, then the body. */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { usePageBodyDrawn } from "@/kit/widgets/after_first_frame";
import { safeAreaTop } from "@/kit/widgets/safe_area";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";

export interface GiftPageProps {
  title: string;
  actions?: ReactNode;
  /** Under the app bar, outside the scrolling body. */
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /** The body scrolls by itself (a list that fills the page). */
  fill?: boolean;
}

export function GiftPage({
  title,
  actions,
  header,
  children,
  footer,
  fill = false,
}: GiftPageProps) {
  const backArrow = useBackArrow();
  // A pushed page shows its bar (and the header under it) in the tap's frame, its body in the next.
  const bodyDrawn = usePageBodyDrawn();
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", position: "relative" }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ width: 40, flex: "none" }}>
            {backArrow ? (
              <IconButton edge="start" aria-label="戻る" onClick={backArrow}>
                <ArrowBackRounded />
              </IconButton>
            ) : null}
          </Box>
          <Typography
            component="h1"
            variant="h6"
            sx={{ flex: 1, textAlign: "center", minWidth: 0, overflowWrap: "anywhere" }}
          >
            {title}
          </Typography>
          <Box sx={{ minWidth: 40, display: "flex", justifyContent: "flex-end" }}>{actions}</Box>
        </Toolbar>
      </AppBar>
      {header}
      <Box
        data-testid="gift-page-body"
        sx={{
          flex: 1,
          minHeight: 0,
          position: "relative",
          overflowY: fill ? "hidden" : "auto",
        }}
      >
        {bodyDrawn ? children : null}
      </Box>
      {bodyDrawn ? footer : null}
    </Box>
  );
}
