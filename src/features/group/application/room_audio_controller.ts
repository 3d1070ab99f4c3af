/**
 * Keeps the voice channel in step with the user: no channel without an active room; the active
 * room's channel while the user is in it; speaking as host or speaker; muted when the user or
 * the host muted the microphone. A refresh of the room that changes none of these leaves the
 * channel alone. When the channel was left on its own (a token expired or its renewal was
 * refused) the remembered target is dropped, so the next look at the room joins again.
 */

import type { GroupCallRole } from "@/domain/enums";
import { provider, type Ref } from "@/platform/container";
import { activeGroupCallProvider, activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallMuteProvider } from "./group_call_feed_providers";
import { roomAudioServiceProvider } from "./room_audio_service";

export class RoomAudioTarget {
  constructor(
    readonly roomId: string | null,
    readonly role: GroupCallRole | null,
    readonly muted: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly none = new RoomAudioTarget(null, null, false);

  sameAs(other: RoomAudioTarget): boolean {
    return this.roomId === other.roomId && this.role === other.role && this.muted === other.muted;
  }
}

/** What the controller last asked the service for; lives apart so recomputes keep it. */
class TargetMemory {
  previous = RoomAudioTarget.none;
}

const targetMemoryProvider = provider(() => new TargetMemory(), {
  name: "roomAudioTargetMemoryProvider",
});

/** The wanted target, or null to keep the previous one while the room is not known. */
export function wantedTarget(ref: Ref): RoomAudioTarget | null {
  const activeId = ref.watch(activeGroupCallRoomProvider);
  if (activeId === null) return RoomAudioTarget.none;
  const active = ref.watch(activeGroupCallProvider);
  if (active.isLoading || active.hasError || !active.hasValue) return null;
  const context = active.valueOrNull;
  if (context === null || context === undefined || context.room.id !== activeId) return null;
  const role = context.myRole;
  if (role === null) return RoomAudioTarget.none;
  const muted = ref.watch(groupCallMuteProvider(activeId)) || context.isHostMuted;
  return new RoomAudioTarget(activeId, role, muted);
}

export const roomAudioControllerProvider = provider<null>(
  (ref) => {
    const service = ref.watch(roomAudioServiceProvider);
    const memory = ref.watch(targetMemoryProvider);
    ref.onDispose(
      service.onSelfLeft(() => {
        memory.previous = RoomAudioTarget.none;
      }),
    );
    const target = wantedTarget(ref);
    if (target === null || target.sameAs(memory.previous)) return null;
    memory.previous = target;
    queueMicrotask(() => {
      service
        .reconcile({ roomId: target.roomId, role: target.role, muted: target.muted })
        .catch(() => {});
    });
    return null;
  },
  { name: "roomAudioControllerProvider" },
);
