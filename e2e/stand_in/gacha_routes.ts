/** The gacha collection and draws, from the mock gacha over the world's store. */

import type { GachaDrawResult } from "@/data/repositories/gacha_repository";
import { BadRequest, integer, jsonList, type Route, route, text } from "./route_table";

const drawJson = (result: GachaDrawResult) => ({
  items: jsonList(result.items),
  new_milestones: jsonList(result.newMilestones),
});

export const gachaRoutes: readonly Route[] = [
  route("GET /api/gacha", async (world) => {
    const collection = await world.gacha.collection();
    return {
      collection: {
        total_items: collection.totalItems,
        count_by_id: Object.fromEntries(collection.countById),
      },
    };
  }),
  route("POST /api/gacha/draw", async (world, { body }) => {
    const count = integer(body, "count");
    if (count < 0) throw new BadRequest("count: not negative expected");
    const result = await world.gacha.draw(count, text(body, "idempotencyKey"));
    return drawJson(result);
  }),
];
