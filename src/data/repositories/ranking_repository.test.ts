/*
 * Checks the requests the ranking repository sends for the liver and event boards: route, query
 * keys and the absence of a body. A table row runs one operation against a fake backend that
 * answers with the same small board, and the first recorded request is compared with the row.
 */
import { describe, expect, it } from "vitest";
import { RankingMetric, RankingPeriod } from "@/domain/enums";
import { ApiRankingRepository } from "./ranking_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * Has no entries key, so these cases also pass a board without a list through the reading code.
 */
const board = { board: { kind: "liver", metric: "gift", period: "daily" } };
function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  return {
    backend,
    rankings: new ApiRankingRepository(backend.client, backend),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("ranking requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "liverRanking without viewer",
      (r: Repositories) => r.rankings.liverRanking(50, RankingMetric.gift, RankingPeriod.daily),
      "GET /api/rankings/liver",
      board,
      { metric: "gift", period: "daily", limit: "50" },
      undefined,
    ],
    [
      "liverRanking with viewer",
      (r: Repositories) =>
        r.rankings.liverRanking(50, RankingMetric.gift, RankingPeriod.weekly, "u1"),
      "GET /api/rankings/liver",
      board,
      { metric: "gift", period: "weekly", limit: "50", viewer_user_id: "u1" },
      undefined,
    ],
    [
      "eventRanking",
      (r: Repositories) => r.rankings.eventRanking("e/1", 20, RankingPeriod.monthly),
      "GET /api/rankings/event/e%2F1",
      board,
      { period: "monthly", limit: "20" },
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    // The expected route doubles as the reply's key, so the event id "e/1" must be escaped to
    // "e%2F1" to get this board.
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });
});
