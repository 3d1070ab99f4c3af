/**
 * One direct conversation: the room, the live window of newest messages, the
 * paged history that grows backwards, the partner and the follow relation
 * with them, a booking room's booking, the free templates, the price of a
 * message; the composer that sends one message at a time is `chat_composer.ts`.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { DmPricingConfig } from "@/domain/config/dm_pricing_config";
import {
  type TemplateMessageConfig,
  TemplateMessageKind,
} from "@/domain/config/template_message_config";
import { ChatMessageKind } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { ChatMessage, ChatRoom } from "@/domain/models/chat";
import type { User } from "@/domain/models/user";
import { DmPricingDecision, resolveDmPricing } from "@/domain/rules/dm_pricing";
import { chatClockProvider } from "@/features/chat/shared/chat_clock";
import { Instant } from "@/foundation/record";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  provider,
  streamProvider,
  type Watchable,
} from "@/platform/container";
import { followChangesProvider } from "@/services/social/follow_changes";

/** The newest page and every older page hold at most this many messages. */
export const chatPageSize = 50;

const byTime = (a: ChatMessage, b: ChatMessage) => a.sentAt.compareTo(b.sentAt);

// ---------------------------------------------------------------------------------------------
// Read side

export const chatRoomProvider = futureProvider.family<ChatRoom | null, string>(
  async (ref, chatId) => {
    const rooms = await ref.watch(chatRepositoryProvider).rooms();
    return rooms.find((room) => room.id === chatId) ?? null;
  },
  { name: "chatRoomProvider" },
);

export const chatMessagesProvider = streamProvider.family<ChatMessage[], string>(
  (ref, chatId) =>
    ref
      .watch(chatRepositoryProvider)
      .watchMessages(chatId)
      .map((messages) => [...messages].sort(byTime)),
  { name: "chatMessagesProvider" },
);

export const chatPartnerProvider = futureProvider.autoDispose.family<User | null, string>(
  async (ref, chatId) => {
    const users = ref.watch(userRepositoryProvider);
    const room = await ref.watch(chatRoomProvider(chatId).future);
    if (room === null) return null;
    return users.findById(room.partnerUserId);
  },
  { name: "chatPartnerProvider" },
);

export class ChatFollowState {
  constructor(
    readonly iFollow: boolean,
    readonly followsMe: boolean,
  ) {
    Object.freeze(this);
  }

  get isMutual(): boolean {
    return this.iFollow && this.followsMe;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatFollowState &&
      other.iFollow === this.iFollow &&
      other.followsMe === this.followsMe
    );
  }

  /** No relation can be known. */
  static readonly none = new ChatFollowState(false, false);
}

export const chatFollowStateProvider = futureProvider.family<ChatFollowState, string>(
  async (ref, partnerId) => {
    // A follow or unfollow of the partner made anywhere in the app reads the relations again.
    ref.watch(followChangesProvider(partnerId));
    const me = await ref.watch(currentUserProvider.future);
    if (me === null || partnerId === "") return ChatFollowState.none;
    const relations = await ref.watch(followRepositoryProvider).relations(me.id);
    return new ChatFollowState(
      relations.some((r) => r.followerUserId === me.id && r.followeeUserId === partnerId),
      relations.some((r) => r.followerUserId === partnerId && r.followeeUserId === me.id),
    );
  },
  { name: "chatFollowStateProvider" },
);

export const chatBookingProvider = futureProvider.family<Booking | null, string>(
  (ref, bookingId) => ref.watch(bookingRepositoryProvider).findById(bookingId),
  { name: "chatBookingProvider" },
);

/** The free templates anyone may send, birthday greetings aside, by their order. */
export function freeTemplatesOf(templates: readonly TemplateMessageConfig[]) {
  return templates
    .filter((entry) => entry.isFree && entry.kind !== TemplateMessageKind.birthday)
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

export const freeTemplateMessagesProvider = provider<TemplateMessageConfig[]>(
  (ref) => freeTemplatesOf(ref.watch(appConfigProvider).templateMessages),
  { name: "freeTemplateMessagesProvider" },
);

// ---------------------------------------------------------------------------------------------
// Paged history

/** A conversation as its list shows it: oldest first. */
export class ChatPagedMessages {
  constructor(
    readonly messages: readonly ChatMessage[],
    readonly hasMore: boolean,
    readonly isLoadingOlder: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * Moves into `older` (kept ascending) the messages of the last live window that slid out of the
 * top of the new one, once each.
 */
export function keepSlidOut(
  older: ChatMessage[],
  lastLive: readonly ChatMessage[],
  live: readonly ChatMessage[],
): void {
  const first = live[0];
  if (lastLive.length === 0 || first === undefined) return;
  const liveIds = new Set(live.map((message) => message.id));
  const olderIds = new Set(older.map((message) => message.id));
  const slid = lastLive.filter(
    (message) =>
      !liveIds.has(message.id) &&
      !olderIds.has(message.id) &&
      message.sentAt.isBefore(first.sentAt),
  );
  if (slid.length === 0) return;
  older.push(...slid);
  older.sort(byTime);
}

/** The older messages not in the live window, then the whole live window. */
export function combineHistory(
  older: readonly ChatMessage[],
  live: readonly ChatMessage[],
): ChatMessage[] {
  const liveIds = new Set(live.map((message) => message.id));
  const messages = older.filter((message) => !liveIds.has(message.id));
  messages.push(...live);
  return messages;
}

/**
 * Merges the live window with the older pages loaded so far. The older list
 * survives every rebuild: only the provider's disposal drops it, so a
 * reopened conversation keeps the history it had paged through.
 */
export class ChatPagedMessagesNotifier extends AsyncNotifier<ChatPagedMessages, string> {
  private older: ChatMessage[] = [];
  private lastLive: readonly ChatMessage[] = [];
  private moreAvailable = false;
  private loading = false;

  async build(chatId: string): Promise<ChatPagedMessages> {
    const live = await this.ref.watch(chatMessagesProvider(chatId).future);
    this.keepSlidOut(live);
    this.lastLive = live;
    if (this.older.length === 0 && !this.loading) this.moreAvailable = live.length >= chatPageSize;
    return this.combine(live);
  }

  private keepSlidOut(live: readonly ChatMessage[]): void {
    keepSlidOut(this.older, this.lastLive, live);
  }

  private combine(live: readonly ChatMessage[]): ChatPagedMessages {
    return new ChatPagedMessages(
      combineHistory(this.older, live),
      this.moreAvailable,
      this.loading,
    );
  }

  async loadOlder(): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === null || this.loading || !this.moreAvailable) return;
    const oldest = current.messages[0];
    if (oldest === undefined) return;
    this.loading = true;
    this.state = AsyncValue.data(new ChatPagedMessages(current.messages, true, true));
    const chatId = this.arg;
    try {
      const page = await this.ref
        .read(chatRepositoryProvider)
        .messages(chatId, { before: oldest.sentAt, beforeId: oldest.id });
      const known = new Set(current.messages.map((message) => message.id));
      for (const message of this.older) known.add(message.id);
      const kept: ChatMessage[] = [];
      for (const message of page) {
        if (known.has(message.id)) continue;
        known.add(message.id);
        kept.push(message);
      }
      this.older.unshift(...kept);
      this.moreAvailable = page.length >= chatPageSize;
    } catch {
      // A failed page changes nothing; the next call asks for the same page again.
    } finally {
      this.loading = false;
    }
    const live = this.ref.read(chatMessagesProvider(chatId)).valueOrNull ?? this.lastLive;
    this.state = AsyncValue.data(this.combine(live));
  }
}

export const chatPagedMessagesProvider = asyncNotifierProvider.family(
  () => new ChatPagedMessagesNotifier(),
  { name: "chatPagedMessagesProvider" },
);

// ---------------------------------------------------------------------------------------------
// Pricing

/** Calendar fields of a time in Japan (UTC + 9 h), whatever the device's zone. */
export function japanDayOf(time: Instant): string {
  const shifted = Instant.fromEpochMicros(time.epochMicros + 32_400_000_000, { isUtc: true });
  const { year, month, day } = shifted.fields;
  return `${year}-${month}-${day}`;
}

const freeCountedKinds = new Set<ChatMessageKind>([
  ChatMessageKind.text,
  ChatMessageKind.image,
  ChatMessageKind.sticker,
]);

/** The free messages `userId` sent on the Japan day of `now`. */
export function countFreeMessagesToday(
  messages: readonly ChatMessage[],
  userId: string,
  now: Instant,
): number {
  const today = japanDayOf(now);
  let count = 0;
  for (const message of messages) {
    if (
      message.senderUserId === userId &&
      freeCountedKinds.has(message.kind) &&
      message.costCoins < 1 &&
      (message.templateId ?? null) === null &&
      japanDayOf(message.sentAt) === today
    )
      count++;
  }
  return count;
}

export const dmFreeMessagesUsedTodayProvider = futureProvider<number>(
  async (ref) => {
    const me = await ref.watch(currentUserProvider.future);
    if (me === null) return 0;
    const chat = ref.watch(chatRepositoryProvider);
    const rooms = await chat.rooms();
    const now = Instant.fromEpochMillis(ref.read(chatClockProvider).nowMs(), { isUtc: true });
    const today = japanDayOf(now);
    const kept = rooms.filter((room) => japanDayOf(room.lastMessageAt) === today);
    const pages = await Promise.all(kept.map((room) => chat.messages(room.id)));
    return pages.reduce((total, page) => total + countFreeMessagesToday(page, me.id, now), 0);
  },
  { name: "dmFreeMessagesUsedTodayProvider" },
);

/** The price of one message at `baseCost`, from the inputs read (or watched) through `use`. */
export async function decide(
  use: <T>(target: Watchable<T>) => T,
  chatId: string,
  baseCost: number,
): Promise<DmPricingDecision> {
  const pricing: DmPricingConfig = use(appConfigProvider).dmPricing;
  const [me, partner, usedToday] = await Promise.all([
    use(currentUserProvider.future),
    use(chatPartnerProvider(chatId).future),
    use(dmFreeMessagesUsedTodayProvider.future),
  ]);
  if (me === null || partner === null) return new DmPricingDecision(Math.max(0, baseCost));
  const follow = await use(chatFollowStateProvider(partner.id).future);
  return resolveDmPricing(
    pricing,
    usedToday,
    follow.isMutual,
    follow.followsMe,
    partner.gender,
    me.gender,
    { baseCostCoins: baseCost },
  );
}

export const chatDmPricingProvider = futureProvider.family<DmPricingDecision, string>(
  (ref, chatId) =>
    decide(
      (target) => ref.watch(target),
      chatId,
      ref.watch(appConfigProvider).dmPricing.pricePerMessageCoins,
    ),
  { name: "chatDmPricingProvider" },
);

/** An image's or a sticker's own price, or the text price when it has none. */
export function mediaBaseCost(pricing: DmPricingConfig, kind: ChatMessageKind): number {
  const own = kind === ChatMessageKind.image ? pricing.priceImageCoins : pricing.priceStickerCoins;
  return own < 1 ? pricing.pricePerMessageCoins : own;
}
