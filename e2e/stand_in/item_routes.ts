/** Intimacy, titles and the store's inventory, from the mocks of one world. */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import {
  BadRequest,
  done,
  flag,
  integer,
  jsonList,
  jsonOf,
  queryInteger,
  type Route,
  route,
  text,
  texts,
} from "./route_table";

/**
 * Maps each path to a call on a repository held directly by the world, and shapes the awaited
 * result as JSON. Nothing is kept between requests here, so a changed setting or equipped title
 * shows up later only through the repositories. Changes are made for the fixed signed-in user,
 * while several reads take the user from the path or query.
 */
export const itemRoutes: readonly Route[] = [
  route("GET /api/intimacy/ranked-by-others", async (world) => ({
    items: jsonList(await world.intimacy.rankedByOthers()),
  })),
  route("GET /api/intimacy/recent", async (world) => ({
    items: jsonList(await world.intimacy.recentlyIncreased()),
  })),
  route("GET /api/intimacy/settings/ranking", async (world, { query }) => {
    // An absent parameter reads as null and selects the call that names no user; with
    // `?userId=u_001` the settings of u_001 are read instead.
    const userId = query.get("userId");
    const settings =
      userId === null
        ? await world.intimacy.rankingSettings()
        : await world.intimacy.rankingSettingsOf(userId);
    return { settings: jsonOf(settings) };
  }),
  route("PUT /api/intimacy/settings/ranking", async (world, { body }) => {
    const visibility = IntimacyVisibility.tryByName(text(body, "visibility"));
    // Checked ahead of the update, so a visibility name the enum doesn't know ends the request
    // with nothing changed.
    if (visibility === undefined) throw new BadRequest("visibility: unknown");
    // The backend keeps the signed-in user's settings; the request names nobody.
    await world.intimacy.updateRankingSettings(
      new IntimacyRankingSettings({
        userId: mockSignedInUserId,
        visibility,
        displayTopCount: integer(body, "displayTopCount"),
        showLevel: flag(body, "showLevel"),
        showLastInteraction: flag(body, "showLastInteraction"),
      }),
    );
    return done;
  }),
  route("GET /api/intimacy/relationships/:id/logs", async (world, { params, query }) => ({
    items: jsonList(
      await world.intimacy.pointLogs(params.id ?? "", queryInteger(query, "limit", 50)),
    ),
  })),
  route("GET /api/intimacy/:userId/ranking", async (world, { params, query }) => ({
    items: jsonList(
      await world.intimacy.ranking(params.userId ?? "", {
        limit: queryInteger(query, "limit", 10),
      }),
    ),
  })),
  route("GET /api/intimacy/:userId", async (world, { params }) => {
    // A null result is passed on as a null `relationship`, so a client can tell it from a failed
    // request.
    const relationship = await world.intimacy.relationshipWith(params.userId ?? "");
    return { relationship: relationship === null ? null : jsonOf(relationship) };
  }),

  route("PUT /api/titles/equip", async (world, { body }) => ({
    equipped_title_ids: await world.titles.equipMany(texts(body, "titleIds"), mockSignedInUserId),
  })),
  route("GET /api/titles/:userId", async (world, { params }) => {
    // One id serves both lookups below, so the owned titles and the equipped ids describe the same
    // user. They are awaited one after the other, the owned titles first.
    const userId = params.userId ?? "";
    return {
      items: jsonList(await world.titles.owned(userId)),
      equipped_title_ids: await world.titles.equippedTitleIds(userId),
    };
  }),

  route("GET /api/store", async (world) => ({ inventory: jsonOf(await world.store.inventory()) })),
];
