/**
 * Renders a call view over the call test container on a frame ticker driven by a fake clock,
 * with reduced motion and the page's being shown switchable; `rerender` draws another view in its
 * place.
 */

import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "@/kit/widgets/frame_ticker";
import { FrameTickerProvider } from "@/kit/widgets/frame_ticker_context";
import { FakeClock } from "@/platform/async";
import { ProviderScope } from "@/platform/container";
import { PageShownContext } from "@/services/router/page_shown";
import { callContainer, callWorld } from "./call_fixture";

/** A frame ticker on a fake clock, with reduced motion switchable, and the page shown or not. */
export function renderOnTicker(node: ReactNode, options: { shown: boolean; reduced: boolean }) {
  const clock = new FakeClock(Date.UTC(2026, 0, 1, 10));
  const motion: MotionSignals = {
    isHidden: () => false,
    prefersReducedMotion: () => options.reduced,
    subscribe: () => () => {},
  };
  const ticker = new FrameTicker(clock, clockFrameScheduler(clock), motion);
  const container = callContainer(callWorld());
  const wrapped = (view: ReactNode) => (
    <ProviderScope container={container}>
      <FrameTickerProvider ticker={ticker}>
        <PageShownContext.Provider value={options.shown}>{view}</PageShownContext.Provider>
      </FrameTickerProvider>
    </ProviderScope>
  );
  const rendered = render(wrapped(node));
  /** Draws `view` in place of the first, on the same ticker and container. */
  const rerender = (view: ReactNode) => rendered.rerender(wrapped(view));
  return { clock, ticker, rerender };
}
