/**
 * One-to-one chat: rooms, messages, read marks, flags and the birthday greeting, from the mock
 * chat. The backend prices a direct message itself (the base, image or sticker price unless a free
 * rule for the two genders frees it) and takes it from the wallet once per idempotency key. A
 * control sends a message as the partner, which raises the unread count and tells the app "chat".
 */

import { ChatMessageKind, ChatRoomKind, CoinTransactionKind, Gender } from "@/domain/enums";
import { resolveDmPricing } from "@/domain/rules/dm_pricing";
import { Instant } from "@/foundation/record";
import { api, control, type Domain } from "./domain";
import {
  BadRequest,
  done,
  jsonList,
  jsonOf,
  NotFound,
  optionalInteger,
  optionalText,
  type RouteRequest,
  sessionOf,
  text,
} from "./route_table";
import type { World } from "./world";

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
  // The stand-in keeps no follow graph: only the always-free rules free a message.
  const decision = resolveDmPricing(
    pricing,
    pricing.freeMessagesPerDay,
    false,
    false,
    partner?.gender ?? Gender.undisclosed,
    senderGender,
    { baseCostCoins: base },
  );
  return { cost: decision.costCoins, partnerId: room.partnerUserId };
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
      return { items: jsonList(messages) };
    }),
    api("POST /api/chat/rooms/:id/messages", async (world, request) => {
      const { params, body } = request;
      const roomId = params.id ?? "";
      const kind = ChatMessageKind.tryByName(text(body, "kind"));
      if (kind === undefined) throw new BadRequest("kind: unknown");
      const key = optionalText(body, "idempotencyKey") ?? "";
      return world.once("chat.send", key, async () => {
        const { chat, wallet } = world.mocks;
        const { cost, partnerId } = await priceOf(world, request, roomId, kind);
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
