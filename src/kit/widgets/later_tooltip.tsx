/**
 * A tooltip whose code arrives once the screen has been drawn. A tooltip shows only on a hover, a
 * focus or a long press, never in a screen's first moment, while its code (the popper and its
 * positioning engine) was a third of the sign-in screen's chunk, and drawing it (with its popper's
 * styles) a tenth of the signed-in home's first render. Until it is in, the child is drawn alone,
 * with its own accessible name; a press on it then ends before the tooltip takes it over.
 */

import type { TooltipProps } from "@mui/material/Tooltip";
import {
  type ComponentType,
  cloneElement,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { awaitRedrawTurn } from "./redraw_turns";

type TooltipView = ComponentType<TooltipProps>;

let loaded: TooltipView | null = null;
let pending: Promise<TooltipView> | null = null;

/** Fetches the tooltip's code; tooltips drawn after it has arrived take it at once. */
export function loadTooltip(): Promise<TooltipView> {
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
  children: ReactElement<PressHandlers>;
}

interface PressHandlers {
  onPointerDown?: (event: PointerEvent<Element>) => void;
  onPointerUp?: (event: PointerEvent<Element>) => void;
  onPointerCancel?: (event: PointerEvent<Element>) => void;
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
  onKeyUp?: (event: KeyboardEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
}

export function LaterTooltip({ title, children }: LaterTooltipProps) {
  const [Tooltip, setTooltip] = useState<TooltipView | null>(() => loaded);
  // The tooltip wraps the child anew, so a press under way when its code arrives would end on
  // a button no longer in the page: the swap waits for the press to end.
  const pressed = useRef(false);
  const arrived = useRef<TooltipView | null>(null);
  const settle = useCallback(() => {
    if (!pressed.current && arrived.current !== null) {
      const view = arrived.current;
      setTooltip(() => view);
    }
  }, []);
  useEffect(() => {
    if (Tooltip !== null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let leaveTurn = () => {};
    // asked for once the frame that shows the screen is painted, so it never competes with it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadTooltip().then(
          (view) => {
            if (!live) return;
            arrived.current = view;
            // taking it draws the child anew inside the tooltip: a screen's tooltips take turns
            leaveTurn = awaitRedrawTurn(settle);
          },
          () => {},
        );
      }, 0);
    });
    return () => {
      live = false;
      leaveTurn();
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [Tooltip, settle]);
  if (Tooltip !== null) return <Tooltip title={title}>{children}</Tooltip>;
  const press = () => {
    pressed.current = true;
  };
  // after the click that the release makes, which comes in the same task
  const release = () => {
    pressed.current = false;
    setTimeout(settle, 0);
  };
  const own = children.props;
  return cloneElement(children, {
    onPointerDown: first(press, own.onPointerDown),
    onPointerUp: first(release, own.onPointerUp),
    onPointerCancel: first(release, own.onPointerCancel),
    // the keys that press a button; a key that moves the focus away is no press
    onKeyDown: first((event) => {
      if (event.key === "Enter" || event.key === " ") press();
    }, own.onKeyDown),
    onKeyUp: first(release, own.onKeyUp),
    onBlur: first(release, own.onBlur),
  });
}

/** A handler that runs `run`, then the child's own handler. */
function first<E>(run: (event: E) => void, own: ((event: E) => void) | undefined) {
  return (event: E) => {
    run(event);
    own?.(event);
  };
}
