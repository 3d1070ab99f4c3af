/**
 * The gift catalogue (the backend's gifts joined with the configured price rules), the gift
 * history in each direction, and the one gift sender of the app.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { giftRepositoryProvider } from "@/data/providers/gift_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import type { EconomyConfig } from "@/domain/config/economy_config";
import {
  type GiftCatalogConfig,
  type GiftPriceRule,
  GiftPriceRuleX,
} from "@/domain/config/gift_catalog_config";
import type { IntimacyConfig } from "@/domain/config/intimacy_config";
import { CoinTransactionKind } from "@/domain/enums";
import { type CoinBalance, CoinBalanceX } from "@/domain/models/coin";
import type { Gift } from "@/domain/models/gift";
import type { User } from "@/domain/models/user";
import { CallPricing } from "@/domain/rules/call_pricing";
import {
  type ApiGiftSendResult,
  apiGiftSenderProvider,
  endedWithoutReply,
} from "@/features/gift/application/api_gift_send";
import { AppFailure } from "@/foundation/failure";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";
import { type AsyncValue, futureProvider, notifierProvider } from "@/platform/container";
import { ActionNotifier, unconfirmedText } from "@/services/action/action_notifier";

/** One catalogue gift with its price rule. */
export class GiftCatalogEntry {
  constructor(
    readonly gift: Gift,
    readonly rule: GiftPriceRule,
  ) {
    Object.freeze(this);
  }

  get name(): string {
    return this.rule.name !== "" ? this.rule.name : this.gift.name;
  }

  get sortOrder(): number {
    return this.rule.sortOrder;
  }

  get isAnimated(): boolean {
    return GiftPriceRuleX.hasAnimation(this.rule) || this.gift.isAnimated;
  }

  /** Both bounds are inclusive; a missing bound is open. */
  isAvailableAt(time: Instant): boolean {
    const { availableFrom, availableTo } = this.rule;
    if (availableFrom !== null && time.isBefore(availableFrom)) return false;
    if (availableTo !== null && time.isAfter(availableTo)) return false;
    return true;
  }

  rewardCoins(economy: EconomyConfig): number {
    if (this.rule.rewardCoins > 0) return this.rule.rewardCoins;
    return CallPricing.providerRewardCoins(economy, this.rule.priceCoins);
  }

  intimacyPoints(intimacy: IntimacyConfig, quantity: number): number {
    if (intimacy.giftCoinsPerPoint < 1) return 0;
    return Math.trunc((quantity * this.rule.priceCoins) / intimacy.giftCoinsPerPoint);
  }
}

export const GiftListMode = defineEnum("GiftListMode", {
  catalog: { label: "送る" },
  received: { label: "受け取った" },
  sent: { label: "送った" },
});
export type GiftListMode = MemberOf<typeof GiftListMode>;

/** One history line: the gift and its counterpart, when the backend still knows them. */
export class GiftHistoryEntry {
  constructor(
    readonly entry: GiftCatalogEntry,
    readonly user: User | null,
  ) {
    Object.freeze(this);
  }
}

/** The gifts that have a price rule, each with the last rule of its id; sorted by the rule's order. */
export function joinGifts(
  gifts: readonly Gift[],
  config: GiftCatalogConfig,
  sort = true,
): GiftCatalogEntry[] {
  const rules = new Map<string, GiftPriceRule>();
  for (const rule of config.gifts) rules.set(rule.giftId, rule);
  const entries: GiftCatalogEntry[] = [];
  for (const gift of gifts) {
    const rule = rules.get(gift.id);
    if (rule !== undefined) entries.push(new GiftCatalogEntry(gift, rule));
  }
  if (sort) entries.sort((a, b) => a.sortOrder - b.sortOrder);
  return entries;
}

export const giftCatalogProvider = futureProvider<GiftCatalogEntry[]>(
  async (ref) => {
    const repository = ref.watch(giftRepositoryProvider);
    const config = ref.watch(appConfigProvider);
    return joinGifts(await repository.available(), config.giftCatalog);
  },
  { name: "giftCatalogProvider" },
);

export const giftEntryProvider = futureProvider.family<GiftCatalogEntry | null, string>(
  async (ref, giftId) => {
    const catalog = await ref.watch(giftCatalogProvider.future);
    return catalog.find((entry) => entry.gift.id === giftId) ?? null;
  },
  { name: "giftEntryProvider" },
);

export const giftHistoryProvider = futureProvider.family<GiftHistoryEntry[], GiftListMode>(
  async (ref, mode) => {
    const repository = ref.watch(giftRepositoryProvider);
    const config = ref.watch(appConfigProvider);
    const users = ref.watch(userRepositoryProvider);
    if (mode === GiftListMode.catalog) return [];
    let gifts: Gift[];
    if (mode === GiftListMode.sent) {
      gifts = await repository.sent();
    } else {
      const me = await ref.watch(currentUserProvider.future);
      if (me === null) return [];
      gifts = await repository.received();
    }
    const entries = joinGifts(gifts, config.giftCatalog, false);
    const ids = [
      ...new Set(
        entries.flatMap((entry) =>
          entry.gift.counterpartUserId === null ? [] : [entry.gift.counterpartUserId],
        ),
      ),
    ];
    const found = await Promise.all(ids.map((id) => users.findById(id)));
    const byId = new Map(ids.map((id, index) => [id, found[index]]));
    return entries.map(
      (entry) =>
        new GiftHistoryEntry(
          entry,
          entry.gift.counterpartUserId === null
            ? null
            : (byId.get(entry.gift.counterpartUserId) ?? null),
        ),
    );
  },
  { name: "giftHistoryProvider" },
);

export const GiftSendOutcome = defineEnum("GiftSendOutcome", [
  "sent",
  "unavailable",
  "insufficientCoins",
  "busy",
  "failed",
  /** Sent, but no answer came and the ledger could not be read back: never a failure. */
  "unconfirmed",
]);
export type GiftSendOutcome = MemberOf<typeof GiftSendOutcome>;

/** The lucky result of one sent gift: multiplier 1 and payout 0 when nothing was won. */
export class LuckyGiftOutcome {
  constructor(
    readonly multiplier: number,
    readonly payoutCoins: number,
  ) {
    Object.freeze(this);
  }

  static readonly none = new LuckyGiftOutcome(1, 0);
}

export const giftSendTexts = Object.freeze({
  unavailable: "このギフトは送れません",
  insufficientCoins: "コインが足りません",
  busy: "送信中です",
  failed: "ギフトを送れませんでした",
});

export class GiftSendResult {
  constructor(
    readonly outcome: GiftSendOutcome,
    readonly totalCoins = 0,
    readonly idempotencyKey = "",
    readonly lucky: LuckyGiftOutcome | null = null,
    readonly error: unknown = null,
  ) {
    Object.freeze(this);
  }

  /** What a caller shows for every result but its own success. */
  get message(): string {
    switch (this.outcome) {
      case GiftSendOutcome.sent:
        return "";
      case GiftSendOutcome.unavailable:
        return giftSendTexts.unavailable;
      case GiftSendOutcome.insufficientCoins:
        return giftSendTexts.insufficientCoins;
      case GiftSendOutcome.busy:
        return giftSendTexts.busy;
      case GiftSendOutcome.unconfirmed:
        return unconfirmedText;
      default:
        return this.error instanceof AppFailure && this.error.message.trim() !== ""
          ? this.error.message
          : giftSendTexts.failed;
    }
  }
}

/**
 * A send that did not go through, as an action of the one action mechanism takes it: its text is
 * the result's, and one whose outcome the sender could not learn is unanswered
 * (`giftOutcomeUnknown`), so the action is left unconfirmed, never failed.
 */
export class GiftNotSent extends Error {
  constructor(readonly result: GiftSendResult) {
    super(result.message);
    this.name = "GiftNotSent";
  }
}

/** The result when it was sent; otherwise it is thrown as `GiftNotSent`. */
export function sentOrThrow(result: GiftSendResult): GiftSendResult {
  if (result.outcome !== GiftSendOutcome.sent) throw new GiftNotSent(result);
  return result;
}

/** Whether a failure is a send whose outcome the sender could not learn. */
export function giftOutcomeUnknown(error: unknown): boolean {
  return error instanceof GiftNotSent && error.result.outcome === GiftSendOutcome.unconfirmed;
}

export interface GiftSendOptions {
  quantity?: number;
  roomId?: string | null;
}

/**
 * The one gift sender: one send at a time. A send's idempotency key lasts, across every retry of
 * the same gift to the same receiver in the same room, until the backend answers it; a send whose
 * answer never came is looked for in the coin ledger before it is called done or failed.
 */
export class GiftSendNotifier extends ActionNotifier {
  async send(
    label: string,
    giftId: string,
    receiverId: string,
    options: GiftSendOptions = {},
  ): Promise<GiftSendResult> {
    // The label describes the caller's send for the caller; it goes nowhere.
    void label;
    if (this.stateOf().busy) return new GiftSendResult(GiftSendOutcome.busy);
    const quantity = options.quantity ?? 1;
    const roomId = options.roomId ?? null;
    let totalCoins = 0;
    let sentKey = "";
    let refusal: GiftSendResult | null = null;
    const answer = await this.run("", {
      fallback: giftSendTexts.failed,
      // The receiver is one of the amounts: one send runs at a time, whoever it is for.
      keyed: { kind: "gift.send", amounts: [receiverId, giftId, quantity, roomId] },
      check: async () => {
        const entry = await this.ref.read(giftEntryProvider(giftId).future);
        if (entry === null) throw new GiftNotSent(new GiftSendResult(GiftSendOutcome.unavailable));
        totalCoins = entry.rule.priceCoins * quantity;
      },
      // A ledger that cannot be read must not hold a gift up: the send then is not looked for.
      before: () => this.ledgerIds().catch(() => null),
      send: (key) => {
        sentKey = key;
        return this.ref
          .read(apiGiftSenderProvider)
          .send({ giftId, idempotencyKey: key, quantity, roomId, receiverId });
      },
      unanswered: endedWithoutReply,
      readBack: (known: ReadonlySet<string> | null) => this.chargedSince(known, totalCoins),
      refresh: () => this.refresh(),
      message: (error) => {
        refusal = refusalOf(error);
        return refusal.message;
      },
    });
    if (!answer.ok) {
      if (answer.state.phase === "unconfirmed")
        return new GiftSendResult(GiftSendOutcome.unconfirmed, 0, sentKey);
      return refusal ?? new GiftSendResult(GiftSendOutcome.failed);
    }
    const reply = answer.value;
    const won = reply.hitCount >= 1 && reply.payoutCoins >= 1;
    const lucky = won
      ? new LuckyGiftOutcome(reply.multiplier, reply.payoutCoins)
      : LuckyGiftOutcome.none;
    return new GiftSendResult(GiftSendOutcome.sent, reply.totalCoins, sentKey, lucky);
  }

  private async ledgerIds(): Promise<ReadonlySet<string>> {
    const lines = await this.ref.read(coinRepositoryProvider).history();
    return new Set(lines.map((line) => line.id));
  }

  /**
   * The send as the ledger shows it: a new gift line of its price. A free gift leaves no line,
   * so its outcome stays unknown.
   */
  private async chargedSince(
    known: ReadonlySet<string> | null,
    totalCoins: number,
  ): Promise<ApiGiftSendResult | null> {
    if (known === null) throw new Error("the ledger before the send was not read");
    if (totalCoins <= 0) throw new Error("a free gift leaves no ledger line");
    const lines = await this.ref.read(coinRepositoryProvider).history();
    const charged = lines.some(
      (line) =>
        !known.has(line.id) &&
        line.kind === CoinTransactionKind.giftSent &&
        line.amountCoins === -totalCoins,
    );
    // The lucky draw's result came only with the lost reply; its payout shows in the ledger.
    return charged ? { totalCoins, multiplier: 1, hitCount: 0, payoutCoins: 0 } : null;
  }

  private refresh(): void {
    this.ref.invalidate(giftHistoryProvider);
    this.ref.invalidate(coinBalanceProvider);
  }
}

function refusalOf(error: unknown): GiftSendResult {
  if (error instanceof GiftNotSent) return error.result;
  if (error instanceof InsufficientCoinsException)
    return new GiftSendResult(GiftSendOutcome.insufficientCoins, 0, "", null, error);
  return new GiftSendResult(GiftSendOutcome.failed, 0, "", null, error);
}

export const giftSendProvider = notifierProvider(() => new GiftSendNotifier(), {
  name: "giftSendProvider",
});

/** The usable coins of a balance value: coins minus reserved, never below 0; 0 without data. */
export function usableCoinsOf(balance: AsyncValue<CoinBalance>): number {
  const value = balance.valueOrNull;
  return value === null ? 0 : CoinBalanceX.availableCoins(value);
}
