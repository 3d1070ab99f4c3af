import {
  codecs,
  Instant,
  type JsonObject,
  JsonTypeError,
  RecordReadError,
} from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";

/*
 * The entries of a room's gift and comment feeds. The backend's feeds are loose: keys go
 * missing and times may be unreadable, so these readers fill in rather than fail. A value of the
 * wrong type is still a broken payload and fails. Entries have no equality of their own: the
 * feeds tell them apart by `id`.
 */

function objectOf(json: unknown, name: string): JsonObject {
  if (json === null || typeof json !== "object" || Array.isArray(json)) {
    throw JsonTypeError.of(name, json);
  }
  return json as JsonObject;
}

function present(source: JsonObject, key: string): unknown {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

function readOr<T>(source: JsonObject, key: string, read: (json: unknown) => T, absent: T): T {
  const raw = present(source, key);
  if (raw === undefined || raw === null) return absent;
  try {
    return read(raw);
  } catch (error) {
    throw error instanceof RecordReadError ? error.within(key) : error;
  }
}

// The keys read here are none of Object.prototype's, so a plain look-up finds only own values;
// the usual value takes the short way, everything else goes through the codec and its errors.
function textOr(source: JsonObject, key: string): string {
  const raw = source[key];
  return typeof raw === "string" ? raw : readOr(source, key, codecs.text.read, "");
}

function integerOr(source: JsonObject, key: string, absent: number): number {
  const raw = source[key];
  // "+ 0" as the codec does: -0 reads as 0
  return typeof raw === "number" && Number.isInteger(raw)
    ? raw + 0
    : readOr(source, key, codecs.integer.read, absent);
}

/** A time that is missing or unreadable is taken as the reading time, in device time. */
function instantOr(source: JsonObject, key: string, clock: Clock): Instant {
  const text = textOr(source, key);
  return Instant.tryParse(text) ?? Instant.fromEpochMicros(clock.nowMicros(), { isUtc: false });
}

export interface RoomGiftSendInit {
  readonly id: string;
  readonly senderId: string;
  readonly receiverId: string;
  readonly giftId: string;
  readonly quantity: number;
  readonly totalCoins: number;
  readonly sentAt: Instant;
}

/** One gift sent in a room, as the room's gift feed lists it. */
export class RoomGiftSend implements RoomGiftSendInit {
  readonly id: string;
  readonly senderId: string;
  readonly receiverId: string;
  readonly giftId: string;
  readonly quantity: number;
  readonly totalCoins: number;
  readonly sentAt: Instant;

  constructor(init: RoomGiftSendInit) {
    this.id = init.id;
    this.senderId = init.senderId;
    this.receiverId = init.receiverId;
    this.giftId = init.giftId;
    this.quantity = init.quantity;
    this.totalCoins = init.totalCoins;
    this.sentAt = init.sentAt;
    Object.freeze(this);
  }

  /** Reads one feed entry; `clock` gives the reading time for a missing or unreadable time. */
  static fromJson(json: unknown, clock: Clock = realClock): RoomGiftSend {
    const source = objectOf(json, "RoomGiftSend");
    const id = textOr(source, "id");
    const senderId = textOr(source, "sender_id");
    const receiverId = textOr(source, "receiver_id");
    const giftId = textOr(source, "gift_id");
    const quantity = integerOr(source, "quantity", 1);
    const totalCoins = integerOr(source, "total_coins", 0);
    const sentAt = instantOr(source, "sent_at", clock);
    // not kept, but a payout that is not a number still marks a broken entry
    integerOr(source, "payout_coins", 0);
    return new RoomGiftSend({ id, senderId, receiverId, giftId, quantity, totalCoins, sentAt });
  }
}

export interface RoomCommentInit {
  readonly id: string;
  readonly userId: string;
  readonly body: string;
  readonly createdAt: Instant;
}

/** One comment in a room, as the room's comment feed lists it. */
export class RoomComment implements RoomCommentInit {
  readonly id: string;
  readonly userId: string;
  readonly body: string;
  readonly createdAt: Instant;

  constructor(init: RoomCommentInit) {
    this.id = init.id;
    this.userId = init.userId;
    this.body = init.body;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  /** Reads one feed entry; `clock` gives the reading time for a missing or unreadable time. */
  static fromJson(json: unknown, clock: Clock = realClock): RoomComment {
    const source = objectOf(json, "RoomComment");
    const id = textOr(source, "id");
    const userId = textOr(source, "user_id");
    const body = textOr(source, "body");
    const createdAt = instantOr(source, "created_at", clock);
    return new RoomComment({ id, userId, body, createdAt });
  }
}
