/** Titles: the ones a user owns and has on, and putting the signed-in user's on. */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { api, type Domain } from "./domain";
import { jsonList, texts } from "./route_table";

export const titleDomain: Domain = {
  routes: [
    api("PUT /api/titles/equip", async (world, { body }) => ({
      equipped_title_ids: await world.mocks.titles.equipMany(
        texts(body, "titleIds"),
        mockSignedInUserId,
      ),
    })),
    api("GET /api/titles/:userId", async (world, { params }) => {
      const userId = params.userId ?? "";
      return {
        items: jsonList(await world.mocks.titles.owned(userId)),
        equipped_title_ids: await world.mocks.titles.equippedTitleIds(userId),
      };
    }),
  ],
};
