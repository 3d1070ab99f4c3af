/**
 * Renders a money screen in a memory router (pushed over "/before"), with
 * the overlay host, the app theme and the given container.
 */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { pushedEntryState } from "@/services/router/app_route_navigation";
import { AppTheme } from "@/services/theme";

/**
 * Stands in for every route except the screen under test and prints the path, so a test can check
 * where a navigation ended.
 */
function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}`}</p>;
}

export function renderWalletScreen(
  container: ProviderContainer,
  Screen: ComponentType,
  options: { wrap?: (screen: ReactNode) => ReactNode } = {},
) {
  // The overlay host sits beside the outlet, inside the router, so it stays mounted when the route
  // changes. Starting at index 1 leaves "/before" underneath, and going back shows
  // "landed:/before".
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <OverlayHost />
          </>
        ),
        children: [
          { path: "/screen", element: <Screen /> },
          { path: "*", element: <Landing /> },
        ],
      },
    ],
    {
      initialEntries: ["/before", { pathname: "/screen", state: pushedEntryState() }],
      initialIndex: 1,
    },
  );
  // The optional wrap goes around the whole router but inside the theme and the container, so it
  // can use both.
  const routed = <RouterProvider router={router} />;
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        {options.wrap ? options.wrap(routed) : routed}
      </ThemeProvider>
    </ProviderScope>,
  );
  // location is a function because the router's state changes: each call reads the current place
  // and not the one at render time.
  return { ...view, router, location: () => router.state.location };
}
