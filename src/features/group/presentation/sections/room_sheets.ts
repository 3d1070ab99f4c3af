/** The sheets a room opens about its people, and their way back to the screen. */

import type { RoomDecorConfig } from "@/domain/config/room_decor_config";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { showGroupCallListenerSheet } from "@/features/group/presentation/widgets/group_call_listener_sheet";
import {
  type RoomSheetHost,
  showGroupCallMemberSheet,
  showGroupCallModerationSheet,
} from "@/features/group/presentation/widgets/group_call_moderation_sheet";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";

/** The sheets' way back to this screen. */
export function useSheetHost(): RoomSheetHost {
  const overlay = useOverlay();
  const openProfile = useOpenProfile();
  const ref = useProviderRef();
  const mounted = useMounted();
  return { overlay, openProfile, ref, isShown: mounted };
}

export interface RoomPeopleSheets {
  member: (userId: string) => void;
  moderate: (participant: GroupCallParticipant) => void;
  listeners: () => void;
}

/** Opens the sheet of one person, the moderation sheet of one participant, or the listeners. */
export function useRoomPeopleSheets(
  room: GroupCallRoomContext,
  decor: RoomDecorConfig,
): RoomPeopleSheets {
  const host = useSheetHost();
  const member = (userId: string) => void showGroupCallMemberSheet(host, decor, room, userId);
  const moderate = (participant: GroupCallParticipant) =>
    void showGroupCallModerationSheet(host, decor, room, participant);
  const listeners = () =>
    void showGroupCallListenerSheet(host.overlay, decor, moderate, member, room);
  return { member, moderate, listeners };
}
