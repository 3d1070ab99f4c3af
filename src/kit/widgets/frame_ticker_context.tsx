import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { realClock } from "@/platform/async";
import { usePageShown } from "@/services/router/page_shown";
import { browserFrameScheduler, browserMotionSignals, FrameTicker } from "./frame_ticker";

let pageTicker: FrameTicker | null = null;

/** The page's one ticker, made at first use: every animation shares its frame loop. */
export function pageFrameTicker(): FrameTicker {
  pageTicker ??= new FrameTicker(realClock, browserFrameScheduler, browserMotionSignals);
  return pageTicker;
}

const FrameTickerContext = createContext<FrameTicker | null>(null);

/** Gives the views below another ticker, as tests do with a fake clock. */
export function FrameTickerProvider({
  ticker,
  children,
}: {
  ticker: FrameTicker;
  children: ReactNode;
}) {
  return <FrameTickerContext.Provider value={ticker}>{children}</FrameTickerContext.Provider>;
}

export function useFrameTicker(): FrameTicker {
  return useContext(FrameTickerContext) ?? pageFrameTicker();
}

/**
 * Whether animations may move: not while the user asks for reduced motion, nor while their
 * page lies under another one. Re-renders only when that changes, never per frame.
 */
export function useMotionAllowed(): boolean {
  const ticker = useFrameTicker();
  const shown = usePageShown();
  const allowed = useSyncExternalStore(
    (onChange) => ticker.onMotionChange(onChange),
    () => ticker.motionAllowed,
    () => true,
  );
  return allowed && shown;
}
