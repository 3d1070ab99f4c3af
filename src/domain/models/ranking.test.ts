/*
 * Checks the ranking helpers and the reading of boards with nested rows. Small builders turn
 * numbers into JSON and parse it with `fromJson`, so the helpers run on real records with defaults
 * filled in, not on hand-made objects. The tables then cover the edges: counts beyond the list or
 * below zero, scores at or past the next row, and absent rows. The last group covers required
 * fields, failures inside rows, and equality.
 */
import { describe, expect, it } from "vitest";
import { RankingKind } from "@/domain/enums";
import { RankingBoard, RankingBoardX, RankingEntry, RankingEntryX } from "./ranking";

/**
 * Without a third argument `previous_rank` is undefined, which reads as null, meaning the entry
 * was unranked before.
 */
const row = (rank: number, score = 100, previousRank?: number) => ({
  rank,
  target_id: `u_${rank}`,
  score,
  previous_rank: previousRank,
});
/**
 * Kind, metric and period have no default, so even a bare board must supply them.
 */
const board = (patch: Record<string, unknown> = {}) =>
  RankingBoard.fromJson({ kind: "liver", metric: "gift", period: "daily", ...patch });
const ofSize = (size: number) =>
  board({ entries: Array.from({ length: size }, (_, i) => row(i + 1)) });
const ranks = (entries: readonly RankingEntry[]) => entries.map((entry) => entry.rank);

describe("RankingBoardX podium and below", () => {
  // Size 3 with n 3 is the boundary where the whole list is the podium and nothing is below.
  // Negative counts act as 0; a plain `slice(0, -1)` on four rows would instead give the first
  // three.
  it.each([
    [5, 3, [1, 2, 3], [4, 5]],
    [2, 3, [1, 2], []],
    [3, 3, [1, 2, 3], []],
    [4, 0, [], [1, 2, 3, 4]],
    [0, 3, [], []],
    [4, -1, [], [1, 2, 3, 4]],
    [4, -10, [], [1, 2, 3, 4]],
  ])("a board of %i with n %i: podium %j, below %j", (size, n, podium, below) => {
    const read = ofSize(size);
    expect(ranks(RankingBoardX.podium(read, n))).toEqual(podium);
    expect(ranks(RankingBoardX.below(read, n))).toEqual(below);
    expect(RankingBoardX.hasEntries(read)).toBe(size > 0);
    expect(RankingBoardX.isEmpty(read)).toBe(size === 0);
  });
});

describe("RankingBoardX next rank", () => {
  // With 50 against 200, progress is 50 / 200 = 0.25 and 200 - 50 = 150 points are missing. A
  // viewer at or past the next score still needs 1 point, and progress is capped at 1. A next
  // score of 0 or less gives progress 0, which avoids dividing by it.
  it.each([
    // me score, next score, progress, points to next rank
    [50, 200, 0.25, 150],
    [300, 200, 1, 1],
    [200, 200, 1, 1],
    [0, 200, 0, 200],
    [-40, 200, 0, 240],
    [50, 0, 0, 1],
    [50, -10, 0, 1],
  ])("me %i and next %i: progress %d, points %i", (me, next, progress, points) => {
    const read = board({ me: row(5, me), next_rank_entry: row(4, next) });
    expect(RankingBoardX.progressToNextRank(read)).toBe(progress);
    expect(RankingBoardX.pointsToNextRank(read)).toBe(points);
    expect(RankingBoardX.nextRank(read)).toBe(4);
  });

  // Both rows are needed to measure a distance; when either is missing, progress is 0 but points
  // are null.
  it.each([
    ["the leader, without a next row", { me: row(1, 500) }],
    ["a viewer without a row", { next_rank_entry: row(4, 200) }],
  ])("gives no progress nor points for %s", (_, patch) => {
    const read = board(patch);
    expect(RankingBoardX.progressToNextRank(read)).toBe(0);
    expect(RankingBoardX.pointsToNextRank(read)).toBeNull();
  });

  it("has no next rank without a next row", () => {
    expect(RankingBoardX.nextRank(board({ me: row(1) }))).toBeNull();
  });
});

describe("RankingEntryX", () => {
  // The delta is previous minus current, so moving from 5 to 2 gives 3, a rise. No previous rank
  // gives null, which is neither risen nor fallen, unlike a true 0.
  it.each([
    [2, 5, 3, true, false],
    [5, 2, -3, false, true],
    [3, 3, 0, false, false],
    [3, undefined, null, false, false],
  ])("rank %i after %j: delta %j, risen %j, fallen %j", (rank, previous, delta, risen, fallen) => {
    const entry = RankingEntry.fromJson(row(rank, 10, previous));
    expect(RankingEntryX.rankDelta(entry)).toBe(delta);
    expect(RankingEntryX.hasRisen(entry)).toBe(risen);
    expect(RankingEntryX.hasFallen(entry)).toBe(fallen);
  });
});

describe("RankingBoard", () => {
  it("reads a bare board with no rows, no own or next row and zero counts", () => {
    const read = board();
    expect(read).toMatchObject({
      kind: RankingKind.liver,
      entries: [],
      me: null,
      nextRankEntry: null,
      totalCount: 0,
      excludedEntryCount: 0,
    });
    expect(() => board({ kind: undefined })).toThrow("A value must be provided");
    expect(() => board({ metric: "likes" })).toThrow("`likes` is not one of the supported values");
  });

  // The first board's second row lacks a rank, and the second board's own row lacks a score. One
  // bad row rejects the whole board instead of being skipped.
  it("requires rank and score of a row and fails the board for a broken row", () => {
    expect(() => board({ entries: [row(1), { target_id: "u_2", score: 1 }] })).toThrow();
    expect(() => board({ me: { rank: 1, target_id: "u_2" } })).toThrow();
  });

  it("round-trips nested rows, which compare element by element", () => {
    const read = board({ entries: [row(1, 300, 2), row(2, 200)], me: row(2, 200) });
    const again = RankingBoard.fromJson(JSON.parse(JSON.stringify(read)));
    expect(again.equals(read)).toBe(true);
    expect(again.hashCode()).toBe(read.hashCode());
    // The same rows in another order make a different board.
    const swapped = board({ entries: [row(2, 200), row(1, 300, 2)], me: row(2, 200) });
    expect(swapped.equals(read)).toBe(false);
  });
});
