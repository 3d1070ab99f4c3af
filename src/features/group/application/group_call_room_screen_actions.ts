/**
 * The room screen's heartbeat and its room's live events, beside the room's
 * action notifier.
 */

import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallBeat } from "@/data/repositories/group_call_beat";
import { Stream } from "@/platform/async";
import { streamProvider, type Watchable } from "@/platform/container";

interface Reader {
  read<T>(target: Watchable<T>): T;
}

/** One heartbeat of the room; failures reach the caller. */
export function sendRoomBeat(ref: Reader, roomId: string): Promise<GroupCallBeat> {
  return ref.read(groupCallRepositoryProvider).beat(roomId);
}

/** One live event of a room, numbered so that two alike events are still two. */
export class GroupCallRoomEvent {
  constructor(
    readonly seq: number,
    readonly what: string,
  ) {
    Object.freeze(this);
  }
}

/** The live "room" events of one room, each once, in the order they came. */
export const groupCallRoomEventsProvider = streamProvider.family<GroupCallRoomEvent, string>(
  (ref, roomId) => {
    const client = ref.watch(realtimeClientProvider);
    if (client === null) return Stream.empty<GroupCallRoomEvent>();
    return Stream.create<GroupCallRoomEvent>((sink) => {
      let seq = 0;
      return client.events.listen((event) => {
        if (event.kind !== "room" || event.roomId !== roomId) return;
        seq += 1;
        sink.add(new GroupCallRoomEvent(seq, event.what ?? ""));
      });
    });
  },
  { name: "groupCallRoomEventsProvider" },
);
