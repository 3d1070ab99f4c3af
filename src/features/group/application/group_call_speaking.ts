import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoomContext } from "./group_call_room_context";

/**
 * Whether a participant shows the speaking ring: an open microphone, not detected voice. The
 * user's own seat follows the local mute; anyone else's their participation's mute.
 */
export function groupCallIsSpeaking(
  myMuted: boolean,
  participant: GroupCallParticipant | null | undefined,
  context: GroupCallRoomContext,
): boolean {
  if (participant === null || participant === undefined) return false;
  if (participant.leftAt !== null) return false;
  if (context.room.status !== GroupCallRoomStatus.live) return false;
  if (participant.role === GroupCallRole.listener) return false;
  if (participant.hostMutedAt !== null) return false;
  if (participant.userId === context.myUserId) return !myMuted;
  return !participant.isMuted;
}
