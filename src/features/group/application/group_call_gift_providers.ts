/**
 * Gifts inside a voice room: what the gift sheet works from, sending to one member or to several
 * in turn, the room's short gift feed with its combos, the last gift for the repeat button, and
 * the pull of other members' gifts when the room says it received one.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { GiftCatalogConfigX } from "@/domain/config/gift_catalog_config";
import type { IntimacyConfig } from "@/domain/config/intimacy_config";
import { CoinBalanceX } from "@/domain/models/coin";
import {
  type GiftCatalogEntry,
  GiftNotSent,
  GiftSendOutcome,
  GiftSendResult,
  giftCatalogProvider,
  giftEntryProvider,
  giftOutcomeUnknown,
  giftSendProvider,
  giftSendTexts,
  sentOrThrow,
} from "@/features/gift/shared/gift_providers";
import {
  luckyGiftCelebrationProvider,
  luckyGiftResolverProvider,
} from "@/features/gift/shared/lucky_gift_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { failureText } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { futureProvider, Notifier, notifierProvider, provider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  unconfirmedText,
} from "@/services/action/action_notifier";
import {
  invalidatePlayState,
  invalidateRoomSnapshot,
  readRoomSnapshot,
} from "./group_call_room_links";

/** The clock that stamps the user's own gifts; tests give a fake one. */
export const groupGiftClockProvider = provider<Clock>(() => realClock, {
  name: "groupGiftClockProvider",
});

export const roomGiftTexts = Object.freeze({
  noRecipient: "贈る相手を選んでください",
  busy: giftSendTexts.busy,
  failed: giftSendTexts.failed,
  insufficientCoins: giftSendTexts.insufficientCoins,
  unknownGift: "ギフト",
});

/** How many members a send to several already reached when a later one failed. */
export function partlyServedText(failure: string, served: number): string {
  return served < 1 ? failure : `${failure}（${served}人には贈りました）`;
}

// ---- what the gift sheet works from ----

export class GroupCallGiftContext {
  constructor(
    readonly catalog: readonly GiftCatalogEntry[],
    readonly spendableCoins: number,
    readonly intimacy: IntimacyConfig,
  ) {
    Object.freeze(this);
  }

  /** The points one unit earns; callers multiply, so truncation happens per unit. */
  intimacyPointsOf(entry: GiftCatalogEntry): number {
    return entry.intimacyPoints(this.intimacy, 1);
  }

  canAfford(entry: GiftCatalogEntry): boolean {
    return this.spendableCoins >= entry.rule.priceCoins;
  }
}

export const groupCallGiftContextProvider = futureProvider<GroupCallGiftContext>(
  async (ref) => {
    const config = ref.watch(appConfigProvider);
    const catalog = ref.watch(giftCatalogProvider.future);
    const balance = ref.watch(coinBalanceProvider.future);
    const entries = await catalog;
    const coins = CoinBalanceX.availableCoins(await balance);
    return new GroupCallGiftContext(entries, coins, config.intimacy);
  },
  { name: "groupCallGiftContextProvider" },
);

// ---- the feed and the last gift ----

/** One gift as a room shows it; its total is `coins` × `comboCount`. */
export class GroupCallGiftEvent {
  readonly id: string;
  readonly giftId: string;
  readonly giftName: string;
  readonly fromUserId: string;
  readonly toUserId: string;
  /** All units of one send. */
  readonly coins: number;
  readonly quantity: number;
  readonly at: Instant;
  readonly comboCount: number;

  constructor(fields: {
    id: string;
    giftId: string;
    giftName: string;
    fromUserId: string;
    toUserId: string;
    coins: number;
    quantity: number;
    at: Instant;
    comboCount?: number;
  }) {
    this.id = fields.id;
    this.giftId = fields.giftId;
    this.giftName = fields.giftName;
    this.fromUserId = fields.fromUserId;
    this.toUserId = fields.toUserId;
    this.coins = fields.coins;
    this.quantity = fields.quantity;
    this.at = fields.at;
    this.comboCount = fields.comboCount ?? 1;
    Object.freeze(this);
  }

  /** The same gift sent again at `at`: a new id and time, one more in the combo. */
  combo(at: Instant): GroupCallGiftEvent {
    return new GroupCallGiftEvent({
      ...this,
      id: `gift_${at.epochMicros}`,
      at,
      comboCount: this.comboCount + 1,
    });
  }

  get totalCoins(): number {
    return this.coins * this.comboCount;
  }
}

const comboWindowMicros = 4_000_000;
const feedLimit = 3;

/** The feed after `event` arrived: a quick repeat merges into its combo, else it is appended. */
export function feedWith(
  events: readonly GroupCallGiftEvent[],
  event: GroupCallGiftEvent,
): readonly GroupCallGiftEvent[] {
  const index = events.findIndex(
    (current) =>
      current.fromUserId === event.fromUserId &&
      current.toUserId === event.toUserId &&
      current.giftId === event.giftId &&
      event.at.epochMicros - current.at.epochMicros <= comboWindowMicros,
  );
  if (index >= 0) {
    const next = [...events];
    next[index] = (events[index] as GroupCallGiftEvent).combo(event.at);
    return Object.freeze(next);
  }
  const next = [...events, event];
  while (next.length > feedLimit) next.shift();
  return Object.freeze(next);
}

export class GroupCallGiftFeedNotifier extends Notifier<readonly GroupCallGiftEvent[], string> {
  build(_roomId: string): readonly GroupCallGiftEvent[] {
    return Object.freeze([]);
  }

  push(event: GroupCallGiftEvent): void {
    this.state = feedWith(this.state, event);
  }

  remove(eventId: string): void {
    if (!this.state.some((event) => event.id === eventId)) return;
    this.state = Object.freeze(this.state.filter((event) => event.id !== eventId));
  }
}

export const groupCallGiftFeedProvider = notifierProvider.family(
  () => new GroupCallGiftFeedNotifier(),
  { name: "groupCallGiftFeedProvider" },
);

/** The last gift the user sent in a room, for sending it again. */
export class GroupCallLastGift {
  readonly toUserIds: readonly string[];

  constructor(
    readonly giftId: string,
    readonly giftName: string,
    toUserIds: readonly string[],
    readonly quantity: number,
  ) {
    this.toUserIds = Object.freeze([...toUserIds]);
    Object.freeze(this);
  }
}

export class GroupCallLastGiftNotifier extends Notifier<GroupCallLastGift | null, string> {
  build(_roomId: string): GroupCallLastGift | null {
    return null;
  }

  set(lastGift: GroupCallLastGift | null): void {
    this.state = lastGift;
  }
}

export const groupCallLastGiftProvider = notifierProvider.family(
  () => new GroupCallLastGiftNotifier(),
  { name: "groupCallLastGiftProvider" },
);

// ---- sending ----

/** A refusal before anything was sent. */
class RoomGiftRefusal extends Error {}

/** A send to several that stopped at a member: what stopped it, and how many got the gift. */
class RoomGiftStopped extends Error {
  constructor(
    readonly failure: unknown,
    readonly served: number,
  ) {
    super("room gift stopped");
  }
}

/** The text of what stopped a send: the refusal's, the gift sender's, or the failure's. */
function stopText(error: unknown): string {
  if (error instanceof RoomGiftRefusal || error instanceof GiftNotSent) return error.message;
  return messageOf(error);
}

/**
 * Sends gifts in one room, one send at a time, through the one gift sender (its key lasts until
 * the backend answered, and a lost reply is looked for in the ledger): while any send of the room
 * runs (a send to several included, from its first member to its last), another is refused. A
 * gift the backend charged stays sent; what follows it (the room check, refreshes, the lucky
 * check) may fail without turning the answer into a failure. An outcome the sender could not
 * learn is left unconfirmed, and says how many members got the gift before it.
 */
export class GroupCallGiftSendNotifier extends ActionNotifier<string> {
  get roomId(): string {
    return this.arg;
  }

  send(giftId: string, quantity: number, toUserId: string): Promise<ActionAnswer<void>> {
    return this.sendToMany(giftId, quantity, [toUserId]);
  }

  /** Sends to each member in turn and stops at the first failure. */
  sendToMany(
    giftId: string,
    quantity: number,
    toUserIds: readonly string[],
  ): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: roomGiftTexts.failed,
      check: async () => {
        if (toUserIds.length === 0) throw new RoomGiftRefusal(roomGiftTexts.noRecipient);
      },
      send: async () => {
        const served: string[] = [];
        try {
          for (const toUserId of toUserIds) {
            try {
              await this.sendOne(giftId, quantity, toUserId);
            } catch (error) {
              throw new RoomGiftStopped(error, served.length);
            }
            served.push(toUserId);
          }
        } finally {
          this.rememberServed(served);
        }
      },
      unanswered: (error) => error instanceof RoomGiftStopped && giftOutcomeUnknown(error.failure),
      message: (error) =>
        error instanceof RoomGiftStopped
          ? partlyServedText(stopText(error.failure), error.served)
          : stopText(error),
      unconfirmedMessage: (error) =>
        partlyServedText(unconfirmedText, error instanceof RoomGiftStopped ? error.served : 0),
    });
  }

  /** After a send to several, the last gift names every member who got it. */
  private rememberServed(served: readonly string[]): void {
    const lastGift = this.ref.read(groupCallLastGiftProvider(this.roomId));
    if (served.length < 2 || lastGift === null) return;
    this.ref
      .read(groupCallLastGiftProvider(this.roomId).notifier)
      .set(new GroupCallLastGift(lastGift.giftId, lastGift.giftName, served, lastGift.quantity));
  }

  /** Sends one member the gift; throws what kept it from being sent. */
  private async sendOne(giftId: string, quantity: number, toUserId: string): Promise<void> {
    const roomId = this.roomId;
    const entry = await this.ref.read(giftEntryProvider(giftId).future);
    if (entry === null) throw new GiftNotSent(new GiftSendResult(GiftSendOutcome.unavailable));
    const result = sentOrThrow(
      await this.ref
        .read(giftSendProvider.notifier)
        .send(`${entry.name}を送信（ルーム）`, giftId, toUserId, { quantity, roomId }),
    );
    // Charged: from here on the gift counts as sent whatever else fails.
    const clock = this.ref.read(groupGiftClockProvider);
    try {
      await this.ref
        .read(groupCallRepositoryProvider)
        .sendGift(result.totalCoins, quantity, roomId, toUserId);
    } catch (error) {
      this.reportAfterCharge(error, "room.gift.check");
    }
    this.after("room.gift.feed", () => {
      const me = readRoomSnapshot(this.ref, roomId)?.myUserId ?? null;
      if (me === null) return;
      const micros = clock.nowMicros();
      this.ref.read(groupCallGiftFeedProvider(roomId).notifier).push(
        new GroupCallGiftEvent({
          id: `gift_${micros}`,
          giftId,
          giftName: entry.name,
          fromUserId: me,
          toUserId,
          coins: result.totalCoins,
          quantity,
          at: Instant.fromEpochMicros(micros),
        }),
      );
      this.ref
        .read(groupCallLastGiftProvider(roomId).notifier)
        .set(new GroupCallLastGift(giftId, entry.name, [toUserId], quantity));
    });
    this.after("room.gift.refresh", () => {
      invalidateRoomSnapshot(this.ref, roomId);
      this.ref.invalidate(groupCallGiftContextProvider);
      invalidatePlayState(this.ref, roomId);
    });
    try {
      const celebration = await this.ref
        .read(luckyGiftResolverProvider)
        .resolveAfterSend(giftId, result.idempotencyKey, result.lucky);
      if (celebration !== null)
        this.ref.read(luckyGiftCelebrationProvider(roomId).notifier).set(celebration);
    } catch (error) {
      this.reportAfterCharge(error, "room.gift.lucky");
    }
  }

  private after(source: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.reportAfterCharge(error, source);
    }
  }

  private reportAfterCharge(error: unknown, source: string): void {
    this.ref
      .read(errorReporterProvider)
      .report(error, error instanceof Error ? error.stack : null, source);
  }
}

export function messageOf(error: unknown): string {
  return failureText(error, {
    fallback: roomGiftTexts.failed,
    ownMessage: "refusal",
    known: (e) =>
      e instanceof InsufficientCoinsException ? roomGiftTexts.insufficientCoins : null,
  });
}

export const groupCallGiftSendProvider = notifierProvider.family(
  () => new GroupCallGiftSendNotifier(),
  { name: "groupCallGiftSendProvider" },
);

// ---- others' gifts ----

/**
 * Pulls the room's gift list when the room says it received a gift, and feeds the gifts of
 * others not seen before. The first fetch only marks the room's history as seen; when it
 * fails, the next pull does that marking instead, so history is never replayed.
 */
export class GroupCallRemoteGiftSyncNotifier extends Notifier<null, string> {
  private readonly seenIds = new Set<string>();
  private started = false;
  private primed = false;
  private seeded = false;
  private pullPending = false;
  private pulling = false;

  build(_roomId: string): null {
    if (!this.started) {
      this.started = true;
      queueMicrotask(() => void this.prime());
    }
    return null;
  }

  get isPrimed(): boolean {
    return this.primed;
  }

  private async prime(): Promise<void> {
    try {
      const gifts = await this.ref.read(groupCallRepositoryProvider).roomGifts(this.arg);
      for (const gift of gifts) this.seenIds.add(gift.id);
      this.seeded = true;
    } catch {
      // Left unseeded: the next pull marks what it finds.
    }
    this.primed = true;
    if (this.pullPending) {
      this.pullPending = false;
      await this.pull();
    }
  }

  async pull(): Promise<void> {
    // a hint during the first listing or during a pull runs one more pull after it, so a gift
    // sent meanwhile does not wait for the next hint
    if (!this.primed || this.pulling) {
      this.pullPending = true;
      return;
    }
    this.pulling = true;
    try {
      const roomId = this.arg;
      const gifts = await this.ref.read(groupCallRepositoryProvider).roomGifts(roomId);
      if (!this.seeded) {
        for (const gift of gifts) this.seenIds.add(gift.id);
        this.seeded = true;
        return;
      }
      if (gifts.length === 0) return;
      const me = readRoomSnapshot(this.ref, roomId)?.myUserId ?? null;
      const catalog = this.ref.read(appConfigProvider).giftCatalog;
      const feed = this.ref.read(groupCallGiftFeedProvider(roomId).notifier);
      for (const gift of gifts) {
        if (this.seenIds.has(gift.id)) continue;
        this.seenIds.add(gift.id);
        if (me !== null && gift.senderId === me) continue;
        feed.push(
          new GroupCallGiftEvent({
            id: `srv_${gift.id}`,
            giftId: gift.giftId,
            giftName:
              GiftCatalogConfigX.ruleOf(catalog, gift.giftId)?.name ?? roomGiftTexts.unknownGift,
            fromUserId: gift.senderId,
            toUserId: gift.receiverId,
            coins: gift.totalCoins,
            quantity: gift.quantity,
            at: gift.sentAt,
          }),
        );
      }
    } catch {
      // A later "gift" event pulls again.
    } finally {
      this.pulling = false;
      if (this.pullPending) {
        this.pullPending = false;
        void this.pull();
      }
    }
  }
}

export const groupCallRemoteGiftSyncProvider = notifierProvider.family(
  () => new GroupCallRemoteGiftSyncNotifier(),
  { name: "groupCallRemoteGiftSyncProvider" },
);
