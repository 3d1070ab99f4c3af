/**
 * The decoration store: the inventory, and purchases paid from the wallet once per idempotency
 * key. The price is charged before the item is granted and given back when the grant fails, so
 * the wallet and the inventory never disagree.
 */

import {
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
} from "@/data/repositories/store_repository";
import { CoinTransactionKind, StoreUnlockMethod } from "@/domain/enums";
import { UserInventoryX } from "@/domain/models/user_inventory";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import { api, type Domain } from "./domain";
import { jsonOf, text } from "./route_table";
import { worldPart } from "./world";

/** Items a control took off sale: the store refuses them as a backend refuses an ended sale. */
export const storeWithdrawnPart = worldPart("store-withdrawn", () => new Set<string>());

export const storeDomain: Domain = {
  routes: [
    api("GET /api/store", async (world) => ({
      inventory: jsonOf(await world.mocks.store.inventory()),
    })),
    api("POST /api/store/purchase", async (world, { body }) => {
      const itemId = text(body, "itemId");
      const key = text(body, "idempotencyKey");
      return world.once("store.purchase", key, async () => {
        const { store, wallet } = world.mocks;
        const item = world.config
          .appConfig()
          .store.items.find((candidate) => candidate.id === itemId);
        if (item === undefined)
          throw new StoreGrantRejectedException(itemId, StoreGrantRejection.unknownItem);
        if (storeWithdrawnPart.of(world).has(itemId))
          throw new StoreGrantRejectedException(itemId, StoreGrantRejection.outOfPeriod);
        if (item.priceCoins < 1 || !item.unlockMethods.includes(StoreUnlockMethod.purchase))
          throw new StoreGrantRejectedException(itemId, StoreGrantRejection.notPurchasable);
        if (UserInventoryX.has(await store.inventory(), itemId, world.now()))
          throw new StoreAlreadyOwnedException(itemId);
        const line = await wallet.spend({
          coins: item.priceCoins,
          // No ledger kind names a purchase; the line carries the backend's own reason.
          kind: CoinTransactionKind.giftSent,
          reason: "store_purchase",
          description: item.name === "" ? "ストア購入" : `ストア購入 ${item.name}`,
          idempotencyKey: key,
        });
        try {
          const inventory = await store.grant(
            item.id,
            item.kind,
            item.refId,
            StoreUnlockMethod.purchase,
            {
              paidCoins: item.priceCoins,
            },
          );
          return { inventory: jsonOf(inventory), paid_coins: item.priceCoins };
        } catch (error) {
          wallet.refund(line, "ストア購入の返金");
          throw error;
        }
      });
    }),
  ],
};
