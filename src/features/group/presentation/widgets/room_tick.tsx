/**
 * A room's one-second clock as a value that only the views showing time
 * read: a tick redraws the running time, the status strip and the speaking
 * rings, never the whole room. The live room's clock is its session's; a
 * scope of its own starts a timer with the scope and hands each tick's time
 * to the callback current then.
 */

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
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
import type { SpeakingTicks } from "@/kit/widgets/tavra_framed_avatar";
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
 */
export function RoomTickText({
  textOf,
  follow = true,
}: {
  textOf: (now: Instant) => string;
  follow?: boolean;
}) {
  const tick = useContext(RoomTickContext);
  const element = useRef<HTMLSpanElement>(null);
  const textRef = useRef(textOf);
  textRef.current = textOf;
  const drawn = textOf(tick?.now ?? groupCallNow(realClock));
  useLayoutEffect(() => {
    if (!follow || tick === null) return;
    const write = () => {
      const node = element.current?.firstChild;
      const text = textRef.current(tick.now);
      // the text node's own data: the element and its style are left as they are
      if (node instanceof Text) {
        if (node.data !== text) node.data = text;
      } else if (element.current !== null) element.current.textContent = text;
    };
    // a tick between this render and its effect is caught up at once
    write();
    return tick.subscribe(write);
  }, [tick, follow]);
  return <span ref={element}>{drawn}</span>;
}

/**
 * The speaking rings' tick, the second of the latest tick: each ring follows it alone, so a tick
 * redraws the rings and not the seats around them. Outside a scope, the second when drawn.
 */
export function useRoomSpeakingTicks(): SpeakingTicks {
  const tick = useContext(RoomTickContext);
  return useMemo(() => {
    if (tick === null) {
      const second = groupCallNow(realClock).toDate().getSeconds();
      return { subscribe: never, tick: () => second };
    }
    return { subscribe: tick.subscribe, tick: () => tick.now.toDate().getSeconds() };
  }, [tick]);
}
