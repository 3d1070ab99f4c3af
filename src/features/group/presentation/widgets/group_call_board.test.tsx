/*
 * Checks the room board at three levels: the card that shows a poll or a topic, the dock that pins
 * or floats it, and the arithmetic that keeps the floating sticker inside its area. The card is
 * driven through mock callbacks and holds no votes itself, so these cases look at which callback a
 * tap reaches. The sticker's bounds are tested as plain functions, with no drag events.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { playState } from "@/features/group/testing/group_call_gift_fixture";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { boardTitleOf, GroupCallBoard, RoomBoardDock, voteFraction } from "./group_call_board";
import { boundedOffset, draggedOffset, stickerFrameOf } from "./room_board_sticker";

afterEach(cleanup);

/**
 * Carries a topic beside the poll on purpose, so the cases can show that the poll hides it.
 */
const poll = (closed = false, myOptionId: string | null = null) =>
  playState({
    topic: { text: "旅行", kind: "icebreaker" },
    poll: {
      id: "p1",
      question: "どっち？",
      closed,
      my_option_id: myOptionId,
      options: [
        { id: "a", label: "山", votes: 0 },
        { id: "b", label: "海", votes: 0 },
      ],
    },
  });

/**
 * A null `vote` stands for someone who may only look. The callbacks are returned so that a case
 * can see which of them a tap ran.
 */
function board(state = poll(), canManage = true, vote: ((id: string) => void) | null = vi.fn()) {
  const actions = { onClosePoll: vi.fn(), onClearPoll: vi.fn(), onClearTopic: vi.fn() };
  renderThemed(<GroupCallBoard state={state} canManage={canManage} onVote={vote} {...actions} />);
  return actions;
}

describe("GroupCallBoard", () => {
  it("shows the poll over the topic, with empty bars and 0票, and the host's close", () => {
    const actions = board();
    expect(screen.queryByText("旅行")).toBeNull();
    // Matches the total alone: the rows print their votes as a bare number and carry the 票 form
    // only in their accessible name.
    expect(screen.getByText("0票")).toBeTruthy();
    fireEvent.click(screen.getByText("締め切る"));
    expect(actions.onClosePoll).toHaveBeenCalled();
    expect(screen.queryByText("片付ける")).toBeNull();
    expect(boardTitleOf(poll())).toBe("投票 · どっち？");
  });

  it("offers clearing a closed poll and stops its votes", () => {
    const vote = vi.fn();
    const actions = board(poll(true, "a"), true, vote);
    expect(screen.getByText("投票（締め切り）")).toBeTruthy();
    fireEvent.click(screen.getByText("片付ける"));
    expect(actions.onClearPoll).toHaveBeenCalled();
    // A vote handler is passed, yet closing the poll alone takes the button role away from its
    // rows.
    expect(screen.queryByRole("button", { name: "山 0票" })).toBeNull();
  });

  it("lets a member vote but a visitor only look", () => {
    const vote = vi.fn();
    board(poll(), false, vote);
    fireEvent.click(screen.getByRole("button", { name: "海 0票" }));
    // The vote goes out under the option's id, b, not its label.
    expect(vote).toHaveBeenCalledWith("b");
    expect(screen.queryByText("締め切る")).toBeNull();
    cleanup();
    board(poll(), false, null);
    expect(screen.queryByRole("button", { name: "海 0票" })).toBeNull();
  });

  it("labels an ice-breaker and lets the host take the topic down", () => {
    const actions = board(playState({ topic: { text: "好きな季節は？", kind: "icebreaker" } }));
    expect(screen.getByText("アイスブレイク")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("話題を下げる"));
    expect(actions.onClearTopic).toHaveBeenCalled();
  });

  // Covers an empty poll, a plain share, more votes than the total, and a negative count; the last
  // two are held at 1 and 0.
  it.each([
    [0, 0, 0],
    [3, 4, 0.75],
    [5, 4, 1],
    [-1, 4, 0],
  ])("fills %i of %i votes as %f", (votes, total, fraction) => {
    expect(voteFraction(votes, total)).toBe(fraction);
  });
});

describe("RoomBoardDock", () => {
  it("opens, unpins into a sticker and pins back collapsed", () => {
    renderThemed(
      <RoomBoardDock title="投票 · どっち？" board={<p>board</p>}>
        <p>comments</p>
      </RoomBoardDock>,
    );
    expect(screen.queryByText("board")).toBeNull();
    fireEvent.click(screen.getByTestId("board.expand"));
    expect(screen.getByText("board")).toBeTruthy();
    fireEvent.click(screen.getByTestId("board.unpin"));
    expect(screen.getByTestId("board.sticker")).toBeTruthy();
    // The board was open before it was unpinned, so finding it hidden below shows that pinning
    // resets the expansion.
    fireEvent.click(screen.getByTestId("board.pin"));
    expect(screen.queryByTestId("board.sticker")).toBeNull();
    expect(screen.queryByText("board")).toBeNull();
    expect(screen.getByText("comments")).toBeTruthy();
  });
});

describe("sticker bounds", () => {
  // A panel of 240 by 384 in an area of 300 by 400 leaves 60 to move sideways and 16 up and down,
  // the limits the cases below expect.
  const area = { width: 300, height: 400 };
  const panel = { width: 240, height: 384 };

  it("keeps a tall panel within 16 points up and down and flush after a far drag", () => {
    expect(draggedOffset({ x: 8, y: 8 }, { x: 0, y: 500 }, area, panel)).toEqual({ x: 8, y: 16 });
    const far = draggedOffset({ x: 8, y: 8 }, { x: 999, y: 0 }, area, panel);
    expect(far.x).toBe(60);
    // The far drag was stored as 60, not as 1007, so dragging back by 10 moves the panel at once,
    // to 50.
    expect(draggedOffset(far, { x: -10, y: 0 }, area, panel).x).toBe(50);
  });

  it("never stores an out-of-bounds offset and fits the width to the area", () => {
    // Each axis is held by itself: -5 rises to 0 and 900 falls to 16.
    expect(boundedOffset({ x: -5, y: 900 }, area, panel)).toEqual({ x: 0, y: 16 });
    expect(stickerFrameOf({ width: 600, height: 400 })).toEqual({ width: 310, maxHeight: 384 });
    // An area only 10 high gives a height of 0 rather than a negative one.
    expect(stickerFrameOf({ width: 300, height: 10 })).toEqual({ width: 240, maxHeight: 0 });
  });
});
