/*
 * Builds sample chat data whose times are written as ages and turned into instants against a given
 * clock. Rooms and messages come from two separate hand-written tables joined by room id. Neither
 * is derived from the other, so a change to a room's last message, its time or its unread state
 * has to be made in both. The two results are kept together in one seed object per clock, which
 * callers reach with their own clock or through getters that use the shared one.
 */
import { MockClock } from "@/data/built_in/mock_clock";
import { ChatMessageKind, ChatRoomKind } from "@/domain/enums";
import { ChatMessage, ChatRoom } from "@/domain/models/chat";
import type { Instant } from "@/foundation/record";
import { memoised } from "./seed_memo";

/** The signed-in user's five chat rooms and their short histories, oldest message first. */
export interface MessagingSeed {
  readonly rooms: readonly ChatRoom[];
  /** Keys in room order "ch_001" to "ch_005". */
  readonly messagesByRoom: ReadonlyMap<string, readonly ChatMessage[]>;
}

/** How long before now: exactly one of the three is given. */
type Ago = { days: number } | { hours: number } | { minutes: number };

/**
 * Picks the clock method by the key that is present, so { hours: 2 } becomes clock.hoursAgo(2).
 * After the first two tests the type leaves only the days form, which is why the last line needs
 * no check.
 */
function at(clock: MockClock, ago: Ago): Instant {
  if ("minutes" in ago) return clock.minutesAgo(ago.minutes);
  if ("hours" in ago) return clock.hoursAgo(ago.hours);
  return clock.daysAgo(ago.days);
}

/**
 * The inner helper fills in what most rows leave out: no booking, not pinned, not muted. The last
 * message time may be given in any of the three units, while the creation time is always a number
 * of days.
 */
function buildRooms(clock: MockClock): readonly ChatRoom[] {
  const room = (
    id: string,
    partnerUserId: string,
    lastMessagePreview: string,
    lastMessageAt: Ago,
    unreadCount: number,
    kind: ChatRoomKind,
    createdDaysAgo: number,
    extra: { bookingId?: string; isPinned?: boolean; isMuted?: boolean } = {},
  ) =>
    new ChatRoom({
      id,
      partnerUserId,
      lastMessagePreview,
      lastMessageAt: at(clock, lastMessageAt),
      unreadCount,
      kind,
      bookingId: extra.bookingId ?? null,
      isPinned: extra.isPinned ?? false,
      isMuted: extra.isMuted ?? false,
      createdAt: clock.daysAgo(createdDaysAgo),
    });
  // The preview, last time and unread count are typed in here and must be kept equal to the facts
  // in buildMessages. For ch_001 that means 12 minutes and 2 unread, matching m_001_8 and the two
  // messages marked unread. The list is frozen because one object is handed to every caller using
  // the same clock.
  return Object.freeze([
    room(
      "ch_001",
      "u_002",
      "じゃあ22時にまた話しましょう〜🌙",
      { minutes: 12 },
      2,
      ChatRoomKind.direct,
      180,
      {
        isPinned: true,
      },
    ),
    room(
      "ch_002",
      "u_004",
      "再提案の内容、確認しておきますね。",
      { hours: 2 },
      0,
      ChatRoomKind.direct,
      240,
    ),
    room(
      "ch_003",
      "u_003",
      "今日はありがとうございました！また誘ってください",
      { days: 5 },
      0,
      ChatRoomKind.direct,
      60,
    ),
    room(
      "ch_004",
      "u_008",
      "【予約確定】明日 19:00 から30分",
      { hours: 20 },
      0,
      ChatRoomKind.booking,
      2,
      {
        bookingId: "b_003",
      },
    ),
    room(
      "ch_005",
      "u_official",
      "初回チャージボーナスのお知らせ",
      { days: 2 },
      0,
      ChatRoomKind.system,
      400,
      {
        isMuted: true,
      },
    ),
  ]);
}

/**
 * Every message goes through the one inner constructor helper, with text and booking as shorthands
 * for two common kinds. No row can set an image address or a template id: both are null
 * throughout, even for the image message m_001_6.
 */
function buildMessages(clock: MockClock): ReadonlyMap<string, readonly ChatMessage[]> {
  const message = (
    id: string,
    chatRoomId: string,
    senderUserId: string,
    kind: ChatMessageKind,
    sentAt: Ago,
    body: string,
    extra: {
      stickerId?: string;
      giftId?: string;
      /**
       * Stays 0 for messages that are not gifts; the one gift, m_001_5, sets it to 1 together with
       * its giftId.
       */
      giftQuantity?: number;
      bookingId?: string;
      /**
       * Left out, the message is free, which holds for everything the partners send.
       */
      costCoins?: number;
      /**
       * Left out, the message counts as read, so a new unread row must say so and raise the room's
       * unreadCount too.
       */
      isRead?: boolean;
    } = {},
  ) =>
    new ChatMessage({
      id,
      chatRoomId,
      senderUserId,
      kind,
      sentAt: at(clock, sentAt),
      body,
      imageUrl: null,
      stickerId: extra.stickerId ?? null,
      giftId: extra.giftId ?? null,
      giftQuantity: extra.giftQuantity ?? 0,
      bookingId: extra.bookingId ?? null,
      templateId: null,
      costCoins: extra.costCoins ?? 0,
      isRead: extra.isRead ?? true,
    });
  const text = (
    id: string,
    room: string,
    sender: string,
    body: string,
    sentAt: Ago,
    extra: { costCoins?: number; isRead?: boolean } = {},
  ) => message(id, room, sender, ChatMessageKind.text, sentAt, body, extra);
  // The body stays empty because the content is the linked booking; a room ending in such a
  // message needs its own preview text, as ch_004 has.
  const booking = (id: string, room: string, sender: string, bookingId: string, sentAt: Ago) =>
    message(id, room, sender, ChatMessageKind.bookingInfo, sentAt, "", { bookingId });
  // The price is fixed here and is not read from any configuration, so it stays 10 when a
  // configured message price changes.
  const paid = { costCoins: 10 };
  const unread = { isRead: false };

  // Nothing sorts these rows, so they must be written oldest first and with ids numbered in that
  // order. In ch_003 the first two messages share the age of 7 days and the last two that of 5
  // days, so only their place in the list tells which came first.
  const rooms: [string, ChatMessage[]][] = [
    [
      "ch_001",
      [
        text("m_001_1", "ch_001", "u_001", "こんばんは！今日空いてますか？", { minutes: 120 }),
        text("m_001_2", "ch_001", "u_002", "こんばんは〜！22時からなら大丈夫です🙆", {
          minutes: 112,
        }),
        text("m_001_3", "ch_001", "u_001", "ありがとうございます、予約入れておきます", {
          minutes: 104,
        }),
        message("m_001_4", "ch_001", "u_002", ChatMessageKind.sticker, { minutes: 100 }, "", {
          stickerId: "st_smile",
        }),
        message("m_001_5", "ch_001", "u_001", ChatMessageKind.gift, { minutes: 70 }, "", {
          giftId: "g_flower",
          giftQuantity: 1,
        }),
        message(
          "m_001_6",
          "ch_001",
          "u_002",
          ChatMessageKind.image,
          { minutes: 40 },
          "画像を送信しました",
        ),
        text("m_001_7", "ch_001", "u_002", "今日の分の準備できました！", { minutes: 14 }, unread),
        text(
          "m_001_8",
          "ch_001",
          "u_002",
          "じゃあ22時にまた話しましょう〜🌙",
          { minutes: 12 },
          unread,
        ),
      ],
    ],
    [
      "ch_002",
      [
        text(
          "m_002_1",
          "ch_002",
          "u_001",
          "明日22時にビデオでお願いできますか？",
          { minutes: 300 },
          paid,
        ),
        text("m_002_2", "ch_002", "u_004", "ごめんなさい、22時は埋まってしまいました…", {
          minutes: 280,
        }),
        text("m_002_3", "ch_002", "u_004", "23時からなら大丈夫です！再提案しておきますね", {
          minutes: 278,
        }),
        booking("m_002_4", "ch_002", "u_004", "b_002", { minutes: 270 }),
        text(
          "m_002_5",
          "ch_002",
          "u_001",
          "再提案の内容、確認しておきますね。",
          { minutes: 120 },
          paid,
        ),
      ],
    ],
    [
      "ch_003",
      [
        text("m_003_1", "ch_003", "u_001", "はじめまして！ゲームの話したいです", { days: 7 }, paid),
        text("m_003_2", "ch_003", "u_003", "はじめまして〜！いつでもどうぞ", { days: 7 }),
        message(
          "m_003_3",
          "ch_003",
          "u_003",
          ChatMessageKind.callStarted,
          { days: 5 },
          "音声通話を開始しました（45分）",
        ),
        text("m_003_4", "ch_003", "u_003", "今日はありがとうございました！また誘ってください", {
          days: 5,
        }),
      ],
    ],
    [
      "ch_004",
      [
        text("m_004_1", "ch_004", "u_001", "明日の19時、よろしくお願いします！", { days: 2 }, paid),
        text("m_004_2", "ch_004", "u_008", "はい、承認しました〜！お待ちしてます", { days: 2 }),
        booking("m_004_3", "ch_004", "u_008", "b_003", { hours: 20 }),
      ],
    ],
    [
      "ch_005",
      [
        message(
          "m_005_1",
          "ch_005",
          "u_official",
          ChatMessageKind.system,
          { days: 2 },
          "初回チャージボーナス開催中です。最大50%のコイン増量をお見逃しなく！",
        ),
      ],
    ],
  ];
  // A Map keeps insertion order, so the order of the pairs above becomes the key order. Each
  // message list is frozen on its own; the map itself is read-only through its type.
  return new Map(rooms.map(([id, messages]) => [id, Object.freeze(messages)]));
}

/**
 * Both tables are built from the same clock in one step, so ch_001 and its last message m_001_8
 * get the same instant, 12 minutes before that clock's now.
 */
const seedOn = memoised(
  (clock: MockClock): MessagingSeed => ({
    rooms: buildRooms(clock),
    messagesByRoom: buildMessages(clock),
  }),
);

export const MockMessagingSeed = {
  /** The messaging seed dated from that clock, the same object on every call with it. */
  on: seedOn,

  // A getter, not a stored value: the shared clock is looked up on access, and loading the module
  // builds no seed.
  get rooms(): readonly ChatRoom[] {
    return seedOn(MockClock.shared).rooms;
  },

  // Goes through the same memoised seed as rooms, so the two getters give matching halves of one
  // object.
  get messagesByRoom(): ReadonlyMap<string, readonly ChatMessage[]> {
    return seedOn(MockClock.shared).messagesByRoom;
  },
};
