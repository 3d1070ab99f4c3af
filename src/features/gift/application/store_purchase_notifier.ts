/**
 * Buying and wearing decorations. A purchase checks the item against a fresh inventory, has
 * the backend sell it, refreshes the balance and the inventory, and puts a new frame or entry
 * effect on at once. One purchase runs at a time, and every way out of it frees the next.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { storeRepositoryProvider } from "@/data/providers/gift_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import {
  ApiStoreRepository,
  InsufficientCoinsException,
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
} from "@/data/repositories/store_repository";
import type { StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { StoreAccess, StoreAvailability } from "@/domain/rules/store_unlock";
import { storeClockProvider, storeInventoryProvider } from "@/features/gift/shared/store_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { AppFailure, DomainException, typeName } from "@/foundation/failure";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";
import { pendingActionKeysProvider, runActionWork } from "@/services/action/action_notifier";
import { chargeCoins } from "@/services/money/coin_charge";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

export const StorePurchaseOutcome = defineEnum("StorePurchaseOutcome", [
  "success",
  "alreadyOwned",
  "insufficientCoins",
  "notPurchasable",
  "failed",
  /** Sent, but no answer came and the inventory could not be read back: never a failure. */
  "unconfirmed",
]);
export type StorePurchaseOutcome = MemberOf<typeof StorePurchaseOutcome>;

export class StorePurchaseState {
  constructor(
    readonly pendingItemId: string | null = null,
    readonly lastItemId: string | null = null,
    readonly lastOutcome: StorePurchaseOutcome | null = null,
  ) {
    Object.freeze(this);
  }

  isPending(itemId: string): boolean {
    return this.pendingItemId === itemId;
  }

  static readonly idle = new StorePurchaseState();
}

export class StorePurchaseRefundFailure extends DomainException {
  constructor(
    readonly itemId: string,
    readonly grantError: unknown,
    readonly refundError: unknown,
  ) {
    super(
      `StorePurchaseRefundFailure: ${itemId} のコインを引いたまま戻せませんでした (grant=${typeName(grantError)} / refund=${typeName(refundError)})`,
    );
    this.name = "StorePurchaseRefundFailure";
  }

  override toString(): string {
    return this.message;
  }
}

export class StoreEquipFailedException extends DomainException {
  constructor(readonly itemId: string) {
    super(`StoreEquipFailedException: ${itemId} を装備できませんでした`);
    this.name = "StoreEquipFailedException";
  }

  override toString(): string {
    return this.message;
  }
}

/** The failures a purchase turns into outcomes; anything else is a fault and travels on. */
function isExpected(error: unknown): boolean {
  return error instanceof AppFailure || error instanceof DomainException;
}

export class StorePurchaseNotifier extends Notifier<StorePurchaseState> {
  build(): StorePurchaseState {
    return StorePurchaseState.idle;
  }

  async purchase(item: StoreItem): Promise<StorePurchaseOutcome> {
    if (this.state.pendingItemId !== null) return StorePurchaseOutcome.failed;
    this.state = new StorePurchaseState(item.id);
    let outcome: StorePurchaseOutcome = StorePurchaseOutcome.failed;
    try {
      outcome = await this.run(item);
      return outcome;
    } finally {
      // Whatever happened, the next purchase may start.
      this.state = new StorePurchaseState(null, item.id, outcome);
    }
  }

  private async run(item: StoreItem): Promise<StorePurchaseOutcome> {
    const store = this.ref.read(appConfigProvider).store;
    const repository = this.ref.read(storeRepositoryProvider);
    try {
      const user = await this.ref.read(currentUserProvider.future);
      const inventory = await repository.inventory();
      const now = Instant.fromEpochMillis(this.ref.read(storeClockProvider).nowMs());
      const status = StoreAccess.statusOf(
        item,
        store,
        inventory,
        now,
        user?.svipLevel ?? 0,
        user?.vipLevel ?? 1,
      );
      if (status.availability === StoreAvailability.owned) return StorePurchaseOutcome.alreadyOwned;
      if (!StoreAccess.canPurchase(status)) return StorePurchaseOutcome.notPurchasable;
      if (repository instanceof ApiStoreRepository) {
        // The key lasts until the backend answers; a lost answer is looked for in the inventory.
        const result = await runActionWork(this.ref.read(pendingActionKeysProvider), item.id, {
          keyed: { kind: "store.purchase", amounts: [item.priceCoins] },
          send: (key) => repository.purchaseOnServer(key, item.id),
          readBack: async () => {
            const after = await repository.inventory();
            const owned = StoreAccess.statusOf(
              item,
              store,
              after,
              now,
              user?.svipLevel ?? 0,
              user?.vipLevel ?? 1,
            ).availability;
            return owned === StoreAvailability.owned ? after : null;
          },
        });
        if (result.kind === "failed") throw result.error;
        if (result.kind === "unconfirmed") {
          this.refresh();
          return StorePurchaseOutcome.unconfirmed;
        }
      } else {
        await chargeCoins(
          () =>
            repository.grant(item.id, item.kind, item.refId, StoreUnlockMethod.purchase, {
              paidCoins: item.priceCoins,
            }),
          item.priceCoins,
          (grantError, refundError) =>
            new StorePurchaseRefundFailure(item.id, grantError, refundError),
          this.ref,
          "store.purchase.refund",
          {
            providers: { coinRepository: coinRepositoryProvider, coinBalance: coinBalanceProvider },
          },
        );
      }
      this.refresh();
    } catch (error) {
      if (error instanceof InsufficientCoinsException)
        return StorePurchaseOutcome.insufficientCoins;
      if (error instanceof StoreAlreadyOwnedException) {
        this.refresh();
        return StorePurchaseOutcome.alreadyOwned;
      }
      if (error instanceof StoreGrantRejectedException) {
        this.ref.invalidate(coinBalanceProvider);
        return StorePurchaseOutcome.notPurchasable;
      }
      if (isExpected(error)) return StorePurchaseOutcome.failed;
      throw error;
    }
    if (store.autoEquipOnPurchase) {
      try {
        await this.equip(item);
      } catch (error) {
        this.ref
          .read(errorReporterProvider)
          .report(error, error instanceof Error ? error.stack : null, "store.purchase.equip");
      }
    }
    return StorePurchaseOutcome.success;
  }

  /** Puts a frame or an entry effect on the own profile; other kinds change nothing. */
  async equip(item: StoreItem): Promise<void> {
    const field =
      item.kind === StoreItemKind.avatarFrame
        ? "avatarFrameId"
        : item.kind === StoreItemKind.entryEffect
          ? "entryEffectId"
          : null;
    if (field === null) return;
    const profile = await this.ref.read(myProfileProvider.future);
    if (profile === null) return;
    const saved = await this.ref
      .read(myProfileProvider.notifier)
      .save(profile.copyWith({ [field]: item.refId }));
    if (!saved) throw new StoreEquipFailedException(item.id);
  }

  private refresh(): void {
    this.ref.invalidate(coinBalanceProvider);
    this.ref.invalidate(storeInventoryProvider);
  }
}

export const storePurchaseProvider = notifierProvider(() => new StorePurchaseNotifier(), {
  name: "storePurchaseProvider",
});
