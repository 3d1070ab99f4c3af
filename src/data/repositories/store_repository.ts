/**
 * The decoration inventory and paid store purchases. A refused purchase
 * arrives as the refusal the purchase flow tells apart: already owned, too
 * few coins, or not purchasable.
 */

import { type StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { UserInventory } from "@/domain/models/user_inventory";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import { AppFailure, DomainException } from "@/foundation/failure";
import { JsonTypeError } from "@/foundation/record";
import { postKeyed } from "./keyed_post";
import { ApiRepository, castObject, isJsonObject, readInteger } from "./repository_frame";

/**
 * Both amounts are whole numbers as read from the refusal; one the server left out arrives as 0,
 * so a 0 here may mean "not told".
 */
export class InsufficientCoinsException extends DomainException {
  constructor(
    readonly requiredCoins: number,
    readonly availableCoins: number,
  ) {
    super("コインが足りません");
    this.name = "InsufficientCoinsException";
  }

  override toString(): string {
    return "InsufficientCoinsException: コインが足りません";
  }
}

export class StoreAlreadyOwnedException extends DomainException {
  constructor(readonly itemId: string) {
    super(itemId);
    this.name = "StoreAlreadyOwnedException";
  }

  override toString(): string {
    return `StoreAlreadyOwnedException: ${this.itemId}`;
  }
}

/**
 * The message and text carry the rejection's name, as in "i1 (outOfPeriod)", so renaming a
 * rejection changes both.
 */
export class StoreGrantRejectedException extends DomainException {
  constructor(
    readonly itemId: string,
    readonly rejection: StoreGrantRejection,
  ) {
    super(`${itemId} (${rejection.name})`);
    this.name = "StoreGrantRejectedException";
  }

  override toString(): string {
    return `StoreGrantRejectedException: ${this.itemId} (${this.rejection.name})`;
  }
}

/** A decoration put on that the user does not own; raised only by the in-memory store. */
export class StoreItemNotOwnedException extends DomainException {
  constructor(
    readonly kind: StoreItemKind,
    readonly itemId: string,
  ) {
    super(`${kind.name}/${itemId}`);
    this.name = "StoreItemNotOwnedException";
  }

  override toString(): string {
    return `StoreItemNotOwnedException: ${this.kind.name}/${this.itemId}`;
  }
}

export interface StoreRepository {
  inventory(): Promise<UserInventory>;
  /**
   * The key marks one purchase: a caller repeating the same purchase passes the same key again.
   */
  purchaseOnServer(idempotencyKey: string, itemId: string): Promise<UserInventory>;
  grant(
    itemId: string,
    kind: StoreItemKind,
    refId: string,
    unlockMethod: StoreUnlockMethod,
    options?: { paidCoins?: number },
  ): Promise<UserInventory>;
}

/**
 * Server codes that share one exception type and differ only in the rejection. The two codes with
 * exceptions of their own are handled before this lookup.
 */
const rejections: ReadonlyMap<string, StoreGrantRejection> = new Map<string, StoreGrantRejection>([
  ["item_not_found", StoreGrantRejection.unknownItem],
  ["not_purchasable", StoreGrantRejection.notPurchasable],
  ["not_on_sale", StoreGrantRejection.outOfPeriod],
]);

/** The store's own refusal of a purchase, or none for any other failure. */
export function purchaseRefusal(error: unknown, itemId: string): DomainException | null {
  // Accepts whatever was thrown: null, or an error without a response, yields undefined here and
  // so no refusal.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const details = body.error;
  const code = details.code;
  if (code === undefined || code === null) return null;
  // A code of another type, such as 7, throws from here, and in purchaseOnServer that type error
  // takes the place of the client's error.
  if (typeof code !== "string") throw new JsonTypeError("text", typeof code, ["error", "code"]);
  if (code === "already_owned") return new StoreAlreadyOwnedException(itemId);
  if (code === "insufficient_coins")
    return new InsufficientCoinsException(
      readInteger(details, "required_coins"),
      readInteger(details, "available_coins"),
    );
  const rejection = rejections.get(code);
  // Null for an unknown code lets the caller rethrow the original error with its status and
  // message intact.
  return rejection === undefined ? null : new StoreGrantRejectedException(itemId, rejection);
}

export class ApiStoreRepository extends ApiRepository implements StoreRepository {
  inventory(): Promise<UserInventory> {
    return this.guard("store.inventory", async () =>
      UserInventory.fromJson(
        castObject(castObject((await this.client.get("/api/store")).data).inventory),
      ),
    );
  }

  /**
   * The refusal is told apart inside the guard's body, while the error still holds its response;
   * the guard then receives either the store exception or the untouched error.
   */
  purchaseOnServer(idempotencyKey: string, itemId: string): Promise<UserInventory> {
    return this.guard("store.purchase", async () => {
      let reply: unknown;
      try {
        // A reply lost on the way is asked for once more under the same key.
        reply = (await postKeyed(this.client, "/api/store/purchase", { itemId }, idempotencyKey))
          .data;
      } catch (error) {
        throw purchaseRefusal(error, itemId) ?? error;
      }
      // Reached only after a successful reply. The inventory it carries is the result, so no
      // second read of /api/store is needed.
      return UserInventory.fromJson(castObject(castObject(reply).inventory));
    });
  }

  /**
   * Being async, this turns the throw below into a rejected promise, so callers handle it like a
   * failed request. The kind, reference and paid coins are accepted for the interface and not
   * sent.
   */
  async grant(
    itemId: string,
    _kind: StoreItemKind,
    _refId: string,
    unlockMethod: StoreUnlockMethod,
    _options: { paidCoins?: number } = {},
  ): Promise<UserInventory> {
    // Only paid unlocks reach the backend, which knows the item's kind and price itself.
    if (unlockMethod !== StoreUnlockMethod.purchase)
      throw AppFailure.business("この受け取りは準備中です", { code: "store.grant.not_ready" });
    // With the clock at 1000, item i1 gets the key store-i1-1000. The repeat inside
    // purchaseOnServer keeps that key, whereas a later call to grant makes a new one and so counts
    // as another purchase.
    return this.purchaseOnServer(`store-${itemId}-${this.clock.nowMs()}`, itemId);
  }
}
