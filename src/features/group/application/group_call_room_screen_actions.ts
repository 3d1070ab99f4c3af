/**
 * The room screen's own calls beside the room's action notifier: the
 * heartbeat, and refreshing the room lists after leaving or closing.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallBeat } from "@/data/repositories/group_call_repository";
import type { Invalidatable, Watchable } from "@/platform/container";
import { voiceRoomHostContextProvider, voiceRoomListProvider } from "./voice_room_providers";

interface Reader {
  read<T>(target: Watchable<T>): T;
}

interface Invalidator {
  invalidate(target: Invalidatable): void;
}

/** One heartbeat of the room; failures reach the caller. */
export function sendRoomBeat(ref: Reader, roomId: string): Promise<GroupCallBeat> {
  return ref.read(groupCallRepositoryProvider).beat(roomId);
}

/** After leaving or closing a room the lobby shows the rooms as they are now. */
export function refreshRoomLists(ref: Invalidator): void {
  ref.invalidate(voiceRoomListProvider);
  ref.invalidate(voiceRoomHostContextProvider);
}
