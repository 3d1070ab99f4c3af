/**
 * Renders a screen in a memory router, pushed over "/before" (so it can pop), with the overlay
 * host, the app theme and a container; any other location shows where it landed.
 */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { pushedEntryState } from "@/services/router/app_route_navigation";
import { AppTheme } from "@/services/theme";

function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}`}</p>;
}

export function renderPushedScreen(container: ProviderContainer, Screen: ComponentType) {
  const path = "/screen";
  const router = createMemoryRouter(
    [
      { path, element: <Screen /> },
      { path: "*", element: <Landing /> },
    ],
    {
      initialEntries: ["/before", { pathname: path, state: pushedEntryState() }],
      initialIndex: 1,
    },
  );
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...view, router, path: () => router.state.location.pathname };
}
