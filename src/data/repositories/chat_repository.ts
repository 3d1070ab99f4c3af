/**
 * One-to-one chat over "/api/chat": the room list, a room's messages,
 * sending messages, read marks, pin and mute flags, opening a room with a
 * partner and the birthday greeting templates. The two live streams re-read
 * whenever the real-time stream hints that chat changed. Replies are read
 * checked ("chat.parse"); refusals with an error body get the "chat." code.
 */

import { ChatMessageKind } from "@/domain/enums";
import { ChatMessage, ChatRoom } from "@/domain/models/chat";
import { IdempotencyKey } from "@/domain/money/idempotency_key";
import { BirthdayGreetingRejection } from "@/domain/rules/birthday_greeting";
import { AppFailure, AppFailureKind, DomainException } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import type { Stream } from "@/platform/async";
import type { HttpClient } from "@/platform/http";
import { readKnownKinds } from "./known_kinds";
import type { RealtimeEvent } from "./realtime_client";
import {
  ApiRepository,
  apiPath,
  areaRefusal,
  checkedList,
  checkedObject,
  checkedRecord,
  isJsonObject,
  type JsonObject,
  parseFailure,
  type RepositoryOptions,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";
import type { ApiUploadRepository } from "./upload_repository";
import { firstReadThenRereads } from "./watch_streams";

const area = "chat";
/** The messages one read asks for, and the most it reads of a reply. */
const messagePage = 50;

/** A birthday greeting the backend refused for a reason the sender is told. */
export class BirthdayGreetingException extends DomainException {
  constructor(readonly rejection: BirthdayGreetingRejection) {
    super(rejection.message);
    this.name = "BirthdayGreetingException";
  }

  override toString(): string {
    return `BirthdayGreetingException(${this.rejection.name})`;
  }
}

const greetingRejections: ReadonlyMap<unknown, BirthdayGreetingRejection> = new Map<
  unknown,
  BirthdayGreetingRejection
>([
  ["template_recipient", BirthdayGreetingRejection.unknownRecipient],
  ["template_self", BirthdayGreetingRejection.self],
  ["not_birthday", BirthdayGreetingRejection.notBirthday],
  ["birthday_not_public", BirthdayGreetingRejection.birthdayNotPublic],
  ["already_sent_today", BirthdayGreetingRejection.alreadySentToday],
]);

/** The real-time events a chat stream follows; absent when the app runs without them. */
export interface RealtimeSource {
  readonly events: Stream<RealtimeEvent>;
}

export interface ChatMessageExtras {
  readonly giftId?: string | null;
  readonly imageUrl?: string | null;
  readonly stickerId?: string | null;
  /** The send's key, kept by the caller across retries of one send; a new one when absent. */
  readonly idempotencyKey?: string | null;
}

export interface ChatRepository {
  rooms(): Promise<ChatRoom[]>;
  messages(
    roomId: string,
    page?: { before?: Instant | null; beforeId?: string | null },
  ): Promise<ChatMessage[]>;
  sendMessage(
    body: string,
    roomId: string,
    costCoins: number,
    kind: ChatMessageKind,
    extras?: ChatMessageExtras,
  ): Promise<void>;
  markAsRead(roomId: string): Promise<void>;
  setPinned(roomId: string, pinned: boolean): Promise<void>;
  setMuted(roomId: string, muted: boolean): Promise<void>;
  openRoomWith(partnerUserId: string): Promise<ChatRoom>;
  sentBirthdayGreetingUserIds(): Promise<Set<string>>;
  sendTemplateMessage(templateId: string, toUserId: string): Promise<void>;
  watchRooms(): Stream<ChatRoom[]>;
  watchMessages(roomId: string): Stream<ChatMessage[]>;
}

/** Pinned rooms first; within each group the newest last message first. */
function byPinThenNewest(a: ChatRoom, b: ChatRoom): number {
  if (a.isPinned !== b.isPinned) return a.isPinned ? -1 : 1;
  return b.lastMessageAt.compareTo(a.lastMessageAt);
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== "";

export class ApiChatRepository extends ApiRepository implements ChatRepository {
  constructor(
    client: HttpClient,
    private readonly realtime: RealtimeSource | null,
    private readonly uploads: ApiUploadRepository,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  /** A room of a reply; a room without messages yet sorts by when it was opened. */
  roomFrom(json: JsonObject): ChatRoom {
    const lastMessageAt = json.last_message_at;
    if (lastMessageAt === undefined || lastMessageAt === null)
      return ChatRoom.fromJson({ ...json, last_message_at: json.created_at });
    return ChatRoom.fromJson(json);
  }

  rooms(): Promise<ChatRoom[]> {
    return this.guard("chat.rooms", async () => {
      const reply = await withAreaRefusal(area, () => this.client.get("/api/chat/rooms"));
      const body = checkedObject(reply.data, area);
      // A reply without its list is unreadable, not a user without rooms.
      if (!Array.isArray(body.items)) throw parseFailure(area);
      const rooms = checkedList(body, "items").map((json) => this.roomFrom(json));
      return rooms.sort(byPinThenNewest);
    });
  }

  messages(
    roomId: string,
    page: { before?: Instant | null; beforeId?: string | null } = {},
  ): Promise<ChatMessage[]> {
    const label = "chat.messages";
    return this.guard(label, async () => {
      const query: Record<string, string | number> = { limit: messagePage };
      if (page.before != null) query.before = page.before.toUtc().toIsoString();
      if (page.beforeId != null) query.beforeId = page.beforeId;
      const reply = await withAreaRefusal(area, () =>
        this.client.get(apiPath`/api/chat/rooms/${roomId}/messages`, { query }),
      );
      const entries = checkedList(checkedObject(reply.data, area), "items", {
        maxRows: messagePage,
      });
      return readKnownKinds(
        entries,
        ChatMessageKind,
        (json) => ChatMessage.fromJson(json),
        this.reporter,
        label,
      );
    });
  }

  sendMessage(
    body: string,
    roomId: string,
    _costCoins: number,
    kind: ChatMessageKind,
    extras: ChatMessageExtras = {},
  ): Promise<void> {
    // The backend prices the message itself; the cost shown to the sender is not sent.
    return this.guard("chat.sendMessage", async () => {
      let imageUrl = extras.imageUrl;
      // Only an image the user picked here is read from the device; any other address goes as it is.
      if (
        kind === ChatMessageKind.image &&
        present(imageUrl) &&
        this.uploads.pickedFiles.has(imageUrl)
      )
        imageUrl = (await this.uploads.uploadFile(imageUrl, "chat")).url;
      const message: JsonObject = { kind: kind.name, body };
      if (present(imageUrl)) message.imageUrl = imageUrl;
      if (present(extras.stickerId)) message.stickerId = extras.stickerId;
      if (present(extras.giftId)) message.giftId = extras.giftId;
      message.idempotencyKey = present(extras.idempotencyKey)
        ? extras.idempotencyKey
        : IdempotencyKey.generate("chat_send", this.clock);
      await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/chat/rooms/${roomId}/messages`, message),
      );
    });
  }

  markAsRead(roomId: string): Promise<void> {
    return this.guard("chat.markAsRead", async () => {
      try {
        await this.client.post(apiPath`/api/chat/rooms/${roomId}/read`);
      } catch (error) {
        if (statusOf(error) === 404) return;
        throw areaRefusal(error, area) ?? error;
      }
    });
  }

  setPinned(roomId: string, pinned: boolean): Promise<void> {
    return this.guard("chat.setPinned", async () => {
      await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/chat/rooms/${roomId}/flags`, { pinned }),
      );
    });
  }

  setMuted(roomId: string, muted: boolean): Promise<void> {
    return this.guard("chat.setMuted", async () => {
      await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/chat/rooms/${roomId}/flags`, { muted }),
      );
    });
  }

  openRoomWith(partnerUserId: string): Promise<ChatRoom> {
    return this.guard("chat.openRoomWith", async () => {
      const reply = await withAreaRefusal(area, () =>
        this.client.post("/api/chat/rooms", { partnerUserId }),
      );
      const id = checkedRecord(checkedObject(reply.data, area), "room", area).id;
      if (typeof id !== "string")
        throw new AppFailure(AppFailureKind.unknown, { code: "chat.parse" });
      const room = (await this.rooms()).find((candidate) => candidate.id === id);
      if (room === undefined)
        throw new AppFailure(AppFailureKind.server, { code: "chat.openRoomWith.missing" });
      return room;
    });
  }

  sentBirthdayGreetingUserIds(): Promise<Set<string>> {
    return this.guard("chat.sentBirthdayGreetingUserIds", async () => {
      const reply = await this.client.get("/api/chat/templates/sent-today");
      const items = checkedObject(reply.data, area).items;
      if (!Array.isArray(items)) return new Set<string>();
      return new Set(items.filter((item): item is string => typeof item === "string"));
    });
  }

  sendTemplateMessage(templateId: string, toUserId: string): Promise<void> {
    return this.guard("chat.sendTemplateMessage", async () => {
      try {
        await this.client.post("/api/chat/templates", { toUserId, templateId });
      } catch (error) {
        const rejection = greetingRejections.get(serverCodeOf(error));
        if (rejection !== undefined) throw new BirthdayGreetingException(rejection);
        throw areaRefusal(error, area) ?? error;
      }
    });
  }

  watchRooms(): Stream<ChatRoom[]> {
    return firstReadThenRereads(
      () => this.rooms(),
      this.realtime?.events ?? null,
      (event) => event.kind === "chat" || event.kind === "reconnected",
    );
  }

  watchMessages(roomId: string): Stream<ChatMessage[]> {
    return firstReadThenRereads(
      () => this.messages(roomId),
      this.realtime?.events ?? null,
      (event) =>
        event.kind === "reconnected" ||
        (event.kind === "chat" && (event.roomId === null || event.roomId === roomId)),
    );
  }
}

/** The server's "error"."code" of a refusal, when its body has one. */
function serverCodeOf(error: unknown): unknown {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return isJsonObject(body) && isJsonObject(body.error) ? body.error.code : undefined;
}
