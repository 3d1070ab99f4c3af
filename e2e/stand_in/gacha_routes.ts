/** The gacha collection and draws, from the mock gacha over the world's store, paid from the wallet. */

import type { GachaDrawResult } from "@/data/repositories/gacha_repository";
import { api, type Domain } from "./domain";
import { BadRequest, integer, jsonList, text } from "./route_table";

const drawJson = (result: GachaDrawResult, paidCoins: number) => ({
  items: jsonList(result.items),
  new_milestones: jsonList(result.newMilestones),
  paid_coins: paidCoins,
});

export const gachaDomain: Domain = {
  routes: [
    api("GET /api/gacha", async (world) => {
      const collection = await world.mocks.gacha.collection();
      return {
        collection: {
          total_items: collection.totalItems,
          count_by_id: Object.fromEntries(collection.countById),
        },
      };
    }),
    api("POST /api/gacha/draw", async (world, { body }) => {
      const count = integer(body, "count");
      if (count < 0) throw new BadRequest("count: not negative expected");
      const key = text(body, "idempotencyKey");
      // The mock charges the draw through the wallet, once per key; a replay pays nothing more.
      const result = await world.mocks.gacha.draw(count, key);
      const paid = world.mocks.wallet.bookedUnder(key);
      return drawJson(result, paid === null ? 0 : -paid.amountCoins);
    }),
  ],
};
