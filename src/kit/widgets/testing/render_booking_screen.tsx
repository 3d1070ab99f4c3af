/** Renders a screen in a memory router at `path` matched by `pattern`. */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";

/**
 * Shows the pathname as text, so a test can tell where navigation ended: "/done" reads
 * "landed:/done".
 */
function Landing() {
  return <p>{`landed:${useLocation().pathname}`}</p>;
}

export function renderBookingScreen(
  container: ProviderContainer,
  Screen: ComponentType,
  pattern: string,
  path: string,
) {
  // `path` fills the parameters of `pattern`: "/a/:id" with "/a/7" gives id "7". A `path` that
  // misses `pattern` renders the landing text instead of the screen.
  const router = createMemoryRouter(
    [
      { path: pattern, element: <Screen /> },
      { path: "*", element: <Landing /> },
    ],
    { initialEntries: [path] },
  );
  // The overlay host sits outside the router but shares its container and theme.
  return render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
}
