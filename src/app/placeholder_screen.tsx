/**
 * The screen of a route whose own screen is not in the app yet: an app bar
 * with the route's title and a short note, so that every location of the
 * route table can be reached and walked.
 */

import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { useMatches } from "react-router";
import type { AppRoute, RouteHandle } from "@/services/router/app_route";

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

/** The placeholder of the route being shown, found through its handle. */
export function RoutePlaceholderScreen() {
  const matches = useMatches();
  const handle = matches[matches.length - 1]?.handle as RouteHandle | undefined;
  return handle ? <PlaceholderScreen route={handle.route} /> : null;
}
