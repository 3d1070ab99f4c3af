/*
 * Checks the chat seed at one fixed moment, 20:00 on 14 July 2026, so that message ages come out
 * as exact minutes. A single seed is built when the module loads and the cases read its room list
 * and message map side by side. The main concern is agreement: what a room states about its
 * history, such as last time and unread count, must match the messages filed under its id.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { ChatMessageKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { MockMessagingSeed } from "./seed_chat";

const clock = new MockClock(Instant.local(2026, 7, 14, 20, 0));
const { rooms, messagesByRoom } = MockMessagingSeed.on(clock);
/**
 * Turns microseconds into minutes; an earlier instant gives a positive number, so the last message
 * of ch_001 gives 12.
 */
const minutesBefore = (instant: Instant) => clock.now.differenceMicros(instant) / 60_000_000;

describe("MockMessagingSeed", () => {
  it("keys the messages by room in room order, each room's messages numbered from 1", () => {
    expect([...messagesByRoom.keys()]).toEqual(rooms.map((room) => room.id));
    for (const [roomId, messages] of messagesByRoom) {
      messages.forEach((message, index) => {
        expect(message.chatRoomId).toBe(roomId);
        // slice(3) drops "ch_", so the first message of ch_001 must be m_001_1.
        expect(message.id).toBe(`m_${roomId.slice(3)}_${index + 1}`);
      });
    }
  });

  // The rooms marked false have a preview of their own: ch_004 ends in a booking message with an
  // empty body, and ch_005 in a longer notice.
  it.each([
    // room, minutes before now of the last message, preview equals the last body
    ["ch_001", 12, true],
    ["ch_002", 120, true],
    ["ch_003", 5 * 24 * 60, true],
    ["ch_004", 20 * 60, false],
    ["ch_005", 2 * 24 * 60, false],
  ])("%s's last message time agrees with its last message", (roomId, minutes, previewIsBody) => {
    const room = rooms.find((entry) => entry.id === roomId);
    const messages = messagesByRoom.get(roomId) ?? [];
    const last = messages[messages.length - 1];
    // A room that is not found yields undefined here, which fails the check instead of passing
    // unnoticed.
    expect(room?.lastMessageAt.equals(last.sentAt)).toBe(true);
    expect(minutesBefore(last.sentAt)).toBe(minutes);
    expect(room?.lastMessagePreview === last.body).toBe(previewIsBody);
  });

  it("counts each room's unread partner messages and charges only four of u_001's messages", () => {
    for (const room of rooms) {
      // Unread messages count only when the partner sent them; in ch_001 these are m_001_7 and
      // m_001_8, which gives 2.
      const unread = (messagesByRoom.get(room.id) ?? []).filter(
        (message) => !message.isRead && message.senderUserId === room.partnerUserId,
      );
      expect(unread).toHaveLength(room.unreadCount);
    }
    const paid = [...messagesByRoom.values()].flat().filter((message) => message.costCoins > 0);
    expect(paid.map((message) => [message.id, message.senderUserId, message.costCoins])).toEqual([
      ["m_002_1", "u_001", 10],
      ["m_002_5", "u_001", 10],
      ["m_003_1", "u_001", 10],
      ["m_004_1", "u_001", 10],
    ]);
  });

  it("pins ch_001, mutes the operator's ch_005 and ties only ch_004 to a booking", () => {
    expect(rooms.filter((room) => room.isPinned).map((room) => room.id)).toEqual(["ch_001"]);
    expect(rooms.filter((room) => room.isMuted).map((room) => room.partnerUserId)).toEqual([
      "u_official",
    ]);
    expect(rooms.filter((room) => room.bookingId !== null).map((room) => room.bookingId)).toEqual([
      "b_003",
    ]);
  });

  it("shows every message kind, the image without an address", () => {
    const all = [...messagesByRoom.values()].flat();
    const kinds = new Set(all.map((message) => message.kind));
    for (const kind of [
      "text",
      "image",
      "sticker",
      "gift",
      "bookingInfo",
      "callStarted",
      "system",
    ]) {
      expect(kinds.has(ChatMessageKind.byName(kind))).toBe(true);
    }
    const image = all.find((message) => message.kind === ChatMessageKind.image);
    expect([image?.body, image?.imageUrl]).toEqual(["画像を送信しました", null]);
  });

  it("is built once per clock", () => {
    // toBe compares identity, so a rebuilt list with equal contents would fail.
    expect(MockMessagingSeed.on(clock).rooms).toBe(rooms);
    expect(MockMessagingSeed.rooms).toBe(MockMessagingSeed.rooms);
  });
});
