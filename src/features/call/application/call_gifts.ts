/**
 * Gifts during a call: the sheet's catalogue and balance, the hand-over to
 * the one gift sender with the texts the call shows, a short feed of recent
 * gifts with its combo rule, and the last gift sent (for the repeat button).
 * Everything is keyed by the call's session id and kept for the process.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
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
  sentOrThrow,
} from "@/features/gift/shared/gift_providers";
import { Instant } from "@/foundation/record";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { callClockProvider } from "./call_clock";

export const comboWindowMicros = 4_000_000;
const feedLimit = 2;

export class CallGiftEvent {
  constructor(
    readonly id: string,
    readonly giftId: string,
    readonly giftName: string,
    readonly coins: number,
    readonly sentAt: Instant,
    readonly comboCount: number = 1,
  ) {
    Object.freeze(this);
  }

  combo(time: Instant): CallGiftEvent {
    return new CallGiftEvent(
      `callgift_${time.epochMicros}`,
      this.giftId,
      this.giftName,
      this.coins,
      time,
      this.comboCount + 1,
    );
  }
}

export interface CallLastGift {
  readonly giftId: string;
  readonly giftName: string;
  readonly receiverId: string;
}

export class CallGiftFeedNotifier extends Notifier<readonly CallGiftEvent[], string> {
  build(): readonly CallGiftEvent[] {
    return [];
  }

  push(event: CallGiftEvent): void {
    const feed = this.state;
    const index = feed.findIndex(
      (old) =>
        old.giftId === event.giftId &&
        event.sentAt.epochMicros - old.sentAt.epochMicros <= comboWindowMicros,
    );
    if (index >= 0) {
      const next = [...feed];
      next[index] = (feed[index] as CallGiftEvent).combo(event.sentAt);
      this.state = next;
      return;
    }
    this.state = [...feed, event].slice(-feedLimit);
  }

  remove(eventId: string): void {
    if (!this.state.some((event) => event.id === eventId)) return;
    this.state = this.state.filter((event) => event.id !== eventId);
  }
}

export const callGiftFeedProvider = notifierProvider.family(() => new CallGiftFeedNotifier(), {
  name: "callGiftFeedProvider",
});

export class CallLastGiftNotifier extends Notifier<CallLastGift | null, string> {
  build(): CallLastGift | null {
    return null;
  }

  set(last: CallLastGift): void {
    const old = this.state;
    // the same gift again leaves the repeat button as it is
    if (
      old !== null &&
      old.giftId === last.giftId &&
      old.giftName === last.giftName &&
      old.receiverId === last.receiverId
    )
      return;
    this.state = last;
  }
}

export const callLastGiftProvider = notifierProvider.family(() => new CallLastGiftNotifier(), {
  name: "callLastGiftProvider",
});

export class CallGiftContext {
  constructor(
    readonly entries: readonly GiftCatalogEntry[],
    readonly spendableCoins: number,
  ) {
    Object.freeze(this);
  }

  canAfford(entry: GiftCatalogEntry): boolean {
    return this.spendableCoins >= entry.rule.priceCoins;
  }
}

export const callGiftContextProvider = futureProvider<CallGiftContext>(
  async (ref) => {
    ref.watch(appConfigProvider);
    const [entries, balance] = await Promise.all([
      ref.watch(giftCatalogProvider.future),
      ref.watch(coinBalanceProvider.future),
    ]);
    return new CallGiftContext(entries, CoinBalanceX.availableCoins(balance));
  },
  { name: "callGiftContextProvider" },
);

export const callGiftTexts = Object.freeze({
  unavailable: "このギフトは送れません",
  insufficient: "コインが足りません",
  failed: "ギフトを送れませんでした",
});

/**
 * Sends one gift of a call, one at a time, through the one gift sender (its key lasts until the
 * backend answered, and a lost reply is looked for in the ledger); a sent gift joins the call's
 * feed and becomes the last gift. An outcome the sender could not learn is left unconfirmed.
 */
export class CallGiftSendNotifier extends ActionNotifier<string> {
  send(giftId: string, receiverId: string): Promise<ActionAnswer<void>> {
    const callId = this.arg;
    return this.run("", {
      fallback: callGiftTexts.failed,
      send: async () => {
        const entry = await this.ref.read(giftEntryProvider(giftId).future);
        if (entry === null) throw new GiftNotSent(new GiftSendResult(GiftSendOutcome.unavailable));
        const result = sentOrThrow(
          await this.ref.read(giftSendProvider.notifier).send("call", giftId, receiverId),
        );
        const clock = this.ref.read(callClockProvider);
        const now = Instant.fromEpochMillis(clock.nowMs(), { isUtc: false });
        this.ref
          .read(callGiftFeedProvider(callId).notifier)
          .push(
            new CallGiftEvent(
              `callgift_${now.epochMicros}`,
              giftId,
              entry.name,
              result.totalCoins,
              now,
            ),
          );
        this.ref
          .read(callLastGiftProvider(callId).notifier)
          .set({ giftId, giftName: entry.name, receiverId });
      },
      unanswered: giftOutcomeUnknown,
      message: (error) => (error instanceof GiftNotSent ? error.message : callGiftTexts.failed),
      refresh: () => this.ref.invalidate(callGiftContextProvider),
    });
  }
}

export const callGiftSendProvider = notifierProvider.family(() => new CallGiftSendNotifier(), {
  name: "callGiftSendProvider",
});
