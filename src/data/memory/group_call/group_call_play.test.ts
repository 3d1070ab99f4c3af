/*
 * Exercises the play rules of a voice room: the level arithmetic directly, and hearts, topics,
 * ice-breakers and polls through a repository that a fixture builds. Each test makes its own
 * fixture, so hearts, polls and draw counts start afresh and nothing depends on test order. Calls
 * expected to succeed go through `run`, which yields the play state after the change; calls
 * expected to fail go through `refusal`, which yields the text shown to the user.
 */
import { describe, expect, it } from "vitest";
import { configWith, roomFixture } from "@/data/memory/testing/group_call_fixture";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomBoardKind } from "@/domain/enums";
import { roomLevelOf } from "./group_call_play";

type Fixture = ReturnType<typeof roomFixture>;
/**
 * Takes the fixture as an argument because the table rows are written before a test has made its
 * fixture; the call starts only inside the test.
 */
type Action = (fixture: Fixture) => Promise<unknown>;

describe("room level", () => {
  // Worked through for 250 points at 100: 250 / 100 cut to 2, plus 1, is level 3; the remainder 50
  // is half a level, with 50 still to go. At exactly 100 the next level has already begun, so its
  // whole 100 points are still to go.
  it.each<[number, number, Record<string, number>]>([
    [0, 100, { level: 1, points: 0, pointsInLevel: 0, progress: 0, pointsToNext: 100 }],
    [250, 100, { level: 3, points: 250, pointsInLevel: 50, progress: 0.5, pointsToNext: 50 }],
    [100, 100, { level: 2, pointsInLevel: 0, pointsToNext: 100 }],
    // A level size below 1 is taken as 1 instead of dividing by it.
    [7, 0, { level: 8, pointsInLevel: 0, pointsPerLevel: 1, progress: 0, pointsToNext: 1 }],
    [7, -5, { level: 8, pointsPerLevel: 1 }],
  ])("%i points at %i a level", (points, perLevel, expected) => {
    // Only the fields a row lists are compared, which is why rows can leave some out.
    expect(roomLevelOf(points, perLevel)).toMatchObject(expected);
  });

  it("belongs to the host: hearts in either of two rooms raise both", async () => {
    const config = configWith({ roomPlay: { pointsPerLevel: 100, levelPointsPerHeart: 10 } });
    const { repository, run } = roomFixture({ config });
    // The even taps give 13 hearts to gcr_003 and the odd ones 12 to vr_002. At 10 points a heart
    // that is 250 for the shared host, so both rooms read level 3 with the full 250 rather than
    // their own share.
    for (let tap = 0; tap < 25; tap++)
      await run(repository.tapHeart(tap % 2 === 0 ? "gcr_003" : "vr_002"));
    for (const roomId of ["gcr_003", "vr_002"])
      expect((await run(repository.playState(roomId))).level).toMatchObject({
        level: 3,
        points: 250,
      });
    // A room whose host received none of those hearts stays at 0, so the points follow the host
    // and are not spread over all rooms.
    expect((await run(repository.playState("vr_001"))).level.points).toBe(0);
  });

  it("answers a room that does not exist with nothing in it", async () => {
    const { repository, run } = roomFixture();
    // Reading the play state never refuses, unlike tapping a heart in the same unknown room, which
    // is refused in the table below.
    expect(await run(repository.playState("nope"))).toMatchObject({
      roomId: "nope",
      myHearts: 0,
      energy: 0,
      level: { level: 1, points: 0 },
      topic: null,
      poll: null,
    });
  });
});

describe("hearts", () => {
  it("stops at the room's limit, counting each room apart", async () => {
    const { repository, run, refusal } = roomFixture({
      config: configWith({ roomPlay: { heartTapsPerRoom: 3 } }),
    });
    for (let tap = 1; tap <= 3; tap++)
      expect(await run(repository.tapHeart("vr_001"))).toMatchObject({
        myHearts: tap,
        tokimeki: tap,
      });
    // The fourth tap finds 3 hearts stored against a limit of 3 and is refused.
    expect(await refusal(repository.tapHeart("vr_001"))).toBe(
      "ハートを押すのが速すぎます。少し待ってからお試しください",
    );
    // The same user may still tap in another room, because the count is stored by room id.
    expect((await run(repository.tapHeart("vr_002"))).myHearts).toBe(1);
  });

  it("has no limit at 0", async () => {
    const { repository, run } = roomFixture({
      config: configWith({ roomPlay: { heartTapsPerRoom: 0 } }),
    });
    // The limit is checked only from 1 upward, so 20 taps pass where a limit of 0 taken literally
    // would refuse the first.
    for (let tap = 0; tap < 20; tap++) await run(repository.tapHeart("vr_001"));
    expect((await run(repository.playState("vr_001"))).myHearts).toBe(20);
  });
});

describe("board refusals over the seed", () => {
  const off = (key: string) => configWith({ roomPlay: { [key]: false } });
  // A row holds its title, the call, the configuration (null for the fixture's own) and the exact
  // text expected. Where two refusals could apply, the row fixes which comes first: the hearts
  // switch before the state of the room, and the missing question before the missing options.
  it.each<[string, Action, AppConfig | null, string]>([
    [
      "a heart while hearts are off, even in an ended room",
      ({ repository }) => repository.tapHeart("vr_006"),
      off("heartsEnabled"),
      "いまハートは使えません",
    ],
    [
      "a heart in an ended room",
      ({ repository }) => repository.tapHeart("vr_006"),
      null,
      "このルームは開いていません",
    ],
    [
      "a heart in an unknown room",
      ({ repository }) => repository.tapHeart("nope"),
      null,
      "このルームは開いていません",
    ],
    [
      "a topic while topics are off",
      ({ repository }) => repository.setTopic("gcr_001", "x"),
      off("topicsEnabled"),
      "いま話題は使えません",
    ],
    [
      "a topic in someone else's room",
      ({ repository }) => repository.setTopic("vr_001", "x"),
      null,
      "主催者だけができます",
    ],
    [
      "a topic one code point too long",
      ({ repository }) => repository.setTopic("gcr_001", `${"🎉".repeat(5)}x`),
      configWith({ roomPlay: { topicMaxLength: 5 } }),
      "話題は5文字までです",
    ],
    [
      "an ice-breaker while topics are off",
      ({ repository }) => repository.drawIcebreaker("gcr_001"),
      off("topicsEnabled"),
      "いま話題は使えません",
    ],
    [
      "an ice-breaker without questions",
      ({ repository }) => repository.drawIcebreaker("gcr_001"),
      configWith({ roomPlay: { icebreakers: [] } }),
      "アイスブレイクの質問がありません",
    ],
    [
      "a poll while polls are off",
      ({ repository }) => repository.startPoll("gcr_001", ["A", "B"], "Q"),
      off("pollsEnabled"),
      "いま投票は使えません",
    ],
    [
      "a poll without a question, before its options",
      ({ repository }) => repository.startPoll("gcr_001", ["A"], "  "),
      null,
      "質問を入れてください",
    ],
    [
      "a poll with one real option",
      ({ repository }) => repository.startPoll("gcr_001", ["A", " "], "Q"),
      null,
      "選択肢は2つ以上にしてください",
    ],
    [
      "a poll with too many options",
      ({ repository }) => repository.startPoll("gcr_001", ["A", "B", "C"], "Q"),
      configWith({ roomPlay: { pollMaxOptions: 2 } }),
      "選択肢は2個までです",
    ],
    [
      "a vote without a poll",
      ({ repository }) => repository.votePoll("gcr_001", "o0"),
      null,
      "いま投票はありません",
    ],
    [
      "closing without a poll",
      ({ repository }) => repository.closePoll("gcr_001"),
      null,
      "いま投票はありません",
    ],
    [
      "clearing in someone else's room",
      ({ repository }) => repository.clearPoll("vr_001"),
      null,
      "主催者だけができます",
    ],
  ])("refuses %s", async (_, action, config, message) => {
    // A new fixture for every row keeps one row's room changes out of the next.
    const fixture = roomFixture(config === null ? {} : { config });
    expect(await fixture.refusal(action(fixture))).toBe(message);
  });
});

describe("topics, ice-breakers and polls", () => {
  it("accepts a topic of exactly the limit, counting an emoji as one", async () => {
    const { repository, run } = roomFixture({
      config: configWith({ roomPlay: { topicMaxLength: 5 } }),
    });
    // Five of these emoji are 10 UTF-16 units but 5 code points, so the topic passes a limit of 5
    // only when code points are counted. The surrounding spaces must be trimmed before counting,
    // or the length would be 7.
    expect((await run(repository.setTopic("gcr_001", ` ${"🎉".repeat(5)} `))).topic).toMatchObject({
      text: "🎉".repeat(5),
      kind: RoomBoardKind.topic,
    });
  });

  it("keeps one thing on the board: a topic removes the poll, a poll the topic, blanks only the topic", async () => {
    const { repository, run } = roomFixture();
    await run(repository.setTopic("gcr_001", "最初の話題"));
    const polled = await run(repository.startPoll("gcr_001", ["A", "B"], "Q"));
    expect([polled.topic, polled.poll?.question]).toEqual([null, "Q"]);
    // Blank text returns before the step that removes the poll, so the poll started above must
    // still be there.
    const blank = await run(repository.setTopic("gcr_001", "   "));
    expect(blank.poll).not.toBeNull();
    const topical = await run(repository.setTopic("gcr_001", "次の話題"));
    expect([topical.topic?.text, topical.poll]).toEqual(["次の話題", null]);
  });

  it("draws the configured questions in order, again from the first, each removing the poll", async () => {
    const { repository, run } = roomFixture({
      config: configWith({ roomPlay: { icebreakers: ["Q1", "Q2", "Q3"] } }),
    });
    // Gives the first draw a poll to remove; without it the null check in the loop would hold
    // trivially.
    await run(repository.startPoll("gcr_001", ["A", "B"], "Q"));
    const drawn: (string | undefined)[] = [];
    // Four draws over three questions use the indexes 0, 1, 2 and 3 % 3 = 0, so the last one shows
    // the return to the first question.
    for (let draw = 0; draw < 4; draw++) {
      const state = await run(repository.drawIcebreaker("gcr_001"));
      expect([state.topic?.kind, state.poll]).toEqual([RoomBoardKind.icebreaker, null]);
      drawn.push(state.topic?.text);
    }
    expect(drawn).toEqual(["Q1", "Q2", "Q3", "Q1"]);
  });

  it("builds a poll from the non-blank options and moves the one vote", async () => {
    const { repository, run } = roomFixture();
    // Blank options are dropped before ids are given out, so "B " becomes o1 and not o2, and its
    // label loses the space.
    const started = await run(repository.startPoll("gcr_001", ["A", "  ", "B "], " 質問 "));
    expect(started.poll).toMatchObject({
      id: "poll_gcr_001_1",
      question: "質問",
      myOptionId: null,
      closed: false,
    });
    expect(started.poll?.options.map((option) => [option.id, option.label, option.votes])).toEqual([
      ["o0", "A", 0],
      ["o1", "B", 0],
    ]);
    await run(repository.votePoll("gcr_001", "o0"));
    const moved = await run(repository.votePoll("gcr_001", "o1"));
    const again = await run(repository.votePoll("gcr_001", "o1"));
    // The votes go from [1, 0] to [0, 1] when the vote moves. Voting o1 again must leave [0, 1];
    // counting it would give [0, 2].
    for (const state of [moved, again]) {
      expect(state.poll?.options.map((option) => option.votes)).toEqual([0, 1]);
      expect(state.poll?.myOptionId).toBe("o1");
    }
  });

  it("closes a poll against votes, and lets a new poll replace it with the next number", async () => {
    const { repository, run, refusal } = roomFixture();
    await run(repository.startPoll("gcr_001", ["A", "B"], "Q"));
    expect(await refusal(repository.votePoll("gcr_001", "o9"))).toBe("その選択肢はありません");
    await run(repository.closePoll("gcr_001"));
    // Closing a closed poll is accepted and leaves it closed, while closing without a poll is
    // refused.
    expect((await run(repository.closePoll("gcr_001"))).poll?.closed).toBe(true);
    // The option o0 exists, so this refusal comes from the closed poll and not from the choice.
    expect(await refusal(repository.votePoll("gcr_001", "o0"))).toBe("この投票は締め切られました");
    const replaced = await run(repository.startPoll("gcr_001", ["C", "D"], "Q2"));
    expect(replaced.poll).toMatchObject({ id: "poll_gcr_001_2", closed: false });
    expect((await run(repository.clearPoll("gcr_001"))).poll).toBeNull();
    // Clearing an empty board is no refusal, so a repeated clear gives the same answer.
    expect((await run(repository.clearPoll("gcr_001"))).poll).toBeNull();
  });
});
