/** One-to-one chat: rooms, messages, read marks, flags and the birthday greeting, from the mock chat. */

import { ChatMessageKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import {
  BadRequest,
  done,
  jsonList,
  jsonOf,
  optionalText,
  type Route,
  route,
  text,
} from "./route_table";

export const chatRoutes: readonly Route[] = [
  route("GET /api/chat/rooms", async (world) => ({ items: jsonList(await world.chat.rooms()) })),
  route("POST /api/chat/rooms", async (world, { body }) => ({
    room: jsonOf(await world.chat.openRoomWith(text(body, "partnerUserId"))),
  })),
  route("GET /api/chat/rooms/:id/messages", async (world, { params, query }) => {
    const beforeText = query.get("before");
    const before = beforeText === null ? null : (Instant.tryParse(beforeText) ?? null);
    if (beforeText !== null && before === null) throw new BadRequest("before: time expected");
    const messages = await world.chat.messages(params.id ?? "", {
      before,
      beforeId: query.get("beforeId"),
    });
    return { items: jsonList(messages) };
  }),
  route("POST /api/chat/rooms/:id/messages", async (world, { params, body }) => {
    const kind = ChatMessageKind.tryByName(text(body, "kind"));
    if (kind === undefined) throw new BadRequest("kind: unknown");
    // The backend prices a message itself; the mock keeps no price for it.
    await world.chat.sendMessage(text(body, "body"), params.id ?? "", 0, kind, {
      imageUrl: optionalText(body, "imageUrl"),
      stickerId: optionalText(body, "stickerId"),
      giftId: optionalText(body, "giftId"),
    });
    return done;
  }),
  route("POST /api/chat/rooms/:id/read", async (world, { params }) => {
    await world.chat.markAsRead(params.id ?? "");
    return done;
  }),
  route("POST /api/chat/rooms/:id/flags", async (world, { params, body }) => {
    const roomId = params.id ?? "";
    if (typeof body.pinned === "boolean") await world.chat.setPinned(roomId, body.pinned);
    if (typeof body.muted === "boolean") await world.chat.setMuted(roomId, body.muted);
    return done;
  }),
  route("GET /api/chat/templates/sent-today", async (world) => ({
    items: [...(await world.chat.sentBirthdayGreetingUserIds())],
  })),
  route("POST /api/chat/templates", async (world, { body }) => {
    await world.chat.sendTemplateMessage(text(body, "templateId"), text(body, "toUserId"));
    return done;
  }),
];
