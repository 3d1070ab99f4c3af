/**
 * The frame of a pushed page: an app bar with the title, a back arrow when
 * there is a page to go back to, optional actions, and the body below it.
 */

import type { ReactNode } from "react";
import { ScreenFrame } from "./screen_frame";
import { useBackArrow } from "./use_back_arrow";

export interface TitledPageProps {
  title: string;
  actions?: ReactNode;
  /** Shown under the app bar, outside the scrolling body (tabs, filters). */
  below?: ReactNode;
  /** The page has no way back (a notice the router keeps the user on). */
  noBack?: boolean;
  /** The body scrolls itself (a list with its own scroller). */
  bodyScrolls?: boolean;
  /** The body is drawn in the page's first frame too (see `ScreenFrame`). */
  bodyAtOnce?: boolean;
  children?: ReactNode;
}

/** The kit's screen frame with its way back taken from the page stack. */
export function TitledPage({
  title,
  actions,
  below,
  noBack,
  bodyScrolls,
  bodyAtOnce,
  children,
}: TitledPageProps) {
  const backArrow = useBackArrow();
  return (
    <ScreenFrame
      title={title}
      onBack={noBack ? null : backArrow}
      actions={actions}
      below={below}
      bodyScrolls={bodyScrolls}
      bodyAtOnce={bodyAtOnce}
    >
      {children}
    </ScreenFrame>
  );
}
