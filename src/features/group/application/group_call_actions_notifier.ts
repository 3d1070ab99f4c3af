/**
 * The one door through which the user changes a voice room. Each operation runs once at a time
 * (per participant where it acts on one), calls one repository operation, reloads the room's
 * providers on success and answers the state it ended in, a failure with the Japanese text to
 * show.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import { GroupCallRole } from "@/domain/enums";
import type { GroupCallSpeakerBudget } from "@/domain/rules/group_call_billing";
import { failureText } from "@/foundation/failure";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { activeGroupCallRoomProvider } from "./active_room_providers";
import {
  groupCallParticipantUsersProvider,
  groupCallRoomProvider,
  groupCallSettlementProvider,
} from "./group_call_providers";

/**
 * The text to show for a failed room operation: a permission refusal's own words, a business
 * refusal's message when it has one, else the operation's fallback.
 */
export function groupCallErrorMessage(error: unknown, fallback: string): string {
  return failureText(error, { fallback });
}

export class GroupCallExhaustedOutcome {
  constructor(
    /** True only when the user was taken out of the room. */
    readonly left: boolean,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

// Any Unicode white space, ideographic spaces included.
const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/** A comment refused before it was sent, with its own text. */
class EmptyComment extends Error {}

export class GroupCallRoomActionsNotifier extends ActionNotifier<string> {
  private get roomId(): string {
    return this.arg;
  }

  private get rooms(): GroupCallRepository {
    return this.ref.read(groupCallRepositoryProvider);
  }

  private async act(
    target: string,
    fallback: string,
    send: () => Promise<unknown>,
  ): Promise<ActionAnswer<void>> {
    const answer = await this.run(target, {
      fallback,
      message: (error) =>
        error instanceof EmptyComment ? error.message : groupCallErrorMessage(error, fallback),
      unanswered: () => false,
      send: async () => {
        await send();
      },
    });
    if (answer.ok) this.refresh();
    return answer;
  }

  private refresh(): void {
    this.ref.invalidate(groupCallRoomProvider(this.roomId));
    this.ref.invalidate(groupCallParticipantUsersProvider(this.roomId));
    this.ref.invalidate(groupCallSettlementProvider(this.roomId));
  }

  async join(): Promise<ActionAnswer<void>> {
    const answer = await this.act("join", "ルームに参加できませんでした", () =>
      this.rooms.join(this.roomId, GroupCallRole.listener),
    );
    if (answer.ok) this.ref.read(activeGroupCallRoomProvider.notifier).enter(this.roomId);
    return answer;
  }

  async leave(): Promise<ActionAnswer<void>> {
    const answer = await this.act("leave", "ルームを抜けられませんでした", () =>
      this.rooms.leave(this.roomId),
    );
    if (answer.ok) this.ref.read(activeGroupCallRoomProvider.notifier).exitIf(this.roomId);
    return answer;
  }

  async endRoom(): Promise<ActionAnswer<void>> {
    const answer = await this.act("endRoom", "ルームを閉じられませんでした", () =>
      this.rooms.endRoom(this.roomId),
    );
    if (answer.ok) this.ref.read(activeGroupCallRoomProvider.notifier).exitIf(this.roomId);
    return answer;
  }

  comment(text: string): Promise<ActionAnswer<void>> {
    const body = text.replace(edgeSpace, "");
    return this.act("comment", "コメントを送れませんでした", async () => {
      if (body === "") throw new EmptyComment("コメントを入力してください");
      await this.rooms.addComment(body, this.roomId);
    });
  }

  changeRole(role: GroupCallRole): Promise<ActionAnswer<void>> {
    return this.act("role", "役割を切り替えられませんでした", () =>
      this.rooms.changeRole(role, this.roomId),
    );
  }

  changeRoomEffect(roomEffectId: string | null): Promise<ActionAnswer<void>> {
    return this.act("effect", "演出を変えられませんでした", () =>
      this.rooms.setRoomEffect(roomEffectId, this.roomId),
    );
  }

  changeBackground(backgroundId: string): Promise<ActionAnswer<void>> {
    return this.act("background", "背景を変えられませんでした", () =>
      this.rooms.setRoomBackground(backgroundId, this.roomId),
    );
  }

  changeBackgroundPhoto(dimPercent: number, imagePath: string | null): Promise<ActionAnswer<void>> {
    return this.act("background", "背景を変えられませんでした", () =>
      this.rooms.setRoomBackgroundPhoto(dimPercent, imagePath, this.roomId),
    );
  }

  blockParticipant(userId: string): Promise<ActionAnswer<void>> {
    return this.act(`block:${userId}`, "ブロックできませんでした", () =>
      this.rooms.blockParticipant(this.roomId, userId),
    );
  }

  unblockParticipant(userId: string): Promise<ActionAnswer<void>> {
    return this.act(`block:${userId}`, "ブロックを解除できませんでした", () =>
      this.rooms.unblockParticipant(this.roomId, userId),
    );
  }

  setParticipantCommentBanned(userId: string, banned: boolean): Promise<ActionAnswer<void>> {
    return this.act(
      `commentBan:${userId}`,
      banned ? "コメントを止められませんでした" : "コメント禁止を解除できませんでした",
      () => this.rooms.setParticipantCommentBanned(banned, this.roomId, userId),
    );
  }

  setParticipantMicBanned(userId: string, banned: boolean): Promise<ActionAnswer<void>> {
    return this.act(
      `micBan:${userId}`,
      banned ? "マイクを禁止できませんでした" : "マイクを許可できませんでした",
      () => this.rooms.setParticipantMicBanned(banned, this.roomId, userId),
    );
  }

  setParticipantMuted(userId: string, muted: boolean): Promise<ActionAnswer<void>> {
    return this.act(
      `mute:${userId}`,
      muted ? "ミュートできませんでした" : "ミュートを解除できませんでした",
      () => this.rooms.setParticipantMuted(muted, this.roomId, userId),
    );
  }

  setCommentsPaused(paused: boolean): Promise<ActionAnswer<void>> {
    return this.act(
      "commentsPaused",
      paused ? "コメントを止められませんでした" : "コメントを再開できませんでした",
      () => this.rooms.setCommentsPaused(paused, this.roomId),
    );
  }

  setMaxSpeakers(maxSpeakers: number): Promise<ActionAnswer<void>> {
    return this.act("maxSpeakers", "発話人数を変えられませんでした", () =>
      this.rooms.setMaxSpeakers(maxSpeakers, this.roomId),
    );
  }

  /**
   * Moves a speaker whose coins ran out back to listening, or out of the room. Never fails; a
   * move already under way is told as it will end.
   */
  async stopSpeakingForExhaustedFunds(
    budget: GroupCallSpeakerBudget,
  ): Promise<GroupCallExhaustedOutcome> {
    if (budget.demoteToListener) {
      const answer = await this.changeRole(GroupCallRole.listener);
      return new GroupCallExhaustedOutcome(
        false,
        (answer.ok ? null : answer.state.message) ??
          "聞き専（無料）に切り替えました。ルームには残っています",
      );
    }
    const answer = await this.leave();
    if (answer.ok)
      return new GroupCallExhaustedOutcome(true, "コインが尽きたため、ルームから退出しました");
    return new GroupCallExhaustedOutcome(
      false,
      answer.state.message ?? "コインが尽きたため、ルームから退出しました",
    );
  }
}

export const groupCallRoomActionsProvider = notifierProvider.family(
  () => new GroupCallRoomActionsNotifier(),
  { name: "groupCallRoomActionsProvider" },
);
