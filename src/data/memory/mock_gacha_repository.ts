/**
 * Gacha draws in memory: prizes drawn from the live configuration, granted through the store
 * and counted toward the milestones. A draw is all or nothing: when one prize cannot be
 * granted, the prizes granted before it in the same draw are taken back and the counts stay
 * as they were. One key gives one result: a repeated key returns the stored result, and a key
 * whose draw is still running joins that draw instead of drawing a second time.
 */

import type { CoinRepository } from "@/data/repositories/coin_repository";
import {
  GachaCollection,
  GachaDrawResult,
  type GachaRepository,
} from "@/data/repositories/gacha_repository";
import { StoreAlreadyOwnedException } from "@/data/repositories/store_repository";
import { GachaConfigX, type GachaEntry, GachaItemKind } from "@/domain/config/gacha_config";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { Gacha, type GachaRandom } from "@/domain/rules/gacha";
import { AppFailure } from "@/foundation/failure";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";
import {
  coinSpendNotReady,
  MockStoreRepository,
  type RevocableStore,
} from "./mock_store_repository";

/** Takes the coins of a paid draw once per key; `refund` gives them back. */
export type GachaCharge = (coins: number, idempotencyKey: string) => Promise<{ refund(): void }>;

export interface MockGachaOptions extends MockTiming {
  /** Held for paid draws; these fail before any charge while spending is not connected. */
  readonly coins?: CoinRepository | null;
  /**
   * Where a backend playing this mock takes the price of a paid draw: given one, a paid draw is
   * charged there before its prizes are granted, and refunded when they cannot be, instead of
   * being refused.
   */
  readonly charge?: GachaCharge | null;
  readonly config?: ConfigReader | null;
  readonly store?: RevocableStore;
  /** The draws' random source; the platform's secure generator unless a test gives one. */
  readonly random?: GachaRandom;
}

const storeKindOf: ReadonlyMap<GachaItemKind, StoreItemKind> = new Map<
  GachaItemKind,
  StoreItemKind
>([
  [GachaItemKind.avatarFrame, StoreItemKind.avatarFrame],
  [GachaItemKind.roomBackground, StoreItemKind.roomBackground],
  [GachaItemKind.entryEffect, StoreItemKind.entryEffect],
  [GachaItemKind.commentFrame, StoreItemKind.nameDecor],
  [GachaItemKind.roomEffect, StoreItemKind.nameDecor],
]);

export class MockGachaRepository implements GachaRepository {
  private counts = new Map<string, number>();
  private totalItems = 0;
  private readonly results = new Map<string, GachaDrawResult>();
  private readonly running = new Map<string, Promise<GachaDrawResult>>();
  private readonly store: RevocableStore;
  private readonly random: GachaRandom;

  constructor(private readonly options: MockGachaOptions = {}) {
    this.store = options.store ?? new MockStoreRepository({ clock: options.clock });
    this.random = options.random ?? secureRandom;
  }

  async collection(): Promise<GachaCollection> {
    await this.wait(MockDelays.quick);
    return new GachaCollection(this.totalItems, new Map(this.counts));
  }

  draw(count: number, idempotencyKey: string): Promise<GachaDrawResult> {
    const running = this.running.get(idempotencyKey);
    if (running !== undefined) return running;
    const draw = this.drawOnce(count, idempotencyKey).finally(() => {
      this.running.delete(idempotencyKey);
    });
    this.running.set(idempotencyKey, draw);
    return draw;
  }

  private async drawOnce(count: number, key: string): Promise<GachaDrawResult> {
    await this.wait(MockDelays.slow);
    const stored = this.results.get(key);
    if (stored !== undefined) return stored;
    const config = readLiveConfig(this.options.config).gacha;
    const prizes = Gacha.draw(config, count, this.random).map((drawn) => drawn.entry);
    if (prizes.length === 0) return this.remember(key, new GachaDrawResult([], []));
    const charge = this.options.charge ?? null;
    const price = count > 0 ? config.priceCoins * count : 0;
    if (price > 0 && charge === null)
      throw AppFailure.business(coinSpendNotReady.message, { code: coinSpendNotReady.code });
    const paid = price > 0 && charge !== null ? await charge(price, key) : null;

    const totalBefore = this.totalItems;
    const countsBefore = new Map(this.counts);
    const granted: string[] = [];
    try {
      for (const prize of prizes) {
        this.counts.set(prize.id, (this.counts.get(prize.id) ?? 0) + 1);
        this.totalItems += 1;
        if (await this.grant(prize)) granted.push(prize.refId);
      }
    } catch (error) {
      this.counts = countsBefore;
      this.totalItems = totalBefore;
      for (const itemId of granted) this.store.revoke(itemId);
      paid?.refund();
      throw error;
    }
    const milestones = GachaConfigX.reachedMilestones(config, totalBefore, this.totalItems);
    return this.remember(key, new GachaDrawResult(prizes, milestones));
  }

  /** Whether this grant added the item (an item already owned counts as granted, not added). */
  private async grant(prize: GachaEntry): Promise<boolean> {
    if (prize.refId === "") return false;
    try {
      await this.store.grant(
        prize.refId,
        storeKindOf.get(prize.itemKind) ?? StoreItemKind.avatarFrame,
        "",
        StoreUnlockMethod.gacha,
      );
      return true;
    } catch (error) {
      if (error instanceof StoreAlreadyOwnedException) return false;
      throw error;
    }
  }

  private remember(key: string, result: GachaDrawResult): GachaDrawResult {
    this.results.set(key, result);
    return result;
  }

  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}

function secureRandom(): number {
  const buffer = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buffer);
  return (buffer[0] ?? 0) / 4294967296;
}
