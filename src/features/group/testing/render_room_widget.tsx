/**
 * Renders a room widget as the room screen holds it: in the theme, inside a memory router with
 * the overlay host beside it, on a frame ticker driven by a fake clock whose motion can be
 * switched off as reduced motion does.
 */

import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "@/kit/widgets/frame_ticker";
import { FrameTickerProvider } from "@/kit/widgets/frame_ticker_context";
import { FakeClock } from "@/platform/async";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";

export class TestMotion implements MotionSignals {
  reduced = false;
  private readonly listeners = new Set<() => void>();
  isHidden = () => false;
  prefersReducedMotion = () => this.reduced;
  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}

function Landing() {
  return <p>{`landed:${useLocation().pathname}`}</p>;
}

export function renderRoomWidget(
  container: ProviderContainer,
  node: ReactNode,
  options: { reducedMotion?: boolean; clock?: FakeClock } = {},
) {
  const clock = options.clock ?? new FakeClock(Date.UTC(2025, 0, 10, 12));
  const motion = new TestMotion();
  motion.reduced = options.reducedMotion ?? false;
  const ticker = new FrameTicker(clock, clockFrameScheduler(clock), motion);
  const router = createMemoryRouter(
    [
      {
        path: "/",
        element: (
          <>
            {node}
            <OverlayHost />
          </>
        ),
      },
      { path: "*", element: <Landing /> },
    ],
    { initialEntries: ["/"] },
  );
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <FrameTickerProvider ticker={ticker}>
          <RouterProvider router={router} />
        </FrameTickerProvider>
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...view, clock, ticker, router };
}
