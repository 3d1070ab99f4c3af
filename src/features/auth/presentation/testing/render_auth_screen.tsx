/** Renders a sign-in screen in a memory router at `path`, with the overlay host, the app theme and a container. */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { pushedEntryState } from "@/services/router/page_stack_controller";
import { AppTheme } from "@/services/theme";

/** What the test can read of where the screen went. */
export interface Visits {
  readonly paths: string[];
}

function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}`}</p>;
}

export function renderAuthScreen(
  container: ProviderContainer,
  Screen: ComponentType,
  options: { path?: string; pushed?: boolean } = {},
) {
  const path = options.path ?? "/screen";
  const router = createMemoryRouter(
    [
      { path, element: <Screen /> },
      { path: "*", element: <Landing /> },
    ],
    {
      initialEntries: [
        "/before",
        { pathname: path, state: options.pushed ? pushedEntryState() : null },
      ],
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
  return { ...view, router, location: () => router.state.location };
}
