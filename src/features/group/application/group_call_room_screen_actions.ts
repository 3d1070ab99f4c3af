/**
 * The room screen's heartbeat, beside the room's action notifier.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallBeat } from "@/data/repositories/group_call_repository";
import type { Watchable } from "@/platform/container";

interface Reader {
  read<T>(target: Watchable<T>): T;
}

/** One heartbeat of the room; failures reach the caller. */
export function sendRoomBeat(ref: Reader, roomId: string): Promise<GroupCallBeat> {
  return ref.read(groupCallRepositoryProvider).beat(roomId);
}
