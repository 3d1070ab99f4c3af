/**
 * Buying and wearing decorations. A purchase checks the item against a fresh inventory, has
 * the backend sell it, refreshes the balance and the inventory, and puts a new frame or entry
 * effect on at once. One purchase runs at a time, whichever item it is for.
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
import type { UserInventory } from "@/domain/models/user_inventory";
import { StoreAccess, StoreAvailability, type StoreItemStatus } from "@/domain/rules/store_unlock";
import { storeClockProvider, storeInventoryProvider } from "@/features/gift/shared/store_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { DomainException, typeName } from "@/foundation/failure";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";
import { notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  ActionState,
  answerMessage,
  isUnanswered,
} from "@/services/action/action_notifier";
import { chargeCoins } from "@/services/money/coin_charge";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

/**
 * How a purchase that did not fail ended: bought, the item found owned already, or refused for
 * too few coins, which sends the buyer on to the coin shop.
 */
export const StorePurchaseOutcome = defineEnum("StorePurchaseOutcome", [
  "success",
  "alreadyOwned",
  "insufficientCoins",
]);
export type StorePurchaseOutcome = MemberOf<typeof StorePurchaseOutcome>;

export const storePurchaseTexts = Object.freeze({
  alreadyOwned: "すでに持っています",
  insufficientCoins: "コインが足りません",
  notPurchasable: "いまは購入できません",
  failed: "購入できませんでした。もう一度お試しください。",
});

/** What the buyer is told of a purchase's answer; null for one bought, or refused as running. */
export function storePurchaseNotice(answer: ActionAnswer<StorePurchaseOutcome>): string | null {
  if (!answer.ok) return answerMessage(answer);
  switch (answer.value) {
    case StorePurchaseOutcome.alreadyOwned:
      return storePurchaseTexts.alreadyOwned;
    case StorePurchaseOutcome.insufficientCoins:
      return storePurchaseTexts.insufficientCoins;
    default:
      return null;
  }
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

/** The item cannot be bought now, as the inventory read before the send shows. */
class StoreNotPurchasableException extends DomainException {
  constructor(readonly itemId: string) {
    super(`StoreNotPurchasableException: ${itemId}`);
    this.name = "StoreNotPurchasableException";
  }
}

function refusalText(error: unknown): string {
  return error instanceof StoreNotPurchasableException ||
    error instanceof StoreGrantRejectedException
    ? storePurchaseTexts.notPurchasable
    : storePurchaseTexts.failed;
}

/** Purchases, each item its own target; one runs at a time. */
export class StorePurchaseNotifier extends ActionNotifier {
  /**
   * Buys `item`. Before every send, a retry's included, the item is checked against a fresh
   * inventory: one owned already is not sold again. A sale's key lasts until the backend
   * answers; a lost answer is looked for in the inventory.
   */
  purchase(item: StoreItem): Promise<ActionAnswer<StorePurchaseOutcome>> {
    if (this.state.busy) return Promise.resolve({ ok: false, state: ActionState.running });
    const repository = this.ref.read(storeRepositoryProvider);
    const onServer = repository instanceof ApiStoreRepository;
    let statusIn: ((inventory: UserInventory) => StoreItemStatus) | null = null;
    let standing: StoreItemStatus | null = null;
    let sent = false;
    return this.run(item.id, {
      fallback: storePurchaseTexts.failed,
      keyed: onServer ? { kind: "store.purchase", amounts: [item.priceCoins] } : undefined,
      check: async () => {
        const store = this.ref.read(appConfigProvider).store;
        const user = await this.ref.read(currentUserProvider.future);
        const now = Instant.fromEpochMillis(this.ref.read(storeClockProvider).nowMs());
        statusIn = (inventory) =>
          StoreAccess.statusOf(
            item,
            store,
            inventory,
            now,
            user?.svipLevel ?? 0,
            user?.vipLevel ?? 1,
          );
        standing = statusIn(await repository.inventory());
      },
      send: async (key) => {
        // Owned already, as the check found (a lost purchase that went through, too): nothing is
        // sold again, and the key is done with.
        if (standing?.availability === StoreAvailability.owned)
          return StorePurchaseOutcome.alreadyOwned;
        if (standing === null || !StoreAccess.canPurchase(standing))
          throw new StoreNotPurchasableException(item.id);
        sent = true;
        try {
          if (repository instanceof ApiStoreRepository)
            await repository.purchaseOnServer(key, item.id);
          else await this.chargeLocally(item);
        } catch (error) {
          if (error instanceof InsufficientCoinsException)
            return StorePurchaseOutcome.insufficientCoins;
          if (error instanceof StoreAlreadyOwnedException) return StorePurchaseOutcome.alreadyOwned;
          throw error;
        }
        return this.bought(item);
      },
      unanswered: (error) => onServer && sent && isUnanswered(error),
      readBack: async () => {
        const after = await repository.inventory();
        return statusIn?.(after).availability === StoreAvailability.owned
          ? this.bought(item)
          : null;
      },
      refresh: () => {
        if (sent) this.refresh();
      },
      message: refusalText,
    });
  }

  private chargeLocally(item: StoreItem): Promise<unknown> {
    const repository = this.ref.read(storeRepositoryProvider);
    return chargeCoins(
      () =>
        repository.grant(item.id, item.kind, item.refId, StoreUnlockMethod.purchase, {
          paidCoins: item.priceCoins,
        }),
      item.priceCoins,
      (grantError, refundError) => new StorePurchaseRefundFailure(item.id, grantError, refundError),
      this.ref,
      "store.purchase.refund",
      { providers: { coinRepository: coinRepositoryProvider, coinBalance: coinBalanceProvider } },
    );
  }

  /** A bought frame or entry effect goes on at once; a failure to put it on is only logged. */
  private async bought(item: StoreItem): Promise<StorePurchaseOutcome> {
    if (this.ref.read(appConfigProvider).store.autoEquipOnPurchase) {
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
