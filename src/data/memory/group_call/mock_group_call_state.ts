/**
 * What the in-memory voice-room backend holds: the rooms, participations and settlements (never
 * removed, changed only by replacing a record with a changed copy at its place) and the play
 * maps (hearts, host level points, topics, polls, ice-breaker draws), with the lookups every
 * operation shares. Synchronous: the operations wait before they come here.
 */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { GroupCallRole, GroupCallRoomStatus, GroupCallVisibility } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import type { RoomPoll, RoomTopic } from "@/domain/models/room_play";
import { GroupCallPermissionException } from "@/foundation/failure";

/** The signed-in user of the in-memory backend: every host action is theirs. */
export const me = mockSignedInUserId;

export const roomNotFoundMessage = "ルームが見つかりません";
export const roomEndedMessage = "このルームはすでに終了しています";
export const notInRoomMessage = "このルームに参加していません";

export type RoomChanges = Parameters<GroupCallRoom["copyWith"]>[0];
export type ParticipantChanges = Parameters<GroupCallParticipant["copyWith"]>[0];

/** The heart taps of one room: the user's own and the room's total (one user, one number). */
export interface RoomHearts {
  readonly myHearts: number;
  readonly tokimeki: number;
}

export interface GroupCallSeedLists {
  readonly rooms: readonly GroupCallRoom[];
  readonly participants: readonly GroupCallParticipant[];
  readonly settlements: readonly GroupCallSettlement[];
}

export function isClosed(room: GroupCallRoom): boolean {
  return room.status === GroupCallRoomStatus.ended || room.status === GroupCallRoomStatus.canceled;
}

/** Open to anybody and not over: the rooms the list shows and ranks. */
export function isLiveListed(room: GroupCallRoom): boolean {
  return room.visibility === GroupCallVisibility.open && !isClosed(room);
}

export function isPresent(participant: GroupCallParticipant): boolean {
  return participant.leftAt === null;
}

export function refuse(message: string): never {
  throw new GroupCallPermissionException(message);
}

export class MockGroupCallState {
  readonly rooms: GroupCallRoom[];
  readonly participants: GroupCallParticipant[];
  readonly settlements: GroupCallSettlement[];
  readonly heartsByRoom = new Map<string, RoomHearts>();
  readonly levelPointsByHost = new Map<string, number>();
  readonly topicsByRoom = new Map<string, RoomTopic>();
  readonly pollsByRoom = new Map<string, RoomPoll>();
  readonly icebreakerDrawsByRoom = new Map<string, number>();

  /** Copies of the lists, so nothing done here reaches the seed. */
  constructor(seed: GroupCallSeedLists) {
    this.rooms = [...seed.rooms];
    this.participants = [...seed.participants];
    this.settlements = [...seed.settlements];
  }

  findRoom(roomId: string): GroupCallRoom | null {
    return this.rooms.find((room) => room.id === roomId) ?? null;
  }

  requireRoom(roomId: string): GroupCallRoom {
    return this.findRoom(roomId) ?? refuse(roomNotFoundMessage);
  }

  /** The stored room after the change, or null when no room has the id. */
  replaceRoom(roomId: string, changes: RoomChanges): GroupCallRoom | null {
    const index = this.rooms.findIndex((room) => room.id === roomId);
    if (index < 0) return null;
    const changed = this.rooms[index].copyWith(changes);
    this.rooms[index] = changed;
    return changed;
  }

  /** The stored participation after the change, or null when none has the id. */
  replaceParticipant(
    participantId: string,
    changes: ParticipantChanges,
  ): GroupCallParticipant | null {
    const index = this.participants.findIndex((participant) => participant.id === participantId);
    if (index < 0) return null;
    const changed = this.participants[index].copyWith(changes);
    this.participants[index] = changed;
    return changed;
  }

  /** One user's participation in a room, present or not. */
  participationOf(roomId: string, userId: string): GroupCallParticipant | null {
    return (
      this.participants.find(
        (participant) => participant.roomId === roomId && participant.userId === userId,
      ) ?? null
    );
  }

  /** The user's participation while they are in the room. */
  presentParticipationOf(roomId: string, userId: string): GroupCallParticipant | null {
    const participation = this.participationOf(roomId, userId);
    return participation !== null && isPresent(participation) ? participation : null;
  }

  /** The room's participants, present or not: host, speakers, listeners, each earliest first. */
  participantsOf(roomId: string): readonly GroupCallParticipant[] {
    const ofRoom = this.participants.filter((participant) => participant.roomId === roomId);
    ofRoom.sort((a, b) => a.role.index - b.role.index || a.joinedAt.compareTo(b.joinedAt));
    return Object.freeze(ofRoom);
  }

  presentCount(roomId: string): number {
    return this.participants.filter(
      (participant) => participant.roomId === roomId && isPresent(participant),
    ).length;
  }

  /** Present participants and present speakers (the host is no speaker). */
  syncCounts(roomId: string): void {
    const present = this.participants.filter(
      (participant) => participant.roomId === roomId && isPresent(participant),
    );
    this.replaceRoom(roomId, {
      participantCount: present.length,
      speakerCount: present.filter((participant) => participant.role === GroupCallRole.speaker)
        .length,
    });
  }

  /** The coins of every gift sent in the room, by participants present or gone. */
  energyOf(roomId: string): number {
    let energy = 0;
    for (const participant of this.participants)
      if (participant.roomId === roomId) energy += participant.giftCoins;
    return energy;
  }

  liveRooms(): readonly GroupCallRoom[] {
    return this.rooms.filter(isLiveListed);
  }

  addLevelPoints(hostUserId: string, points: number): void {
    this.levelPointsByHost.set(hostUserId, (this.levelPointsByHost.get(hostUserId) ?? 0) + points);
  }

  nextRoomId(): string {
    return `vr_new_${this.rooms.length + 1}`;
  }

  nextParticipantId(): string {
    return `gcp_new_${this.participants.length + 1}`;
  }

  nextSettlementId(): string {
    return `gcs_new_${this.settlements.length + 1}`;
  }

  /** A fresh participation with every counter at 0. */
  newParticipant(
    roomId: string,
    role: GroupCallRole,
    joinedAt: GroupCallParticipant["joinedAt"],
  ): GroupCallParticipant {
    return new GroupCallParticipant({
      id: this.nextParticipantId(),
      roomId,
      userId: me,
      role,
      joinedAt,
      isMuted: false,
    });
  }
}
