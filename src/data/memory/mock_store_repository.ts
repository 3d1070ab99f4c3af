/**
 * The signed-in user's decoration inventory in memory, and grants under the store's unlock
 * rules: the item must be in the catalogue, unlockable the asked way, on sale now and, when
 * bought, paid in full. An item linked to a title grants that title too.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import {
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
  type StoreRepository,
} from "@/data/repositories/store_repository";
import type { AppConfig } from "@/domain/config/app_config";
import { StoreItemX } from "@/domain/config/store_config";
import { type StoreItemKind, StoreUnlockMethod, TitleConditionKind } from "@/domain/enums";
import { InventoryEntry, UserInventory, UserInventoryX } from "@/domain/models/user_inventory";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import { AppFailure } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";
import type { TitleGranter } from "./mock_title_repository";

export const coinSpendNotReady = {
  message: "この操作はまだサーバーに繋がっていません",
  code: "coin.spend.not_ready",
} as const;

/** A store whose grants can be taken back, so that a draw of several prizes is all or nothing. */
export interface RevocableStore extends StoreRepository {
  /** Removes the entry that a grant of this item added; nothing when there is none. */
  revoke(itemId: string): void;
}

export interface MockStoreOptions extends MockTiming {
  readonly ownedEntries?: readonly InventoryEntry[];
  readonly config?: ConfigReader | null;
  readonly titles?: TitleGranter | null;
  readonly now?: () => Instant;
}

/** The first reason the item cannot be granted this way now, or none. */
export function checkGrantable(
  config: AppConfig,
  itemId: string,
  now: Instant,
  paidCoins: number,
  method: StoreUnlockMethod,
): StoreGrantRejection | null {
  const item = config.store.items.find((candidate) => candidate.id === itemId);
  if (item === undefined) return StoreGrantRejection.unknownItem;
  if (!item.unlockMethods.includes(method)) return StoreGrantRejection.notUnlockableBy;
  if (!StoreItemX.isWithinPeriodAt(item, now)) return StoreGrantRejection.outOfPeriod;
  if (method === StoreUnlockMethod.purchase) {
    if (item.priceCoins < 1) return StoreGrantRejection.notPurchasable;
    if (paidCoins < item.priceCoins) return StoreGrantRejection.underpaid;
  }
  return null;
}

export class MockStoreRepository implements RevocableStore {
  private entries: InventoryEntry[];
  private readonly now: () => Instant;

  constructor(private readonly options: MockStoreOptions = {}) {
    this.entries = [...(options.ownedEntries ?? MockStoreSeed.ownedEntries)];
    this.now = options.now ?? (() => MockClock.now);
  }

  async inventory(): Promise<UserInventory> {
    await this.wait(MockDelays.quick);
    return this.snapshot();
  }

  /** Spending coins is not connected on the device; only grants without a charge complete. */
  async purchaseOnServer(_idempotencyKey: string, _itemId: string): Promise<UserInventory> {
    await this.wait(MockDelays.quick);
    throw AppFailure.business(coinSpendNotReady.message, { code: coinSpendNotReady.code });
  }

  async grant(
    itemId: string,
    kind: StoreItemKind,
    refId: string,
    unlockMethod: StoreUnlockMethod,
    options: { paidCoins?: number } = {},
  ): Promise<UserInventory> {
    const paidCoins = options.paidCoins ?? 0;
    const now = this.now();
    const config = readLiveConfig(this.options.config);
    const rejection = checkGrantable(config, itemId, now, paidCoins, unlockMethod);
    if (rejection !== null) throw new StoreGrantRejectedException(itemId, rejection);
    if (UserInventoryX.has(this.snapshot(), itemId, now))
      throw new StoreAlreadyOwnedException(itemId);
    const entry = new InventoryEntry({
      itemId,
      kind,
      refId,
      acquiredVia: unlockMethod,
      acquiredAt: now,
      paidCoins,
      expiresAt: null,
    });
    // Held during the wait, so a second grant of the item meanwhile is refused as owned.
    this.entries.unshift(entry);
    try {
      await this.wait(MockDelays.quick);
      await this.grantLinkedTitle(config, itemId);
    } catch (error) {
      // A grant that reports failure leaves nothing behind, the item no more than its title.
      this.entries = this.entries.filter((candidate) => candidate !== entry);
      throw error;
    }
    return this.snapshot();
  }

  revoke(itemId: string): void {
    const index = this.entries.findIndex((entry) => entry.itemId === itemId);
    if (index >= 0) this.entries.splice(index, 1);
  }

  private async grantLinkedTitle(config: AppConfig, itemId: string): Promise<void> {
    const titles = this.options.titles;
    if (titles === undefined || titles === null) return;
    const preset = config.titles.presets.find(
      (candidate) =>
        candidate.condition === TitleConditionKind.purchase &&
        candidate.storeItemId !== "" &&
        candidate.storeItemId === itemId,
    );
    if (preset !== undefined)
      await titles.grant(TitleConditionKind.purchase, preset.id, mockSignedInUserId);
  }

  private snapshot(): UserInventory {
    return new UserInventory({ userId: mockSignedInUserId, entries: [...this.entries] });
  }

  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}
