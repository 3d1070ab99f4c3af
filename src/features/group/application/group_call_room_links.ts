/**
 * What room gifting, the board and the task sheet read of the room session and of the room
 * screen's state: the room snapshot, the play state and today's tasks. Everything that touches
 * those providers goes through here, so the rest of this part names only these few functions.
 */

import type { GroupCallRole } from "@/domain/enums";
import type { DailyTaskList } from "@/domain/models/daily_task";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import type { RoomPlayState } from "@/domain/models/room_play";
import type { User } from "@/domain/models/user";
import type { AsyncValue, ProviderContainer, Ref, Watchable } from "@/platform/container";
import type { ActionAnswer, ActionBoard } from "@/services/action/action_notifier";
import { groupCallRoomProvider } from "./group_call_providers";
import {
  dailyTaskClaimProvider,
  dailyTaskProvider,
  groupCallPlayProvider,
} from "./group_call_rail_providers";

/** The room snapshot as gifting reads it; the session's room context has these members. */
export interface GiftRoomSnapshot {
  readonly room: GroupCallRoom;
  readonly participants: readonly GroupCallParticipant[];
  readonly myUserId: string | null;
  readonly myRole: GroupCallRole | null;
  readonly isHost: boolean;
  readonly giftRecipients: readonly GroupCallParticipant[];
  readonly defaultGiftToUserId: string;
  readonly giftBlockedMessage: string | null;
  readonly giftRanking: readonly GroupCallParticipant[];
  readonly receivedRanking: readonly GroupCallParticipant[];
  readonly totalGiftCoins: number;
  userOf(userId: string): User | null;
  displayNameOf(userId: string): string;
}

type Reader = Pick<Ref, "read" | "invalidate"> | Pick<ProviderContainer, "read" | "invalidate">;

const roomSnapshotProvider = groupCallRoomProvider;

const playStateProvider = groupCallPlayProvider;

const dailyTasksProvider = dailyTaskProvider;

/** The providers behind these functions, for tests that put a room in place. */
export const roomLinkProviders = Object.freeze({
  roomSnapshot: roomSnapshotProvider,
  playState: playStateProvider,
  dailyTasks: dailyTasksProvider,
});

/** The room snapshot to watch (asynchronous, none for an unknown room). */
export function roomSnapshotOf(roomId: string): Watchable<AsyncValue<GiftRoomSnapshot | null>> {
  return roomSnapshotProvider(roomId);
}

/** The snapshot's current value without waiting: none while it loads the first time. */
export function readRoomSnapshot(ref: Reader, roomId: string): GiftRoomSnapshot | null {
  return ref.read(roomSnapshotProvider(roomId)).valueOrNull;
}

export function invalidateRoomSnapshot(ref: Reader, roomId: string): void {
  ref.invalidate(roomSnapshotProvider(roomId));
}

export function invalidatePlayState(ref: Reader, roomId: string): void {
  ref.invalidate(playStateProvider(roomId));
}

/** Puts a play state the backend answered with in place at once. */
export function applyPlayState(ref: Reader, roomId: string, state: RoomPlayState): void {
  ref.read(playStateProvider(roomId).notifier).apply(state);
}

/** The room's play state to watch. */
export function playStateOf(roomId: string): Watchable<AsyncValue<RoomPlayState>> {
  return playStateProvider(roomId);
}

/** Today's tasks to watch. */
export function dailyTasksOf(): Watchable<AsyncValue<DailyTaskList>> {
  return dailyTasksProvider;
}

/** Claims a task: the reward coins once done. */
export function claimDailyTask(ref: Reader, taskId: string): Promise<ActionAnswer<number>> {
  return ref.read(dailyTaskClaimProvider.notifier).claim(taskId);
}

/** Whether the task's claim is under way, to watch. */
export function dailyTaskClaims(): Watchable<ActionBoard> {
  return dailyTaskClaimProvider;
}
