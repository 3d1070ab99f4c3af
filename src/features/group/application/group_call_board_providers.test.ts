/*
 * Runs the room board's operations against a repository whose methods each test supplies. The
 * helper starts two rooms with the topic 旅行 and no poll, hands out the notifier of one, and reads
 * either room's play state back. A reply carrying poll p1 therefore shows up as a change, while a
 * refused operation must leave the topic standing.
 */
import { describe, expect, it } from "vitest";
import type { GroupCallRepository } from "@/data/repositories/group_call_repository";
import { playState, roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { AppFailure, GroupCallPermissionException } from "@/foundation/failure";
import { boardFailedText, groupCallBoardProvider } from "./group_call_board_providers";
import { roomLinkProviders } from "./group_call_room_links";

const withPoll = playState({
  poll: { id: "p1", question: "どっち？", options: [{ id: "a", label: "A", votes: 2 }] },
});

async function board(rooms: Partial<GroupCallRepository>, roomId = "r1") {
  const fixture = roomFixture({ rooms, play: playState({ topic: { text: "旅行" } }) });
  // Both rooms are loaded before any operation, since valueOrNull would otherwise give nothing to
  // compare and an untouched room could not be told from an unloaded one.
  for (const id of ["r1", "r2"])
    await fixture.container.read(roomLinkProviders.playState(id).future);
  return {
    fixture,
    notifier: fixture.container.read(groupCallBoardProvider(roomId).notifier),
    play: (id = "r1") => fixture.container.read(roomLinkProviders.playState(id)).valueOrNull,
  };
}

describe("GroupCallBoardNotifier", () => {
  // The clearTopic row ends in a space because the text sent is empty.
  it.each([
    ["setTopic", (n: BoardNotifier) => n.setTopic("旅行"), "setTopic r1 旅行"],
    ["clearTopic", (n: BoardNotifier) => n.clearTopic(), "setTopic r1 "],
    ["drawIcebreaker", (n: BoardNotifier) => n.drawIcebreaker(), "drawIcebreaker r1"],
    ["startPoll", (n: BoardNotifier) => n.startPoll("Q", ["A", "B"]), "startPoll r1 Q A,B"],
    ["vote", (n: BoardNotifier) => n.vote("a"), "votePoll r1 a"],
    ["closePoll", (n: BoardNotifier) => n.closePoll(), "closePoll r1"],
    ["clearPoll", (n: BoardNotifier) => n.clearPoll(), "clearPoll r1"],
  ])("%s sends its call and puts the reply in place", async (_, act, call) => {
    const calls: string[] = [];
    // Every method answers with the same poll, so even the clearPoll row ends with p1: the state
    // comes from the reply, not from what the operation's name suggests.
    const answer = (line: string) => {
      calls.push(line);
      return Promise.resolve(withPoll);
    };
    const { notifier, play } = await board({
      setTopic: (roomId, text) => answer(`setTopic ${roomId} ${text}`),
      drawIcebreaker: (roomId) => answer(`drawIcebreaker ${roomId}`),
      // The repository takes the options before the question, the reverse of the notifier's
      // startPoll; the recorded line puts the question first again.
      startPoll: (roomId, options, question) =>
        answer(`startPoll ${roomId} ${question} ${options.join(",")}`),
      votePoll: (roomId, optionId) => answer(`votePoll ${roomId} ${optionId}`),
      closePoll: (roomId) => answer(`closePoll ${roomId}`),
      clearPoll: (roomId) => answer(`clearPoll ${roomId}`),
    });
    expect((await act(notifier)).ok).toBe(true);
    expect(calls).toEqual([call]);
    expect(play()?.poll?.id).toBe("p1");
  });

  it.each([
    [
      "a permission refusal",
      new GroupCallPermissionException("主催者だけができます"),
      "主催者だけができます",
    ],
    ["a backend failure", AppFailure.business("x"), boardFailedText],
    ["anything else", new Error("parse"), boardFailedText],
  ])("answers %s and leaves the play state as it was", async (_, error, text) => {
    // The rejection leaves the operation before applyPlayState is reached, so the topic survives.
    const { notifier, play } = await board({ votePoll: () => Promise.reject(error) });
    const answer = await notifier.vote("a");
    expect(answer.ok ? null : answer.state.message).toBe(text);
    expect(play()?.topic?.text).toBe("旅行");
  });

  it("writes only its own room's play state", async () => {
    const { notifier, play } = await board({ clearPoll: () => Promise.resolve(withPoll) }, "r2");
    await notifier.clearPoll();
    expect(play("r1")?.poll).toBeNull();
    expect(play("r1")?.topic?.text).toBe("旅行");
    expect(play("r2")?.poll?.id).toBe("p1");
  });
});

/**
 * Derived from the helper's return value, so it follows the provider's type; the tables above can
 * use it early because types have no run-time order.
 */
type BoardNotifier = Awaited<ReturnType<typeof board>>["notifier"];
