/**
 * Leaving the active room before moving to another, and bringing the lists and balances up to
 * date after a room was left or closed.
 */

import { coinBalanceProvider, diamondBalanceProvider } from "@/data/providers/wallet_providers";
import {
  type ProviderAccess,
  voiceRoomHostContextProvider,
  voiceRoomListProvider,
} from "@/features/group/shared/voice_room_providers";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { activeGroupCallProvider, activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallRoomActionsProvider } from "./group_call_actions_notifier";

export function refreshGroupCallRoomLists(access: ProviderAccess): void {
  access.invalidate(voiceRoomListProvider);
  access.invalidate(voiceRoomHostContextProvider);
  access.invalidate(coinBalanceProvider);
  access.invalidate(diamondBalanceProvider);
}

/** The active room as last known: whether the user hosts it and its title. */
export function activeRoomSummary(access: ProviderAccess): {
  isHost: boolean;
  title: string | null;
} {
  const context = access.read(activeGroupCallProvider).valueOrNull ?? null;
  return { isHost: context?.isHost ?? false, title: context?.room.title ?? null };
}

/**
 * Takes the user out of the active room: a host closes it (the switch question already said
 * so), anyone else leaves. Done when nothing had to be left or leaving worked.
 */
export async function leaveActiveGroupCallRoom(
  access: ProviderAccess,
): Promise<ActionAnswer<void>> {
  const activeId = access.read(activeGroupCallRoomProvider);
  if (activeId === null) return { ok: true, value: undefined };
  const { isHost } = activeRoomSummary(access);
  const actions = access.read(groupCallRoomActionsProvider(activeId).notifier);
  const answer = isHost ? await actions.endRoom() : await actions.leave();
  if (answer.ok) refreshGroupCallRoomLists(access);
  return answer;
}
