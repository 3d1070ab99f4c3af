/*
 * Checks the parts of a ranking board one by one: the podium's order, the text for the next place,
 * the chip for a change of rank and the viewer's own card. `entry` and `board` build the JSON that
 * `fromJson` reads, so the models' parsing and sums are tested along with the parts.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RankingBoard, type RankingEntry } from "@/domain/models/ranking";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { MyRankCard, nextRankTextOf } from "./ranking_board";
import { moodEmojiOf, RankChangeChip } from "./ranking_entry_parts";
import { podiumColumnsOf } from "./ranking_podium";

afterEach(cleanup);

/**
 * Ids and name follow from the rank; `extra` is spread last, so it can replace any of them.
 */
const entry = (rank: number, score: number, extra: Record<string, unknown> = {}) => ({
  rank,
  target_id: `u_${rank}`,
  owner_user_id: `u_${rank}`,
  display_name: `第${rank}位`,
  score,
  ...extra,
});

const board = (json: Record<string, unknown>) =>
  RankingBoard.fromJson({ kind: "liver", metric: "gift", period: "weekly", entries: [], ...json });

describe("ranking board parts", () => {
  it("stands the second left, the first centre and the third right, leaving gaps empty", () => {
    // The fourth is dropped, not put in a further column.
    expect(podiumColumnsOf(["a", "b", "c", "d"])).toEqual(["b", "a", "c"]);
    expect(podiumColumnsOf(["a", "b"])).toEqual(["b", "a", null]);
  });

  // The second case has the viewer at 120, already past the 100 of the place above, and still
  // reads 1pt: the gap never shows as zero or less. The third is 2500 - 1000 = 1500, written with
  // a separator.
  it.each([
    [{ score: 99 }, { score: 100, rank: 4 }, "あと1ptで4位"],
    [{ score: 120 }, { score: 100, rank: 4 }, "あと1ptで4位"],
    [{ score: 1000 }, { score: 2500, rank: 2 }, "あと1,500ptで2位"],
  ])("reads the gap of %o to %o as %s", (me, next, text) => {
    const b = board({
      me: entry(5, me.score, { is_me: true }),
      next_rank_entry: entry(next.rank, next.score),
    });
    expect(nextRankTextOf(b)).toBe(text);
  });

  // A move from 5 to 2 reads as 3 up. Without a previous rank the entry is new, and in the last
  // case first place gets its crown although it also rose.
  it.each([
    [{ previous_rank: 5 }, 2, "3位上昇", "🔥"],
    [{ previous_rank: 2 }, 5, "3位下降", "💪"],
    [{ previous_rank: 4 }, 4, "キープ", "🎯"],
    [{}, 4, "NEW", "✨"],
    [{ previous_rank: 3 }, 1, "2位上昇", "👑"],
  ])("shows the change of %o at rank %s", (extra, rank, label, mood) => {
    const e = RankingBoard.fromJson({
      kind: "liver",
      metric: "gift",
      period: "weekly",
      entries: [entry(rank, 10, extra)],
    }).entries[0] as RankingEntry;
    renderThemed(<RankChangeChip entry={e} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
    expect(moodEmojiOf(e)).toBe(mood);
  });

  it("tells a viewer outside the board so, and a ranked one the place and the gap", () => {
    renderThemed(<MyRankCard board={board({})} showChange />);
    expect(screen.getByText(/あなたはこのランキングの対象外です/)).toBeInTheDocument();
    cleanup();
    renderThemed(
      <MyRankCard
        board={board({ me: entry(7, 300, { is_me: true }), next_rank_entry: entry(6, 420) })}
        showChange={false}
      />,
    );
    expect(screen.getByText("あと120ptで6位")).toBeInTheDocument();
    // This entry has no previous rank, so its chip would read NEW if drawn; finding none shows
    // that `showChange` hides it.
    expect(screen.queryByLabelText("NEW")).toBeNull();
  });
});
