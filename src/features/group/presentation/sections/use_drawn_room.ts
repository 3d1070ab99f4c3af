/** The room as the screen draws it, kept while later reads of it would draw the same. */

import { useRef } from "react";
import type { RoomClock } from "@/features/group/application/group_call_room_clock";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";

/**
 * The latest read of the room, or the one already drawn when the latest shows the same at the
 * room's current second: the periodic refresh of a room where nothing changed redraws nothing.
 */
export function useDrawnRoom(
  latest: GroupCallRoomContext | null,
  clock: RoomClock,
): GroupCallRoomContext | null {
  const drawn = useRef(latest);
  const current = drawn.current;
  if (
    latest !== current &&
    (latest === null || current === null || !current.drawsSameAs(latest, clock.now))
  )
    drawn.current = latest;
  return drawn.current;
}
