/**
 * The open room's one clock: the time of its latest second, set by the room's session and read by
 * whatever shows or counts time in the room (the running time, the status strip, the meters).
 */

import type { Instant } from "@/foundation/record";
import { provider } from "@/platform/container";
import { groupCallClockProvider, groupCallNow } from "./group_call_providers";

/** The time of the room's latest second, and who wants to hear of the next. */
export class RoomClock {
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

/** The clock of one room, from the first reader to the last. */
export const groupCallRoomClockProvider = provider.autoDispose.family<RoomClock, string>(
  (ref) => new RoomClock(groupCallNow(ref.watch(groupCallClockProvider))),
  { name: "groupCallRoomClockProvider" },
);
