/**
 * The live room's one-second clock as a value that only the views showing
 * time read: a tick redraws the running time, the status strip and the
 * speaking rings, never the whole room. The timer starts with the scope and
 * hands each tick's time to the callback current then.
 */

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  groupCallClockProvider,
  groupCallNow,
} from "@/features/group/application/group_call_providers";
import type { Instant } from "@/foundation/record";
import { realClock } from "@/platform/async";
import { useWatch } from "@/platform/container";

/** The time of the latest tick, and who wants to hear of the next. */
export class RoomTick {
  private readonly listeners = new Set<() => void>();

  constructor(private current: Instant) {}

  get now(): Instant {
    return this.current;
  }

  set(now: Instant): void {
    this.current = now;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const RoomTickContext = createContext<RoomTick | null>(null);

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
  const [tick] = useState(() => new RoomTick(groupCallNow(clock)));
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
