/** Renders a lobby view in a memory router at `path` matched by `pattern`, with the overlays. */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";

/**
 * Catch-all page that makes navigation visible: leaving for "/x/1" puts "landed:/x/1" in the
 * document. Only the pathname is read, so a query string does not appear.
 */
function Landing() {
  return <p>{`landed:${useLocation().pathname}`}</p>;
}

/**
 * `path` has to match `pattern`; otherwise the landing text renders in place of `element`. The
 * caller holds the router and can read its state after rendering.
 */
export function groupTestRouter(element: ReactNode, pattern: string, path: string) {
  return createMemoryRouter(
    [
      { path: pattern, element },
      { path: "*", element: <Landing /> },
    ],
    { initialEntries: [path] },
  );
}

/**
 * The overlay host is a sibling of the router, so overlays share the container and theme but have
 * no router context.
 */
export function renderGroupView(
  container: ProviderContainer,
  router: ReturnType<typeof groupTestRouter>,
) {
  return render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
}
