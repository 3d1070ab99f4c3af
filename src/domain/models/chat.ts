import { ChatMessageKind, ChatRoomKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./chat.records.generated";

/** The summary of one direct conversation as the chat list shows it, sorted by `lastMessageAt`. */
export const ChatRoom = defineRecord(
  "ChatRoom",
  () => ({
    id: f.text(),
    partnerUserId: f.text(),
    lastMessagePreview: f.text(),
    lastMessageAt: f.instant(),
    unreadCount: f.integer().withDefault(0),
    kind: f.enumeration(ChatRoomKind).withDefault(ChatRoomKind.direct),
    bookingId: f.text().optional(),
    isPinned: f.flag().withDefault(false),
    isMuted: f.flag().withDefault(false),
    createdAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type ChatRoom = RecordInstance<typeof ChatRoom>;

/** One message, in a direct conversation or in a group chat (`chatRoomId` names either). */
export const ChatMessage = defineRecord(
  "ChatMessage",
  () => ({
    id: f.text(),
    chatRoomId: f.text(),
    senderUserId: f.text(),
    kind: f.enumeration(ChatMessageKind),
    sentAt: f.instant(),
    body: f.text().withDefault(""),
    imageUrl: f.text().optional(),
    stickerId: f.text().optional(),
    giftId: f.text().optional(),
    giftQuantity: f.integer().withDefault(0),
    bookingId: f.text().optional(),
    templateId: f.text().optional(),
    costCoins: f.integer().withDefault(0),
    isRead: f.flag().withDefault(false),
  }),
  { copyWith: true },
);
export type ChatMessage = RecordInstance<typeof ChatMessage>;
