/*
 * Tests the two chat records: the room summary shown in a list and the single message. Both are
 * read from minimal JSON with patches on top, checking defaults, refused values and round trips,
 * and both are changed through copyWith, which returns a new record.
 */
import { describe, expect, it } from "vitest";
import { ChatRoomKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { ChatMessage, ChatRoom } from "./chat";

const minimalRoom = {
  id: "cr_1",
  partner_user_id: "u_2",
  last_message_preview: "またね",
  last_message_at: "2024-05-01T22:00:00Z",
};

/**
 * The time has microsecond digits on purpose; the round-trip test looks for them after writing and
 * reading again.
 */
const minimalMessage = {
  id: "m_1",
  chat_room_id: "cr_1",
  sender_user_id: "u_2",
  kind: "gift",
  sent_at: "2024-05-01T22:00:00.123456Z",
  gift_id: "g_rose",
};

describe("ChatRoom", () => {
  it("reads an absent kind as a direct chat", () => {
    expect(ChatRoom.fromJson(minimalRoom).kind).toBe(ChatRoomKind.direct);
    expect(ChatRoom.fromJson({ ...minimalRoom, kind: "booking" }).kind).toBe(ChatRoomKind.booking);
  });

  // The default kind stands in only for an absent one. An unknown name or "Direct" with a capital
  // still throws instead of falling back to direct.
  it.each([
    [{ kind: "group" }, "`group` is not one of the supported values: direct, booking, system"],
    [{ kind: "Direct" }, "`Direct` is not one of the supported values: direct, booking, system"],
    [{ last_message_preview: undefined }, "last_message_preview"],
    [{ last_message_at: "昨日" }, "Invalid date format"],
  ])("fails to read %j", (patch, message) => {
    expect(() => ChatRoom.fromJson({ ...minimalRoom, ...patch })).toThrow(message);
  });

  it("pins, mutes and updates the last message by copying", () => {
    const room = ChatRoom.fromJson({ ...minimalRoom, unread_count: 3, booking_id: "b_1" });
    const at = Instant.parse("2024-05-01T23:00:00Z");
    // The null for bookingId clears it because that field is optional; the room starts with "b_1"
    // so that the clearing shows.
    const copy = room.copyWith({
      isPinned: true,
      unreadCount: 0,
      lastMessagePreview: "おやすみ",
      lastMessageAt: at,
      bookingId: null,
    });
    expect(copy.toJson()).toEqual({
      ...room.toJson(),
      is_pinned: true,
      unread_count: 0,
      last_message_preview: "おやすみ",
      last_message_at: "2024-05-01T23:00:00.000Z",
      booking_id: null,
    });
  });
});

describe("ChatMessage", () => {
  // Code that shows or sums gifts has to expect 0 when the quantity was left out.
  it("reads a gift message without a quantity as 0, not 1", () => {
    expect(ChatMessage.fromJson(minimalMessage).giftQuantity).toBe(0);
  });

  it.each([[{ kind: undefined }], [{ kind: "voice" }], [{ sent_at: undefined }]])(
    "fails to read %j",
    (patch) => {
      expect(() => ChatMessage.fromJson({ ...minimalMessage, ...patch })).toThrow();
    },
  );

  it("round-trips with absent optional fields written as null", () => {
    const message = ChatMessage.fromJson(minimalMessage);
    const json = message.toJson();
    expect(json).toMatchObject({ image_url: null, sticker_id: null, template_id: null });
    const again = ChatMessage.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(message)).toBe(true);
    expect(again.imageUrl).toBeNull();
    // For .123456 seconds the remainder below a millisecond is 456; going through a plain Date
    // would leave 0.
    expect(again.sentAt.epochMicros % 1000).toBe(456);
  });

  it("marks a message read by copying", () => {
    const message = ChatMessage.fromJson(minimalMessage);
    const read = message.copyWith({ isRead: true });
    expect(read.isRead).toBe(true);
    // Null for a field with a default keeps the current true; it does not reset it to the default
    // false.
    expect(read.copyWith({ isRead: null }).isRead).toBe(true);
    // Equality compares field values, so the one changed flag makes the two differ, and the
    // original stays unread.
    expect(message.equals(read)).toBe(false);
  });
});
