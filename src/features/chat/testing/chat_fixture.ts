/**
 * A container over a scripted chat backend for the chat tests: rooms and
 * messages held in memory, a live message stream the test pushes into, the
 * signed-in user `me`, follow relations and a balance. Every write is
 * recorded; a write waits for `gate` when one is set and fails with
 * `writeFailure` when one is set.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { BookingRepository } from "@/data/repositories/booking_repository";
import type { ChatMessageExtras, ChatRepository } from "@/data/repositories/chat_repository";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import type { ChatMessageKind } from "@/domain/enums";
import { ChatMessage, ChatRoom } from "@/domain/models/chat";
import { CoinBalance } from "@/domain/models/coin";
import { FollowRelation } from "@/domain/models/social";
import { User } from "@/domain/models/user";
import { chatClockProvider } from "@/features/chat/shared/chat_clock";
import { Instant } from "@/foundation/record";
import { FakeClock, Stream, StreamController } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";

/**
 * Id of the user signed in by default, and owner of the fixture's coin balance.
 */
export const me = "u_me";
/**
 * Id used as the other side of rooms and the sender of messages unless a test overrides it.
 */
export const partner = "u_partner";

/** 2026-03-05 12:00 UTC (21:00 in Japan). */
export const noonUtc = Instant.utc(2026, 3, 5, 12);

export function userOf(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}

export function roomOf(id: string, extra: Record<string, unknown> = {}): ChatRoom {
  // Fields in extra come last and replace the defaults. They use the backend's JSON names, such as
  // unread_count, because the room is built through fromJson.
  return ChatRoom.fromJson({
    id,
    partner_user_id: partner,
    last_message_preview: "やあ",
    last_message_at: noonUtc.toIsoString(),
    ...extra,
  });
}

/** Message `n` of a room, `n` minutes after `base`. */
export function messageOf(
  n: number,
  extra: Record<string, unknown> = {},
  base: Instant = noonUtc,
): ChatMessage {
  // With the default base, messageOf(3) has the id "m3" and is sent at 12:03 UTC. A sent_at in
  // extra replaces the computed time but leaves the id as it is.
  return ChatMessage.fromJson({
    id: `m${n}`,
    chat_room_id: "c1",
    sender_user_id: partner,
    kind: "text",
    sent_at: base.addMinutes(n).toUtc().toIsoString(),
    body: `message ${n}`,
    ...extra,
  });
}

/**
 * Both ends are included: range(3, 5) has length 3 and gives [3, 4, 5]. An end below the start
 * gives an empty array.
 */
export const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The arguments of a send that went through.
 */
export interface SentMessage {
  body: string;
  roomId: string;
  costCoins: number;
  kind: ChatMessageKind;
  extras: ChatMessageExtras;
}

/**
 * Chat repository held in memory and steered through its public fields. Reads and writes have
 * separate gates and failures, so a test can break one side and keep the other working. A failure
 * is thrown exactly as it was set, which lets a test choose between an AppFailure and a plain
 * error.
 */
export class FakeChatRepository implements ChatRepository {
  rooms_: ChatRoom[] = [];
  /** Messages by room, oldest first; `messages` pages through them. */
  history = new Map<string, ChatMessage[]>();
  /**
   * One stream shared by all rooms: watchMessages takes no account of the room asked for.
   */
  live = new StreamController<ChatMessage[]>();
  /**
   * Filled after a write succeeds, so refused sends are missing here though they appear in writes
   * and sendKeys.
   */
  sent: SentMessage[] = [];
  /** The idempotency key of every send tried, the failed ones too. */
  readonly sendKeys: string[] = [];
  /**
   * Labels such as "pin:a:true", in the order the writes were tried, refused ones included.
   */
  writes: string[] = [];
  /**
   * The before time is kept as ISO text; null marks a request without a time cursor.
   */
  pageRequests: { roomId: string; before: string | null }[] = [];
  gate: Promise<void> | null = null;
  writeFailure: unknown = null;
  pageFailure: unknown = null;
  roomFailure: unknown = null;
  /**
   * Counts reads when they start, including those that later fail.
   */
  roomReads = 0;
  /** While set, room reads wait for it. */
  roomGate: Promise<void> | null = null;

  async rooms(): Promise<ChatRoom[]> {
    this.roomReads += 1;
    if (this.roomGate !== null) await this.roomGate;
    // Checked after the gate, so a test can still set or clear the failure while a read is
    // waiting.
    if (this.roomFailure !== null) throw this.roomFailure;
    return [...this.rooms_];
  }

  /**
   * Pages backwards through the history, at most 50 messages at a time, oldest first. With m1 to
   * m120 stored a minute apart, the first page is m71 to m120, and asking before m71's time gives
   * m21 to m70. The time alone is the cursor; beforeId has no effect, and a message at exactly the
   * cursor's time is left out.
   */
  async messages(
    roomId: string,
    page: { before?: Instant | null; beforeId?: string | null } = {},
  ): Promise<ChatMessage[]> {
    this.pageRequests.push({ roomId, before: page.before?.toIsoString() ?? null });
    if (this.pageFailure !== null) throw this.pageFailure;
    let list = this.history.get(roomId) ?? [];
    const before = page.before ?? null;
    if (before !== null) list = list.filter((message) => message.sentAt.isBefore(before));
    return list.slice(-50);
  }

  /**
   * The shared path of all writes. The label is recorded first, so tests can see a write that is
   * still waiting or was refused. The failure is read after the gate opens, so it can be set while
   * the write is held. Callers change their own data after this returns, which keeps a refused
   * write without effect.
   */
  private async write(label: string): Promise<void> {
    this.writes.push(label);
    if (this.gate !== null) await this.gate;
    if (this.writeFailure !== null) throw this.writeFailure;
  }

  async sendMessage(
    body: string,
    roomId: string,
    costCoins: number,
    kind: ChatMessageKind,
    extras: ChatMessageExtras = {},
  ): Promise<void> {
    // Recorded ahead of the write, so a test can compare the keys of a failed send and its retry.
    this.sendKeys.push(extras.idempotencyKey ?? "");
    await this.write(`send:${kind.name}`);
    this.sent.push({ body, roomId, costCoins, kind, extras });
  }

  /**
   * Leaves the room's unread count alone; a test sees the call through writes.
   */
  async markAsRead(roomId: string): Promise<void> {
    await this.write(`read:${roomId}`);
  }

  async setPinned(roomId: string, pinned: boolean): Promise<void> {
    await this.write(`pin:${roomId}:${pinned}`);
    // Runs once the write has passed. The list is replaced by a new array with a copied room, so
    // rooms handed out earlier keep their old flag.
    this.rooms_ = this.rooms_.map((room) =>
      room.id === roomId ? room.copyWith({ isPinned: pinned }) : room,
    );
  }

  async setMuted(roomId: string, muted: boolean): Promise<void> {
    await this.write(`mute:${roomId}:${muted}`);
    this.rooms_ = this.rooms_.map((room) =>
      room.id === roomId ? room.copyWith({ isMuted: muted }) : room,
    );
  }

  /**
   * Fails loudly if a test reaches it, rather than answering with an invented room.
   */
  async openRoomWith(): Promise<ChatRoom> {
    throw new Error("not used");
  }

  async sentBirthdayGreetingUserIds(): Promise<Set<string>> {
    return new Set();
  }

  async sendTemplateMessage(templateId: string, toUserId: string): Promise<void> {
    await this.write(`template:${templateId}:${toUserId}`);
  }

  /**
   * Reads the rooms once per call. A later change to rooms_ is not pushed, so it shows up when the
   * provider is invalidated and calls this again.
   */
  watchRooms(): Stream<ChatRoom[]> {
    return Stream.fromPromise(this.rooms());
  }

  watchMessages(): Stream<ChatMessage[]> {
    return this.live.stream;
  }
}

/**
 * User lookup from a fixed map; an unknown id gives null, as for a deleted partner.
 */
export class FakeUsers implements Pick<UserRepository, "findById"> {
  lookups: string[] = [];
  constructor(readonly users: Map<string, User>) {}

  async findById(id: string): Promise<User | null> {
    // Misses are recorded too, so repeated requests for one id can be detected.
    this.lookups.push(id);
    return this.users.get(id) ?? null;
  }
}

export interface ChatFixtureOptions {
  config?: Record<string, unknown>;
  /** The signed-in user, or null when signed out. */
  me?: User | null;
  users?: User[];
  /** [follower, followee] pairs. */
  follows?: [string, string][];
  coins?: number;
  reservedCoins?: number;
  /**
   * The fake clock's start in epoch milliseconds; noonUtc when left out.
   */
  nowMs?: number;
  overrides?: Override[];
}

export function configOf(sections: Record<string, unknown> = {}): AppConfig {
  // A shallow merge: a section given here replaces the whole minimal section of the same name.
  return AppConfig.fromJson({ ...minimalConfigJson(), ...sections });
}

export function chatFixture(options: ChatFixtureOptions = {}) {
  const chat = new FakeChatRepository();
  // Leaving me out signs in the default user, while an explicit null means signed out, so a plain
  // ?? would lose that difference.
  const signedIn = options.me === undefined ? userOf(me) : options.me;
  const all = [userOf(partner, { gender: "male" }), ...(options.users ?? [])];
  if (signedIn !== null) all.push(signedIn);
  // The last user with a given id wins, so options.users can replace the default partner, and the
  // signed-in user overrides both.
  const users = new FakeUsers(new Map(all.map((user) => [user.id, user])));
  const relations = (options.follows ?? []).map(
    ([follower, followee], index) =>
      new FollowRelation({
        id: `f${index}`,
        followerUserId: follower,
        followeeUserId: followee,
        followedAt: noonUtc,
      }),
  );
  const followLookups: string[] = [];
  /** A relation made after the fixture was built, as the backend would hold it next time. */
  const addFollow = (follower: string, followee: string) =>
    relations.push(
      new FollowRelation({
        id: `f${relations.length}`,
        followerUserId: follower,
        followeeUserId: followee,
        followedAt: noonUtc,
      }),
    );
  const follows: Pick<FollowRepository, "relations"> = {
    async relations(userId: string) {
      followLookups.push(userId);
      // Hands out the one shared array whoever is asked about, so relations added through
      // addFollow appear in it as well.
      return relations;
    },
  };
  const clock = new FakeClock(options.nowMs ?? noonUtc.epochMillis);
  // The caller's overrides are listed last so that they can replace the defaults, as a test with a
  // still pending user needs.
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(configOf(options.config)),
      chatRepositoryProvider.overrideWithValue(chat),
      userRepositoryProvider.overrideWithValue(users as unknown as UserRepository),
      followRepositoryProvider.overrideWithValue(follows as unknown as FollowRepository),
      bookingRepositoryProvider.overrideWithValue({
        // No booking is ever found, so code under test takes its path for a missing one.
        findById: async () => null,
      } as unknown as BookingRepository),
      currentUserProvider.overrideWithValue(AsyncValue.data(signedIn)),
      coinBalanceProvider.overrideWithValue(
        AsyncValue.data(
          new CoinBalance({
            userId: me,
            coinBalance: options.coins ?? 1000,
            reservedCoins: options.reservedCoins ?? 0,
            totalPurchasedCoins: 0,
            totalSpentCoins: 0,
          }),
        ),
      ),
      chatClockProvider.overrideWithValue(clock),
      ...(options.overrides ?? []),
    ],
  });
  return { container, chat, users, followLookups, addFollow, clock };
}

/** Lets pending promises and microtasks run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for a zero-delay timer, which lets the queued microtasks finish first.
  // Several rounds cover chains in which one provider's result starts the next read. It uses real
  // timers, not the fixture's fake clock.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
