/**
 * The screen of a route whose own screen is not in the app yet: an app bar
 * with the route's title and a short note, so that every location of the
 * route table can be reached and walked.
 */

import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import type { AppRoute } from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";

export function PlaceholderScreen({ route }: { route: AppRoute }) {
  return (
    <Box sx={{ flexGrow: 1, display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
            {route.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3 }}>
        <Typography color="text.secondary">この画面は準備中です</Typography>
      </Box>
    </Box>
  );
}

/** The placeholder of the route it is drawn for. */
export function RoutePlaceholderScreen() {
  const { route } = useRouteLocation();
  return route ? <PlaceholderScreen route={route} /> : null;
}
