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
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  type Ref,
  streamProvider,
} from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  answerMessage,
} from "@/services/action/action_notifier";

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

export const roomSettingTexts = Object.freeze({
  pinned: "ピン留めしました",
  unpinned: "ピン留めを外しました",
  pinFailed: "ピン留めを変更できませんでした",
  muted: "通知をミュートしました",
  unmuted: "通知をオンにしました",
  muteFailed: "通知の設定を変更できませんでした",
});

/** What the user is told after a pin toggle (the flag asked for); none while one runs. */
export function pinNotice(answer: ActionAnswer<boolean>): string | null {
  if (!answer.ok) return answerMessage(answer);
  return answer.value ? roomSettingTexts.pinned : roomSettingTexts.unpinned;
}

/** What the user is told after a mute toggle (the flag asked for); none while one runs. */
export function muteNotice(answer: ActionAnswer<boolean>): string | null {
  if (!answer.ok) return answerMessage(answer);
  return answer.value ? roomSettingTexts.muted : roomSettingTexts.unmuted;
}

/**
 * Pins and mutes rooms, one toggle per room and setting at a time. A toggle answers the flag it
 * asked for once the backend stored it, so a refused one is never confirmed; the list then keeps
 * the old flag.
 */
export class ChatRoomSettingsNotifier extends ActionNotifier {
  togglePinned(room: ChatRoom): Promise<ActionAnswer<boolean>> {
    const value = !room.isPinned;
    return this.toggle(`pin:${room.id}`, value, roomSettingTexts.pinFailed, () =>
      this.ref.read(chatRepositoryProvider).setPinned(room.id, value),
    );
  }

  toggleMuted(room: ChatRoom): Promise<ActionAnswer<boolean>> {
    const value = !room.isMuted;
    return this.toggle(`mute:${room.id}`, value, roomSettingTexts.muteFailed, () =>
      this.ref.read(chatRepositoryProvider).setMuted(room.id, value),
    );
  }

  private toggle(
    target: string,
    value: boolean,
    failedText: string,
    call: () => Promise<void>,
  ): Promise<ActionAnswer<boolean>> {
    return this.run(target, {
      fallback: failedText,
      message: () => failedText,
      unanswered: () => false,
      send: async () => {
        await call();
        this.ref.invalidate(chatRoomEntriesProvider);
        this.ref.invalidate(chatRoomsProvider);
        this.ref.invalidate(chatRoomProvider);
        return value;
      },
    });
  }
}

export const chatRoomSettingsProvider = notifierProvider(() => new ChatRoomSettingsNotifier(), {
  name: "chatRoomSettingsProvider",
});
