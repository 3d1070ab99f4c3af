/*
 * Checks which requests the ranking providers send, when they reuse a board, and which profile an
 * entry opens. A fake repository writes down each call as a line of text and answers with an empty
 * board, so the tests compare those lines instead of board contents.
 */
import { describe, expect, it } from "vitest";
import { rankingRepositoryProvider } from "@/data/providers/discovery_providers";
import type { RankingRepository } from "@/data/repositories/ranking_repository";
import { RankingMetric, RankingPeriod } from "@/domain/enums";
import { RankingBoard } from "@/domain/models/ranking";
import { configOf, discoveryContainer, me } from "@/features/discovery/testing/discovery_fixture";
import {
  eventRankingQuery,
  liverRankingMetricProvider,
  rankedProfileIdOf,
  rankingBoardProvider,
  rankingPeriodProvider,
  refreshRanking,
  selectedLiverRankingProvider,
} from "./ranking_providers";

function setup(ranking: Record<string, unknown> = {}) {
  // One line per request, in order, with "-" where no viewer was passed. A board served from the
  // cache adds no line, which is how reuse shows.
  const asked: string[] = [];
  const board = (kind: string, metric: string, period: string) =>
    RankingBoard.fromJson({ kind, metric, period, entries: [] });
  const repository: RankingRepository = {
    liverRanking: async (limit, metric, period, viewer) => {
      asked.push(`liver ${limit} ${metric.name} ${period.name} ${viewer ?? "-"}`);
      return board("liver", metric.name, period.name);
    },
    roomRanking: async (limit, metric, period) => {
      asked.push(`room ${limit} ${metric.name} ${period.name}`);
      return board("room", metric.name, period.name);
    },
    eventRanking: async (eventId, limit, period, viewer) => {
      asked.push(`event ${eventId} ${limit} ${period.name} ${viewer ?? "-"}`);
      return board("event", "eventPoint", period.name);
    },
  };
  const container = discoveryContainer([rankingRepositoryProvider.overrideWithValue(repository)], {
    config: configOf({ ranking }),
  });
  return { asked, container };
}

describe("ranking boards", () => {
  // A limit of 0 falls back to 10, and turning off the own rank removes the viewer. When the
  // default weekly is not among the offered periods, daily is asked for instead.
  it.each([
    [{}, `liver 10 gift weekly ${me}`],
    [{ list_limit: 0 }, `liver 10 gift weekly ${me}`],
    [{ list_limit: 30, show_my_rank: false }, "liver 30 gift weekly -"],
    [{ periods: ["daily", "monthly"], defaultPeriod: "weekly" }, `liver 10 gift daily ${me}`],
  ])("asks with the configured limit, period and viewer (%o)", async (ranking, asked) => {
    const setupped = setup(ranking);
    await setupped.container.read(selectedLiverRankingProvider.future);
    expect(setupped.asked).toEqual([asked]);
  });

  it("keeps boards per query and switches with the selection; a refresh drops them all", async () => {
    const { asked, container } = setup();
    container.listen(selectedLiverRankingProvider, () => {});
    await container.read(selectedLiverRankingProvider.future);
    container.read(rankingPeriodProvider.notifier).select(RankingPeriod.daily);
    // Not a liver metric, so the choice is ignored and stays on gift.
    container.read(liverRankingMetricProvider.notifier).select(RankingMetric.roomGift);
    expect(container.read(liverRankingMetricProvider)).toBe(RankingMetric.gift);
    await container.read(selectedLiverRankingProvider.future);
    // Going back to weekly builds a new query object with the same values, and the kept board
    // answers it: two requests for three selections.
    container.read(rankingPeriodProvider.notifier).select(RankingPeriod.weekly);
    await container.read(selectedLiverRankingProvider.future);
    expect(asked).toEqual([`liver 10 gift weekly ${me}`, `liver 10 gift daily ${me}`]);
    // The refresh waits for the default board, weekly by gift, which is also the selected one. One
    // request serves both, so the total is 3; the dropped daily board is not asked for again as
    // nothing reads it.
    await refreshRanking(container);
    await container.read(selectedLiverRankingProvider.future);
    expect(asked).toHaveLength(3);
  });

  it("asks an event board with the chosen period", async () => {
    const { asked, container } = setup();
    // The period comes with the query, so the shared selection, still weekly, plays no part.
    await container.read(
      rankingBoardProvider(eventRankingQuery("ev", RankingPeriod.monthly)).future,
    );
    expect(asked).toEqual([`event ev 10 monthly ${me}`]);
  });

  // The owner wins over the target, and two empty ids give null instead of an empty profile id.
  it.each([
    [{ ownerUserId: "u_1", targetId: "r_1" }, "u_1"],
    [{ ownerUserId: "", targetId: "u_2" }, "u_2"],
    [{ ownerUserId: "", targetId: "" }, null],
  ])("opens the profile of %o", (entry, id) => {
    expect(rankedProfileIdOf(entry)).toBe(id);
  });
});
