/** Intimacy between two users: relationships, point logs, rankings and their visibility settings. */

import {
  IntimacyPointLog,
  IntimacyRankingEntry,
  IntimacyRankingSettings,
  IntimacyRelationship,
} from "@/domain/models/intimacy";
import { JsonTypeError } from "@/foundation/record";
import { ApiRepository, apiPath, castList, castObject, checkedList } from "./repository_frame";

/**
 * The ranking and settings methods come in pairs, one for the signed-in user and one for a user
 * given by id. `relationshipWith` always compares against the signed-in user, who is not named in
 * the request.
 */
export interface IntimacyRepository {
  /** None when the two users have no relationship yet. */
  relationshipWith(userId: string): Promise<IntimacyRelationship | null>;
  /**
   * The limit defaults to 10 when left out.
   */
  ranking(userId: string, options?: { limit?: number }): Promise<IntimacyRankingEntry[]>;
  myTopRelationships(): Promise<IntimacyRankingEntry[]>;
  rankedByOthers(): Promise<IntimacyRankingEntry[]>;
  recentlyIncreased(): Promise<IntimacyRelationship[]>;
  /**
   * The limit has no default here, so the caller decides how much history to read.
   */
  pointLogs(relationshipId: string, limit: number): Promise<IntimacyPointLog[]>;
  rankingSettings(): Promise<IntimacyRankingSettings>;
  rankingSettingsOf(userId: string): Promise<IntimacyRankingSettings>;
  updateRankingSettings(settings: IntimacyRankingSettings): Promise<void>;
}

/**
 * Each method runs inside the inherited `guard`, which turns whatever goes wrong into an
 * `AppFailure` under the given label. Parsing happens inside it as well, so a malformed reply
 * fails the same way as a failed request.
 */
export class ApiIntimacyRepository extends ApiRepository implements IntimacyRepository {
  relationshipWith(userId: string): Promise<IntimacyRelationship | null> {
    return this.guard("intimacy.relationshipWith", async () => {
      const body = castObject((await this.client.get(apiPath`/api/intimacy/${userId}`)).data);
      // A pair that never interacted has no relationship: that is an answer, not a failure.
      if (body.relationship === null || body.relationship === undefined) return null;
      // Past the null check the field must be an object. Text, for example, fails the cast and is
      // not taken for "no relationship".
      return IntimacyRelationship.fromJson(castObject(body.relationship));
    });
  }

  ranking(userId: string, options: { limit?: number } = {}): Promise<IntimacyRankingEntry[]> {
    return this.guard("intimacy.ranking", async () => {
      // `??` replaces only an absent limit, so an explicit 0 is sent as 0.
      const limit = options.limit ?? 10;
      const reply = await this.client.get(apiPath`/api/intimacy/${userId}/ranking`, {
        query: { limit },
      });
      // `castList` is strict: if "items" is text the read fails, so a broken ranking is not shown
      // as an empty one. The requested limit also caps the rows read.
      return castList(castObject(reply.data), "items", { maxRows: limit }).map((json) =>
        IntimacyRankingEntry.fromJson(json),
      );
    });
  }

  myTopRelationships(): Promise<IntimacyRankingEntry[]> {
    return this.guard("intimacy.myTopRelationships", async () => {
      // The ranking route needs a user id in its path, so the signed-in user's id is fetched first
      // and two requests are made. If the profile fails, no ranking is requested.
      const me = castObject(castObject((await this.client.get("/api/auth/me")).data).user);
      // Without this check an absent id would end up in the ranking path. The last argument names
      // where in the reply the text was expected.
      if (typeof me.id !== "string") throw new JsonTypeError("text", typeof me.id, ["user", "id"]);
      // `ranking` has its own frame, so a failure there passes through both labels.
      return this.ranking(me.id, { limit: 20 });
    });
  }

  rankedByOthers(): Promise<IntimacyRankingEntry[]> {
    return this.guard("intimacy.rankedByOthers", async () => {
      const reply = await this.client.get("/api/intimacy/ranked-by-others", {
        query: { limit: 20 },
      });
      // `checkedList` is lenient, unlike the strict cast in `ranking`: a malformed "items" gives
      // an empty list.
      return checkedList(castObject(reply.data), "items", { maxRows: 20 }).map((json) =>
        IntimacyRankingEntry.fromJson(json),
      );
    });
  }

  recentlyIncreased(): Promise<IntimacyRelationship[]> {
    return this.guard("intimacy.recentlyIncreased", async () => {
      const reply = await this.client.get("/api/intimacy/recent", { query: { limit: 20 } });
      // Read leniently like `rankedByOthers`, but the rows are whole relationships and not ranking
      // entries.
      return checkedList(castObject(reply.data), "items", { maxRows: 20 }).map((json) =>
        IntimacyRelationship.fromJson(json),
      );
    });
  }

  pointLogs(relationshipId: string, limit: number): Promise<IntimacyPointLog[]> {
    return this.guard("intimacy.pointLogs", async () => {
      const reply = await this.client.get(
        apiPath`/api/intimacy/relationships/${relationshipId}/logs`,
        { query: { limit } },
      );
      // Strict like `ranking`, so a malformed log fails instead of looking like no points earned.
      return castList(castObject(reply.data), "items", { maxRows: limit }).map((json) =>
        IntimacyPointLog.fromJson(json),
      );
    });
  }

  rankingSettings(): Promise<IntimacyRankingSettings> {
    // An empty query asks for the signed-in user's settings. `rankingSettingsOf` uses the same
    // route with a "userId" added.
    return this.settings("intimacy.rankingSettings", {});
  }

  rankingSettingsOf(userId: string): Promise<IntimacyRankingSettings> {
    return this.settings("intimacy.rankingSettingsOf", { userId });
  }

  updateRankingSettings(settings: IntimacyRankingSettings): Promise<void> {
    return this.guard("intimacy.updateRankingSettings", async () => {
      // The visibility goes out as its enum name. `settings.userId` is left out of the body, so
      // the settings object cannot choose whose settings are changed.
      await this.client.put("/api/intimacy/settings/ranking", {
        visibility: settings.visibility.name,
        displayTopCount: settings.displayTopCount,
        showLevel: settings.showLevel,
        showLastInteraction: settings.showLastInteraction,
      });
    });
  }

  /**
   * The label is a parameter so that a failure shows which of the two public reads was running.
   */
  private settings(label: string, query: Record<string, string>): Promise<IntimacyRankingSettings> {
    return this.guard(label, async () => {
      const reply = await this.client.get("/api/intimacy/settings/ranking", { query });
      return IntimacyRankingSettings.fromJson(castObject(castObject(reply.data).settings));
    });
  }
}
