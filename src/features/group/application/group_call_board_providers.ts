/**
 * The room board's actions: topic, ice-breaker and poll operations sent to the room, each
 * reply put in place as the room's play state at once. The board's truth is the play state;
 * this notifier keeps nothing of its own.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import type { RoomPlayState } from "@/domain/models/room_play";
import { GroupCallPermissionException } from "@/foundation/failure";
import { AsyncNotifier, asyncNotifierProvider } from "@/platform/container";
import { applyPlayState } from "./group_call_room_links";

export const boardFailedText = "うまくいきませんでした。少し時間をおいてお試しください";

export class GroupCallBoardNotifier extends AsyncNotifier<null, string> {
  build(_roomId: string): null {
    return null;
  }

  setTopic(text: string): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.setTopic(roomId, text));
  }

  /** An empty topic takes the topic down. */
  clearTopic(): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.setTopic(roomId, ""));
  }

  drawIcebreaker(): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.drawIcebreaker(roomId));
  }

  startPoll(question: string, options: readonly string[]): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.startPoll(roomId, options, question));
  }

  vote(optionId: string): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.votePoll(roomId, optionId));
  }

  closePoll(): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.closePoll(roomId));
  }

  clearPoll(): Promise<string | null> {
    return this.run((rooms, roomId) => rooms.clearPoll(roomId));
  }

  private async run(
    operation: (rooms: GroupCallRepository, roomId: string) => Promise<RoomPlayState>,
  ): Promise<string | null> {
    const roomId = this.arg;
    try {
      const state = await operation(this.ref.read(groupCallRepositoryProvider), roomId);
      applyPlayState(this.ref, roomId, state);
      return null;
    } catch (error) {
      if (error instanceof GroupCallPermissionException) return error.message;
      return boardFailedText;
    }
  }
}

export const groupCallBoardProvider = asyncNotifierProvider.family(
  () => new GroupCallBoardNotifier(),
  { name: "groupCallBoardProvider" },
);
