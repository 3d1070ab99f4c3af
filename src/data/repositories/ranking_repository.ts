/** The liver, room and event ranking boards. */

import type { RankingMetric, RankingPeriod } from "@/domain/enums";
import { RankingBoard } from "@/domain/models/ranking";
import type { Query } from "@/platform/http";
import { ApiRepository, apiPath, castObject, withListPage } from "./repository_frame";

export interface RankingRepository {
  liverRanking(
    limit: number,
    metric: RankingMetric,
    period: RankingPeriod,
    viewerUserId?: string | null,
  ): Promise<RankingBoard>;
  roomRanking(limit: number, metric: RankingMetric, period: RankingPeriod): Promise<RankingBoard>;
  eventRanking(
    eventId: string,
    limit: number,
    period: RankingPeriod,
    viewerUserId?: string | null,
  ): Promise<RankingBoard>;
}

/**
 * The public methods differ just in path, label and query; all of them end in board, which does
 * the request and the reading. The limit is passed twice, once inside the query for the backend
 * and once as the cap on what is read.
 */
export class ApiRankingRepository extends ApiRepository implements RankingRepository {
  liverRanking(
    limit: number,
    metric: RankingMetric,
    period: RankingPeriod,
    viewerUserId: string | null = null,
  ): Promise<RankingBoard> {
    const query: Query = { metric: metric.name, period: period.name, limit };
    // Null and undefined leave the key out altogether; an empty string would still be sent.
    if (viewerUserId != null) query.viewer_user_id = viewerUserId;
    return this.board("ranking.liver", "/api/rankings/liver", query, limit);
  }

  roomRanking(limit: number, metric: RankingMetric, period: RankingPeriod): Promise<RankingBoard> {
    return this.board(
      "ranking.room",
      "/api/rankings/room",
      { metric: metric.name, period: period.name, limit },
      limit,
    );
  }

  /**
   * Takes no metric, so the query holds period and limit, plus the viewer if given. The event id
   * is escaped into the path: "e/1" becomes "e%2F1".
   */
  eventRanking(
    eventId: string,
    limit: number,
    period: RankingPeriod,
    viewerUserId: string | null = null,
  ): Promise<RankingBoard> {
    const query: Query = { period: period.name, limit };
    if (viewerUserId != null) query.viewer_user_id = viewerUserId;
    return this.board(
      "ranking.eventRanking",
      apiPath`/api/rankings/event/${eventId}`,
      query,
      limit,
    );
  }

  /** A board read only to the `limit` entries asked for, whatever the backend sent. */
  private board(label: string, path: string, query: Query, limit: number): Promise<RankingBoard> {
    // Request and parsing both run inside the guard, so a malformed board is handled under the
    // same label as a failed request.
    return this.guard(label, async () => {
      const reply = await this.client.get(path, { query });
      const board = castObject(castObject(reply.data).board);
      // The cap is applied to the raw entries before the board is built from them, so a limit of
      // 50 holds even if the backend ignores it.
      return RankingBoard.fromJson(withListPage(board, "entries", { maxRows: limit }));
    });
  }
}
