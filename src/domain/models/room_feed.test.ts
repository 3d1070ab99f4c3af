/*
 * Checks how the two room feed readers treat loose entries: missing keys and unreadable times are
 * filled in, while values of the wrong type fail. A fake clock stands at one fixed moment, so a
 * filled-in time can be compared exactly. It is passed to each read, because the readers otherwise
 * use the real clock.
 */
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { RoomComment, RoomGiftSend } from "./room_feed";

/**
 * Built in local time because the readers fill in a device time, not a UTC one.
 */
const readingTime = Instant.local(2024, 5, 1, 21, 0, 0);
const clock = new FakeClock(readingTime.epochMillis);

describe("RoomGiftSend.fromJson", () => {
  it("reads an empty object with empty ids, one gift, no coins and the reading time", () => {
    const entry = RoomGiftSend.fromJson({}, clock);
    expect(entry).toMatchObject({
      id: "",
      senderId: "",
      receiverId: "",
      giftId: "",
      quantity: 1,
      totalCoins: 0,
    });
    expect(entry.sentAt.equals(readingTime)).toBe(true);
    expect(entry.sentAt.isUtc).toBe(false);
  });

  it("reads a full entry, truncating counts and dropping the lucky payout", () => {
    const entry = RoomGiftSend.fromJson(
      {
        id: "981",
        sender_id: "u_1",
        receiver_id: "u_2",
        gift_id: "g_rose",
        quantity: 2.7,
        total_coins: 300,
        sent_at: "2024-05-01T11:59:00Z",
        is_lucky: true,
        payout_coins: 50,
      },
      clock,
    );
    // 2.7 is no integer, so it misses the short way and the codec cuts it to 2.
    expect(entry.quantity).toBe(2);
    expect(entry.sentAt.toIsoString()).toBe("2024-05-01T11:59:00.000Z");
    expect(Object.keys(entry)).not.toContain("payoutCoins");
  });

  // Empty text takes the same path as a missing key, and month 13 is refused rather than carried
  // over into the next year.
  it.each([["yesterday"], [""], ["2024-13-01T00:00:00Z"]])(
    "takes the reading time for the unreadable time %j",
    (sentAt) => {
      expect(RoomGiftSend.fromJson({ sent_at: sentAt }, clock).sentAt.equals(readingTime)).toBe(
        true,
      );
    },
  );

  // Filling in is for absent keys, null and unreadable text. A numeric `sent_at` fails as text
  // before any parsing, so the clock never replaces it; `payout_coins` is checked although its
  // value is dropped.
  it.each([
    [{ quantity: "2" }],
    [{ total_coins: "300" }],
    [{ id: 981 }],
    [{ sender_id: true }],
    [{ sent_at: 1714560000 }],
    [{ payout_coins: "50" }],
  ])("fails for a value of the wrong type: %j", (json) => {
    expect(() => RoomGiftSend.fromJson(json, clock)).toThrow();
  });

  it("fails for an entry that is no object", () => {
    // An array also has the type "object" in JavaScript, so it needs a check of its own.
    expect(() => RoomGiftSend.fromJson([], clock)).toThrow();
  });

  it("tells two entries read from the same object apart only by identity", () => {
    const json = { id: "981", sent_at: "2024-05-01T11:59:00Z" };
    // `toBe` compares references: each read builds a new entry, and the class offers no `equals`.
    expect(RoomGiftSend.fromJson(json, clock)).not.toBe(RoomGiftSend.fromJson(json, clock));
  });
});

describe("RoomComment.fromJson", () => {
  it("reads only an id and a body, with an empty author and the reading time", () => {
    const comment = RoomComment.fromJson({ id: "c_1", body: "こんばんは" }, clock);
    expect(comment).toMatchObject({ id: "c_1", userId: "", body: "こんばんは" });
    expect(comment.createdAt.equals(readingTime)).toBe(true);
  });

  // A `created_at` of 0 is falsy but present, so it fails instead of counting as missing.
  it.each([[{ body: 1 }], [{ created_at: 0 }], [{ user_id: ["u_1"] }]])(
    "fails for a value of the wrong type: %j",
    (json) => {
      expect(() => RoomComment.fromJson(json, clock)).toThrow();
    },
  );

  it("keeps a readable time as sent", () => {
    const comment = RoomComment.fromJson({ created_at: "2024-05-01T12:00:00+09:00" }, clock);
    // 12:00 at +09:00 is 03:00 UTC; the clock's time plays no part.
    expect(comment.createdAt.toIsoString()).toBe("2024-05-01T03:00:00.000Z");
  });
});
