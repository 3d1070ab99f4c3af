/** Intimacy between the signed-in user and others: ledgers, logs, rankings and visibility. */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { api, type Domain } from "./domain";
import {
  BadRequest,
  done,
  flag,
  integer,
  jsonList,
  jsonOf,
  queryInteger,
  text,
} from "./route_table";

/**
 * Translates each request into a call on the world's intimacy repository and wraps the awaited
 * result in a JSON object. Handlers hold no state; what the settings update stores is kept by the
 * repository. Path and query values are read first, with defaults where a limit is missing.
 */
export const intimacyDomain: Domain = {
  routes: [
    api("GET /api/intimacy/ranked-by-others", async (world) => ({
      items: jsonList(await world.mocks.intimacy.rankedByOthers()),
    })),
    api("GET /api/intimacy/recent", async (world) => ({
      items: jsonList(await world.mocks.intimacy.recentlyIncreased()),
    })),
    api("GET /api/intimacy/settings/ranking", async (world, { query }) => {
      // `get` gives null only when the parameter is absent; then the settings are read without
      // naming a user. A given id goes to `rankingSettingsOf`.
      const userId = query.get("userId");
      const settings =
        userId === null
          ? await world.mocks.intimacy.rankingSettings()
          : await world.mocks.intimacy.rankingSettingsOf(userId);
      return { settings: jsonOf(settings) };
    }),
    api("PUT /api/intimacy/settings/ranking", async (world, { body }) => {
      const visibility = IntimacyVisibility.tryByName(text(body, "visibility"));
      // Thrown before the repository is called, so an unknown name leaves the stored settings as
      // they were. The remaining fields are also read before the update starts, as they are
      // arguments to it.
      if (visibility === undefined) throw new BadRequest("visibility: unknown");
      // The backend keeps the signed-in user's settings; the request names nobody.
      await world.mocks.intimacy.updateRankingSettings(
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
    api("GET /api/intimacy/relationships/:id/logs", async (world, { params, query }) => ({
      items: jsonList(
        await world.mocks.intimacy.pointLogs(params.id ?? "", queryInteger(query, "limit", 50)),
      ),
    })),
    api("GET /api/intimacy/:userId/ranking", async (world, { params, query }) => ({
      items: jsonList(
        await world.mocks.intimacy.ranking(params.userId ?? "", {
          limit: queryInteger(query, "limit", 10),
        }),
      ),
    })),
    api("GET /api/intimacy/:userId", async (world, { params }) => {
      // The null has to be caught before `jsonOf`, so the reply still has a `relationship` key,
      // holding null.
      const relationship = await world.mocks.intimacy.relationshipWith(params.userId ?? "");
      // No relationship yet is an answer the client shows, not a failure.
      return { relationship: relationship === null ? null : jsonOf(relationship) };
    }),
  ],
};
