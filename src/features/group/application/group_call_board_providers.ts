/**
 * The room board's actions: topic, ice-breaker and poll operations sent to the room, each
 * reply put in place as the room's play state at once, one at a time per room. The board's truth
 * is the play state; this notifier keeps only whether an operation runs.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import type { RoomPlayState } from "@/domain/models/room_play";
import { GroupCallPermissionException } from "@/foundation/failure";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { applyPlayState } from "./group_call_room_links";

export const boardFailedText = "うまくいきませんでした。少し時間をおいてお試しください";

export class GroupCallBoardNotifier extends ActionNotifier<string> {
  setTopic(text: string): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.setTopic(roomId, text));
  }

  /** An empty topic takes the topic down. */
  clearTopic(): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.setTopic(roomId, ""));
  }

  drawIcebreaker(): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.drawIcebreaker(roomId));
  }

  startPoll(question: string, options: readonly string[]): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.startPoll(roomId, options, question));
  }

  vote(optionId: string): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.votePoll(roomId, optionId));
  }

  closePoll(): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.closePoll(roomId));
  }

  clearPoll(): Promise<ActionAnswer<void>> {
    return this.operate((rooms, roomId) => rooms.clearPoll(roomId));
  }

  private operate(
    operation: (rooms: GroupCallRepository, roomId: string) => Promise<RoomPlayState>,
  ): Promise<ActionAnswer<void>> {
    const roomId = this.arg;
    return this.run("", {
      fallback: boardFailedText,
      message: (error) =>
        error instanceof GroupCallPermissionException ? error.message : boardFailedText,
      unanswered: () => false,
      send: async () => {
        const state = await operation(this.ref.read(groupCallRepositoryProvider), roomId);
        applyPlayState(this.ref, roomId, state);
      },
    });
  }
}

export const groupCallBoardProvider = notifierProvider.family(() => new GroupCallBoardNotifier(), {
  name: "groupCallBoardProvider",
});
