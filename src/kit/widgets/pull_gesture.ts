/**
 * The drag of a pull-to-refresh area, by finger or mouse: how far the area is pulled down from
 * its top, and the release that may refresh it.
 *
 * A finger is followed through touch events, not pointer events: once the browser takes a touch
 * for its own scrolling it cancels the pointer, after the first move. The area's touchmove
 * listener is registered as not passive, and a downward drag that starts at the top is kept from
 * the browser (its own overscroll or page refresh) from the first move on; a drag upward or
 * sideways is left to the browser's scrolling. The mouse (and a pen) drives the same pull through
 * pointer events.
 */

import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";

/** A drag longer than this is a pull, not a tap: the click that ends it reaches nothing. */
const tapSlop = 8;

/** Whether the area, or a list scrolling inside it under the finger, is scrolled down. */
export function scrolledAbove(target: EventTarget | null, area: HTMLElement | null): boolean {
  let element = target instanceof Element ? target : null;
  while (element !== null) {
    if (element.scrollTop > 0) return true;
    if (element === area) return false;
    element = element.parentElement;
  }
  return (area?.scrollTop ?? 0) > 0;
}

export interface PullGestureOptions {
  /** The scrolling area the drag is on. */
  area: RefObject<HTMLElement | null>;
  /** False while a refresh runs: a new drag is not a pull then. */
  enabled: boolean;
  /** The furthest the pull follows the drag, in px. */
  max: number;
  /** The drag ended with the area pulled down by `pull` px. */
  onRelease: (pull: number) => void;
}

export interface PullGesture {
  /** How far the area is pulled down now, in px (0 while not pulled). */
  pull: number;
  /** Whether a drag is under way (the pull follows it without easing). */
  holding: boolean;
  /** Handlers for the area's element: the mouse's drag, and the click a drag ends with. */
  handlers: {
    onPointerDown: (event: ReactPointerEvent) => void;
    onPointerMove: (event: ReactPointerEvent) => void;
    onPointerUp: (event: ReactPointerEvent) => void;
    onPointerCancel: (event: ReactPointerEvent) => void;
    onPointerLeave: (event: ReactPointerEvent) => void;
    onClickCapture: (event: ReactMouseEvent) => void;
  };
}

export function usePullGesture(options: PullGestureOptions): PullGesture {
  const latest = useRef(options);
  latest.current = options;
  const start = useRef<{ x: number; y: number } | null>(null);
  /** Set once a finger's drag is taken as a pull, rather than left to scrolling. */
  const engaged = useRef(false);
  const dragged = useRef(false);
  const pullRef = useRef(0);
  const [pull, setPullState] = useState(0);
  const [holding, setHolding] = useState(false);

  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };
  const begin = (x: number, y: number, target: EventTarget | null) => {
    dragged.current = false;
    engaged.current = false;
    const { enabled, area } = latest.current;
    if (!enabled || scrolledAbove(target, area.current)) return false;
    // held from the first move, not the touch: a tap then sets no state and draws nothing again
    start.current = { x, y };
    return true;
  };
  const follow = (y: number) => {
    if (start.current === null) return;
    setHolding(true);
    const distance = y - start.current.y;
    if (distance > tapSlop && !dragged.current) {
      dragged.current = true;
      // A mouse drag would otherwise select the text it passes over.
      document.getSelection()?.removeAllRanges();
    }
    setPull(Math.max(0, Math.min(latest.current.max, distance)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    engaged.current = false;
    const released = pullRef.current;
    setPull(0);
    setHolding(false);
    latest.current.onRelease(released);
  };
  const abandon = () => {
    start.current = null;
    engaged.current = false;
    setPull(0);
    setHolding(false);
  };

  // The finger's drag: native listeners, so that touchmove can be kept from the browser.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the helpers read only refs and setters
  useEffect(() => {
    const element = options.area.current;
    if (element === null) return;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        if (start.current !== null) abandon();
        return;
      }
      const touch = event.touches[0];
      if (touch !== undefined) begin(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start.current === null || touch === undefined) return;
      const dy = touch.clientY - start.current.y;
      const dx = touch.clientX - start.current.x;
      if (!engaged.current) {
        if (dy === 0 && dx === 0) return;
        // Up is a scroll of the list, sideways a horizontal list's: the browser's to handle.
        if (dy < 0 || Math.abs(dx) > dy) {
          abandon();
          return;
        }
        engaged.current = true;
      }
      if (event.cancelable) event.preventDefault();
      follow(touch.clientY);
    };
    const onTouchEnd = () => end();
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", abandon);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", abandon);
    };
  }, []);

  // A finger's pointer events are the browser's to cancel; the touch listeners above follow it.
  const byFinger = (event: ReactPointerEvent) => event.pointerType === "touch";
  return {
    pull,
    holding,
    handlers: {
      onPointerDown: (event) => {
        if (!byFinger(event)) begin(event.clientX, event.clientY, event.target);
      },
      onPointerMove: (event) => {
        if (!byFinger(event)) follow(event.clientY);
      },
      onPointerUp: (event) => {
        if (!byFinger(event)) end();
      },
      onPointerCancel: (event) => {
        if (!byFinger(event)) abandon();
      },
      onPointerLeave: (event) => {
        if (!byFinger(event)) end();
      },
      // A pull that started on a row must not also open that row.
      onClickCapture: (event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
