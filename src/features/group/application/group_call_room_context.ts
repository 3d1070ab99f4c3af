/**
 * One voice room as the signed-in user sees it: the room, its participants and their users, the
 * user's own participation, the coins they can spend and their free-call allowance of the day.
 * Every rule of what the user may do in the room is a member here, so that every widget of the
 * room agrees. Time-dependent members take `now` and add the seconds passed since the snapshot
 * to the server's counters, so a one-second tick shows live figures without refetching.
 */

import type { AppConfig } from "@/domain/config/app_config";
import type { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { type GroupCallRoom, GroupCallRoomX } from "@/domain/models/group_call_room";
import type { User } from "@/domain/models/user";
import { FreeCallAllowance, FreeCallLedger } from "@/domain/rules/free_call_allowance";
import {
  GroupCallBilling,
  type GroupCallCharge,
  GroupCallRoleSegment,
  type GroupCallSettlementResult,
  type GroupCallSpeakerBudget,
} from "@/domain/rules/group_call_billing";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import {
  GroupCallModeration,
  GroupCallModerationAction,
} from "@/domain/rules/group_call_moderation";
import type { Instant } from "@/foundation/record";

export const departedUserName = "退会したユーザー";
export const noSpeakingTimeMessage = "いまは話せる時間がありません";

const isPresent = (participant: GroupCallParticipant) => participant.leftAt === null;

export class GroupCallRoomContext {
  readonly room: GroupCallRoom;
  readonly participants: readonly GroupCallParticipant[];
  readonly usersById: ReadonlyMap<string, User>;
  readonly myParticipation: GroupCallParticipant | null;
  readonly myUserId: string | null;
  readonly spendableCoins: number;
  readonly freeCallLedger: FreeCallLedger;
  readonly config: AppConfig;
  readonly capturedAt: Instant;

  constructor(fields: {
    room: GroupCallRoom;
    participants: readonly GroupCallParticipant[];
    users: readonly User[];
    myParticipation: GroupCallParticipant | null;
    myUserId: string | null;
    spendableCoins: number;
    freeCallLedger: FreeCallLedger;
    config: AppConfig;
    capturedAt: Instant;
  }) {
    this.room = fields.room;
    this.participants = Object.freeze([...fields.participants]);
    // A later user with the same id replaces an earlier one.
    this.usersById = new Map(fields.users.map((user) => [user.id, user]));
    this.myParticipation = fields.myParticipation;
    this.myUserId = fields.myUserId;
    this.spendableCoins = Math.max(0, fields.spendableCoins);
    this.freeCallLedger = fields.freeCallLedger;
    this.config = fields.config;
    this.capturedAt = fields.capturedAt;
    Object.freeze(this);
  }

  private get groupCall(): GroupCallConfig {
    return this.config.groupCall;
  }

  private get isLive(): boolean {
    return this.room.status === GroupCallRoomStatus.live;
  }

  // ---- roles and people ----

  get myRole(): GroupCallRole | null {
    const mine = this.myParticipation;
    return mine !== null && isPresent(mine) ? mine.role : null;
  }

  get isJoined(): boolean {
    return this.myRole !== null;
  }

  get isSpeaker(): boolean {
    return this.myRole === GroupCallRole.speaker;
  }

  get isHost(): boolean {
    return this.myUserId !== null && this.myUserId === this.room.hostUserId;
  }

  get presentCount(): number {
    return this.participants.filter(isPresent).length;
  }

  get speakingCount(): number {
    return this.participants.filter((p) => isPresent(p) && p.role !== GroupCallRole.listener)
      .length;
  }

  get maxSpeakers(): number {
    return GroupCallEligibility.maxSpeakers(this.groupCall, this.room.maxSpeakers);
  }

  get hostMaxSpeakersLimit(): number {
    return GroupCallEligibility.hostMaxSpeakersLimit(this.groupCall);
  }

  get moderatableParticipants(): GroupCallParticipant[] {
    return this.participants.filter((p) => isPresent(p) && p.userId !== this.room.hostUserId);
  }

  blockedParticipants(now: Instant): GroupCallParticipant[] {
    return this.participants.filter((p) =>
      GroupCallModeration.isBlockActive(p.blockedAt, this.groupCall, now),
    );
  }

  get giftRecipients(): GroupCallParticipant[] {
    return this.participants.filter((p) => isPresent(p) && p.userId !== this.myUserId);
  }

  userOf(userId: string): User | null {
    return this.usersById.get(userId) ?? null;
  }

  displayNameOf(userId: string): string {
    return this.userOf(userId)?.displayName ?? departedUserName;
  }

  /**
   * Whether `other` knows the same users, each equal: what is drawn from the users (names,
   * avatars, frames, titles) is then the same, though the room was read again.
   */
  hasSameUsersAs(other: GroupCallRoomContext): boolean {
    if (other === this) return true;
    if (other.usersById.size !== this.usersById.size) return false;
    for (const [id, user] of this.usersById) {
      const theirs = other.usersById.get(id);
      if (theirs === undefined || !user.equals(theirs)) return false;
    }
    return true;
  }

  /**
   * Whether `other`, a later read of this room, draws what this one draws at `now` and at the
   * second after it: the same room, people, coins and allowance, and the same figures of time
   * (my charge, what the host receives, my speaking budget), each counted from its own read.
   * Such a read is not drawn again.
   */
  drawsSameAs(other: GroupCallRoomContext, now: Instant): boolean {
    if (other === this) return true;
    if (
      this.config !== other.config ||
      this.myUserId !== other.myUserId ||
      this.spendableCoins !== other.spendableCoins ||
      !this.room.equals(other.room) ||
      !sameLedger(this.freeCallLedger, other.freeCallLedger) ||
      this.participants.length !== other.participants.length ||
      !sameApartFromTime(this.myParticipation, other.myParticipation) ||
      !this.participants.every((p, i) => sameApartFromTime(p, other.participants[i] ?? null)) ||
      !this.hasSameUsersAs(other)
    )
      return false;
    for (const at of [now, now.addSeconds(1)])
      if (
        (this.myCharge(at)?.chargedCoins ?? 0) !== (other.myCharge(at)?.chargedCoins ?? 0) ||
        this.isSpeakingBudgetLow(at) !== other.isSpeakingBudgetLow(at) ||
        this.myRemainingSpeakingTime(at) !== other.myRemainingSpeakingTime(at) ||
        (this.isHost &&
          this.hostPreview(at).split.provider !== other.hostPreview(at).split.provider)
      )
        return false;
    return true;
  }

  // ---- moderation ----

  get isHostMuted(): boolean {
    return this.myParticipation?.hostMutedAt != null;
  }

  get isCommentBanned(): boolean {
    return this.myParticipation?.commentBannedAt != null;
  }

  get areCommentsPaused(): boolean {
    return this.room.commentsPausedAt !== null;
  }

  get showsModerationControls(): boolean {
    const g = this.groupCall;
    return (
      this.isHost &&
      this.isLive &&
      (g.hostCanMute ||
        g.hostCanBlock ||
        g.hostCanBanComments ||
        g.hostCanPauseComments ||
        g.hostCanChangeMaxSpeakers)
    );
  }

  get canChangeMaxSpeakers(): boolean {
    return this.isHost && this.isLive && this.groupCall.hostCanChangeMaxSpeakers;
  }

  moderationBlockedMessage(
    action: GroupCallModerationAction,
    options: { targetUserId?: string | null } = {},
  ): string | null {
    const target = options.targetUserId;
    return GroupCallModeration.actionBlockedMessage(
      action,
      this.groupCall,
      this.isHost,
      this.isLive,
      { targetIsHost: target != null && target === this.room.hostUserId },
    );
  }

  canModerate(
    action: GroupCallModerationAction,
    options: { targetUserId?: string | null } = {},
  ): boolean {
    const target = action === GroupCallModerationAction.pauseComments ? null : options.targetUserId;
    return this.moderationBlockedMessage(action, { targetUserId: target }) === null;
  }

  // ---- refusals ----

  get commentBlockedMessage(): string | null {
    if (this.areCommentsPaused && !this.isHost) return "コメントは一時停止中です";
    if (this.isCommentBanned) return "コメントを止められています";
    return null;
  }

  get myModerationNotice(): string | null {
    if (this.isHostMuted) return "主催者にミュートされました";
    return this.commentBlockedMessage;
  }

  get joinBlockedMessage(): string | null {
    return GroupCallEligibility.joinBlockedMessage(
      this.presentCount,
      this.groupCall,
      this.room.maxParticipants,
      this.room.visibility,
    );
  }

  get giftBlockedMessage(): string | null {
    if (!this.isLive) return "このルームは終了しています";
    if (this.myRole === null) return "ルームに参加するとギフトを贈れます";
    if (this.giftRecipients.length === 0) return "まだ贈れる相手がいません";
    return null;
  }

  /**
   * Why the user may not take that role. A speaker's seat whose budget is already spent (a
   * paying room with no free seconds and no automatic extension) is refused here, rather than
   * granted and taken away again on the next tick.
   */
  switchRoleBlockedMessage(targetRole: GroupCallRole): string | null {
    const rule = GroupCallEligibility.switchRoleBlockedMessage(
      this.spendableCoins,
      this.myRole ?? GroupCallRole.listener,
      this.speakingCount,
      this.groupCall,
      this.isHostMuted,
      targetRole,
      this.room.ratePerMinuteCoins,
      this.remainingFreeSeconds,
      this.room.maxSpeakers,
    );
    if (rule !== null) return rule;
    if (targetRole === GroupCallRole.speaker) {
      const spoken = this.myParticipation?.speakingSeconds ?? 0;
      if (this.speakerBudget.remainingSeconds(spoken) === 0) return noSpeakingTimeMessage;
    }
    return null;
  }

  // ---- gifts ----

  get defaultGiftToUserId(): string {
    if (this.room.hostUserId !== this.myUserId) return this.room.hostUserId;
    return this.giftRecipients[0]?.userId ?? this.room.hostUserId;
  }

  get giftRanking(): readonly GroupCallParticipant[] {
    return Object.freeze(
      this.participants.filter((p) => p.giftCoins > 0).sort((a, b) => b.giftCoins - a.giftCoins),
    );
  }

  get receivedRanking(): readonly GroupCallParticipant[] {
    return Object.freeze(
      this.participants
        .filter((p) => p.receivedGiftCoins > 0)
        .sort((a, b) => b.receivedGiftCoins - a.receivedGiftCoins),
    );
  }

  get totalGiftCoins(): number {
    return this.participants.reduce((sum, p) => sum + p.giftCoins, 0);
  }

  // ---- speaking time, allowance and charges ----

  get usesFreeCallAllowance(): boolean {
    return this.groupCall.allowFreeCallAllowance && this.room.allowsFreeCallAllowance;
  }

  get remainingFreeSeconds(): number {
    return this.usesFreeCallAllowance ? this.freeCallLedger.remainingSeconds : 0;
  }

  get speakerBudget(): GroupCallSpeakerBudget {
    return GroupCallBilling.speakerBudget(
      this.spendableCoins,
      this.groupCall,
      this.room.ratePerMinuteCoins,
      this.freeCallLedger.remainingSeconds,
      this.room.allowsFreeCallAllowance,
    );
  }

  /** Whole seconds since the snapshot; never negative when the clock moved back. */
  private tick(now: Instant): number {
    return Math.max(0, Math.trunc(now.differenceMicros(this.capturedAt) / 1_000_000));
  }

  speakingSecondsOf(participant: GroupCallParticipant, now: Instant): number {
    const live =
      isPresent(participant) && participant.role === GroupCallRole.speaker ? this.tick(now) : 0;
    return participant.speakingSeconds + live;
  }

  listeningSecondsOf(participant: GroupCallParticipant, now: Instant): number {
    const live =
      isPresent(participant) && participant.role === GroupCallRole.listener ? this.tick(now) : 0;
    return participant.listeningSeconds + live;
  }

  mySpeakingSeconds(now: Instant): number {
    const mine = this.myParticipation;
    return mine === null ? 0 : this.speakingSecondsOf(mine, now);
  }

  shouldStopSpeaking(now: Instant): boolean {
    const limit = this.speakerBudget.limitSeconds;
    return this.isSpeaker && limit !== null && this.mySpeakingSeconds(now) >= limit;
  }

  isSpeakingBudgetLow(now: Instant): boolean {
    return (
      this.myRole === GroupCallRole.speaker && this.speakerBudget.isLow(this.mySpeakingSeconds(now))
    );
  }

  /** Whole seconds left to speak; null without a limit. */
  myRemainingSpeakingTime(now: Instant): number | null {
    return this.speakerBudget.remainingSeconds(this.mySpeakingSeconds(now));
  }

  /** Whole seconds the room has run (to its end, or to `now` while it runs). */
  elapsed(now: Instant): number {
    return Math.trunc(GroupCallRoomX.elapsedMicros(this.room, now) / 1_000_000);
  }

  chargeOf(participant: GroupCallParticipant, now: Instant): GroupCallCharge {
    const isHostParticipant = participant.userId === this.room.hostUserId;
    const segments = [
      new GroupCallRoleSegment({
        role: isHostParticipant ? GroupCallRole.host : GroupCallRole.speaker,
        seconds: this.speakingSecondsOf(participant, now),
      }),
      new GroupCallRoleSegment({
        role: GroupCallRole.listener,
        seconds: this.listeningSecondsOf(participant, now),
      }),
    ];
    let ledger = this.freeCallLedger;
    if (participant.userId !== this.myUserId) {
      const vipLevel = this.userOf(participant.userId)?.vipLevel ?? 0;
      const allowance = FreeCallAllowance.dailyAllowanceSeconds(this.config, vipLevel);
      ledger = new FreeCallLedger({ allowanceSeconds: allowance, remainingSeconds: allowance });
    }
    return GroupCallBilling.charge(
      this.groupCall,
      ledger,
      this.room.ratePerMinuteCoins,
      this.room.allowsFreeCallAllowance,
      segments,
    );
  }

  myCharge(now: Instant): GroupCallCharge | null {
    const mine = this.myParticipation;
    return mine === null ? null : this.chargeOf(mine, now);
  }

  hostPreview(now: Instant): GroupCallSettlementResult {
    return GroupCallBilling.settle(
      this.participants.map((p) => this.chargeOf(p, now)),
      this.config.economy,
      this.groupCall,
    );
  }
}

/** Two reads of one participation alike but for the time counted: that is compared as drawn. */
function sameApartFromTime(
  a: GroupCallParticipant | null,
  b: GroupCallParticipant | null,
): boolean {
  if (a === null || b === null) return a === b;
  const untimed = { speakingSeconds: 0, listeningSeconds: 0 };
  return a.copyWith(untimed).equals(b.copyWith(untimed));
}

function sameLedger(a: FreeCallLedger, b: FreeCallLedger): boolean {
  if (a === b) return true;
  if (a.allowanceSeconds !== b.allowanceSeconds || a.remainingSeconds !== b.remainingSeconds)
    return false;
  if (a.consumedByKey.size !== b.consumedByKey.size) return false;
  for (const [key, seconds] of a.consumedByKey)
    if (b.consumedByKey.get(key) !== seconds) return false;
  return true;
}
