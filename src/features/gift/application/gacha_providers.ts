/** Gacha: the collection, the context a panel draws from, the draw and its shown result. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { gachaRepositoryProvider } from "@/data/providers/gift_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { GachaCollection, type GachaDrawResult } from "@/data/repositories/gacha_repository";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import type { GachaConfig, GachaMilestone } from "@/domain/config/gacha_config";
import { CoinBalanceX } from "@/domain/models/coin";
import { AppFailure } from "@/foundation/failure";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";
import { endedWithoutReply } from "./api_gift_send";

export type { GachaCollection, GachaDrawResult };

import { storeInventoryProvider } from "@/features/gift/shared/store_providers";

export class GachaContext {
  /**
   * What the panel is shaped by while the collection and balance are read: nothing collected and
   * every draw affordable, the case of most viewers, so the page below does not move once they are in.
   */
  static awaitingReads(config: GachaConfig): GachaContext {
    return new GachaContext(config, GachaCollection.empty, Number.MAX_SAFE_INTEGER);
  }

  constructor(
    readonly config: GachaConfig,
    readonly collection: GachaCollection,
    readonly usableCoins: number,
  ) {
    Object.freeze(this);
  }

  get priceCoins(): number {
    return this.config.priceCoins;
  }

  get bulkPriceCoins(): number {
    return this.config.bulkDrawCount > 0 ? this.config.priceCoins * this.config.bulkDrawCount : 0;
  }

  /** The nearest milestone still ahead; the first configured among equals. */
  get nextMilestone(): GachaMilestone | null {
    let next: GachaMilestone | null = null;
    for (const milestone of this.config.milestones) {
      if (milestone.totalItems <= this.collection.totalItems) continue;
      if (next === null || milestone.totalItems < next.totalItems) next = milestone;
    }
    return next;
  }
}

export const gachaCollectionProvider = futureProvider<GachaCollection>(
  (ref) => ref.watch(gachaRepositoryProvider).collection(),
  { name: "gachaCollectionProvider" },
);

export const gachaContextProvider = futureProvider<GachaContext>(
  async (ref) => {
    const config = ref.watch(appConfigProvider).gacha;
    const balance = ref.watch(coinBalanceProvider.future);
    const collection = ref.watch(gachaCollectionProvider.future);
    return new GachaContext(config, await collection, CoinBalanceX.availableCoins(await balance));
  },
  { name: "gachaContextProvider" },
);

export class GachaResultNotifier extends Notifier<GachaDrawResult | null> {
  build(): GachaDrawResult | null {
    return null;
  }

  set(result: GachaDrawResult | null): void {
    this.state = result;
  }
}

export const gachaResultProvider = notifierProvider(() => new GachaResultNotifier(), {
  name: "gachaResultProvider",
});

export const gachaTexts = Object.freeze({
  busy: "処理中です",
  insufficientCoins: "コインが足りません",
  failed: "ガチャを引けませんでした",
});

/**
 * Paid draws, one at a time. A draw's key lasts, across every retry of a draw of the same count,
 * until the backend answers it, so a draw whose answer was lost is replayed instead of charged
 * again. Its cards come only with its answer, so a lost one is left unknown, never called failed.
 */
export class GachaDrawNotifier extends ActionNotifier {
  /** Shows the drawn cards when it was done; a call while a draw runs answers 処理中です. */
  async draw(count: number): Promise<ActionAnswer<GachaDrawResult>> {
    if (this.stateOf().busy) return { ok: false, state: ActionState.failed(gachaTexts.busy) };
    const answer = await this.run("", {
      fallback: gachaTexts.failed,
      keyed: { kind: "gacha.draw", amounts: [count] },
      send: (key) => this.ref.read(gachaRepositoryProvider).draw(count, key),
      unanswered: endedWithoutReply,
      refresh: () => this.refresh(),
      message: drawFailureText,
    });
    if (answer.ok) this.ref.read(gachaResultProvider.notifier).set(answer.value);
    return answer;
  }

  private refresh(): void {
    this.ref.invalidate(coinBalanceProvider);
    this.ref.invalidate(gachaCollectionProvider);
    this.ref.invalidate(storeInventoryProvider);
  }
}

function drawFailureText(error: unknown): string {
  if (error instanceof InsufficientCoinsException) return gachaTexts.insufficientCoins;
  if (error instanceof AppFailure && error.message.trim() !== "") return error.message;
  return gachaTexts.failed;
}

export const gachaDrawProvider = notifierProvider(() => new GachaDrawNotifier(), {
  name: "gachaDrawProvider",
});
