/**
 * Renders a call view over the call test container on a frame ticker driven by a fake clock,
 * with reduced motion and the page's being shown switchable.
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
  render(
    <ProviderScope container={callContainer(callWorld())}>
      <FrameTickerProvider ticker={ticker}>
        <PageShownContext.Provider value={options.shown}>{node}</PageShownContext.Provider>
      </FrameTickerProvider>
    </ProviderScope>,
  );
  return { clock, ticker };
}
