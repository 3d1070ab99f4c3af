/**
 * One-to-one chat: rooms, messages, read marks, flags and the birthday greeting, from the mock
 * chat. The backend prices a direct message itself (the base, image or sticker price unless a free
 * rule for the two genders and their follows frees it, within the day's free messages in Japan
 * time) and takes it from the wallet once per idempotency key. A control sends a message as the
 * partner, which raises the unread count and tells the app "chat"; another puts a long backlog
 * before a room's history.
 */

import { ChatMessageKind, ChatRoomKind, CoinTransactionKind, Gender } from "@/domain/enums";
import { ChatMessage } from "@/domain/models/chat";
import { resolveDmPricing } from "@/domain/rules/dm_pricing";
import { Instant } from "@/foundation/record";
import { seatUserId } from "./accounts";
import { api, control, type Domain } from "./domain";
import { followStateOf } from "./follow_routes";
import { giftRuleOf } from "./gift_catalogue";
import {
  BadRequest,
  done,
  jsonList,
  jsonOf,
  NotFound,
  optionalInteger,
  optionalText,
  Refused,
  type RouteRequest,
  sessionOf,
  text,
} from "./route_table";
import { samplePicturePaths } from "./sample_pictures/sample_pictures";
import { type World, worldPart } from "./world";

/** What a message of this kind to this partner costs the seat. */
async function priceOf(world: World, request: RouteRequest, roomId: string, kind: ChatMessageKind) {
  const room = (await world.mocks.chat.rooms()).find((candidate) => candidate.id === roomId);
  if (room === undefined) throw new NotFound();
  // Booking and operator rooms are free; only direct messages are paid.
  if (room.kind !== ChatRoomKind.direct) return { cost: 0, partnerId: room.partnerUserId };
  const pricing = world.config.appConfig().dmPricing;
  const base =
    kind === ChatMessageKind.image && pricing.priceImageCoins >= 1
      ? pricing.priceImageCoins
      : kind === ChatMessageKind.sticker && pricing.priceStickerCoins >= 1
        ? pricing.priceStickerCoins
        : pricing.pricePerMessageCoins;
  const partner = await world.mocks.users.findById(room.partnerUserId);
  const senderGender =
    Gender.tryByName(String(sessionOf(request).user.gender)) ?? Gender.undisclosed;
  const follow = followStateOf(world, room.partnerUserId);
  const decision = resolveDmPricing(
    pricing,
    await freeMessagesToday(world),
    follow.iFollow && follow.followsMe,
    follow.followsMe,
    partner?.gender ?? Gender.undisclosed,
    senderGender,
    { baseCostCoins: base },
  );
  return { cost: decision.costCoins, partnerId: room.partnerUserId };
}

/** The gift sends whose chat line went out already: each send carries one line, paid by the send. */
const giftLinesPart = worldPart("chat-gift-lines", () => new Set<string>());

/**
 * The gift send a gift line in the chat stands for: the seat's newest send of that gift to the
 * partner that has no line yet. The send paid for it, so the line is no paid message; without
 * such a send there is nothing to show, and the line is refused.
 */
async function giftSendOf(world: World, partnerId: string, giftId: string | null): Promise<string> {
  const used = giftLinesPart.of(world);
  const rule = giftRuleOf(world.config.appConfig(), giftId ?? "");
  if (rule === null) throw new BadRequest("giftId: no such gift");
  const lines = await world.mocks.wallet.coins.history();
  const send = lines.find(
    (line) =>
      line.kind === CoinTransactionKind.giftSent &&
      line.giftId === giftId &&
      line.counterpartUserId === partnerId &&
      !used.has(line.id),
  );
  if (send !== undefined) return send.id;
  // A gift of no price leaves no line in the wallet to match.
  if (rule.priceCoins < 1) return "";
  throw new Refused(409, "このギフトは送られていません", "gift_not_sent");
}

/** The Japan day (UTC + 9 h) of a time, whatever zone the stand-in runs in. */
const japanDay = (time: Instant) => {
  const { year, month, day } = Instant.fromEpochMicros(time.epochMicros + 32_400_000_000, {
    isUtc: true,
  }).fields;
  return `${year}-${month}-${day}`;
};

const freeKinds = new Set<ChatMessageKind>([
  ChatMessageKind.text,
  ChatMessageKind.image,
  ChatMessageKind.sticker,
]);

/**
 * The seed's picture messages carry no address (the in-process sample has no picture to name);
 * a server holds what was sent, so here each shows one of the sample photos, chosen by its id.
 */
export function withSeedPicture(message: ChatMessage): ChatMessage {
  if (message.kind !== ChatMessageKind.image || message.imageUrl) return message;
  const n = [...message.id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return message.copyWith({ imageUrl: samplePicturePaths.photo((n % 24) + 1) });
}

/** The seat's messages that went out free today, Japan time. */
async function freeMessagesToday(world: World): Promise<number> {
  const today = japanDay(world.now());
  let count = 0;
  for (const room of await world.mocks.chat.rooms()) {
    // A room whose last message is older holds nothing of today.
    if (japanDay(room.lastMessageAt) !== today) continue;
    for (const message of await world.mocks.chat.messages(room.id))
      if (
        message.senderUserId === seatUserId &&
        freeKinds.has(message.kind) &&
        message.costCoins < 1 &&
        (message.templateId ?? null) === null &&
        japanDay(message.sentAt) === today
      )
        count++;
  }
  return count;
}

export const chatDomain: Domain = {
  routes: [
    api("GET /api/chat/rooms", async (world) => ({
      items: jsonList(await world.mocks.chat.rooms()),
    })),
    api("POST /api/chat/rooms", async (world, { body }) => ({
      room: jsonOf(await world.mocks.chat.openRoomWith(text(body, "partnerUserId"))),
    })),
    api("GET /api/chat/rooms/:id/messages", async (world, { params, query }) => {
      const beforeText = query.get("before");
      const before = beforeText === null ? null : (Instant.tryParse(beforeText) ?? null);
      if (beforeText !== null && before === null) throw new BadRequest("before: time expected");
      const messages = await world.mocks.chat.messages(params.id ?? "", {
        before,
        beforeId: query.get("beforeId"),
      });
      return { items: jsonList(messages.map(withSeedPicture)) };
    }),
    api("POST /api/chat/rooms/:id/messages", async (world, request) => {
      const { params, body } = request;
      const roomId = params.id ?? "";
      const kind = ChatMessageKind.tryByName(text(body, "kind"));
      if (kind === undefined) throw new BadRequest("kind: unknown");
      const key = optionalText(body, "idempotencyKey") ?? "";
      return world.once("chat.send", key, async () => {
        const { chat, wallet } = world.mocks;
        const priced = await priceOf(world, request, roomId, kind);
        const { partnerId } = priced;
        const giftSend =
          kind === ChatMessageKind.gift
            ? await giftSendOf(world, partnerId, optionalText(body, "giftId"))
            : null;
        const cost = giftSend === null ? priced.cost : 0;
        const line =
          cost > 0
            ? await wallet.spend({
                coins: cost,
                kind: CoinTransactionKind.dmPayment,
                description: "DM送信",
                idempotencyKey: key,
                counterpartUserId: partnerId,
              })
            : null;
        try {
          await chat.sendMessage(text(body, "body"), roomId, cost, kind, {
            imageUrl: optionalText(body, "imageUrl"),
            stickerId: optionalText(body, "stickerId"),
            giftId: optionalText(body, "giftId"),
          });
        } catch (error) {
          if (line !== null) wallet.refund(line, "DMの返金");
          throw error;
        }
        if (giftSend !== null && giftSend !== "") giftLinesPart.of(world).add(giftSend);
        world.push({ kind: "chat", roomId });
        return { ...done, cost_coins: cost };
      });
    }),
    api("POST /api/chat/rooms/:id/read", async (world, { params }) => {
      await world.mocks.chat.markAsRead(params.id ?? "");
      return done;
    }),
    api("POST /api/chat/rooms/:id/flags", async (world, { params, body }) => {
      const roomId = params.id ?? "";
      if (typeof body.pinned === "boolean") await world.mocks.chat.setPinned(roomId, body.pinned);
      if (typeof body.muted === "boolean") await world.mocks.chat.setMuted(roomId, body.muted);
      return done;
    }),
    api("GET /api/chat/templates/sent-today", async (world) => ({
      items: [...(await world.mocks.chat.sentBirthdayGreetingUserIds())],
    })),
    api("POST /api/chat/templates", async (world, { body }) => {
      await world.mocks.chat.sendTemplateMessage(text(body, "templateId"), text(body, "toUserId"));
      return done;
    }),
  ],
  controls: [
    // { roomId, count }: `count` older messages (up to 5,000), one a minute, before the room's
    // history, alternating between the partner and the seat.
    control("POST /__stub/chat/history", async (world, { body }) => {
      const roomId = text(body, "roomId");
      const room = (await world.mocks.chat.rooms()).find((candidate) => candidate.id === roomId);
      if (room === undefined) throw new BadRequest(`roomId: no room ${roomId}`);
      const count = Math.min(5000, Math.max(1, optionalInteger(body, "count", 1)));
      const existing = await world.mocks.chat.messages(roomId);
      const oldest = existing[0]?.sentAt ?? world.now();
      const backlog = Array.from({ length: count }, (_, index) => {
        const n = count - index;
        return new ChatMessage({
          id: `hist_${roomId}_${n}`,
          chatRoomId: roomId,
          senderUserId: n % 2 === 0 ? seatUserId : room.partnerUserId,
          kind: ChatMessageKind.text,
          sentAt: oldest.addMinutes(-n),
          body: `過去のメッセージ ${n}`,
          isRead: true,
        });
      });
      world.mocks.chat.prependHistory(roomId, backlog);
      return { roomId, count };
    }),
    // { from, body, count? }: `from` writes to the seat, `count` times.
    control("POST /__stub/chat/direct", async (world, { body }) => {
      const from = text(body, "from");
      if ((await world.mocks.users.findById(from)) === null)
        throw new BadRequest(`from: no seed user ${from}`);
      const count = Math.min(500, Math.max(1, optionalInteger(body, "count", 1)));
      let room = null;
      for (let i = 0; i < count; i++)
        room = await world.mocks.chat.receiveMessage(from, text(body, "body"));
      return {
        roomId: room?.id,
        unread: room?.unreadCount,
        delivered: world.push({ kind: "chat", roomId: room?.id }),
      };
    }),
  ],
};
