/*
 * Checks the group call repository against a fake backend: the request behind each operation
 * listed, how refusals and broken replies become failures, and how replies are read into rooms,
 * participants and settlements. Tests prepare replies by route, run the repository as user u1
 * unless told otherwise, then look at the result, the recorded requests or the reported failures.
 * The read tests also pin that questions asked at the same time share one request, while a later
 * question sends a new one.
 */
import { describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { AppFailure, AppFailureKind, GroupCallPermissionException } from "@/foundation/failure";
import { GroupCallBeat } from "./group_call_beat";
import { ApiGroupCallRepository } from "./group_call_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

/**
 * The extra fields are spread last, so a test can add category_id or replace host_user_id without
 * repeating the rest.
 */
const room = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  host_user_id: "h1",
  title: "t",
  status: "live",
  created_at: "2024-05-01T10:00:00Z",
  ...extra,
});
/**
 * The row id follows from the user id: participant("u2") has the id p-u2. A row has no left_at
 * unless extra adds it, which means the user is still in the room.
 */
const participant = (userId: string, extra: Record<string, unknown> = {}) => ({
  id: `p-${userId}`,
  room_id: "r1",
  user_id: userId,
  role: "listener",
  joined_at: "2024-05-01T10:00:00Z",
  ...extra,
});
/**
 * The smallest board reply these tests use; the heart, icebreaker, topic, poll and play state
 * operations are all answered with it.
 */
const board = { room_id: "r1" };

/**
 * The userId is the signed-in user the repository acts for. The default u1 matches rows in the
 * room detail, and an empty text means nobody is signed in.
 */
function setup(routes: Record<string, Replier> = {}, userId = "u1") {
  const backend = fakeBackend(routes);
  return { backend, repository: new ApiGroupCallRepository(backend.client, userId, backend) };
}

/**
 * The result is unknown because the operations resolve to different types, and one table has to
 * hold them all.
 */
type Run = (r: ApiGroupCallRepository) => Promise<unknown>;

// Several rows pin what is left out or replaced. createOpenRoom is given a description and tags
// but sends neither, and join is given a role but sends no body. A null image path or effect goes
// out as empty text. Blocking and unblocking share one route and differ in the blocked flag. The
// poll vote uses option_id where other bodies use camel case.
describe("ApiGroupCallRepository writes", () => {
  // [operation, route, body sent, reply]
  const writes: [string, Run, string, unknown, unknown][] = [
    [
      "createOpenRoom",
      (r) =>
        r.createOpenRoom({
          title: "t",
          categoryId: "c1",
          maxSpeakers: 4,
          description: "d",
          tags: ["x"],
        }),
      "POST /api/rooms",
      { title: "t", categoryId: "c1", maxSpeakers: 4 },
      { room: room("r1") },
    ],
    [
      "createOpenRoom bare",
      (r) => r.createOpenRoom({ title: "t" }),
      "POST /api/rooms",
      { title: "t" },
      { room: room("r1") },
    ],
    [
      "join",
      (r) => r.join("r/1", GroupCallRole.listener),
      "POST /api/rooms/r%2F1/join",
      undefined,
      { participant: participant("u1") },
    ],
    [
      "changeRole",
      (r) => r.changeRole(GroupCallRole.speaker, "r1"),
      "POST /api/rooms/r1/role",
      { role: "speaker" },
      { participant: participant("u1") },
    ],
    [
      "setParticipantMuted",
      (r) => r.setParticipantMuted(true, "r1", "u2"),
      "POST /api/rooms/r1/moderation/mute",
      { userId: "u2", muted: true },
      { participant: participant("u2") },
    ],
    [
      "setParticipantMicBanned",
      (r) => r.setParticipantMicBanned(false, "r1", "u2"),
      "POST /api/rooms/r1/moderation/mic-ban",
      { userId: "u2", banned: false },
      { participant: participant("u2") },
    ],
    [
      "blockParticipant",
      (r) => r.blockParticipant("r1", "u2"),
      "POST /api/rooms/r1/moderation/block",
      { userId: "u2", blocked: true },
      { participant: participant("u2") },
    ],
    [
      "unblockParticipant",
      (r) => r.unblockParticipant("r1", "u2"),
      "POST /api/rooms/r1/moderation/block",
      { userId: "u2", blocked: false },
      { participant: participant("u2") },
    ],
    [
      "setParticipantCommentBanned",
      (r) => r.setParticipantCommentBanned(true, "r1", "u2"),
      "POST /api/rooms/r1/moderation/comment-ban",
      { userId: "u2", banned: true },
      { participant: participant("u2") },
    ],
    [
      "setCommentsPaused",
      (r) => r.setCommentsPaused(true, "r1"),
      "POST /api/rooms/r1/moderation/pause-comments",
      { paused: true },
      { room: room("r1") },
    ],
    [
      "setMaxSpeakers",
      (r) => r.setMaxSpeakers(6, "r1"),
      "POST /api/rooms/r1/max-speakers",
      { maxSpeakers: 6 },
      { room: room("r1") },
    ],
    [
      "setRoomBackground",
      (r) => r.setRoomBackground("bg1", "r1"),
      "POST /api/rooms/r1/background",
      { backgroundId: "bg1" },
      { room: room("r1") },
    ],
    [
      "setRoomBackgroundPhoto without path",
      (r) => r.setRoomBackgroundPhoto(40, null, "r1"),
      "POST /api/rooms/r1/background-photo",
      { imagePath: "", dimPercent: 40 },
      { room: room("r1") },
    ],
    [
      "setRoomEffect without effect",
      (r) => r.setRoomEffect(null, "r1"),
      "POST /api/rooms/r1/effect",
      { roomEffectId: "" },
      { room: room("r1") },
    ],
    [
      "addComment",
      (r) => r.addComment("hi", "r1"),
      "POST /api/rooms/r1/comments",
      { body: "hi" },
      { participant: participant("u1") },
    ],
    ["tapHeart", (r) => r.tapHeart("r1"), "POST /api/rooms/r1/heart", undefined, board],
    [
      "drawIcebreaker",
      (r) => r.drawIcebreaker("r1"),
      "POST /api/rooms/r1/icebreaker",
      undefined,
      board,
    ],
    [
      "setTopic",
      (r) => r.setTopic("r1", "話題"),
      "POST /api/rooms/r1/topic",
      { text: "話題" },
      board,
    ],
    [
      "startPoll",
      (r) => r.startPoll("r1", ["a", "b"], "q"),
      "POST /api/rooms/r1/poll",
      { question: "q", options: ["a", "b"] },
      board,
    ],
    [
      "votePoll",
      (r) => r.votePoll("r1", "o1"),
      "POST /api/rooms/r1/poll/vote",
      { option_id: "o1" },
      board,
    ],
    ["closePoll", (r) => r.closePoll("r1"), "POST /api/rooms/r1/poll/close", undefined, board],
    ["clearPoll", (r) => r.clearPoll("r1"), "DELETE /api/rooms/r1/poll", undefined, board],
    ["playState", (r) => r.playState("r1"), "GET /api/rooms/r1/play", undefined, board],
  ];

  it.each(writes)("%s sends its request", async (_name, run, route, body, reply) => {
    // The reply is registered under the expected route alone, and its shape has to suit the
    // operation: a room, a participant or a board.
    const { backend, repository } = setup({ [route]: { body: reply } });
    await run(repository);
    expect(`${backend.sent[0].method} ${backend.sent[0].path}`).toBe(route);
    expect(backend.sent[0].body).toEqual(body);
  });

  // Carries both a message and a code. The same reply is used for moderated writes and for a board
  // write, so the different outcomes come from the operation and not from the reply.
  const forbidden = {
    status: 403,
    body: { error: { message: "ホストだけができます", code: "not_host" } },
  };

  // For these operations a 403 that explains itself becomes its own exception type, so a caller
  // can show the server's sentence to the user.
  it.each([
    [
      "setParticipantMuted",
      (r: ApiGroupCallRepository) => r.setParticipantMuted(true, "r1", "u2"),
      "POST /api/rooms/r1/moderation/mute",
    ],
    [
      "changeRole",
      (r: ApiGroupCallRepository) => r.changeRole(GroupCallRole.speaker, "r1"),
      "POST /api/rooms/r1/role",
    ],
    [
      "setRoomEffect",
      (r: ApiGroupCallRepository) => r.setRoomEffect("e1", "r1"),
      "POST /api/rooms/r1/effect",
    ],
  ])("a 403 with a message on %s is the permission refusal", async (_name, run, route) => {
    const { backend, repository } = setup({ [route]: forbidden });
    const error = await failureOf(run(repository));
    expect(error).toBeInstanceOf(GroupCallPermissionException);
    expect((error as Error).message).toBe("ホストだけができます");
    // A refusal is an expected answer, so it must not land among the reported failures.
    expect(backend.reported()).toEqual([]);
  });

  // Two ways to miss the permission exception: the operation is moderated but the 403 has no error
  // body, or the body is there but the operation is a board write. Without a body the message is
  // empty.
  it.each([
    [
      "a 403 without error body on a moderated write",
      (r: ApiGroupCallRepository) => r.changeRole(GroupCallRole.speaker, "r1"),
      "POST /api/rooms/r1/role",
      { status: 403 },
      "",
    ],
    [
      "the 403 on a board write",
      (r: ApiGroupCallRepository) => r.setTopic("r1", "x"),
      "POST /api/rooms/r1/topic",
      forbidden,
      "ホストだけができます",
    ],
  ])(
    "%s is a business failure of the default mapping",
    async (_name, run, route, reply, message) => {
      const { repository } = setup({ [route]: reply });
      const failure = (await failureOf(run(repository))) as AppFailure;
      expect(failure).toBeInstanceOf(AppFailure);
      expect([failure.kind, failure.message]).toEqual([AppFailureKind.business, message]);
      // Codes that start with "room." belong to this repository's own mapping, such as room.full
      // for a refused join. The default mapping must not yield one here.
      expect(failure.code.startsWith("room.")).toBe(false);
    },
  );

  // The code of a refusal is "room." plus the server's code, so "full" gives room.full. A reply of
  // the wrong shape has no server code and gets the fixed room.parse.
  it.each([
    [
      "a 409 with an error code",
      { status: 409, body: { error: { message: "x", code: "full" } } },
      "room.full",
    ],
    ["a reply that is no object", { body: [] }, "room.parse"],
  ])("join with %s fails with %s", async (_name, reply, code) => {
    const { repository } = setup({ "POST /api/rooms/r1/join": reply });
    expect(
      ((await failureOf(repository.join("r1", GroupCallRole.listener))) as AppFailure).code,
    ).toBe(code);
  });
});

describe("ApiGroupCallRepository reads", () => {
  // Four participant entries: u1 who has left, u2, u1 again without left_at, and the number 3,
  // which is no object. The users list is separate and holds u1 alone.
  const detail = {
    "GET /api/rooms/r1": {
      body: {
        room: room("r1"),
        participants: [
          participant("u1", { left_at: "2024-05-01T11:00:00Z" }),
          participant("u2"),
          participant("u1"),
          3,
        ],
        users: [userJson("u1")],
      },
    },
  };

  it("my participation is the one still in the room", async () => {
    const { repository } = setup(detail);
    // The first u1 row has a left_at, so the participation must come from the later one.
    expect((await repository.myParticipation("r1"))?.id).toBe("p-u1");
    // Of the four entries just the number is dropped. The u1 row with a left_at still counts, so
    // this list is not limited to those present.
    expect((await repository.participants("r1")).length).toBe(3);
    // The users come from their own list in the reply; u2 takes part but has no entry there, and
    // none is made up.
    expect((await repository.participantUsers("r1")).map((u) => u.id)).toEqual(["u1"]);
  });

  it("reads asked for together share one detail read; a later one reads again", async () => {
    const { backend, repository } = setup(detail);
    // All four calls start before the first reply can arrive, which is what lets them join one
    // request. Awaiting them one after another would send more.
    const [found, people, users, mine] = await Promise.all([
      repository.findRoom("r1"),
      repository.participants("r1"),
      repository.participantUsers("r1"),
      repository.myParticipation("r1"),
    ]);
    expect([found?.id, people.length, users.length, mine?.id]).toEqual(["r1", 3, 1, "p-u1"]);
    expect(backend.sent.length).toBe(1);
    // The shared read has settled by now, so this call must send a second request. Sharing covers
    // reads in flight and is no cache.
    await repository.findRoom("r1");
    expect(backend.sent.length).toBe(2);
  });

  it("a failed shared read fails every asker and is not kept", async () => {
    // The reply below is a function that reads this variable at each request, so changing it later
    // changes the next answer without a new route.
    let status = 500;
    const { backend, repository } = setup({
      "GET /api/rooms/r1": () => ({ status, body: detail["GET /api/rooms/r1"].body }),
    });
    // Both askers wait on the same request, and each must get the failure; neither may be left
    // pending or given an empty value.
    const failures = await Promise.all([
      failureOf(repository.findRoom("r1")),
      failureOf(repository.participants("r1")),
    ]);
    expect(failures.map((f) => (f as AppFailure).kind)).toEqual([
      AppFailureKind.server,
      AppFailureKind.server,
    ]);
    status = 200;
    expect((await repository.findRoom("r1"))?.id).toBe("r1");
    // One request for the two failed askers and one for the retry. A failed read that was kept
    // would leave the count at 1 and fail the retry too.
    expect(backend.sent.length).toBe(2);
  });

  it("nobody signed in has no participation and asks nothing", async () => {
    // The empty user id is checked before any request: the room detail is available here, yet
    // nothing may be sent.
    const { backend, repository } = setup(detail, "");
    expect(await repository.myParticipation("r1")).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  // A 404 means there is no such room, which these operations treat as an answer: null, an empty
  // list, or a leave that simply completes.
  it.each([
    ["findRoom", (r: ApiGroupCallRepository) => r.findRoom("r9"), null],
    ["participants", (r: ApiGroupCallRepository) => r.participants("r9"), []],
    ["participantUsers", (r: ApiGroupCallRepository) => r.participantUsers("r9"), []],
    ["leave", (r: ApiGroupCallRepository) => r.leave("r9"), undefined],
  ])("%s of a room the server does not know", async (_name, run, expected) => {
    const { repository } = setup({
      "GET /api/rooms/r9": { status: 404 },
      "POST /api/rooms/r9/leave": { status: 404 },
    });
    expect(await run(repository)).toEqual(expected);
  });

  it("a 500 on the room detail fails", async () => {
    // The counterpart to the 404 rows: a server error must not pass for a missing room, or a
    // caller would take an outage for a closed room.
    const { repository } = setup({ "GET /api/rooms/r1": { status: 500 } });
    expect(((await failureOf(repository.findRoom("r1"))) as AppFailure).kind).toBe(
      AppFailureKind.server,
    );
  });

  // Filters combine, so a room must match each one given. Room b alone has both category c1 and
  // host h2; a fails on the host and c on the category.
  it.each([
    ["no filter", {}, ["a", "b", "c"]],
    ["a category", { categoryId: "c1" }, ["a", "b"]],
    ["both filters", { categoryId: "c1", hostUserId: "h2" }, ["b"]],
  ])("openRooms with %s sends no query and filters here", async (_name, filter, ids) => {
    const { backend, repository } = setup({
      "GET /api/rooms": {
        body: {
          items: [
            room("a", { category_id: "c1" }),
            room("b", { category_id: "c1", host_user_id: "h2" }),
            room("c", { category_id: "c2", host_user_id: "h2" }),
          ],
        },
      },
    });
    expect((await repository.openRooms(filter)).map((r) => r.id)).toEqual(ids);
    // The filters never reach the server in these rows, so the whole list is fetched and narrowed
    // afterwards. This is what lets calls with different filters share one read.
    expect(backend.sent[0].query).toEqual({});
  });

  // In the first row can_host is true, so the message "x" is ignored. In the second can_host is
  // missing, which counts as false, and the empty message gives way to a default sentence. In the
  // third the server's own message is kept.
  it.each([
    [{ can_host: true, blocked_message: "x" }, null, true],
    [{ blocked_message: "" }, "いまはルームを開けません", false],
    [{ can_host: false, blocked_message: "本人確認が必要です" }, "本人確認が必要です", false],
  ])("eligibility %j", async (body, message, canHost) => {
    const { repository } = setup({ "GET /api/rooms/eligibility": { body } });
    expect(await repository.openRoomHostBlockedMessage()).toBe(message);
    expect(await repository.canHostOpenRoom()).toBe(canHost);
  });

  // Each row asks several questions at once that one reply can answer. For the room list the two
  // calls differ in their filter: of rooms a and b, both are in the full list and just b is hosted
  // by u1.
  it.each([
    [
      "the hosting eligibility",
      "GET /api/rooms/eligibility",
      { can_host: false, blocked_message: "本人確認が必要です", blocked_reason: "own_open_room" },
      (r: ApiGroupCallRepository) =>
        Promise.all([
          r.canHostOpenRoom(),
          r.openRoomHostBlockedMessage(),
          r.openRoomBlockedByOwnRoom(),
        ]),
      [false, "本人確認が必要です", true],
    ],
    [
      "the room list",
      "GET /api/rooms",
      { items: [room("a"), room("b", { host_user_id: "u1" })] },
      (r: ApiGroupCallRepository) =>
        Promise.all([r.openRooms(), r.openRooms({ hostUserId: "u1" })]).then(([all, mine]) => [
          all.length,
          mine.map((x) => x.id),
        ]),
      [2, ["b"]],
    ],
  ])(
    "asked for together, %s is read once; a later ask reads again",
    async (_name, route, body, ask, answers) => {
      const { backend, repository } = setup({ [route]: { body } });
      expect(await ask(repository)).toEqual(answers);
      expect(backend.sent.length).toBe(1);
      // The second round again asks its questions together, so it adds exactly one request and the
      // count goes from 1 to 2.
      await ask(repository);
      expect(backend.sent.length).toBe(2);
    },
  );

  it("blocked by one's own room only for own_open_room", async () => {
    const { backend, repository } = setup({
      "GET /api/rooms/eligibility": { body: { blocked_reason: "own_open_room" } },
    });
    expect(await repository.openRoomBlockedByOwnRoom()).toBe(true);
    // Replaces the reply for the same route. The earlier ask has been awaited, so the next one
    // reads again and sees the new reason.
    backend.route("GET /api/rooms/eligibility", { body: { blocked_reason: "other" } });
    expect(await repository.openRoomBlockedByOwnRoom()).toBe(false);
  });

  it("comments page after an id, and without one send no query", async () => {
    const { backend, repository } = setup({
      "GET /api/rooms/r1/comments": {
        body: {
          comments: [{ id: "c1", user_id: "u1", body: "hi", created_at: "2024-05-01T10:00:00Z" }],
        },
      },
      "GET /api/rooms/r1/gifts": { body: { items: "none" } },
    });
    // The first call must leave afterId out of the query altogether; the second asks for what
    // follows comment c1.
    await repository.roomComments("r1");
    await repository.roomComments("r1", { afterId: "c1" });
    expect(backend.sent.map((r) => r.query)).toEqual([{}, { afterId: "c1" }]);
    // The gifts reply has the text "none" where a list belongs, and it reads as no gifts instead
    // of a failure.
    expect(await repository.roomGifts("r1")).toEqual([]);
  });
});

describe("ApiGroupCallRepository beat, settlement and gifts", () => {
  // The charge is cut to a whole number, 2.9 to 2, and fields that are missing read as 0 or false.
  // A lost connection gives the zero beat instead of a failure, so one missed heartbeat does not
  // throw at the caller.
  it.each([
    [
      "charged and ended",
      { body: { charged_coins: 2.9, status: "ended" } },
      new GroupCallBeat(2, false, true),
    ],
    ["demoted", { body: { demoted: true } }, new GroupCallBeat(0, true, false)],
    ["a lost connection", "offline" as const, GroupCallBeat.zero],
  ])("a beat %s", async (_name, reply, beat) => {
    const { repository } = setup({ "POST /api/rooms/r1/beat": reply });
    expect(await repository.beat("r1")).toEqual(beat);
  });

  // Unlike a lost connection, a refusal is an answer from the server and must reach the caller,
  // here as "room." plus no_coins.
  it("a beat refused with an error code fails with the room code", async () => {
    const { repository } = setup({
      "POST /api/rooms/r1/beat": {
        status: 409,
        body: { error: { message: "x", code: "no_coins" } },
      },
    });
    expect(((await failureOf(repository.beat("r1"))) as AppFailure).code).toBe("room.no_coins");
  });

  // A settlement with ids, role and time but no amounts, which is enough for endRoom to return it.
  const settlementJson = {
    id: "s1",
    room_id: "r1",
    host_user_id: "h1",
    user_id: "u1",
    role: "listener",
    settled_at: "2024-05-01T12:00:00Z",
  };

  // The same absence means two things. When asking for a settlement, null is a valid answer; when
  // ending a room, the settlement is the result, so a reply without one is a failure with its own
  // message and code.
  it("settlement absent is none; ending without one is a server failure", async () => {
    const { backend, repository } = setup({
      "GET /api/rooms/r1/settlement": { body: { settlement: null } },
      "POST /api/rooms/r1/end": { body: {} },
    });
    expect(await repository.settlement("r1")).toBeNull();
    const failure = (await failureOf(repository.endRoom("r1"))) as AppFailure;
    expect([failure.kind, failure.message, failure.code]).toEqual([
      AppFailureKind.server,
      "ルームを終えられませんでした",
      "room.endRoom.missing",
    ]);
    // The route now answers with a settlement, so the same repository can end the room after the
    // failed attempt.
    backend.route("POST /api/rooms/r1/end", { body: { settlement: settlementJson } });
    expect((await repository.endRoom("r1")).id).toBe("s1");
  });

  it("a settlement that is no object is a reported type failure", async () => {
    // The 3 is neither null nor an object. It must not be read as an absent settlement, which
    // would hide a broken reply.
    const { backend, repository } = setup({
      "GET /api/rooms/r1/settlement": { body: { settlement: 3 } },
    });
    expect(((await failureOf(repository.settlement("r1"))) as AppFailure).kind).toBe(
      AppFailureKind.unknown,
    );
    // A broken reply is reported under the label of the operation, in contrast to the permission
    // refusals above, which are not reported.
    expect(backend.reported()).toEqual(["room.settlement"]);
  });

  it("sendGift confirms the receiver and refuses one who is not in the room", async () => {
    // The prepared routes are room details: r1 holds just u2, and r9 is unknown to the server. The
    // participant returned for u2 is the one found in that detail.
    const { repository } = setup({
      "GET /api/rooms/r1": { body: { participants: [participant("u2")] } },
      "GET /api/rooms/r9": { status: 404 },
    });
    expect((await repository.sendGift(100, 1, "r1", "u2")).userId).toBe("u2");
    // In r1 the room exists but u3 is not in it; in r9 there is no room. Both end in the same
    // absence failure, because a room answered with 404 has no participants.
    for (const roomId of ["r1", "r9"]) {
      const failure = (await failureOf(repository.sendGift(100, 1, roomId, "u3"))) as AppFailure;
      expect([failure.message, failure.code]).toEqual([
        "この相手はルームにいません",
        "room.sendGift.absent",
      ]);
    }
  });
});
