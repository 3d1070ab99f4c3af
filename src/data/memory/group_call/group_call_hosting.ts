/**
 * Hosting, joining, leaving and ending in-memory voice rooms. After a successful opening or
 * joining the user hosts no other room that is still open: the others are ended, each with its
 * settlement. Everything that can refuse is checked before any other room is ended, so a refused
 * opening or joining leaves the user's rooms as they were.
 */

import type { OpenRoomSettings } from "@/data/repositories/group_call_repository";
import { MockGrowthSeed } from "@/data/seed/seed_growth";
import { MockUsers } from "@/data/seed/seed_users";
import type { AppConfig } from "@/domain/config/app_config";
import {
  GroupCallRole,
  GroupCallRoomStatus,
  GroupCallVisibility,
  GroupMemberRole,
  GroupMemberStatus,
  IdentityVerificationStatus,
} from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { GroupCallBilling, GroupCallRoleSegment } from "@/domain/rules/group_call_billing";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import { GroupCallModeration } from "@/domain/rules/group_call_moderation";
import { requireBackgroundUsable } from "./group_call_decor_access";
import type { MockGroupCallContext } from "./mock_group_call_context";
import { isClosed, isPresent, me, refuse, roomEndedMessage } from "./mock_group_call_state";

export const notHostToEndMessage = "ルームを閉じられるのは主催者だけです";

/** Active downline referrals, identity-checked where the referral section asks for it. */
function myReferralCount(config: AppConfig): number {
  const requiresIdentity = config.referral.referralRequiresIdentityVerification;
  return MockGrowthSeed.relationsOf(me).filter(
    (relation) =>
      relation.isActive &&
      relation.isDownline &&
      (!requiresIdentity || relation.referrerIdentityVerified),
  ).length;
}

/** Leader as soon as one joined membership is a leader's; else member, else none. */
function bestGroupRoleOf(): GroupMemberRole | null {
  let best: GroupMemberRole | null = null;
  for (const membership of MockGrowthSeed.groupMembers) {
    if (membership.userId !== me || membership.status !== GroupMemberStatus.joined) continue;
    best = membership.role;
    if (best === GroupMemberRole.leader) break;
  }
  return best;
}

function liveOpenRoomsHostedByMe(context: MockGroupCallContext): number {
  return context.state.rooms.filter(
    (room) =>
      room.visibility === GroupCallVisibility.open && room.hostUserId === me && !isClosed(room),
  ).length;
}

/** Why the user may not open an open room now, or null; own open rooms count when asked. */
export function openRoomHostBlockedMessage(
  context: MockGroupCallContext,
  config: AppConfig,
  countingOpenRooms: boolean,
): string | null {
  const user = MockUsers.findById(me);
  return GroupCallEligibility.hostBlockedMessage(
    config.group,
    config.groupCall,
    bestGroupRoleOf(),
    user?.isCallProvider ?? false,
    user?.phoneVerifiedAt != null,
    countingOpenRooms ? liveOpenRoomsHostedByMe(context) : 0,
    myReferralCount(config),
    user?.identityVerification ?? IdentityVerificationStatus.unverified,
  );
}

/** Hosting is blocked, and by nothing but the user's own open rooms. */
export function openRoomBlockedByOwnRoom(
  context: MockGroupCallContext,
  config: AppConfig,
): boolean {
  if (openRoomHostBlockedMessage(context, config, true) === null) return false;
  return openRoomHostBlockedMessage(context, config, false) === null;
}

function vipLevelOf(userId: string): number {
  return MockUsers.findById(userId)?.vipLevel ?? 0;
}

/**
 * Ends a room and stores its settlement: every participation billed on a fresh allowance of
 * its user's VIP level, the charges summed and split. A room already over is refused, so it
 * never gets a second settlement.
 */
export function endRoomNow(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
): GroupCallSettlement {
  const { state } = context;
  const room = state.requireRoom(roomId);
  if (room.hostUserId !== me) refuse(notHostToEndMessage);
  if (isClosed(room)) refuse(roomEndedMessage);
  const now = context.now();
  const participants = state.participantsOf(roomId);
  const charges = participants.map((participant) => {
    const segments = [
      new GroupCallRoleSegment({ role: participant.role, seconds: participant.speakingSeconds }),
    ];
    if (participant.listeningSeconds > 0)
      segments.push(
        new GroupCallRoleSegment({
          role: GroupCallRole.listener,
          seconds: participant.listeningSeconds,
        }),
      );
    return GroupCallBilling.charge(
      config.groupCall,
      FreeCallLedger.forToday(config, vipLevelOf(participant.userId)),
      room.ratePerMinuteCoins,
      room.allowsFreeCallAllowance,
      segments,
    );
  });
  const settlement = GroupCallBilling.settlementOf({
    id: state.nextSettlementId(),
    room,
    settledAt: now,
    participants,
    charges,
    economy: config.economy,
    groupCall: config.groupCall,
  });
  const { lines } = settlement;
  state.settlements.push(settlement);

  const hostedSeconds =
    room.startedAt === null ? 0 : Math.trunc(now.differenceMicros(room.startedAt) / 1_000_000);
  context.activityLog.recordHosted(room.hostUserId, hostedSeconds);

  for (const participant of state.participants) {
    if (participant.roomId !== roomId || !isPresent(participant)) continue;
    context.activityLog.recordRoomLeave(room.hostUserId, roomId, participant.userId);
    const line = lines.find((candidate) => candidate.userId === participant.userId);
    state.replaceParticipant(participant.id, {
      leftAt: now,
      chargedCoins: line?.chargedCoins,
      freeSecondsUsed: line?.freeSeconds,
    });
  }
  state.replaceRoom(roomId, {
    status: GroupCallRoomStatus.ended,
    endedAt: now,
    participantCount: 0,
    speakerCount: 0,
  });
  return settlement;
}

/** Ends, in stored order, every room the user hosts that is still open, but the one excepted. */
export function closeMyOtherLiveRooms(
  context: MockGroupCallContext,
  config: AppConfig,
  exceptRoomId: string | null,
): void {
  const ids = context.state.rooms
    .filter((room) => room.hostUserId === me && room.id !== exceptRoomId && !isClosed(room))
    .map((room) => room.id);
  for (const id of ids) endRoomNow(context, config, id);
}

/** Trimmed blanks count as no photo; a photo that is kept is stored as given. */
function photoPathOf(path: string | null | undefined): string | null {
  if (path === null || path === undefined || path.trim() === "") return null;
  return path;
}

export async function createOpenRoom(
  context: MockGroupCallContext,
  config: AppConfig,
  settings: OpenRoomSettings,
): Promise<GroupCallRoom> {
  // Own open rooms never block creation: they are ended below.
  const blocked = openRoomHostBlockedMessage(context, config, false);
  if (blocked !== null) refuse(blocked);
  const maxSpeakersRefusal = GroupCallEligibility.validateMaxSpeakers(
    config.groupCall,
    settings.maxSpeakers ?? null,
  );
  if (maxSpeakersRefusal !== null) refuse(maxSpeakersRefusal);
  await requireBackgroundUsable(context, config, settings.backgroundId);
  const rate = GroupCallEligibility.speakerRatePerMinuteCoins(config.groupCall);
  const rateRefusal = GroupCallEligibility.validateRate(config.groupCall, config.callPricing, rate);
  if (rateRefusal !== null) refuse(rateRefusal);

  // From here on nothing refuses and nothing waits, so no other operation sees a half change.
  closeMyOtherLiveRooms(context, config, null);
  const { state } = context;
  const now = context.now();
  const photoPath = config.roomDecor.customBackgroundEnabled
    ? photoPathOf(settings.backgroundPhotoPath)
    : null;
  const room = new GroupCallRoom({
    id: state.nextRoomId(),
    hostUserId: me,
    title: settings.title,
    status: GroupCallRoomStatus.live,
    createdAt: now,
    visibility: GroupCallVisibility.open,
    categoryId: settings.categoryId ?? null,
    tags: [...(settings.tags ?? [])],
    backgroundId: settings.backgroundId ?? config.roomDecor.defaultBackgroundId,
    backgroundImagePath: photoPath,
    backgroundDimPercent: settings.backgroundDimPercent ?? null,
    ratePerMinuteCoins: rate,
    maxParticipants: settings.maxParticipants ?? 0,
    maxSpeakers: settings.maxSpeakers ?? 0,
    startedAt: now,
    description: settings.description ?? "",
    isRecordingBlocked: config.security.blockCallRecording,
    allowsFreeCallAllowance: config.groupCall.allowFreeCallAllowance,
    participantCount: 1,
    speakerCount: 0,
    tokimeki: 0,
    energy: 0,
    energyMeter: 0,
    energyMaxCount: 0,
    tokimekiMeter: 0,
    tokimekiMaxCount: 0,
  });
  state.rooms.push(room);
  state.participants.push(state.newParticipant(room.id, GroupCallRole.host, now));
  return room;
}

/** Every join is as a listener, whatever role is asked. */
export function join(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
): GroupCallParticipant {
  const { state } = context;
  const room = state.requireRoom(roomId);
  if (room.status !== GroupCallRoomStatus.live) refuse(roomEndedMessage);
  const earlier = state.participationOf(roomId, me);
  if (earlier !== null && isPresent(earlier)) {
    closeMyOtherLiveRooms(context, config, roomId);
    return state.participationOf(roomId, me) ?? earlier;
  }
  const now = context.now();
  const rejoinRefusal = GroupCallModeration.rejoinBlockedMessage(
    earlier?.blockedAt ?? null,
    config.groupCall,
    now,
  );
  if (rejoinRefusal !== null) refuse(rejoinRefusal);
  const joinRefusal = GroupCallEligibility.joinBlockedMessage(
    state.presentCount(roomId),
    config.groupCall,
    room.maxParticipants,
    room.visibility,
  );
  if (joinRefusal !== null) refuse(joinRefusal);

  closeMyOtherLiveRooms(context, config, roomId);
  let participation: GroupCallParticipant;
  if (earlier === null) {
    participation = state.newParticipant(roomId, GroupCallRole.listener, now);
    state.participants.push(participation);
  } else {
    participation =
      state.replaceParticipant(earlier.id, {
        role: GroupCallRole.listener,
        leftAt: null,
        blockedAt: null,
        roleChangedAt: now,
      }) ?? earlier;
  }
  state.syncCounts(roomId);
  context.activityLog.recordRoomJoin(room.hostUserId, roomId);
  return participation;
}

/** Leaving never ends the room, not even the host's leaving; not being there is no error. */
export function leave(context: MockGroupCallContext, roomId: string): void {
  const { state } = context;
  const participation = state.presentParticipationOf(roomId, me);
  if (participation === null) return;
  state.replaceParticipant(participation.id, { leftAt: context.now() });
  state.syncCounts(roomId);
  const room = state.findRoom(roomId);
  if (room !== null) context.activityLog.recordRoomLeave(room.hostUserId, roomId, me);
}
