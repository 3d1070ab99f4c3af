/**
 * Direct chats of the signed-in user in memory: the room list pinned first, paged history,
 * plain and template messages, read marks, pin and mute, and the once-a-day birthday greeting,
 * whose record of who was greeted survives restarts in the preferences.
 */

import { japanDay, MockClock } from "@/data/built_in/mock_clock";
import {
  BirthdayGreetingException,
  type ChatMessageExtras,
  type ChatRepository,
} from "@/data/repositories/chat_repository";
import { MockMessagingSeed } from "@/data/seed/seed_chat";
import { MockUsers } from "@/data/seed/seed_users";
import type { AppConfig } from "@/domain/config/app_config";
import { TemplateMessageKind } from "@/domain/config/template_message_config";
import { ChatMessageKind, ChatRoomKind } from "@/domain/enums";
import { ChatMessage, ChatRoom } from "@/domain/models/chat";
import { BirthdayGreetingRejection, BirthdayGreetingRules } from "@/domain/rules/birthday_greeting";
import type { Instant } from "@/foundation/record";
import { Stream } from "@/platform/async";
import type { Preferences } from "@/platform/storage";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";

/**
 * Preferences key of the greeting record, a JSON object with the day key and the ids greeted on
 * that day.
 */
export const birthdayGreetingsKey = "chat.birthday_greetings.v1";
export const chatPageSize = 50;
export const templateMessagePreview = "定型メッセージを送信しました";

/**
 * The clock inherited from the timing options drives the delays, while `now` supplies message
 * times and the greeting day. The two are independent, so a test can let delays pass while the
 * date stands still.
 */
export interface MockChatOptions extends MockTiming {
  readonly now?: () => Instant;
}

/**
 * Rooms and messages are replaced by changed copies, not edited in place, so an object handed out
 * earlier keeps its old values. Methods that change something wait first and then update without a
 * further pause, so an injected failure in the wait leaves the chats as they were.
 */
export class MockChatRepository implements ChatRepository {
  private readonly roomList: ChatRoom[];
  private readonly messagesByRoom = new Map<string, ChatMessage[]>();
  private readonly now: () => Instant;
  /**
   * Day the greeted set belongs to, empty until the first load. The set has a meaning for this day
   * only, so both change together on a load.
   */
  private greetingDay = "";
  private greeted: ReadonlySet<string> = new Set();

  constructor(
    private readonly config: () => AppConfig,
    private readonly preferences: Preferences | null = null,
    private readonly options: MockChatOptions = {},
  ) {
    // The seed lists are copied because sends, new rooms and read marks write into these arrays;
    // sharing them would carry changes over to the next repository.
    this.roomList = [...MockMessagingSeed.rooms];
    for (const [roomId, messages] of MockMessagingSeed.messagesByRoom)
      this.messagesByRoom.set(roomId, [...messages]);
    this.now = options.now ?? (() => MockClock.now);
  }

  async rooms(): Promise<ChatRoom[]> {
    await this.wait(MockDelays.normal);
    return this.sortedRooms();
  }

  /** One list, then the end: later changes are not pushed. */
  watchRooms(): Stream<ChatRoom[]> {
    return Stream.value(this.sortedRooms());
  }

  /**
   * Returns the newest page among the messages strictly earlier than `before`, oldest first. An
   * unknown room gives an empty list. With 70 stored messages and no limit in time, numbers 21 to
   * 70 come back.
   */
  async messages(
    roomId: string,
    page: { before?: Instant | null; beforeId?: string | null } = {},
  ): Promise<ChatMessage[]> {
    await this.wait(MockDelays.normal);
    let messages = this.messagesByRoom.get(roomId) ?? [];
    const before = page.before ?? null;
    if (before !== null) messages = messages.filter((message) => message.sentAt.isBefore(before));
    // The slice is also a copy, so later sends do not grow a page the caller already holds.
    return messages.slice(-chatPageSize);
  }

  /**
   * Hands out the whole history at once, without the page limit or a delay, and then ends like the
   * room list.
   */
  watchMessages(roomId: string): Stream<ChatMessage[]> {
    return Stream.value([...(this.messagesByRoom.get(roomId) ?? [])]);
  }

  async sendMessage(
    body: string,
    roomId: string,
    costCoins: number,
    kind: ChatMessageKind,
    extras: ChatMessageExtras = {},
  ): Promise<void> {
    await this.wait(MockDelays.quick);
    this.append(roomId, {
      kind,
      body,
      imageUrl: extras.imageUrl ?? null,
      stickerId: extras.stickerId ?? null,
      giftId: extras.giftId ?? null,
      costCoins,
    });
    // The body doubles as the preview, so a sticker or gift sent with an empty body leaves the
    // preview empty.
    this.touchRoom(roomId, body);
  }

  /**
   * A birthday greeting runs through check, reservation, send and record, in that order. Refusals
   * are thrown before the first delay; a failure during the send takes the reservation back. Other
   * template kinds skip all but the send.
   */
  async sendTemplateMessage(templateId: string, toUserId: string): Promise<void> {
    const config = this.config();
    const template = BirthdayGreetingRules.templateOf(config, templateId);
    if (template === null)
      throw new BirthdayGreetingException(BirthdayGreetingRejection.unknownTemplate);
    const isBirthday = template.kind === TemplateMessageKind.birthday;
    if (isBirthday) {
      await this.loadGreetings(config);
      // Checked against the current set after the read, so two sends at once cannot both pass.
      const rejection = BirthdayGreetingRules.rejectionFor(
        this.greeted.has(toUserId),
        japanDay(this.now()),
        MockUsers.findById(toUserId),
        mockSignedInUserId,
      );
      if (rejection !== null) throw new BirthdayGreetingException(rejection);
      // Reserved before the delay below, so a second greeting started during that delay already
      // finds the id and is refused.
      this.greeted = new Set([...this.greeted, toUserId]);
    }
    try {
      await this.wait(MockDelays.quick);
      // Opening the room brings a second quick delay of its own, so a template send can fail at
      // either of the two.
      const room = await this.openRoomWith(toUserId);
      this.append(room.id, { kind: ChatMessageKind.text, body: "", templateId, costCoins: 0 });
      this.touchRoom(room.id, templateMessagePreview);
    } catch (error) {
      if (isBirthday) {
        // Starts from the current set, not from one remembered before the send, so reservations
        // made meanwhile for other people are kept.
        const released = new Set(this.greeted);
        released.delete(toUserId);
        this.greeted = released;
      }
      throw error;
    }
    // Stored only once the message is in the room, so a failed send leaves no trace that would
    // block a retry after a restart.
    if (isBirthday) await this.persistGreetings();
  }

  async sentBirthdayGreetingUserIds(): Promise<Set<string>> {
    await this.wait(MockDelays.short);
    await this.loadGreetings(this.config());
    // A copy, so the caller cannot alter the set that decides on refusals.
    return new Set(this.greeted);
  }

  async markAsRead(roomId: string): Promise<void> {
    await this.wait(MockDelays.short);
    this.updateRoom(roomId, (room) => room.copyWith({ unreadCount: 0 }));
    const messages = this.messagesByRoom.get(roomId);
    if (messages === undefined) return;
    messages.forEach((message, index) => {
      // The entry is replaced in the stored array itself, and messages that are already read keep
      // their object.
      if (!message.isRead) messages[index] = message.copyWith({ isRead: true });
    });
  }

  async openRoomWith(partnerUserId: string): Promise<ChatRoom> {
    await this.wait(MockDelays.quick);
    // Looked up after the delay, with no pause before the push below. Two calls for the same new
    // partner therefore end up with one room, as the second finds what the first added.
    const existing = this.roomList.find((room) => room.partnerUserId === partnerUserId);
    if (existing !== undefined) return existing;
    const now = this.now();
    const room = new ChatRoom({
      id: `ch_new_${partnerUserId}`,
      partnerUserId,
      lastMessagePreview: "",
      lastMessageAt: now,
      createdAt: now,
      unreadCount: 0,
      kind: ChatRoomKind.direct,
      bookingId: null,
      isPinned: false,
      isMuted: false,
    });
    // The room and its empty history are registered together.
    this.roomList.push(room);
    this.messagesByRoom.set(room.id, []);
    return room;
  }

  /**
   * A message the partner sends the signed-in user: it lands unread in their direct room (opened
   * when there is none yet), which moves up with it. What the other side of a chat does, for a
   * backend that also plays the other users.
   */
  async receiveMessage(partnerUserId: string, body: string): Promise<ChatRoom> {
    const room = await this.openRoomWith(partnerUserId);
    this.append(room.id, {
      kind: ChatMessageKind.text,
      body,
      costCoins: 0,
      senderUserId: partnerUserId,
      isRead: false,
    });
    // The change works on the stored room, so the count rises from its current value, for example
    // from 2 to 3.
    this.updateRoom(room.id, (stored) =>
      stored.copyWith({
        lastMessagePreview: body,
        lastMessageAt: this.now(),
        unreadCount: stored.unreadCount + 1,
      }),
    );
    // The room opened above is the copy from before the update, so the current one is looked up
    // again for the caller.
    return this.roomList.find((stored) => stored.id === room.id) ?? room;
  }

  /** Puts `messages` (oldest first) before a room's history, as an older backlog would stand. */
  prependHistory(roomId: string, messages: readonly ChatMessage[]): void {
    const current = this.messagesByRoom.get(roomId) ?? [];
    // Later message ids count from the combined length: 3 messages put before 2 make the next one
    // end in 6.
    this.messagesByRoom.set(roomId, [...messages, ...current]);
  }

  async setPinned(roomId: string, pinned: boolean): Promise<void> {
    await this.wait(MockDelays.short);
    this.updateRoom(roomId, (room) => room.copyWith({ isPinned: pinned }));
  }

  async setMuted(roomId: string, muted: boolean): Promise<void> {
    await this.wait(MockDelays.short);
    this.updateRoom(roomId, (room) => room.copyWith({ isMuted: muted }));
  }

  /**
   * Each delay is also the point where an injected failure is thrown, so callers place it ahead of
   * the changes it should prevent.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }

  /** Pinned first, then the newest last message; equal rooms keep their stored order. */
  private sortedRooms(): ChatRoom[] {
    // Sorting works in place, so a copy is sorted and the stored order stays as it was.
    return [...this.roomList].sort((a, b) => {
      if (a.isPinned !== b.isPinned) return a.isPinned ? -1 : 1;
      return b.lastMessageAt.compareTo(a.lastMessageAt);
    });
  }

  /**
   * Adds a message at the end of a room's history, creating the history when there is none. It
   * leaves the room's preview, time and unread count to the caller.
   */
  private append(
    roomId: string,
    fields: {
      kind: ChatMessageKind;
      body: string;
      imageUrl?: string | null;
      stickerId?: string | null;
      giftId?: string | null;
      templateId?: string;
      costCoins: number;
      senderUserId?: string;
      isRead?: boolean;
    },
  ): void {
    let messages = this.messagesByRoom.get(roomId);
    if (messages === undefined) {
      messages = [];
      this.messagesByRoom.set(roomId, messages);
    }
    // The number in the id is the length before the push plus one. Sender and read flag come after
    // the spread so that their defaults apply: without them a message counts as written by the
    // signed-in user and already read.
    messages.push(
      new ChatMessage({
        id: `m_${roomId}_${messages.length + 1}`,
        chatRoomId: roomId,
        sentAt: this.now(),
        giftQuantity: 0,
        ...fields,
        senderUserId: fields.senderUserId ?? mockSignedInUserId,
        isRead: fields.isRead ?? true,
      }),
    );
  }

  /**
   * Setting the time is what moves the room up, because the order is worked out from it on each
   * read.
   */
  private touchRoom(roomId: string, preview: string): void {
    this.updateRoom(roomId, (room) =>
      room.copyWith({ lastMessagePreview: preview, lastMessageAt: this.now() }),
    );
  }

  /**
   * Swaps a room for its changed copy at the same position; an id that is not in the list is
   * ignored.
   */
  private updateRoom(roomId: string, change: (room: ChatRoom) => ChatRoom): void {
    const index = this.roomList.findIndex((room) => room.id === roomId);
    if (index >= 0) this.roomList[index] = change(this.roomList[index] as ChatRoom);
  }

  /** Today's greeted ids, restored from the preferences when the greeting day changed. */
  private async loadGreetings(config: AppConfig): Promise<void> {
    // The day key depends on the configured reset hour as well as on the time, so both go into it.
    const today = BirthdayGreetingRules.dayKeyOf(this.now(), config.vip.dailyResetHour);
    if (this.greetingDay === today) return;
    const restored = await this.restoreGreetings(today);
    // Another call may have loaded the day while this one read the preferences.
    if (this.greetingDay === today) return;
    // Day and set are assigned without a pause in between, so no other call sees the new day with
    // the old ids.
    this.greetingDay = today;
    this.greeted = restored;
  }

  /**
   * Reads the stored record for the given day. Missing preferences, no record, another day or an
   * unexpected shape all give an empty set, so bad data cannot block a greeting.
   */
  private async restoreGreetings(dayKey: string): Promise<Set<string>> {
    const text = (await this.preferences?.getString(birthdayGreetingsKey)) ?? null;
    if (text === null) return new Set();
    try {
      const record: unknown = JSON.parse(text);
      // JSON `null` also has the type "object", so it needs its own check before the fields are
      // read.
      if (typeof record !== "object" || record === null) return new Set();
      const { day, userIds } = record as { day?: unknown; userIds?: unknown };
      if (day !== dayKey || !Array.isArray(userIds)) return new Set();
      // Entries that are not strings are dropped one by one: ["u_002", 5] restores just u_002.
      return new Set(userIds.filter((id): id is string => typeof id === "string"));
    } catch {
      // A broken record counts as nobody greeted today.
      return new Set();
    }
  }

  /**
   * Writes the whole set under its day, replacing the previous record, so ids of earlier days do
   * not pile up.
   */
  private async persistGreetings(): Promise<void> {
    await this.preferences?.setString(
      birthdayGreetingsKey,
      JSON.stringify({ day: this.greetingDay, userIds: [...this.greeted] }),
    );
  }
}
