/**
 * Voice rooms: the open list, a room's detail, hosting, joining, ending, moderation, looks, the
 * board and polls, from the mock rooms. A moderated write the mock refuses is a 403.
 */

import { GroupCallRole } from "@/domain/enums";
import type { RoomComment, RoomGiftSend } from "@/domain/models/room_feed";
import {
  BadRequest,
  done,
  flag,
  integer,
  jsonList,
  jsonOf,
  NotFound,
  optionalText,
  type Route,
  route,
  text,
  texts,
} from "./route_table";

const commentJson = (comment: RoomComment) => ({
  id: comment.id,
  user_id: comment.userId,
  body: comment.body,
  created_at: comment.createdAt.toIsoString(),
});

const giftJson = (gift: RoomGiftSend) => ({
  id: gift.id,
  sender_id: gift.senderId,
  receiver_id: gift.receiverId,
  gift_id: gift.giftId,
  quantity: gift.quantity,
  total_coins: gift.totalCoins,
  sent_at: gift.sentAt.toIsoString(),
});

/** An empty text clears the effect, as the repository sends it. */
const blankAsNone = (value: string | null) => (value === null || value === "" ? null : value);

export const roomRoutes: readonly Route[] = [
  route("GET /api/rooms", async (world) => ({ items: jsonList(await world.rooms.openRooms()) })),
  route("GET /api/rooms/eligibility", async (world) => {
    const blockedMessage = await world.rooms.openRoomHostBlockedMessage();
    const ownRoom = await world.rooms.openRoomBlockedByOwnRoom();
    return {
      can_host: blockedMessage === null,
      blocked_message: blockedMessage,
      blocked_reason: ownRoom ? "own_open_room" : null,
    };
  }),
  route("POST /api/rooms", async (world, { body }) => {
    const maxSpeakers = body.maxSpeakers === undefined ? null : integer(body, "maxSpeakers");
    const room = await world.rooms.createOpenRoom({
      title: text(body, "title"),
      categoryId: optionalText(body, "categoryId"),
      maxSpeakers,
    });
    return { room: jsonOf(room) };
  }),
  route("GET /api/rooms/:id", async (world, { params }) => {
    const roomId = params.id ?? "";
    const room = await world.rooms.findRoom(roomId);
    if (room === null) throw new NotFound();
    return {
      room: jsonOf(room),
      participants: jsonList(await world.rooms.participants(roomId)),
      users: jsonList(await world.rooms.participantUsers(roomId)),
    };
  }),
  route("POST /api/rooms/:id/join", async (world, { params }) => ({
    // The backend decides the role; the mock does the same.
    participant: jsonOf(await world.rooms.join(params.id ?? "", GroupCallRole.listener)),
  })),
  route("POST /api/rooms/:id/leave", async (world, { params }) => {
    await world.rooms.leave(params.id ?? "");
    return done;
  }),
  route("POST /api/rooms/:id/role", async (world, { params, body }) => {
    const role = GroupCallRole.tryByName(text(body, "role"));
    if (role === undefined) throw new BadRequest("role: unknown");
    return { participant: jsonOf(await world.rooms.changeRole(role, params.id ?? "")) };
  }),
  route("POST /api/rooms/:id/beat", async (world, { params }) => {
    const beat = await world.rooms.beat(params.id ?? "");
    return {
      charged_coins: beat.chargedCoins,
      demoted: beat.demoted,
      status: beat.ended ? "ended" : "live",
    };
  }),
  route("GET /api/rooms/:id/settlement", async (world, { params }) => {
    const settlement = await world.rooms.settlement(params.id ?? "");
    return { settlement: settlement === null ? null : jsonOf(settlement) };
  }),
  route("POST /api/rooms/:id/end", async (world, { params }) => ({
    settlement: jsonOf(await world.rooms.endRoom(params.id ?? "")),
  })),

  route("POST /api/rooms/:id/moderation/mute", async (world, { params, body }) => ({
    participant: jsonOf(
      await world.rooms.setParticipantMuted(
        flag(body, "muted"),
        params.id ?? "",
        text(body, "userId"),
      ),
    ),
  })),
  route("POST /api/rooms/:id/moderation/mic-ban", async (world, { params, body }) => ({
    participant: jsonOf(
      await world.rooms.setParticipantMicBanned(
        flag(body, "banned"),
        params.id ?? "",
        text(body, "userId"),
      ),
    ),
  })),
  route("POST /api/rooms/:id/moderation/block", async (world, { params, body }) => {
    const roomId = params.id ?? "";
    const userId = text(body, "userId");
    const participant = flag(body, "blocked")
      ? await world.rooms.blockParticipant(roomId, userId)
      : await world.rooms.unblockParticipant(roomId, userId);
    return { participant: jsonOf(participant) };
  }),
  route("POST /api/rooms/:id/moderation/comment-ban", async (world, { params, body }) => ({
    participant: jsonOf(
      await world.rooms.setParticipantCommentBanned(
        flag(body, "banned"),
        params.id ?? "",
        text(body, "userId"),
      ),
    ),
  })),
  route("POST /api/rooms/:id/moderation/pause-comments", async (world, { params, body }) => ({
    room: jsonOf(await world.rooms.setCommentsPaused(flag(body, "paused"), params.id ?? "")),
  })),
  route("POST /api/rooms/:id/max-speakers", async (world, { params, body }) => ({
    room: jsonOf(await world.rooms.setMaxSpeakers(integer(body, "maxSpeakers"), params.id ?? "")),
  })),
  route("POST /api/rooms/:id/background", async (world, { params, body }) => ({
    room: jsonOf(await world.rooms.setRoomBackground(text(body, "backgroundId"), params.id ?? "")),
  })),
  route("POST /api/rooms/:id/background-photo", async (world, { params, body }) => ({
    room: jsonOf(
      await world.rooms.setRoomBackgroundPhoto(
        integer(body, "dimPercent"),
        blankAsNone(optionalText(body, "imagePath")),
        params.id ?? "",
      ),
    ),
  })),
  route("POST /api/rooms/:id/effect", async (world, { params, body }) => ({
    room: jsonOf(
      await world.rooms.setRoomEffect(
        blankAsNone(optionalText(body, "roomEffectId")),
        params.id ?? "",
      ),
    ),
  })),

  route("GET /api/rooms/:id/play", async (world, { params }) =>
    jsonOf(await world.rooms.playState(params.id ?? "")),
  ),
  route("POST /api/rooms/:id/heart", async (world, { params }) =>
    jsonOf(await world.rooms.tapHeart(params.id ?? "")),
  ),
  route("POST /api/rooms/:id/icebreaker", async (world, { params }) =>
    jsonOf(await world.rooms.drawIcebreaker(params.id ?? "")),
  ),
  route("POST /api/rooms/:id/topic", async (world, { params, body }) =>
    jsonOf(await world.rooms.setTopic(params.id ?? "", text(body, "text"))),
  ),
  route("POST /api/rooms/:id/poll", async (world, { params, body }) =>
    jsonOf(
      await world.rooms.startPoll(params.id ?? "", texts(body, "options"), text(body, "question")),
    ),
  ),
  route("POST /api/rooms/:id/poll/vote", async (world, { params, body }) =>
    jsonOf(await world.rooms.votePoll(params.id ?? "", text(body, "option_id"))),
  ),
  route("POST /api/rooms/:id/poll/close", async (world, { params }) =>
    jsonOf(await world.rooms.closePoll(params.id ?? "")),
  ),
  route("DELETE /api/rooms/:id/poll", async (world, { params }) =>
    jsonOf(await world.rooms.clearPoll(params.id ?? "")),
  ),

  route("GET /api/rooms/:id/comments", async (world, { params, query }) => ({
    comments: (
      await world.rooms.roomComments(params.id ?? "", { afterId: query.get("afterId") })
    ).map(commentJson),
  })),
  route("POST /api/rooms/:id/comments", async (world, { params, body }) => ({
    participant: jsonOf(await world.rooms.addComment(text(body, "body"), params.id ?? "")),
  })),
  route("GET /api/rooms/:id/gifts", async (world, { params }) => ({
    items: (await world.rooms.roomGifts(params.id ?? "")).map(giftJson),
  })),
];
