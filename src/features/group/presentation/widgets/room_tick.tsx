/**
 * A room's one-second clock as a value that only the views showing time
 * read: a tick redraws the running time and the status strip, never the
 * whole room (the speaking rings move by themselves). The live room's clock
 * is its session's; a scope of its own starts a timer with the scope and
 * hands each tick's time to the callback current then.
 */

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  groupCallClockProvider,
  groupCallNow,
} from "@/features/group/application/group_call_providers";
import { RoomClock } from "@/features/group/application/group_call_room_clock";
import type { Instant } from "@/foundation/record";
import { realClock } from "@/platform/async";
import { useWatch } from "@/platform/container";

const RoomTickContext = createContext<RoomClock | null>(null);

/** Hands the open room's one clock, run by its session, to the views that show time. */
export function RoomClockScope({ clock, children }: { clock: RoomClock; children: ReactNode }) {
  return <RoomTickContext.Provider value={clock}>{children}</RoomTickContext.Provider>;
}

/** A clock of its own, for a view with no room session behind it (the ended room's record). */

export function RoomTickScope({
  periodMs,
  onTick,
  children,
}: {
  periodMs: number;
  onTick?: (now: Instant) => void;
  children: ReactNode;
}) {
  const clock = useWatch(groupCallClockProvider);
  const [tick] = useState(() => new RoomClock(groupCallNow(clock)));
  const tickRef = useRef(onTick);
  tickRef.current = onTick;
  useEffect(() => {
    let live = true;
    const id = clock.setInterval(() => {
      if (!live) return;
      const time = groupCallNow(clock);
      tick.set(time);
      tickRef.current?.(time);
    }, periodMs);
    return () => {
      live = false;
      clock.clear(id);
    };
  }, [clock, periodMs, tick]);
  return <RoomTickContext.Provider value={tick}>{children}</RoomTickContext.Provider>;
}

const never = () => () => {};

/**
 * The latest tick's time, redrawing the caller with each tick while `follow` holds; outside a
 * scope (a view drawn on its own), the time when drawn.
 */
export function useRoomNow(follow = true): Instant {
  const tick = useContext(RoomTickContext);
  const subscribe = follow && tick !== null ? tick.subscribe : never;
  const now = useSyncExternalStore(subscribe, () => tick?.now ?? null);
  return now ?? groupCallNow(realClock);
}

/**
 * What `select` makes of the latest tick's time, redrawing the caller only when that changes (a
 * tick that leaves it as it was redraws nothing); outside a scope, of the time when drawn. The
 * selection is compared with `Object.is`, so it is a string, a number or a boolean.
 */
export function useRoomTickSelect<T extends string | number | boolean>(
  select: (now: Instant) => T,
): T {
  const tick = useContext(RoomTickContext);
  const subscribe = tick !== null ? tick.subscribe : never;
  return useSyncExternalStore(subscribe, () => select(tick?.now ?? groupCallNow(realClock)));
}

/**
 * A text that follows the tick, written into its own element by the tick itself: a second
 * changes the text alone, with no render. `textOf` is read when the tick comes, so the one
 * current then is used; while `follow` is false the text stands as drawn.
 *
 * `sealed` boxes the text apart from the page once a frame has shown it: its size is fixed as
 * laid out and it is contained and drawn on a layer of its own, so a tick lays out and paints
 * that box alone, not the bar around it. The box is measured again only when the text's length
 * changes (the hours gaining a digit), for a text whose characters keep one width.
 */
export function RoomTickText({
  textOf,
  follow = true,
  sealed = false,
}: {
  textOf: (now: Instant) => string;
  follow?: boolean;
  sealed?: boolean;
}) {
  const tick = useContext(RoomTickContext);
  const element = useRef<HTMLSpanElement>(null);
  const textRef = useRef(textOf);
  textRef.current = textOf;
  const drawn = textOf(tick?.now ?? groupCallNow(realClock));
  useLayoutEffect(() => {
    if (!follow || tick === null) return;
    const seal = sealed && element.current !== null ? new SealedBox(element.current) : null;
    const write = () => {
      const span = element.current;
      const node = span?.firstChild;
      const text = textRef.current(tick.now);
      // the text node's own data: the element and its style are left as they are
      if (node instanceof Text) {
        if (node.data !== text) node.data = text;
      } else if (span) span.textContent = text;
      seal?.fit(text.length);
    };
    // a tick between this render and its effect is caught up at once
    write();
    const stop = tick.subscribe(write);
    return () => {
      stop();
      seal?.stop();
    };
  }, [tick, follow, sealed]);
  return (
    <span ref={element} style={sealed ? sealedStyle : undefined}>
      {drawn}
    </span>
  );
}

/** On top of its line, as its text would sit, so a box of fixed size keeps the text's place. */
const sealedStyle = { display: "inline-block", verticalAlign: "top" } as const;

/**
 * A box fixed at the size it is laid out at, read after the frame that shows it (when reading it
 * lays nothing out), and measured afresh when its text's length changes.
 */
class SealedBox {
  private length = -1;
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly box: HTMLElement) {}

  fit(length: number): void {
    if (length === this.length) return;
    this.length = length;
    this.stop();
    const style = this.box.style;
    style.contain = "";
    style.willChange = "";
    style.width = "";
    style.height = "";
    if (typeof requestAnimationFrame !== "function") return;
    // a task queued from the frame's callback runs once that frame is painted
    this.frame = requestAnimationFrame(() => {
      this.timer = setTimeout(() => this.seal(), 0);
    });
  }

  private seal(): void {
    // the laid-out size, not the drawn one: a line scaled to fit leaves it as it is
    const { width, height } = getComputedStyle(this.box);
    // a page out of the document lays out nothing: the box stays open
    if (!(Number.parseFloat(width) > 0 && Number.parseFloat(height) > 0)) {
      this.length = -1;
      return;
    }
    const style = this.box.style;
    style.width = width;
    style.height = height;
    style.contain = "strict";
    style.willChange = "transform";
  }

  stop(): void {
    if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }
}
