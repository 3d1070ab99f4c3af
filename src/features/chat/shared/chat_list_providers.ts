/**
 * The chat tab: the signed-in user's rooms as a live list, their unread
 * total (the tab's badge), the rooms joined with their partners, the list
 * filter, and pinning and muting a room.
 */

import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { ChatRoomKind } from "@/domain/enums";
import type { ChatRoom } from "@/domain/models/chat";
import type { User } from "@/domain/models/user";
import { chatRoomProvider } from "@/features/chat/application/chat_detail_providers";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { Stream } from "@/platform/async";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  type Ref,
  streamProvider,
} from "@/platform/container";

export class ChatRoomEntry {
  constructor(
    readonly room: ChatRoom,
    readonly partner: User | null,
  ) {
    Object.freeze(this);
  }

  get isEmptyRoom(): boolean {
    return this.room.lastMessagePreview.trim() === "";
  }
}

export const ChatListFilter = defineEnum("ChatListFilter", {
  all: { label: "すべて", roomKind: null as ChatRoomKind | null },
  unread: { label: "未読", roomKind: null as ChatRoomKind | null },
  direct: { label: "個別", roomKind: ChatRoomKind.direct as ChatRoomKind | null },
  booking: { label: "予約", roomKind: ChatRoomKind.booking as ChatRoomKind | null },
  system: { label: "運営", roomKind: ChatRoomKind.system as ChatRoomKind | null },
});
export type ChatListFilter = MemberOf<typeof ChatListFilter>;

export function filterMatches(filter: ChatListFilter, room: ChatRoom): boolean {
  if (filter === ChatListFilter.all) return true;
  if (filter === ChatListFilter.unread) return room.unreadCount >= 1;
  return room.kind === filter.roomKind;
}

/**
 * The rooms, loading until the signed-in user is known: a cold start on the chat tab reads the
 * session first, and an empty list given meanwhile would stay on screen as "no rooms" beside a
 * failed read that follows it.
 */
export const chatRoomsProvider = streamProvider<ChatRoom[]>(
  (ref) => {
    const user = ref.watch(currentUserProvider);
    if (user.isLoading && !user.hasValue && !user.hasError)
      return Stream.create<ChatRoom[]>(() => () => {});
    const me = user.valueOrNull;
    if (me === null || me === undefined) return Stream.value<ChatRoom[]>([]);
    return ref.watch(chatRepositoryProvider).watchRooms();
  },
  { name: "chatRoomsProvider" },
);

export function unreadTotalOf(rooms: readonly ChatRoom[]): number {
  return rooms.reduce((total, room) => total + Math.max(0, room.unreadCount), 0);
}

export const chatUnreadTotalProvider = provider<number>(
  (ref) => unreadTotalOf(ref.watch(chatRoomsProvider).valueOrNull ?? []),
  { name: "chatUnreadTotalProvider" },
);

/** One profile request per distinct partner; a failed one counts as no partner. */
export async function entriesOf(
  rooms: readonly ChatRoom[],
  users: UserRepository,
): Promise<ChatRoomEntry[]> {
  const ids = [...new Set(rooms.map((room) => room.partnerUserId))];
  const found = await Promise.all(ids.map((id) => users.findById(id).catch(() => null)));
  const byId = new Map<string, User>();
  for (const user of found) if (user !== null) byId.set(user.id, user);
  return rooms.map((room) => new ChatRoomEntry(room, byId.get(room.partnerUserId) ?? null));
}

export const chatRoomEntriesProvider = futureProvider<ChatRoomEntry[]>(
  async (ref) => {
    const users = ref.watch(userRepositoryProvider);
    const rooms = await ref.watch(chatRoomsProvider.future);
    return entriesOf(rooms, users);
  },
  { name: "chatRoomEntriesProvider" },
);

/** A pull on the list: the rooms are asked again; settles with the next entries, or their failure. */
export async function refreshChatRooms(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  ref.invalidate(chatRoomsProvider);
  try {
    await ref.read(chatRoomEntriesProvider.future);
  } catch {
    // The list shows the failure itself.
  }
}

export class ChatListFilterNotifier extends Notifier<ChatListFilter> {
  build(): ChatListFilter {
    return ChatListFilter.all;
  }

  select(filter: ChatListFilter): void {
    this.state = filter;
  }
}

export const chatListFilterProvider = notifierProvider(() => new ChatListFilterNotifier(), {
  name: "chatListFilterProvider",
});

/** The flag a toggle asked for, and whether the backend stored it. */
export class RoomSettingChange {
  constructor(
    readonly value: boolean,
    readonly stored: boolean,
  ) {
    Object.freeze(this);
  }
}

export const roomSettingTexts = Object.freeze({
  pinned: "ピン留めしました",
  unpinned: "ピン留めを外しました",
  pinFailed: "ピン留めを変更できませんでした",
  muted: "通知をミュートしました",
  unmuted: "通知をオンにしました",
  muteFailed: "通知の設定を変更できませんでした",
});

/** What the user is told after a pin toggle. */
export function pinNotice(change: RoomSettingChange): string {
  if (!change.stored) return roomSettingTexts.pinFailed;
  return change.value ? roomSettingTexts.pinned : roomSettingTexts.unpinned;
}

/** What the user is told after a mute toggle. */
export function muteNotice(change: RoomSettingChange): string {
  if (!change.stored) return roomSettingTexts.muteFailed;
  return change.value ? roomSettingTexts.muted : roomSettingTexts.unmuted;
}

/**
 * Pins and mutes rooms. A toggle answers whether its change was stored, so a
 * refused one is never confirmed; the list then keeps the old flag.
 */
export class ChatRoomSettingsNotifier extends AsyncNotifier<null> {
  build(): null {
    return null;
  }

  togglePinned(room: ChatRoom): Promise<RoomSettingChange> {
    const value = !room.isPinned;
    return this.run(value, () => this.ref.read(chatRepositoryProvider).setPinned(room.id, value));
  }

  toggleMuted(room: ChatRoom): Promise<RoomSettingChange> {
    const value = !room.isMuted;
    return this.run(value, () => this.ref.read(chatRepositoryProvider).setMuted(room.id, value));
  }

  private async run(value: boolean, call: () => Promise<void>): Promise<RoomSettingChange> {
    this.state = AsyncValue.loading();
    try {
      await call();
    } catch (error) {
      this.state = AsyncValue.error(error);
      return new RoomSettingChange(value, false);
    }
    this.state = AsyncValue.data(null);
    this.ref.invalidate(chatRoomEntriesProvider);
    this.ref.invalidate(chatRoomsProvider);
    this.ref.invalidate(chatRoomProvider);
    return new RoomSettingChange(value, true);
  }
}

export const chatRoomSettingsProvider = asyncNotifierProvider(
  () => new ChatRoomSettingsNotifier(),
  { name: "chatRoomSettingsProvider" },
);
