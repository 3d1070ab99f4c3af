/**
 * Renders a screen in a memory router at `path` for the route `pattern`, with the overlay
 * host, the app theme and the given container; other paths show where the screen went.
 */

import { ThemeProvider } from "@mui/material";
import { cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { afterEach } from "vitest";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";

afterEach(cleanup);

function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}`}</p>;
}

export function renderStatusScreen(
  container: ProviderContainer,
  Screen: ComponentType,
  options: { pattern: string; path: string },
) {
  const router = createMemoryRouter(
    [
      { path: options.pattern, element: <Screen /> },
      { path: "*", element: <Landing /> },
    ],
    { initialEntries: [options.path] },
  );
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...view, router };
}
