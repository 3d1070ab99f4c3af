/**
 * Renders a screen in a memory router at `path` (pushed over
 * "/before"), with the overlay host, the app theme and the given container;
 * any other location shows "landed:" and its path and search.
 */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { pushedEntryState } from "@/services/router/page_stack_controller";
import { AppTheme } from "@/services/theme";

function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}${location.search}`}</p>;
}

export function renderScreen(
  container: ProviderContainer,
  Screen: ComponentType,
  options: { path?: string; pattern?: string } = {},
) {
  const path = options.path ?? "/screen";
  const router = createMemoryRouter(
    [
      { path: options.pattern ?? path, element: <Screen /> },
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
  return { ...view, router };
}
