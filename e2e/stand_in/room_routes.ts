/**
 * Voice rooms: the open list, a room's detail, hosting, joining, ending, moderation, looks, the
 * board and polls, from the mock rooms; a moderated write the mock refuses is a 403. The mock keeps
 * no comment or gift feed and bills no time, so the room's feed and the speaker's minutes are
 * kept here: a heartbeat charges the started minutes since the last one from the wallet. The
 * controls play the other seed users: open a room, join it, comment, gift and end it.
 */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import {
  CoinTransactionKind,
  DiamondTransactionKind,
  GroupCallRole,
  GroupCallRoomStatus,
  GroupCallVisibility,
} from "@/domain/enums";
import { RoomComment, RoomGiftSend } from "@/domain/models/room_feed";
import { startedMinutes } from "@/domain/rules/call_segment_billing";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { api, control, type Domain } from "./domain";
import { giftRuleOf, receivedGiftsPart } from "./gift_catalogue";
import {
  requireRoom,
  roomGiftDomain,
  roomScreenDomain,
  withFilledMeters,
} from "./room_screen_routes";
import {
  BadRequest,
  done,
  flag,
  integer,
  jsonList,
  jsonOf,
  NotFound,
  optionalInteger,
  optionalText,
  text,
  texts,
} from "./route_table";
import { type World, worldPart } from "./world";

/**
 * Serves the voice rooms by handing each request to the mock rooms and turning the answer into
 * JSON, while this feed holds the comments, the gifts and the billed speaking time. Comments and
 * gifts from the routes and the controls go through recordComment and recordGift, which store the
 * entry first and then push an event to the open streams. A heartbeat runs the mock's beat and
 * then billSpeaking, and adds up both results. The controls change the mock's room state directly,
 * since the mock's own methods act as the signed-in user.
 */
interface RoomFeed {
  readonly comments: Map<string, RoomComment[]>;
  readonly gifts: Map<string, RoomGiftSend[]>;
  /** The seat's speaking time already charged, by participation: since when, and minutes billed. */
  readonly speaking: Map<string, { since: number; billedMinutes: number }>;
  /**
   * One counter serves comments and gifts alike, so comment ids rise but may have gaps: a comment,
   * a gift and a comment become "1", "rg_2" and "3".
   */
  next: number;
}

/** The rooms' comment and gift feeds and the seat's billed minutes, since the last reset. */
export const roomFeedPart = worldPart(
  "room-feed",
  (): RoomFeed => ({ comments: new Map(), gifts: new Map(), speaking: new Map(), next: 1 }),
);

/**
 * Stores the new list in the map before returning it, so a push by the caller lands in the feed.
 * Reads use a plain get instead and leave no empty lists behind.
 */
function listOf<T>(map: Map<string, T[]>, roomId: string): T[] {
  let list = map.get(roomId);
  if (list === undefined) {
    list = [];
    map.set(roomId, list);
  }
  return list;
}

/** Adds a comment to the room's feed and tells the room. */
export function recordComment(world: World, roomId: string, userId: string, body: string) {
  const feed = roomFeedPart.of(world);
  const comment = new RoomComment({
    // Numbered as the backend numbers them: the app asks for those after the last it saw.
    id: String(feed.next++),
    userId,
    body,
    createdAt: world.now(),
  });
  // The comment is stored before the event goes out, so a client that fetches the feed on hearing
  // the event finds it there.
  listOf(feed.comments, roomId).push(comment);
  world.push({ kind: "room", roomId, what: "comment" });
  return comment;
}

/** Adds a gift to the room's feed and tells the room. */
export function recordGift(
  world: World,
  gift: {
    roomId: string;
    senderId: string;
    receiverId: string;
    giftId: string;
    quantity: number;
    totalCoins: number;
  },
) {
  const feed = roomFeedPart.of(world);
  const sent = new RoomGiftSend({ id: `rg_${feed.next++}`, ...gift, sentAt: world.now() });
  listOf(feed.gifts, gift.roomId).push(sent);
  world.push({ kind: "room", roomId: gift.roomId, what: "gift" });
  return sent;
}

/**
 * Charges the seat's speaking minutes in the room since the last beat; too few coins for the next
 * minute moves the seat back to listening.
 */
async function billSpeaking(world: World, roomId: string) {
  const state = world.mocks.rooms.state;
  const room = state.findRoom(roomId);
  const me = state.presentParticipationOf(roomId, mockSignedInUserId);
  // Only a present speaker in a room with a rate of at least 1 coin pays here. Everyone else, the
  // host included, leaves before a stretch is opened, so no billing time starts for them.
  if (
    room === null ||
    me === null ||
    me.role !== GroupCallRole.speaker ||
    room.ratePerMinuteCoins < 1
  )
    return { chargedCoins: 0, demoted: false };
  const speaking = roomFeedPart.of(world).speaking;
  const nowMs = world.clock.nowMs();
  // The first beat of a paying speaker opens the stretch at the current time with nothing billed;
  // later beats find it again by participation id. It is the stored object itself, so raising
  // billedMinutes below updates the map as well.
  const stretch = speaking.get(me.id) ?? { since: nowMs, billedMinutes: 0 };
  speaking.set(me.id, stretch);
  // Counts from the start of the stretch and subtracts what was already billed, so the spacing of
  // the beats does not add up to extra minutes. With 3 started minutes and 2 billed, 1 is due, and
  // at 50 coins a minute this beat costs 50. A clock set back before the start counts as 0
  // seconds.
  const due = startedMinutes(Math.max(0, (nowMs - stretch.since) / 1000)) - stretch.billedMinutes;
  if (due < 1) return { chargedCoins: 0, demoted: false };
  const coins = due * room.ratePerMinuteCoins;
  try {
    await world.mocks.wallet.spend({
      coins,
      kind: CoinTransactionKind.callPayment,
      description: `ルーム通話料（${due}分）`,
      counterpartUserId: room.hostUserId,
    });
  } catch {
    // Dropping the stretch makes a later turn at speaking begin at zero, instead of owing the
    // minutes that could not be paid. The beat then reports no charge, only the demotion.
    speaking.delete(me.id);
    await world.mocks.rooms.changeRole(GroupCallRole.listener, roomId);
    return { chargedCoins: 0, demoted: true };
  }
  // Raised only after the spend went through, so a failed payment never counts as billed.
  stretch.billedMinutes += due;
  return { chargedCoins: coins, demoted: false };
}

/** Someone else's participation in a room, as the mock keeps the seat's own. */
function joinAs(world: World, roomId: string, userId: string, role: GroupCallRole) {
  const state = world.mocks.rooms.state;
  const present = state.presentParticipationOf(roomId, userId);
  // Someone already present keeps their participation and their role, even when another role is
  // asked for; no second entry is added.
  if (present !== null) return present;
  // The participation is built by the mock's own state and then given the other user's id, before
  // it joins the list that syncCounts works from.
  const joined = state.newParticipant(roomId, role, world.now()).copyWith({ userId });
  state.participants.push(joined);
  state.syncCounts(roomId);
  return joined;
}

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

/**
 * Handlers leave the rules of a room to the mock and let its refusals pass through. The route
 * groups from the screen module are spread into these lists; controls is optional on a domain,
 * hence the empty fallback there.
 */
export const roomDomain: Domain = {
  routes: [
    api("GET /api/rooms", async (world) => ({
      items: jsonList(await world.mocks.rooms.openRooms()),
    })),
    api("GET /api/rooms/eligibility", async (world) => {
      // A null message means the seat may host. The reason code is filled in only when the seat's
      // own open room is the obstacle; any other block carries its message alone.
      const blockedMessage = await world.mocks.rooms.openRoomHostBlockedMessage();
      const ownRoom = await world.mocks.rooms.openRoomBlockedByOwnRoom();
      return {
        can_host: blockedMessage === null,
        blocked_message: blockedMessage,
        blocked_reason: ownRoom ? "own_open_room" : null,
      };
    }),
    api("POST /api/rooms", async (world, { body }) => {
      // Absent and given are told apart here: a missing maxSpeakers goes to the mock as null,
      // while a present one has to read as an integer.
      const maxSpeakers = body.maxSpeakers === undefined ? null : integer(body, "maxSpeakers");
      const room = await world.mocks.rooms.createOpenRoom({
        title: text(body, "title"),
        categoryId: optionalText(body, "categoryId"),
        maxSpeakers,
      });
      return { room: jsonOf(room) };
    }),
    api("GET /api/rooms/:id", async (world, { params }) => {
      const roomId = params.id ?? "";
      const room = await world.mocks.rooms.findRoom(roomId);
      if (room === null) throw new NotFound();
      return {
        room: jsonOf(room),
        participants: jsonList(await world.mocks.rooms.participants(roomId)),
        users: jsonList(await world.mocks.rooms.participantUsers(roomId)),
      };
    }),
    api("POST /api/rooms/:id/join", async (world, { params }) => {
      // The backend decides the role; the mock does the same.
      const participant = await world.mocks.rooms.join(params.id ?? "", GroupCallRole.listener);
      // Sent after the join has succeeded, so a refused join tells the room nothing.
      world.push({ kind: "room", roomId: params.id ?? "", what: "joined" });
      return { participant: jsonOf(participant) };
    }),
    api("POST /api/rooms/:id/leave", async (world, { params }) => {
      await world.mocks.rooms.leave(params.id ?? "");
      return done;
    }),
    api("POST /api/rooms/:id/role", async (world, { params, body }) => {
      const role = GroupCallRole.tryByName(text(body, "role"));
      if (role === undefined) throw new BadRequest("role: unknown");
      return { participant: jsonOf(await world.mocks.rooms.changeRole(role, params.id ?? "")) };
    }),
    api("POST /api/rooms/:id/beat", async (world, { params }) => {
      const roomId = params.id ?? "";
      // The mock's beat comes first and billing reads the room state it leaves behind. The room is
      // looked up again afterwards, and a missing room or one that is not live is reported as
      // ended even if the beat did not say so.
      const beat = await world.mocks.rooms.beat(roomId);
      const billed = await billSpeaking(world, roomId);
      const room = world.mocks.rooms.state.findRoom(roomId);
      const ended = beat.ended || room === null || room.status !== GroupCallRoomStatus.live;
      return {
        charged_coins: beat.chargedCoins + billed.chargedCoins,
        demoted: beat.demoted || billed.demoted,
        status: ended ? "ended" : "live",
      };
    }),
    api("GET /api/rooms/:id/settlement", async (world, { params }) => {
      const settlement = await world.mocks.rooms.settlement(params.id ?? "");
      return { settlement: settlement === null ? null : jsonOf(settlement) };
    }),
    api("POST /api/rooms/:id/end", async (world, { params }) => {
      const settlement = await world.mocks.rooms.endRoom(params.id ?? "");
      // Two events go out because two audiences care: those following this room, and those showing
      // the lobby's list of open rooms.
      world.push({ kind: "room", roomId: params.id ?? "", what: "ended" });
      world.push({ kind: "lobby" });
      return { settlement: jsonOf(settlement) };
    }),

    api("POST /api/rooms/:id/moderation/mute", async (world, { params, body }) => ({
      participant: jsonOf(
        await world.mocks.rooms.setParticipantMuted(
          flag(body, "muted"),
          params.id ?? "",
          text(body, "userId"),
        ),
      ),
    })),
    api("POST /api/rooms/:id/moderation/mic-ban", async (world, { params, body }) => ({
      participant: jsonOf(
        await world.mocks.rooms.setParticipantMicBanned(
          flag(body, "banned"),
          params.id ?? "",
          text(body, "userId"),
        ),
      ),
    })),
    api("POST /api/rooms/:id/moderation/block", async (world, { params, body }) => {
      const roomId = params.id ?? "";
      const userId = text(body, "userId");
      const participant = flag(body, "blocked")
        ? await world.mocks.rooms.blockParticipant(roomId, userId)
        : await world.mocks.rooms.unblockParticipant(roomId, userId);
      return { participant: jsonOf(participant) };
    }),
    api("POST /api/rooms/:id/moderation/comment-ban", async (world, { params, body }) => ({
      participant: jsonOf(
        await world.mocks.rooms.setParticipantCommentBanned(
          flag(body, "banned"),
          params.id ?? "",
          text(body, "userId"),
        ),
      ),
    })),
    api("POST /api/rooms/:id/moderation/pause-comments", async (world, { params, body }) => ({
      room: jsonOf(
        await world.mocks.rooms.setCommentsPaused(flag(body, "paused"), params.id ?? ""),
      ),
    })),
    api("POST /api/rooms/:id/max-speakers", async (world, { params, body }) => ({
      room: jsonOf(
        await world.mocks.rooms.setMaxSpeakers(integer(body, "maxSpeakers"), params.id ?? ""),
      ),
    })),
    api("POST /api/rooms/:id/background", async (world, { params, body }) => ({
      room: jsonOf(
        await world.mocks.rooms.setRoomBackground(text(body, "backgroundId"), params.id ?? ""),
      ),
    })),
    api("POST /api/rooms/:id/background-photo", async (world, { params, body }) => ({
      room: jsonOf(
        await world.mocks.rooms.setRoomBackgroundPhoto(
          integer(body, "dimPercent"),
          blankAsNone(optionalText(body, "imagePath")),
          params.id ?? "",
        ),
      ),
    })),
    api("POST /api/rooms/:id/effect", async (world, { params, body }) => ({
      room: jsonOf(
        await world.mocks.rooms.setRoomEffect(
          blankAsNone(optionalText(body, "roomEffectId")),
          params.id ?? "",
        ),
      ),
    })),

    api("GET /api/rooms/:id/play", async (world, { params }) =>
      withFilledMeters(
        world,
        params.id ?? "",
        jsonOf(await world.mocks.rooms.playState(params.id ?? "")),
      ),
    ),
    api("POST /api/rooms/:id/heart", async (world, { params }) =>
      jsonOf(await world.mocks.rooms.tapHeart(params.id ?? "")),
    ),
    api("POST /api/rooms/:id/icebreaker", async (world, { params }) =>
      jsonOf(await world.mocks.rooms.drawIcebreaker(params.id ?? "")),
    ),
    api("POST /api/rooms/:id/topic", async (world, { params, body }) =>
      jsonOf(await world.mocks.rooms.setTopic(params.id ?? "", text(body, "text"))),
    ),
    api("POST /api/rooms/:id/poll", async (world, { params, body }) =>
      jsonOf(
        await world.mocks.rooms.startPoll(
          params.id ?? "",
          texts(body, "options"),
          text(body, "question"),
        ),
      ),
    ),
    api("POST /api/rooms/:id/poll/vote", async (world, { params, body }) =>
      jsonOf(await world.mocks.rooms.votePoll(params.id ?? "", text(body, "option_id"))),
    ),
    api("POST /api/rooms/:id/poll/close", async (world, { params }) =>
      jsonOf(await world.mocks.rooms.closePoll(params.id ?? "")),
    ),
    api("DELETE /api/rooms/:id/poll", async (world, { params }) =>
      jsonOf(await world.mocks.rooms.clearPoll(params.id ?? "")),
    ),

    api("GET /api/rooms/:id/comments", async (world, { params, query }) => {
      const roomId = params.id ?? "";
      // The result is dropped because the mock holds no feed. The call is awaited so that a
      // refusal from the mock stops the request before the local feed is read.
      await world.mocks.rooms.roomComments(roomId);
      const all = roomFeedPart.of(world).comments.get(roomId) ?? [];
      const afterId = query.get("afterId");
      // With ids 1, 2 and 4 and afterId "2", the index is 1 and the slice from 2 returns only
      // comment 4. No afterId, or an id that is not in the list, gives -1 and so the whole feed.
      const after = afterId === null ? -1 : all.findIndex((comment) => comment.id === afterId);
      return { comments: all.slice(after + 1).map(commentJson) };
    }),
    api("POST /api/rooms/:id/comments", async (world, { params, body }) => {
      const roomId = params.id ?? "";
      // The mock has to accept the comment first; if it throws, nothing reaches the feed and no
      // event is sent.
      const participant = await world.mocks.rooms.addComment(text(body, "body"), roomId);
      recordComment(world, roomId, mockSignedInUserId, text(body, "body"));
      return { participant: jsonOf(participant) };
    }),
    api("GET /api/rooms/:id/gifts", async (world, { params }) => {
      const roomId = params.id ?? "";
      await world.mocks.rooms.roomGifts(roomId);
      return { items: (roomFeedPart.of(world).gifts.get(roomId) ?? []).map(giftJson) };
    }),
    ...roomScreenDomain().routes,
  ],
  controls: [
    // { host, title?, ratePerMinuteCoins? }: another user opens a room, which the lobby lists.
    control("POST /__stub/rooms/open", (world, { body }) => {
      const state = world.mocks.rooms.state;
      const host = text(body, "host");
      // A live room is the preferred model for the copy, otherwise the first room of any status.
      // The copy keeps the template's remaining settings, while identity, host, times, counts and
      // scores are set anew below, so nothing of the old session carries over.
      const template =
        state.rooms.find((room) => room.status === GroupCallRoomStatus.live) ?? state.rooms[0];
      if (template === undefined) throw new BadRequest("the seed has no room to copy");
      const now = world.now();
      const room = template.copyWith({
        id: state.nextRoomId(),
        hostUserId: host,
        title: optionalText(body, "title") ?? "おしゃべりルーム",
        status: GroupCallRoomStatus.live,
        visibility: GroupCallVisibility.open,
        groupId: null,
        ratePerMinuteCoins: optionalInteger(
          body,
          "ratePerMinuteCoins",
          template.ratePerMinuteCoins,
        ),
        createdAt: now,
        startedAt: now,
        endedAt: null,
        commentsPausedAt: null,
        participantCount: 0,
        speakerCount: 0,
        tokimeki: 0,
        energy: 0,
      });
      // The room must be in the list before the host joins, because joinAs looks up and recounts
      // by room id. The lobby hears of it last, when the host is already inside.
      state.rooms.push(room);
      joinAs(world, room.id, host, GroupCallRole.host);
      world.push({ kind: "lobby" });
      return { roomId: room.id };
    }),
    // { roomId, userId, role? }: another user joins, as a listener unless told.
    control("POST /__stub/rooms/join", (world, { body }) => {
      const roomId = text(body, "roomId");
      requireRoom(world, roomId);
      const role = GroupCallRole.tryByName(optionalText(body, "role") ?? "listener");
      if (role === undefined) throw new BadRequest("role: unknown");
      // A user who is already present gets the existing participation's id back, and the joined
      // event is sent all the same.
      const joined = joinAs(world, roomId, text(body, "userId"), role);
      world.push({ kind: "room", roomId, what: "joined" });
      return { participantId: joined.id };
    }),
    // { roomId, userId, body }: another user comments.
    control("POST /__stub/rooms/comment", (world, { body }) => {
      const roomId = text(body, "roomId");
      requireRoom(world, roomId);
      // Goes straight to the feed without the mock's addComment, which speaks for the signed-in
      // user, so the mock's checks on a comment do not run here.
      return {
        commentId: recordComment(world, roomId, text(body, "userId"), text(body, "body")).id,
      };
    }),
    // { roomId, from, to?, giftId, quantity? }: another user gifts; a gift to the seat earns it diamonds.
    control("POST /__stub/rooms/gift", async (world, { body }) => {
      const roomId = text(body, "roomId");
      const room = requireRoom(world, roomId);
      const giftId = text(body, "giftId");
      const rule = giftRuleOf(world.config.appConfig(), giftId);
      if (rule === null) throw new BadRequest(`giftId: unknown ${giftId}`);
      // Zero and negative quantities are raised to 1, so a gift always counts at least once in the
      // totals below.
      const quantity = Math.max(1, optionalInteger(body, "quantity", 1));
      const receiverId = optionalText(body, "to") ?? room.hostUserId;
      const from = text(body, "from");
      // Only a gift to the seat touches the received gifts and the wallet; between other users it
      // is just a feed entry. The newest received gift goes to the front of the list.
      if (receiverId === mockSignedInUserId) {
        receivedGiftsPart.of(world).unshift({
          gift_id: giftId,
          quantity,
          sender_id: from,
          receiver_id: receiverId,
          created_at: world.now().toIsoString(),
        });
        // Diamonds come from the gift's reward value, the feed's total from its price. A gift
        // priced 100 with a reward of 50, sent three times, converts 150 coins and shows 300 in
        // the feed.
        const diamonds = DiamondExchange.coinsToDiamonds(
          rule.rewardCoins * quantity,
          world.config.appConfig().diamond,
        );
        // A small gift can convert to less than one diamond; the wallet is then left alone and
        // gets no empty entry.
        if (diamonds >= 1)
          await world.mocks.wallet.earnDiamonds({
            diamonds,
            kind: DiamondTransactionKind.giftReward,
            description: DiamondTransactionKind.giftReward.label,
            counterpartUserId: from,
          });
      }
      // Recorded last, so the gift event reaches clients when the seat's diamonds and received
      // gifts are already in place.
      const sent = recordGift(world, {
        roomId,
        senderId: from,
        receiverId,
        giftId,
        quantity,
        totalCoins: rule.priceCoins * quantity,
      });
      return { giftSendId: sent.id };
    }),
    // { roomId }: the room ends, as its host ends it.
    control("POST /__stub/rooms/end", (world, { body }) => {
      const roomId = text(body, "roomId");
      requireRoom(world, roomId);
      const state = world.mocks.rooms.state;
      const now = world.now();
      // Works on the state directly because the seat need not be the host. The room is closed
      // first, then everyone still present leaves at that same moment, and the counts are synced
      // once the departures are in. Those who left earlier keep their own leaving time.
      state.replaceRoom(roomId, { status: GroupCallRoomStatus.ended, endedAt: now });
      for (const participant of state.participantsOf(roomId))
        if (participant.leftAt === null) state.replaceParticipant(participant.id, { leftAt: now });
      state.syncCounts(roomId);
      world.push({ kind: "room", roomId, what: "ended" });
      world.push({ kind: "lobby" });
      return done;
    }),
    ...(roomScreenDomain().controls ?? []),
    ...(roomGiftDomain().controls ?? []),
  ],
};
