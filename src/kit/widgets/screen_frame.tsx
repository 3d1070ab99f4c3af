/**
 * The frame of a full screen: an app bar with the title (a back arrow when
 * the screen was pushed, actions at the end), a scrolling body, and an
 * optional floating action at the bottom right.
 */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppPalette } from "@/services/theme";
import { usePageBodyDrawn } from "./after_first_frame";
import { safeAreaTop } from "./safe_area";

/**
 * The room a list leaves under its last item when a floating button rests over the page's
 * bottom corner (its 48-high pill, its 16 from the edge and a gap), so the last card's own
 * buttons can be scrolled clear of it.
 */
export const floatingButtonRoom = 88;

export interface ScreenFrameProps {
  title?: string | null;
  /** In place of the centred title: a title of its own at the bar's start (a group's name). */
  heading?: ReactNode;
  onBack?: (() => void) | null;
  actions?: ReactNode;
  /** Shown under the app bar's title, outside the scrolling body (tabs, filters). */
  below?: ReactNode;
  /** The page's colour behind its body; the app's page background when absent. */
  background?: string;
  children?: ReactNode;
  floating?: ReactNode;
  /** The body scrolls itself (a virtual list, say) instead of the frame. */
  bodyScrolls?: boolean;
  /**
   * A pushed screen draws its body in its first frame too: what it shows is in already (a list
   * read at the tap that has landed), so one frame brings the page whole, rather than the bar
   * first and the body in a second render.
   */
  bodyAtOnce?: boolean;
}

/**
 * The app bar: drawn again only when what it shows changes, so a screen whose state changes below
 * it (a list narrowed, a day chosen) leaves its bar as it is when its actions stay the same.
 */
const FrameBar = memo(function FrameBar({
  title,
  heading,
  onBack,
  actions,
  below,
}: Pick<ScreenFrameProps, "title" | "heading" | "onBack" | "actions" | "below">) {
  return (
    <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
      <Toolbar>
        <Box sx={{ width: 48 }}>
          {onBack ? (
            <IconButton edge="start" aria-label="戻る" onClick={onBack}>
              <ArrowBackRounded />
            </IconButton>
          ) : null}
        </Box>
        {heading != null ? (
          <Box sx={{ flex: 1, minWidth: 0, display: "flex" }}>{heading}</Box>
        ) : (
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, textAlign: "center" }}>
            {title}
          </Typography>
        )}
        <Box sx={{ minWidth: 48, display: "flex", justifyContent: "flex-end" }}>{actions}</Box>
      </Toolbar>
      {below}
    </AppBar>
  );
});

export function ScreenFrame({
  title,
  heading,
  onBack,
  actions,
  below,
  background,
  children,
  floating,
  bodyScrolls = false,
  bodyAtOnce = false,
}: ScreenFrameProps) {
  // A pushed screen shows its bar in the tap's frame and draws its body in the next.
  const bodyDrawn = usePageBodyDrawn() || bodyAtOnce;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        position: "relative",
        background: background ?? AppPalette.pageBackground,
      }}
    >
      {(title != null || heading != null) && (
        <FrameBar title={title} heading={heading} onBack={onBack} actions={actions} below={below} />
      )}
      <Box
        // A scrolling body takes the keyboard's focus, so a page of plain text can be scrolled.
        tabIndex={bodyScrolls ? undefined : 0}
        sx={{
          flex: 1,
          minHeight: 0,
          outline: "none",
          overflowY: bodyScrolls ? "hidden" : "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {bodyDrawn ? children : null}
      </Box>
      {bodyDrawn && floating ? (
        <Box sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 2 }}>{floating}</Box>
      ) : null}
    </Box>
  );
}
