/** The frame of a sign-in screen: an app bar with its title (and a back arrow when pushed), then a scrolling body. */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { usePageBodyDrawn } from "@/kit/widgets/after_first_frame";
import { aboveGestureBar, safeAreaTop } from "@/kit/widgets/safe_area";
import { space } from "@/services/theme";

export interface AuthPageProps {
  title: string;
  /**
   * Without it the arrow is left out but its 48-pixel box stays, matching the box of at least 48
   * pixels around actions, so the title remains centred. Actions wider than that push the title
   * off centre.
   */
  onBack?: (() => void) | null;
  actions?: ReactNode;
  children?: ReactNode;
  /**
   * Sits below the scrolling area and stays in view. With a footer the body has a plain 16px
   * bottom padding; without one the body itself adds the room for the gesture bar, so a footer has
   * to leave that room itself.
   */
  footer?: ReactNode;
}

export function AuthPage({ title, onBack, actions, children, footer }: AuthPageProps) {
  // Until this turns true, children and footer are not mounted at all, so their state and effects
  // begin only then.
  const bodyDrawn = usePageBodyDrawn();
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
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
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          px: space[20],
          pt: space[16],
          pb: footer ? "16px" : aboveGestureBar("16px"),
        }}
      >
        {bodyDrawn ? children : null}
      </Box>
      {bodyDrawn ? footer : null}
    </Box>
  );
}
