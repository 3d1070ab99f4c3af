/**
 * The read side of the in-memory voice rooms: the open-room list, a room with its place among
 * the live open rooms, and who takes part.
 */

import { GroupCallRoomStatus, GroupCallVisibility } from "@/domain/enums";
import { type GroupCallRoom, GroupCallRoomX } from "@/domain/models/group_call_room";
import type { User } from "@/domain/models/user";
import type { MockGroupCallContext } from "./mock_group_call_context";
import { isClosed, type MockGroupCallState } from "./mock_group_call_state";

export interface OpenRoomFilter {
  readonly categoryId?: string | null;
  readonly hostUserId?: string | null;
  /** Ended and canceled open rooms too, after the live ones. */
  readonly includeEnded?: boolean;
}

/**
 * More energy ranks higher; of equal energies the room created later. A room off the list is
 * still ranked against the listed ones.
 */
export function rankOf(state: MockGroupCallState, room: GroupCallRoom): number {
  const energy = state.energyOf(room.id);
  let ahead = 0;
  for (const other of state.liveRooms()) {
    if (other.id === room.id) continue;
    const otherEnergy = state.energyOf(other.id);
    if (otherEnergy > energy || (otherEnergy === energy && other.createdAt.isAfter(room.createdAt)))
      ahead += 1;
  }
  return ahead + 1;
}

/** The smallest step up to a listed room with strictly more energy; none when nothing is above. */
export function energyToNextOf(state: MockGroupCallState, room: GroupCallRoom): number | null {
  const energy = state.energyOf(room.id);
  let smallest: number | null = null;
  for (const other of state.liveRooms()) {
    if (other.id === room.id) continue;
    const step = state.energyOf(other.id) - energy;
    if (step > 0 && (smallest === null || step < smallest)) smallest = step;
  }
  return smallest;
}

/** A copy with its rank, the number of listed rooms and the step to the next rank. */
export function withStanding(state: MockGroupCallState, room: GroupCallRoom): GroupCallRoom {
  return room.copyWith({
    rank: rankOf(state, room),
    openRooms: state.liveRooms().length,
    energyToNext: energyToNextOf(state, room),
  });
}

/** Open rooms only; live first, then newest first. Stored records, without standing. */
export function openRoomsOf(state: MockGroupCallState, filter: OpenRoomFilter): GroupCallRoom[] {
  const includeEnded = filter.includeEnded ?? false;
  const hostUserId = filter.hostUserId ?? null;
  const rooms = state.rooms.filter(
    (room) =>
      room.visibility === GroupCallVisibility.open &&
      (includeEnded || !isClosed(room)) &&
      GroupCallRoomX.matchesCategory(room, filter.categoryId) &&
      (hostUserId === null || room.hostUserId === hostUserId),
  );
  const live = GroupCallRoomStatus.live;
  return rooms.sort((a, b) => {
    if (a.status !== b.status && (a.status === live || b.status === live))
      return a.status === live ? -1 : 1;
    return b.createdAt.compareTo(a.createdAt);
  });
}

/** The users of every participation in stay order, asked all at once; unknown ones left out. */
export async function participantUsersOf(
  context: MockGroupCallContext,
  roomId: string,
): Promise<User[]> {
  const found = await Promise.all(
    context.state
      .participantsOf(roomId)
      .map((participant) => context.users.findById(participant.userId)),
  );
  return found.filter((user): user is User => user !== null);
}
