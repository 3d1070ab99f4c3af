import { RankingKind, RankingMetric, RankingPeriod } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./ranking.records.generated";

/** One row of a ranking board; `score` is in the unit of the board's metric. */
export const RankingEntry = defineRecord("RankingEntry", () => ({
  rank: f.integer(),
  targetId: f.text(),
  score: f.integer(),
  displayName: f.text().withDefault(""),
  ownerUserId: f.text().withDefault(""),
  avatarUrl: f.text().optional(),
  previousRank: f.integer().optional(),
  caption: f.text().withDefault(""),
  isLive: f.flag().withDefault(false),
  isNewcomer: f.flag().withDefault(false),
  isMe: f.flag().withDefault(false),
  excludedScore: f.integer().withDefault(0),
}));
export type RankingEntry = RecordInstance<typeof RankingEntry>;

/**
 * One ranking as the backend computes it, best first, with the viewer's own row (`me`) and the
 * row whose place the viewer would reach next.
 */
export const RankingBoard = defineRecord("RankingBoard", () => ({
  kind: f.enumeration(RankingKind),
  metric: f.enumeration(RankingMetric),
  period: f.enumeration(RankingPeriod),
  entries: f.listOf(RankingEntry).withDefault([]),
  me: f.record(RankingEntry).optional(),
  nextRankEntry: f.record(RankingEntry).optional(),
  eventId: f.text().optional(),
  totalCount: f.integer().withDefault(0),
  updatedAt: f.instant().optional(),
  nextUpdateAt: f.instant().optional(),
  excludedEntryCount: f.integer().withDefault(0),
}));
export type RankingBoard = RecordInstance<typeof RankingBoard>;

// A negative count asks for nothing rather than counting from the end of the list.
const countOf = (n: number): number => Math.max(0, n);

export const RankingBoardX = {
  /** The first `n` entries, or all of them when there are no more. */
  podium(board: RankingBoard, n: number): readonly RankingEntry[] {
    const count = countOf(n);
    return board.entries.length > count ? board.entries.slice(0, count) : board.entries;
  },

  /** The entries after the first `n`; `podium(n)` then `below(n)` is the whole list. */
  below(board: RankingBoard, n: number): readonly RankingEntry[] {
    const count = countOf(n);
    return board.entries.length > count ? board.entries.slice(count) : [];
  },

  hasEntries(board: RankingBoard): boolean {
    return board.entries.length > 0;
  },

  isEmpty(board: RankingBoard): boolean {
    return board.entries.length === 0;
  },

  nextRank(board: RankingBoard): number | null {
    return board.nextRankEntry?.rank ?? null;
  },

  /**
   * What the viewer still needs to reach the next rank, at least 1. None without a next row,
   * and none without the viewer's own row, which has nothing to measure from.
   */
  pointsToNextRank(board: RankingBoard): number | null {
    if (board.nextRankEntry === null || board.me === null) return null;
    const gap = board.nextRankEntry.score - board.me.score;
    return gap <= 0 ? 1 : gap;
  },

  /** The viewer's score as a part of the next row's score, from 0 to 1; 0 for the leader. */
  progressToNextRank(board: RankingBoard): number {
    const { me, nextRankEntry: next } = board;
    if (me === null || next === null || next.score <= 0) return 0;
    return Math.min(1, Math.max(0, me.score / next.score));
  },
};

export const RankingEntryX = {
  /** Places climbed since the previous period (negative when fallen); none when unranked then. */
  rankDelta(entry: RankingEntry): number | null {
    return entry.previousRank === null ? null : entry.previousRank - entry.rank;
  },

  hasRisen(entry: RankingEntry): boolean {
    const delta = RankingEntryX.rankDelta(entry);
    return delta !== null && delta > 0;
  },

  hasFallen(entry: RankingEntry): boolean {
    const delta = RankingEntryX.rankDelta(entry);
    return delta !== null && delta < 0;
  },
};
