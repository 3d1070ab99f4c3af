/**
 * The host's moderation of an in-memory voice room (speaker limit, mutes, microphone bans,
 * blocks, comment bans, pausing comments) and the signed-in user's own switch between speaking
 * and listening.
 */

import { MockEconomySeed } from "@/data/seed/seed_coins";
import { MockUsers } from "@/data/seed/seed_users";
import type { AppConfig } from "@/domain/config/app_config";
import { GroupCallRole } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { FreeCallAllowance } from "@/domain/rules/free_call_allowance";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import {
  GroupCallModeration,
  GroupCallModerationAction,
} from "@/domain/rules/group_call_moderation";
import type { MockGroupCallContext } from "./mock_group_call_context";
import {
  isClosed,
  isPresent,
  me,
  notInRoomMessage,
  type ParticipantChanges,
  refuse,
  roomEndedMessage,
} from "./mock_group_call_state";

/**
 * The refusal texts chosen in this module. The others come from the shared rules in
 * GroupCallModeration and GroupCallEligibility or from the state module.
 */
export const moderationMessages = {
  goneFromRoom: "この人はもうルームにいません",
  notHostForSpeakers: "発話人数を変えられるのは主催者だけです",
  speakersLocked: "いまは発話人数を変えられません",
  micBanned: "主催者にマイクを禁止されています",
} as const;

/**
 * The common gate for operations on one participant. It checks the room first, then host, status,
 * configuration and target through the shared rule, and the participation last, so a stranger to
 * the room learns nothing about who is in it. It returns the stored record that the caller then
 * changes.
 */
function requireModeratableParticipant(
  context: MockGroupCallContext,
  config: AppConfig,
  action: GroupCallModerationAction,
  roomId: string,
  userId: string,
  requirePresent = true,
): GroupCallParticipant {
  const room = context.state.requireRoom(roomId);
  const blocked = GroupCallModeration.actionBlockedMessage(
    action,
    config.groupCall,
    room.hostUserId === me,
    !isClosed(room),
    { targetIsHost: userId === room.hostUserId },
  );
  if (blocked !== null) refuse(blocked);
  const participation = context.state.participationOf(roomId, userId);
  // A participation outlives the stay, so having one is not the same as being in the room. Callers
  // that may act on someone who has left pass false for requirePresent; a user who never joined is
  // refused either way.
  if (participation === null || (requirePresent && !isPresent(participation)))
    refuse(moderationMessages.goneFromRoom);
  return participation;
}

/**
 * Writes the changes and returns the new record. Pass recount as true when the role or the
 * presence may have changed, since the room stores its own counts and they would otherwise go
 * stale. The recount has to follow the replacement, or it would count the old record.
 */
function store(
  context: MockGroupCallContext,
  participation: GroupCallParticipant,
  changes: ParticipantChanges,
  recount: boolean,
): GroupCallParticipant {
  const changed = context.state.replaceParticipant(participation.id, changes) ?? participation;
  if (recount) context.state.syncCounts(participation.roomId);
  return changed;
}

/**
 * Does its own checks instead of using the shared gate, because the speaker limit has its own
 * texts. The host check precedes the closed check, so someone else's ended room is refused for not
 * being the host. The number is validated last: -1 is refused, 0 is stored.
 */
export function setMaxSpeakers(
  context: MockGroupCallContext,
  config: AppConfig,
  maxSpeakers: number,
  roomId: string,
): GroupCallRoom {
  const room = context.state.requireRoom(roomId);
  if (room.hostUserId !== me) refuse(moderationMessages.notHostForSpeakers);
  if (isClosed(room)) refuse(roomEndedMessage);
  if (!config.groupCall.hostCanChangeMaxSpeakers) refuse(moderationMessages.speakersLocked);
  const invalid = GroupCallEligibility.validateMaxSpeakers(config.groupCall, maxSpeakers);
  if (invalid !== null) refuse(invalid);
  // Speakers above a lowered limit keep speaking; the limit only stops new ones.
  return context.state.replaceRoom(roomId, { maxSpeakers }) ?? room;
}

/**
 * A mute or a microphone ban: switched on, it stamps its mark and sends a speaker back to
 * listening; switched off, it clears the mark and leaves the role as it is.
 */
export function setMicrophoneMark(
  context: MockGroupCallContext,
  config: AppConfig,
  action: typeof GroupCallModerationAction.mute | typeof GroupCallModerationAction.micBan,
  on: boolean,
  roomId: string,
  userId: string,
): GroupCallParticipant {
  // Presence is required for switching off too, so a mark cannot be lifted once the participant
  // has left.
  const target = requireModeratableParticipant(context, config, action, roomId, userId);
  const now = context.now();
  const mark = on ? now : null;
  // Empty for a listener and when switching off, so roleChangedAt keeps its value unless the role
  // really changes.
  const demoted =
    on && target.role === GroupCallRole.speaker
      ? { role: GroupCallRole.listener, roleChangedAt: now }
      : {};
  // Only the mark that belongs to the action is written. Someone both muted and banned stays
  // banned after the mute is lifted.
  const changes: ParticipantChanges =
    action === GroupCallModerationAction.mute
      ? { hostMutedAt: mark, ...demoted }
      : { micBannedAt: mark, ...demoted };
  return store(context, target, changes, true);
}

/** The block also ends the stay; nothing goes to the activity log. */
export function blockParticipant(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
  userId: string,
): GroupCallParticipant {
  const target = requireModeratableParticipant(
    context,
    config,
    GroupCallModerationAction.block,
    roomId,
    userId,
  );
  // Read once, so that leaving and being blocked carry the same time. The role is kept: a blocked
  // speaker's record still says speaker, and it is the missing presence that takes it out of the
  // speaking count.
  const now = context.now();
  return store(context, target, { leftAt: now, blockedAt: now }, true);
}

/** The user stays outside until joining again. */
export function unblockParticipant(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
  userId: string,
): GroupCallParticipant {
  // Uses the block action, so the setting that turns blocks off also stops unblocking. The final
  // false admits participants who have left, which a blocked one has.
  const target = requireModeratableParticipant(
    context,
    config,
    GroupCallModerationAction.block,
    roomId,
    userId,
    false,
  );
  // No recount is needed, because leftAt stays set and the user is as absent as before.
  return store(context, target, { blockedAt: null }, false);
}

export function setParticipantCommentBanned(
  context: MockGroupCallContext,
  config: AppConfig,
  banned: boolean,
  roomId: string,
  userId: string,
): GroupCallParticipant {
  const target = requireModeratableParticipant(
    context,
    config,
    GroupCallModerationAction.banComment,
    roomId,
    userId,
  );
  // A comment ban touches neither role nor presence, so the room's counts stay valid without a
  // recount.
  return store(context, target, { commentBannedAt: banned ? context.now() : null }, false);
}

export function setCommentsPaused(
  context: MockGroupCallContext,
  config: AppConfig,
  paused: boolean,
  roomId: string,
): GroupCallRoom {
  const room = context.state.requireRoom(roomId);
  // There is no target participant here, so the host-as-target option is left out. Pausing and
  // resuming pass the same check, so both need the setting to be on.
  const blocked = GroupCallModeration.actionBlockedMessage(
    GroupCallModerationAction.pauseComments,
    config.groupCall,
    room.hostUserId === me,
    !isClosed(room),
  );
  if (blocked !== null) refuse(blocked);
  return (
    context.state.replaceRoom(roomId, { commentsPausedAt: paused ? context.now() : null }) ?? room
  );
}

/** The signed-in user's own role; the seeded coins are what pays for speaking. */
export function changeRole(
  context: MockGroupCallContext,
  config: AppConfig,
  role: GroupCallRole,
  roomId: string,
): GroupCallParticipant {
  const { state } = context;
  const room = state.requireRoom(roomId);
  // An ended stay does not count: someone who left or was blocked is told they are not in the
  // room.
  const participation = state.presentParticipationOf(roomId, me) ?? refuse(notInRoomMessage);
  // Stays 0 unless the room accepts free time, so coins alone have to cover the rate. A user who
  // cannot be found is treated as VIP level 0.
  const remainingFreeSeconds = room.allowsFreeCallAllowance
    ? FreeCallAllowance.dailyAllowanceSeconds(config, MockUsers.findById(me)?.vipLevel ?? 0)
    : 0;
  // Counts everyone present who is not a listener, so the host takes a slot. With a limit of 2,
  // the host and one speaker already fill the room.
  const speakingCount = state.participants.filter(
    (participant) =>
      participant.roomId === roomId &&
      isPresent(participant) &&
      participant.role !== GroupCallRole.listener,
  ).length;
  const blocked = GroupCallEligibility.switchRoleBlockedMessage(
    MockEconomySeed.balance.coinBalance,
    participation.role,
    speakingCount,
    config.groupCall,
    participation.hostMutedAt !== null,
    role,
    room.ratePerMinuteCoins,
    remainingFreeSeconds,
    room.maxSpeakers,
  );
  if (blocked !== null) refuse(blocked);
  // The shared rule is told about the mute but not about the ban, so the ban is checked here,
  // after it; with both marks set the mute is what gets reported. It applies to speaking only, and
  // a banned participant may still switch to listening.
  if (role === GroupCallRole.speaker && participation.micBannedAt !== null)
    refuse(moderationMessages.micBanned);
  return store(context, participation, { role, roleChangedAt: context.now() }, true);
}
