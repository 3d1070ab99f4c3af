/** The page for a location that no route matches: the full location and the way home. */

import ErrorOutline from "@mui/icons-material/ErrorOutlineRounded";
import { AppBar, Box, Button, Toolbar, Typography } from "@mui/material";
import { usePageBodyDrawn } from "@/kit/widgets/after_first_frame";
import { AppRoute } from "@/services/router/app_route";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_route_navigation";

/**
 * Draws a title bar over a centred body that shows the address the router holds and a button back
 * to the home route. Only pathname and search are joined, so `/nowhere?a=1#b` reads as
 * `/nowhere?a=1`, and long addresses may break at any character instead of widening the page.
 */
export function RouteNotFoundScreen() {
  const location = useRouteLocation();
  const navigation = useAppNavigation();
  // While this is false the bar stands over an empty box that already fills the remaining height,
  // so the icon, text and button appear later without moving the bar.
  const bodyDrawn = usePageBodyDrawn();
  return (
    <Box sx={{ flexGrow: 1, display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6">
            ルートが見つかりません
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 3,
        }}
      >
        {bodyDrawn ? (
          <>
            <ErrorOutline sx={{ fontSize: 48 }} color="error" />
            <Typography sx={{ textAlign: "center", wordBreak: "break-all" }}>
              {location.pathname + location.search}
            </Typography>
            <Button variant="contained" onClick={() => void navigation.go(AppRoute.home)}>
              ホームへ戻る
            </Button>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
