/*
 * Checks how the room records are read from JSON, written back, compared and copied. Room states
 * are built by a helper that supplies the one field without a default, so each case names just the
 * keys it is about. The poll cases start from a bare list of vote counts and put the result
 * through the vote total and through copies, which must leave their source as it was.
 */
import { describe, expect, it } from "vitest";
import { RoomBoardKind } from "@/domain/enums";
import { RoomLevel, RoomPlayState, RoomPoll, RoomPollX, RoomTopic } from "./room_play";

/**
 * The patch uses wire names and is spread last, so it could replace `room_id` too.
 */
const state = (patch: Record<string, unknown> = {}) =>
  RoomPlayState.fromJson({ room_id: "gr_1", ...patch });

describe("RoomPlayState", () => {
  it("reads a missing or null level as the starting level, equal to an empty level object", () => {
    const starting = RoomLevel.fromJson({});
    expect(starting).toMatchObject({ level: 1, pointsPerLevel: 1000, progress: 0 });
    expect(state().level.equals(starting)).toBe(true);
    expect(state({ level: null }).level.equals(starting)).toBe(true);
    expect(state({ level: {} }).equals(state())).toBe(true);
    // Absent and null fall back to the default level, but a value of the wrong shape is an error.
    expect(() => state({ level: 3 })).toThrow();
  });

  it("switches hearts, topics and polls on, and writes an empty board as null", () => {
    const read = state();
    expect([read.heartsEnabled, read.topicsEnabled, read.pollsEnabled]).toEqual([true, true, true]);
    expect(read.toJson()).toMatchObject({ topic: null, poll: null });
  });

  it("round-trips a full board through JSON text", () => {
    // The level figures agree: 2400 points are two full levels of the default 1000 plus 400, hence
    // progress 0.4 and 600 to go. The record stores them as given and derives none of them.
    const read = state({
      tokimeki: 12,
      level: { level: 3, points: 2400, points_in_level: 400, progress: 0.4, points_to_next: 600 },
      energy_meter: 3,
      energy_meter_at: "2024-05-01T20:00:00Z",
      topic: { text: "最近ハマっていること", kind: "icebreaker" },
      poll: {
        id: "p_1",
        question: "次は何する？",
        options: [
          { id: "o_1", label: "歌", votes: 3 },
          { id: "o_2", label: "雑談" },
        ],
        my_option_id: "o_1",
      },
    });
    // Passing through text proves that the written form survives as plain JSON, including the
    // instant.
    const again = RoomPlayState.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    expect(again.equals(read)).toBe(true);
    expect(again.topic?.kind).toBe(RoomBoardKind.icebreaker);
    expect(again.poll?.options[1].votes).toBe(0);
  });
});

describe("RoomTopic", () => {
  it.each([
    [undefined, RoomBoardKind.topic],
    ["topic", RoomBoardKind.topic],
    ["icebreaker", RoomBoardKind.icebreaker],
  ])("kind %j reads %s", (kind, expected) => {
    expect(RoomTopic.fromJson({ text: "話題", kind }).kind).toBe(expected);
  });

  it("fails for a kind the board does not know", () => {
    expect(() => RoomTopic.fromJson({ text: "話題", kind: "quiz" })).toThrow(
      "`quiz` is not one of the supported values: topic, icebreaker",
    );
  });
});

describe("RoomPoll", () => {
  // Option ids follow the position, so `poll([3, 1])` holds `o_0` with 3 votes and `o_1` with 1.
  const poll = (votes: number[]) =>
    RoomPoll.fromJson({
      id: "p_1",
      question: "どれ？",
      options: votes.map((v, i) => ({ id: `o_${i}`, label: `案${i}`, votes: v })),
    });

  it.each([
    [[], 0],
    [[3, 0, 2], 5],
    [[4, -1], 3],
    [[-2], -2],
  ])("options with %j votes total %d", (votes, total) => {
    expect(RoomPollX.totalVotes(poll(votes))).toBe(total);
  });

  it("reads no options as the empty list and refuses a non-object option", () => {
    expect(RoomPoll.fromJson({ id: "p_1", question: "?" }).options).toEqual([]);
    expect(() => RoomPoll.fromJson({ id: "p_1", question: "?", options: ["歌"] })).toThrow();
  });

  it("records a changed vote by copying, and clears the vote with nothing", () => {
    const before = poll([3, 1]).copyWith({ myOptionId: "o_0" });
    const [first, second] = before.options;
    // Moving a vote takes three edits, since `copyWith` adjusts no counts: `o_0` drops from 3 to
    // 2, `o_1` rises from 1 to 2, and `myOptionId` follows. The total stays 4.
    const after = before.copyWith({
      options: [first.copyWith({ votes: first.votes - 1 }), second.copyWith({ votes: 2 })],
      myOptionId: "o_1",
    });
    expect(after.options.map((o) => o.votes)).toEqual([2, 2]);
    expect(RoomPollX.totalVotes(after)).toBe(4);
    expect(before.options.map((o) => o.votes)).toEqual([3, 1]);
    // Null clears an optional field, whereas for the required `label` below it keeps the old
    // value.
    expect(after.copyWith({ myOptionId: null }).myOptionId).toBeNull();
    expect(second.copyWith({ label: null }).label).toBe("案1");
  });
});
