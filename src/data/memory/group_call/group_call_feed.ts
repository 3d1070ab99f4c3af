/**
 * Comments, gifts and the host's decoration of an in-memory voice room. No comment or gift feed
 * is kept: they change the participants' counters, the room's energy, the host's level points
 * and the activity log. A gift's coins were charged by the gift service before it got here.
 */

import type { AppConfig } from "@/domain/config/app_config";
import { GroupCallRoomStatus } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { requireBackgroundUsable, requireRoomEffectUsable } from "./group_call_decor_access";
import type { MockGroupCallContext } from "./mock_group_call_context";
import {
  isClosed,
  me,
  notInRoomMessage,
  type RoomChanges,
  refuse,
  roomEndedMessage,
} from "./mock_group_call_state";

export const feedMessages = {
  commentsPaused: "コメントは一時停止中です",
  commentBanned: "コメントを止められています",
  notHostForDecor: "背景を変えられるのは主催者だけです",
  decorLocked: "いまは背景を変えられません",
  customBackgroundOff: "いまは自分の写真を背景にできません",
} as const;

export function addComment(context: MockGroupCallContext, roomId: string): GroupCallParticipant {
  const { state } = context;
  const room = state.requireRoom(roomId);
  const participation = state.presentParticipationOf(roomId, me) ?? refuse(notInRoomMessage);
  if (room.commentsPausedAt !== null && room.hostUserId !== me) refuse(feedMessages.commentsPaused);
  if (participation.commentBannedAt !== null) refuse(feedMessages.commentBanned);
  const changed =
    state.replaceParticipant(participation.id, { commentCount: participation.commentCount + 1 }) ??
    participation;
  context.activityLog.recordRoomComment(room.hostUserId, roomId);
  return changed;
}

/** Negative coins count as none and a quantity below 1 as one gift. */
export function sendGift(
  context: MockGroupCallContext,
  config: AppConfig,
  coins: number,
  quantity: number,
  roomId: string,
  receiverUserId: string,
): GroupCallParticipant {
  const { state } = context;
  const room = state.requireRoom(roomId);
  if (room.status !== GroupCallRoomStatus.live) refuse(roomEndedMessage);
  const sender = state.presentParticipationOf(roomId, me) ?? refuse(notInRoomMessage);
  const giftCoins = Math.max(0, coins);
  const giftCount = quantity > 0 ? quantity : 1;
  const changed =
    state.replaceParticipant(sender.id, {
      giftCoins: sender.giftCoins + giftCoins,
      giftCount: sender.giftCount + giftCount,
    }) ?? sender;
  // A receiver who has left is still credited; someone never in the room, or oneself, is not.
  const receiver = receiverUserId === me ? null : state.participationOf(roomId, receiverUserId);
  if (receiver !== null)
    state.replaceParticipant(receiver.id, {
      receivedGiftCoins: receiver.receivedGiftCoins + giftCoins,
      receivedGiftCount: receiver.receivedGiftCount + giftCount,
    });
  state.addLevelPoints(room.hostUserId, giftCoins * config.roomPlay.levelPointsPerGiftCoin);
  context.activityLog.recordGift(giftCoins, quantity, roomId, receiverUserId);
  return changed;
}

/** The room if the signed-in user may decorate it now. Effects share the background's texts. */
function requireHostableRoom(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
): GroupCallRoom {
  const room = context.state.requireRoom(roomId);
  if (room.hostUserId !== me) refuse(feedMessages.notHostForDecor);
  if (!config.roomDecor.hostCanChangeBackground) refuse(feedMessages.decorLocked);
  if (isClosed(room)) refuse(roomEndedMessage);
  return room;
}

/**
 * Checks the room, waits for the ownership check, then changes the room as it is stored after
 * that wait: whatever another operation changed meanwhile stays, and a room that ended
 * meanwhile is refused.
 */
async function decorate(
  context: MockGroupCallContext,
  config: AppConfig,
  roomId: string,
  ownershipCheck: () => Promise<void>,
  changes: RoomChanges,
): Promise<GroupCallRoom> {
  requireHostableRoom(context, config, roomId);
  await ownershipCheck();
  const room = requireHostableRoom(context, config, roomId);
  return context.state.replaceRoom(roomId, changes) ?? room;
}

/** Blanks clear the effect; an effect that is no configured preset is stored unchecked. */
export function setRoomEffect(
  context: MockGroupCallContext,
  config: AppConfig,
  roomEffectId: string | null,
  roomId: string,
): Promise<GroupCallRoom> {
  const trimmed = (roomEffectId ?? "").trim();
  return decorate(
    context,
    config,
    roomId,
    () => (trimmed === "" ? Promise.resolve() : requireRoomEffectUsable(context, config, trimmed)),
    { roomEffectId: trimmed === "" ? null : trimmed },
  );
}

/** Choosing a preset takes the room's own photo away; its darkening and the effect stay. */
export function setRoomBackground(
  context: MockGroupCallContext,
  config: AppConfig,
  backgroundId: string | null,
  roomId: string,
): Promise<GroupCallRoom> {
  return decorate(
    context,
    config,
    roomId,
    () => requireBackgroundUsable(context, config, backgroundId),
    { backgroundId, backgroundImagePath: null },
  );
}

/** No path takes the photo and its darkening away, even while own photos are switched off. */
export function setRoomBackgroundPhoto(
  context: MockGroupCallContext,
  config: AppConfig,
  dimPercent: number | null,
  imagePath: string | null,
  roomId: string,
): GroupCallRoom {
  const room = requireHostableRoom(context, config, roomId);
  const path = (imagePath ?? "").trim();
  if (path !== "" && !config.roomDecor.customBackgroundEnabled)
    refuse(feedMessages.customBackgroundOff);
  const changes: RoomChanges =
    path === ""
      ? { backgroundImagePath: null, backgroundDimPercent: null }
      : { backgroundImagePath: path, backgroundDimPercent: dimPercent };
  return context.state.replaceRoom(roomId, changes) ?? room;
}
