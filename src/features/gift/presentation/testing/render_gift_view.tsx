/**
 * Renders a gift or store view in a memory router at `path` (pushed over "/before"), with the
 * overlay host, the app theme and the given container; other paths land on a marker.
 */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { pushedEntryState } from "@/services/router/page_stack_controller";
import { AppTheme } from "@/services/theme";

function Landing() {
  const location = useLocation();
  return <p>{`landed:${location.pathname}${location.search}`}</p>;
}

export function renderGiftView(
  container: ProviderContainer,
  view: ReactNode,
  options: { path?: string; url?: string } = {},
) {
  const path = options.path ?? "/screen";
  const url = options.url ?? path;
  const router = createMemoryRouter(
    [
      { path, element: view },
      { path: "*", element: <Landing /> },
    ],
    {
      initialEntries: [
        "/before",
        {
          pathname: url.split("?")[0],
          search: url.includes("?") ? `?${url.split("?")[1]}` : "",
          state: pushedEntryState(),
        },
      ],
      initialIndex: 1,
    },
  );
  const rendered = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...rendered, router, location: () => router.state.location };
}
