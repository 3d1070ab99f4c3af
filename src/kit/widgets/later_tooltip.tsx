/**
 * A tooltip whose code arrives once the screen has been drawn. A tooltip shows only on a hover, a
 * focus or a long press, never in a screen's first moment, while its code (the popper and its
 * positioning engine) was a third of the sign-in screen's chunk, and drawing it (with its popper's
 * styles) a tenth of the signed-in home's first render. Until it is in, the child is drawn alone,
 * with its own accessible name.
 */

import type { TooltipProps } from "@mui/material/Tooltip";
import { type ComponentType, type ReactElement, useEffect, useState } from "react";

type TooltipView = ComponentType<TooltipProps>;

let loaded: TooltipView | null = null;
let pending: Promise<TooltipView> | null = null;

function loadTooltip(): Promise<TooltipView> {
  pending ??= import("@mui/material/Tooltip").then(
    (module) => {
      loaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      // a later mount asks again
      pending = null;
      throw error;
    },
  );
  return pending;
}

export interface LaterTooltipProps {
  title: string;
  children: ReactElement;
}

export function LaterTooltip({ title, children }: LaterTooltipProps) {
  const [Tooltip, setTooltip] = useState<TooltipView | null>(() => loaded);
  useEffect(() => {
    if (Tooltip !== null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // asked for once the frame that shows the screen is painted, so it never competes with it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadTooltip().then(
          (view) => {
            if (live) setTooltip(() => view);
          },
          () => {},
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [Tooltip]);
  return Tooltip === null ? children : <Tooltip title={title}>{children}</Tooltip>;
}
