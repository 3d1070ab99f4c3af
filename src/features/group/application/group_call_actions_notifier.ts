/**
 * The one door through which the user changes a voice room. Every operation marks the notifier
 * busy, calls one repository operation, reloads the room's providers on success and answers
 * null, or the Japanese text to show on failure; none throws.
 */

import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import { GroupCallRole } from "@/domain/enums";
import type { GroupCallSpeakerBudget } from "@/domain/rules/group_call_billing";
import { failureText } from "@/foundation/failure";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";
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

export class GroupCallRoomActionsNotifier extends AsyncNotifier<void, string> {
  build(_roomId: string): void {}

  private get roomId(): string {
    return this.arg;
  }

  private get rooms(): GroupCallRepository {
    return this.ref.read(groupCallRepositoryProvider);
  }

  private async run(action: () => Promise<unknown>, fallback: string): Promise<string | null> {
    this.state = AsyncValue.loading<void>();
    try {
      await action();
    } catch (error) {
      this.state = AsyncValue.error<void>(error);
      return groupCallErrorMessage(error, fallback);
    }
    this.state = AsyncValue.data(undefined);
    this.refresh();
    return null;
  }

  private refresh(): void {
    this.ref.invalidate(groupCallRoomProvider(this.roomId));
    this.ref.invalidate(groupCallParticipantUsersProvider(this.roomId));
    this.ref.invalidate(groupCallSettlementProvider(this.roomId));
  }

  async join(): Promise<string | null> {
    const message = await this.run(
      () => this.rooms.join(this.roomId, GroupCallRole.listener),
      "ルームに参加できませんでした",
    );
    if (message === null) this.ref.read(activeGroupCallRoomProvider.notifier).enter(this.roomId);
    return message;
  }

  async leave(): Promise<string | null> {
    const message = await this.run(
      () => this.rooms.leave(this.roomId),
      "ルームを抜けられませんでした",
    );
    if (message === null) this.ref.read(activeGroupCallRoomProvider.notifier).exitIf(this.roomId);
    return message;
  }

  async endRoom(): Promise<string | null> {
    const message = await this.run(
      () => this.rooms.endRoom(this.roomId),
      "ルームを閉じられませんでした",
    );
    if (message === null) this.ref.read(activeGroupCallRoomProvider.notifier).exitIf(this.roomId);
    return message;
  }

  async comment(text: string): Promise<string | null> {
    const body = text.replace(edgeSpace, "");
    if (body === "") return "コメントを入力してください";
    return this.run(() => this.rooms.addComment(body, this.roomId), "コメントを送れませんでした");
  }

  changeRole(role: GroupCallRole): Promise<string | null> {
    return this.run(
      () => this.rooms.changeRole(role, this.roomId),
      "役割を切り替えられませんでした",
    );
  }

  changeRoomEffect(roomEffectId: string | null): Promise<string | null> {
    return this.run(
      () => this.rooms.setRoomEffect(roomEffectId, this.roomId),
      "演出を変えられませんでした",
    );
  }

  changeBackground(backgroundId: string): Promise<string | null> {
    return this.run(
      () => this.rooms.setRoomBackground(backgroundId, this.roomId),
      "背景を変えられませんでした",
    );
  }

  changeBackgroundPhoto(dimPercent: number, imagePath: string | null): Promise<string | null> {
    return this.run(
      () => this.rooms.setRoomBackgroundPhoto(dimPercent, imagePath, this.roomId),
      "背景を変えられませんでした",
    );
  }

  blockParticipant(userId: string): Promise<string | null> {
    return this.run(
      () => this.rooms.blockParticipant(this.roomId, userId),
      "ブロックできませんでした",
    );
  }

  unblockParticipant(userId: string): Promise<string | null> {
    return this.run(
      () => this.rooms.unblockParticipant(this.roomId, userId),
      "ブロックを解除できませんでした",
    );
  }

  setParticipantCommentBanned(userId: string, banned: boolean): Promise<string | null> {
    return this.run(
      () => this.rooms.setParticipantCommentBanned(banned, this.roomId, userId),
      banned ? "コメントを止められませんでした" : "コメント禁止を解除できませんでした",
    );
  }

  setParticipantMicBanned(userId: string, banned: boolean): Promise<string | null> {
    return this.run(
      () => this.rooms.setParticipantMicBanned(banned, this.roomId, userId),
      banned ? "マイクを禁止できませんでした" : "マイクを許可できませんでした",
    );
  }

  setParticipantMuted(userId: string, muted: boolean): Promise<string | null> {
    return this.run(
      () => this.rooms.setParticipantMuted(muted, this.roomId, userId),
      muted ? "ミュートできませんでした" : "ミュートを解除できませんでした",
    );
  }

  setCommentsPaused(paused: boolean): Promise<string | null> {
    return this.run(
      () => this.rooms.setCommentsPaused(paused, this.roomId),
      paused ? "コメントを止められませんでした" : "コメントを再開できませんでした",
    );
  }

  setMaxSpeakers(maxSpeakers: number): Promise<string | null> {
    return this.run(
      () => this.rooms.setMaxSpeakers(maxSpeakers, this.roomId),
      "発話人数を変えられませんでした",
    );
  }

  /** Moves a speaker whose coins ran out back to listening, or out of the room. Never fails. */
  async stopSpeakingForExhaustedFunds(
    budget: GroupCallSpeakerBudget,
  ): Promise<GroupCallExhaustedOutcome> {
    if (budget.demoteToListener) {
      const message = await this.changeRole(GroupCallRole.listener);
      return new GroupCallExhaustedOutcome(
        false,
        message ?? "聞き専（無料）に切り替えました。ルームには残っています",
      );
    }
    const message = await this.leave();
    return message === null
      ? new GroupCallExhaustedOutcome(true, "コインが尽きたため、ルームから退出しました")
      : new GroupCallExhaustedOutcome(false, message);
  }
}

export const groupCallRoomActionsProvider = asyncNotifierProvider.family(
  () => new GroupCallRoomActionsNotifier(),
  { name: "groupCallRoomActionsProvider" },
);
