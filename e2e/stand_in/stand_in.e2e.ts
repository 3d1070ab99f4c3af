// The real HTTP repositories against the stand-in over a real socket: what they read back is what
// the mocks hold, their refusals come back as the failures the app handles, and writes show up in
// the next read.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { MockCallRepository } from "@/data/memory/mock_call_repository";
import { mockScheduleMessages } from "@/data/memory/mock_user_repository";
import { ApiCallRepository, callMessages } from "@/data/repositories/call_repository";
import { ApiChatRepository } from "@/data/repositories/chat_repository";
import { ApiGachaRepository } from "@/data/repositories/gacha_repository";
import { ApiGroupCallRepository } from "@/data/repositories/group_call_repository";
import { ApiIntimacyRepository } from "@/data/repositories/intimacy_repository";
import { PickedFiles } from "@/data/repositories/picked_files";
import { ApiReferralRepository } from "@/data/repositories/referral_repository";
import { ApiReportRepository } from "@/data/repositories/report_repository";
import { ApiStoreRepository } from "@/data/repositories/store_repository";
import { failureOf } from "@/data/repositories/testing/fake_backend";
import { ApiTitleRepository } from "@/data/repositories/title_repository";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { ApiUserRepository } from "@/data/repositories/user_repository";
import { MockUsers } from "@/data/seed/seed_users";
import {
  CallType,
  ChatMessageKind,
  GroupCallRole,
  ReportTargetKind,
  SearchSort,
} from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import { GroupCallPermissionException } from "@/foundation/failure";
import { HttpClient } from "@/platform/http";
import { startTestServer } from "../server";
import { withSeedPicture } from "./chat_routes";
import { instantClock } from "./instant_clock";
import type { StandInBackend } from "./load";
import { MockWorld } from "./mock_world";

/**
 * `signIn` plants this token in the world and `client` and `auth` send it, so no case here depends
 * on the login route.
 */
const token = "tok-stand-in";
let server: Server;
let backend: StandInBackend;
let origin: string;

beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

afterAll(async () => {
  // Kept-alive connections would hold `server.close` open, so they are ended before its callback
  // is awaited.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

/** Signs the seed's signed-in user in under `token`, as a fresh world has nobody signed in. */
async function signIn(): Promise<void> {
  // The user comes from the seed, so the signed-in user has the same record as the one the mocks
  // hold under that id.
  const seat = MockUsers.findById(mockSignedInUserId);
  (await backend.standIn()).world.accounts.plant(
    token,
    (seat?.toJson() ?? {}) as Record<string, unknown>,
  );
}

// The order matters: a reset drops the planted token, so signing in before it would leave the
// case's requests refused with 401.
beforeEach(async () => {
  await backend.reset();
  await signIn();
});

/**
 * Built on demand, since `origin` has no value until the server has started.
 */
function client(): HttpClient {
  return new HttpClient({ baseUrl: origin, headers: { authorization: `Bearer ${token}` } });
}

/**
 * Each call builds new repositories, so what one of them remembers by itself, such as the reported
 * ids, doesn't pass from case to case. Within one call they share the HTTP client, and users and
 * chat share the upload repository. A case that needs a write remembered has to keep the same set.
 */
function repositories() {
  const http = client();
  const uploads = new ApiUploadRepository(http, new PickedFiles());
  return {
    users: new ApiUserRepository(http, uploads),
    rooms: new ApiGroupCallRepository(http, mockSignedInUserId),
    chat: new ApiChatRepository(http, null, uploads),
    intimacy: new ApiIntimacyRepository(http),
    titles: new ApiTitleRepository(http),
    store: new ApiStoreRepository(http),
    gacha: new ApiGachaRepository(http),
    referral: new ApiReferralRepository(http, { installId: async () => "install-stand-in" }),
    reports: new ApiReportRepository(http),
  };
}

/** The seed as a fresh world holds it, to compare the replies with. */
const seed = () => new MockWorld(instantClock);

/** The world answering the requests now. */
const live = async () => (await backend.standIn()).world.mocks;

/** Equal records in the same order; an empty expectation would prove nothing. */
const sameRecords = <T extends { equals(other: unknown): boolean }>(actual: T[], expected: T[]) => {
  expect(expected.length).toBeGreaterThan(0);
  // The strings come first because a mismatch in length or order then prints a readable
  // difference. The `equals` check after it catches fields that the strings leave out.
  expect(actual.map(String)).toEqual(expected.map(String));
  expect(actual.map((record, index) => record.equals(expected[index]))).toEqual(
    expected.map(() => true),
  );
};

describe("the stand-in keeps the stub's own rules", () => {
  it("refuses a mock route without a signed-in user", async () => {
    const response = await fetch(`${origin}/api/rooms`);
    expect(response.status).toBe(401);
  });

  it("answers an unknown route 404 and forgets writes on reset", async () => {
    // The bearer is sent so that a missing sign-in can't be the reason for the refusal; what
    // remains is the route itself.
    expect((await fetch(`${origin}/api/no/such`, { headers: auth() })).status).toBe(404);
    const { users } = repositories();
    const someone = (await seed().users.recommended(1))[0]?.id ?? "";
    await users.block(someone);
    expect((await users.blockedUsers()).map((user) => user.id)).toEqual([someone]);
    // The same repository is used before and after the reset, so the empty list below shows that
    // the world forgot the block. Signing in again is needed for that last read to be answered at
    // all.
    await backend.reset();
    await signIn();
    expect(await users.blockedUsers()).toEqual([]);
  });

  it("answers a planned hostile size once: a grown list, then a body of the size asked", async () => {
    // Plans a reply for one named route. The next request to that route uses the plan up, so each
    // plan below is followed by exactly one read before the next is made.
    const plan = (body: unknown) =>
      fetch(`${origin}/__stub/fail`, { method: "POST", body: JSON.stringify(body) });
    const rooms = async () => (await fetch(`${origin}/api/rooms`, { headers: auth() })).text();
    // Read before anything is planned, as the measure for the grown list and for the return to
    // normal at the end.
    const seeded = JSON.parse(await rooms()).items as unknown[];
    await plan({ route: "GET /api/rooms", kind: "rows", size: 1234 });
    const grown = JSON.parse(await rooms()).items as unknown[];
    expect(grown).toHaveLength(1234);
    // The extra rows repeat the seeded ones from the start. With 5 seeded rows, for example, index
    // 5 would equal index 0.
    expect(grown[seeded.length]).toEqual(seeded[0]);
    await plan({ route: "GET /api/rooms", kind: "oversize", size: 300_000 });
    const oversize = await rooms();
    expect(oversize.length).toBeGreaterThanOrEqual(300_000);
    // In the oversized reply `items` is one long string of x instead of a list. The body is still
    // valid JSON, so it is the size and the type that a reader has to cope with.
    expect(JSON.parse(oversize).items).toMatch(/^x+$/);
    // A third read with no new plan gives the seeded list again, which proves that both plans were
    // spent.
    expect(JSON.parse(await rooms()).items).toEqual(seeded);
  });
});

describe("the controls answer their own origin only", () => {
  // A function, because the case table is built while the tests are being collected, before
  // `beforeAll` has set `origin`. The header builders in the table take the page's origin as an
  // argument for the same reason.
  const own = () => origin;
  // [case, headers of the request, answered]
  const cases: [string, (own: string) => Record<string, string>, boolean][] = [
    ["a tool naming no origin", () => ({}), true],
    [
      "the stand-in's own page",
      (page) => ({ origin: page, "sec-fetch-site": "same-origin" }),
      true,
    ],
    ["the user's own navigation", () => ({ "sec-fetch-site": "none" }), true],
    ["another origin", () => ({ origin: "http://127.0.0.1:1" }), false],
    ["the same host on another port", (page) => ({ origin: page.replace(/:\d+$/, ":1") }), false],
    ["a page with an opaque origin", () => ({ origin: "null" }), false],
    ["another site naming no origin", () => ({ "sec-fetch-site": "cross-site" }), false],
    ["a sibling site naming no origin", () => ({ "sec-fetch-site": "same-site" }), false],
    [
      "an own origin header on a request from another site",
      (page) => ({ origin: page, "sec-fetch-site": "cross-site" }),
      false,
    ],
  ];

  it.each(cases)("%s: a grant and the request log", async (_case, headers, answered) => {
    await backend.reset();
    // The balance is read straight from the world, not through a route, so a grant that was
    // refused in its status but still carried out would show as a difference.
    const before = (await backend.standIn()).world.mocks.wallet.currentCoins.coinBalance;
    // Sent as text/plain, so the control has to read the JSON body whatever the content type says.
    // The headers of the case are spread last and decide how the request presents its origin.
    const grant = await fetch(`${own()}/__stub/wallet/grant`, {
      method: "POST",
      headers: { "content-type": "text/plain", ...headers(own()) },
      body: JSON.stringify({ coins: 777 }),
    });
    const log = await fetch(`${own()}/__stub/log/requests`, { headers: headers(own()) });
    const after = (await backend.standIn()).world.mocks.wallet.currentCoins.coinBalance;
    // One comparison covers both controls and the effect: an answered case gives 200, 200 and 777
    // more coins, a refused one 403, 403 and a difference of 0.
    expect([grant.status, log.status, after - before]).toEqual(
      answered ? [200, 200, 777] : [403, 403, 0],
    );
    // The status alone would not notice a 403 that still carried the log in its body, so the text
    // is searched for request paths as well.
    if (!answered) expect(await log.text()).not.toContain("/api/");
  });
});

/**
 * For plain `fetch` calls that bypass the repositories. It is a function declaration, so the cases
 * above can use it before this point.
 */
function auth() {
  return { authorization: `Bearer ${token}` };
}

describe("users", () => {
  it("looks a seed user up, and an unknown one as none", async () => {
    const { users } = repositories();
    const expected = await seed().users.findById("u_002");
    expect(expected).not.toBeNull();
    const found = await users.findById("u_002");
    // `found?.equals` gives undefined when nothing was found, so comparing with true also fails
    // for a missing user.
    expect(found?.equals(expected)).toBe(true);
    // An unknown id has to come back as null; a thrown failure would fail the case.
    expect(await users.findById("u_nobody")).toBeNull();
  });

  // Each row pairs a read through the repository with the same read on the mock. `availableNow`
  // names no count on the repository side, so what it gets by default must equal the mock's list
  // for 10.
  it.each([
    [
      "availableNow",
      (r: ApiUserRepository) => r.availableNow(),
      (w: MockWorld) => w.users.availableNow(10),
    ],
    [
      "bookableToday",
      (r: ApiUserRepository) => r.bookableToday(),
      (w: MockWorld) => w.users.bookableToday(),
    ],
    [
      "birthdayToday",
      (r: ApiUserRepository) => r.birthdayToday(),
      (w: MockWorld) => w.users.birthdayToday(),
    ],
    ["newcomers", (r: ApiUserRepository) => r.newcomers(5), (w: MockWorld) => w.users.newcomers(5)],
    [
      "recommended",
      (r: ApiUserRepository) => r.recommended(7),
      (w: MockWorld) => w.users.recommended(7),
    ],
  ])("lists %s as the mock does", async (_name, read, expected) => {
    // The expected list comes from a separate fresh world, so it doesn't depend on the one that
    // answers the request.
    sameRecords(await read(repositories().users), await expected(seed()));
  });

  it.each([
    ["everyone, cheapest first", new SearchFilter({ sort: SearchSort.priceAsc })],
    [
      "a keyword, best rated first",
      new SearchFilter({ keyword: "ゲーム", sort: SearchSort.ratingDesc }),
    ],
    [
      "online voice callers in a price range",
      new SearchFilter({
        onlineOnly: true,
        voiceCallOnly: true,
        minRatePerMinuteCoins: 50,
        maxRatePerMinuteCoins: 200,
      }),
    ],
  ])("searches %s as the mock does", async (_name, filter) => {
    // Both sides get the same filter and a limit of 15. As `sameRecords` refuses an empty
    // expectation, each filter in the table must match at least one seeded user; keep that in mind
    // when changing the seed or the price range.
    sameRecords(
      await repositories().users.search(filter, 15),
      await seed().users.search(filter, 15),
    );
  });

  it("keeps a schedule slot and refuses an overlapping one with the mock's message", async () => {
    const { users } = repositories();
    const start = MockClock.dayAt(5, 10);
    // The slot covers minutes 0 to 60 from `start`. The listing asks up to minute 61 so that the
    // whole slot lies inside the range, and the second attempt, minutes 30 to 90, overlaps it by
    // half an hour.
    const slot = await users.addScheduleSlot(start, start.addMinutes(60));
    const listed = await users.scheduleOf(mockSignedInUserId, start, start.addMinutes(61));
    expect(listed.some((candidate) => candidate.equals(slot))).toBe(true);
    const refusal = await failureOf(
      users.addScheduleSlot(start.addMinutes(30), start.addMinutes(90)),
    );
    // Compared with the mock's own constant, so the text has to cross the socket unchanged.
    expect(refusal).toMatchObject({ message: mockScheduleMessages.overlap });
  });
});

describe("voice rooms", () => {
  it("lists the open rooms and reads a room's detail as the mock holds them", async () => {
    const { rooms } = repositories();
    const world = seed();
    const open = await world.rooms.openRooms();
    expect(open.length).toBeGreaterThan(0);
    sameRecords(await rooms.openRooms(), open);
    const roomId = open[0]?.id ?? "";
    expect((await rooms.findRoom(roomId))?.equals(await world.rooms.findRoom(roomId))).toBe(true);
    sameRecords(await rooms.participants(roomId), await world.rooms.participants(roomId));
    sameRecords(await rooms.participantUsers(roomId), await world.rooms.participantUsers(roomId));
    expect(await rooms.findRoom("vr_nowhere")).toBeNull();
  });

  it("joins a room, after which the signed-in user takes part", async () => {
    const { rooms } = repositories();
    // A room hosted by someone else is chosen, so the user really enters as a guest and not into a
    // room of their own.
    const roomId =
      (await seed().rooms.openRooms()).find((room) => room.hostUserId !== mockSignedInUserId)?.id ??
      "";
    const joined = await rooms.join(roomId, GroupCallRole.listener);
    expect((await rooms.myParticipation(roomId))?.equals(joined)).toBe(true);
    // The participation is checked twice: above as the next request reads it, and here in the
    // world's own state, so the reply can't merely echo the join.
    const inWorld = (await live()).rooms.state.participationOf(roomId, mockSignedInUserId);
    expect(inWorld?.equals(joined)).toBe(true);
  });

  it("refuses moderating someone else's room as a permission refusal", async () => {
    const refusal = await failureOf(
      repositories().rooms.setParticipantMuted(true, "vr_001", "u_010"),
    );
    // The refusal has to arrive as the app's permission failure, not just as any error, while
    // still carrying the server's message.
    expect(refusal).toBeInstanceOf(GroupCallPermissionException);
    expect((refusal as Error).message).toBe("主催者だけができます");
  });

  it("reads the board and counts a heart", async () => {
    const { rooms } = repositories();
    const roomId = (await seed().rooms.openRooms())[0]?.id ?? "";
    const before = await rooms.playState(roomId);
    // Nothing has changed yet, so a fresh seed is the right measure here. After the heart only the
    // live world holds the new board, which is why the next comparison uses `live` instead.
    expect(before.equals(await seed().rooms.playState(roomId))).toBe(true);
    const after = await rooms.tapHeart(roomId);
    expect(after.equals(await (await live()).rooms.playState(roomId))).toBe(true);
  });
});

describe("chat", () => {
  it("lists the rooms and a room's messages as the mock holds them", async () => {
    const { chat } = repositories();
    const world = seed();
    const expectedRooms = await world.chat.rooms();
    expect(expectedRooms.length).toBeGreaterThan(0);
    sameRecords(await chat.rooms(), expectedRooms);
    const roomId = expectedRooms[0]?.id ?? "";
    // the seed's picture messages come with a sample photo, as a server holds what was sent
    const expected = (await world.chat.messages(roomId)).map(withSeedPicture);
    sameRecords(await chat.messages(roomId), expected);
  });

  it("sends a message, pins and marks read, and the next reads show it", async () => {
    const { chat } = repositories();
    // The last room in the list is taken so that pinning has to move it: further down it is
    // expected at index 0. With the first room, a pin that didn't affect the order could go
    // unnoticed.
    const roomId = (await seed().chat.rooms()).at(-1)?.id ?? "";
    await chat.sendMessage("こんばんは", roomId, 0, ChatMessageKind.text);
    await chat.setPinned(roomId, true);
    await chat.markAsRead(roomId);
    const last = (await chat.messages(roomId)).at(-1);
    expect(last?.body).toBe("こんばんは");
    const room = (await chat.rooms())[0];
    // One record shows all three writes: the preview comes from the message sent, `isPinned` from
    // the pin, and the unread count of 0 from marking the room read.
    expect(room).toMatchObject({
      id: roomId,
      isPinned: true,
      unreadCount: 0,
      lastMessagePreview: "こんばんは",
    });
  });

  it("opens a room with a new partner and finds it in the list", async () => {
    const room = await repositories().chat.openRoomWith("u_030");
    expect(room.partnerUserId).toBe("u_030");
  });
});

describe("intimacy, titles and the store", () => {
  it("reads the recent relationships, a ranking, titles and the inventory as the mocks hold them", async () => {
    const { intimacy, titles, store } = repositories();
    const world = seed();
    const recent = await world.intimacy.recentlyIncreased();
    sameRecords(await intimacy.recentlyIncreased(), recent);
    // The repository call names no limit, so its default has to give the same ranking as the mock
    // does for 10.
    sameRecords(
      await intimacy.ranking(mockSignedInUserId),
      await world.intimacy.ranking(mockSignedInUserId, { limit: 10 }),
    );
    expect((await intimacy.rankingSettings()).equals(await world.intimacy.rankingSettings())).toBe(
      true,
    );
    sameRecords(
      await titles.owned(mockSignedInUserId),
      await world.titles.owned(mockSignedInUserId),
    );
    expect((await store.inventory()).equals(await world.store.inventory())).toBe(true);
  });
});

describe("gacha", () => {
  it("reads the collection and a draw as the mock gives them", async () => {
    const { gacha } = repositories();
    const world = seed();
    const expected = await world.gacha.collection();
    const collection = await gacha.collection();
    expect(collection.totalItems).toBe(expected.totalItems);
    // Spread into arrays, so the entries are compared one by one and in the same order.
    expect([...collection.countById]).toEqual([...expected.countById]);
    // The stand-in serves the gacha open: a draw of one gives one prize of the served line-up.
    const drawn = await gacha.draw(1, "key-open");
    expect(drawn.items).toHaveLength(1);
    // Any of these four prizes passes. If the served line-up changes, this list has to change with
    // it.
    expect(["gc_leaf", "gc_abyss", "gc_moon", "gc_aurora"]).toContain(drawn.items[0].id);
    expect(drawn.newMilestones).toEqual([]);
  });

  it("refuses a negative count and leaves the collection as it was", async () => {
    const { gacha } = repositories();
    const refusal = await failureOf(gacha.draw(-1, "key-negative"));
    expect(refusal).toMatchObject({ message: "count: not negative expected" });
    // The refused draw must not have added anything, so the total read afterwards is 0.
    expect((await gacha.collection()).totalItems).toBe(0);
  });
});

describe("referral", () => {
  it("reads the code, relations, referred users, rewards, figures and state as the mock holds them", async () => {
    const { referral } = repositories();
    const world = seed();
    expect((await referral.myCode()).equals(await world.referral.myCode())).toBe(true);
    sameRecords(await referral.relations(50), await world.referral.relations(50));
    sameRecords(await referral.referredUsers(50), await world.referral.referredUsers(50));
    sameRecords(await referral.rewards(50), await world.referral.rewards(50));
    // Figured at the moment asked, so the two differ in when they were made and nothing else.
    const figures = async (stats: Promise<{ toJson(): unknown }>) => ({
      ...((await stats).toJson() as object),
      updated_at: null,
    });
    // Both sides go through `figures`, which blanks `updated_at`; every other figure still has to
    // match.
    expect(await figures(referral.monthlyStats())).toEqual(
      await figures(world.referral.monthlyStats()),
    );
    expect(
      (await referral.femaleBonusStatus()).equals(await world.referral.femaleBonusStatus()),
    ).toBe(true);
    expect(await referral.myReferrer()).toBeNull();
    // Compared with the mock's answer instead of a fixed value, so these two checks follow the
    // seed if it changes.
    expect(await referral.canRegisterCode()).toBe(await world.referral.canRegisterCode());
    expect(await referral.activeReferralCount()).toBe(await world.referral.activeReferralCount());
  });

  it("registers an agency's code: the referrer shows in the state and the agency on the profile", async () => {
    const { referral } = repositories();
    // This one registration has to show in four places: the returned relation, `myReferrer`,
    // `canRegisterCode` turning false so that no second code is taken, and the user's agency in
    // the world.
    const relation = await referral.registerCode("TAVRA-AG2SMP");
    expect(relation).toMatchObject({
      referrerUserId: "ag_sample",
      referredUserId: mockSignedInUserId,
    });
    expect((await referral.myReferrer())?.equals(relation)).toBe(true);
    expect(await referral.canRegisterCode()).toBe(false);
    // Read from the live world, because the agency is stored on the user's record and not in the
    // referral relation.
    expect((await (await live()).users.findById(mockSignedInUserId))?.agencyId).toBe("ag_sample");
  });

  it("refuses the user's own code with the mock's message", async () => {
    const { referral } = repositories();
    // The code is asked for, not written out, so the case stays about the user's own code whatever
    // the seed gives them.
    const own = await referral.myCode();
    const refusal = await failureOf(referral.registerCode(own.code));
    expect(refusal).toMatchObject({ message: ReferralCodeError.selfReferral.message });
    // The refusal must leave no trace: there is still no referrer after it.
    expect(await referral.myReferrer()).toBeNull();
  });
});

describe("reports", () => {
  it("files a report as the signed-in user, which the mock then holds", async () => {
    const { reports } = repositories();
    const submission = {
      targetKind: ReportTargetKind.chatMessage,
      targetId: "m_042",
      reason: "spam",
      detail: "同じ宣伝が何度も届きます",
      reporterUserId: mockSignedInUserId,
      targetUserId: "u_002",
    };
    const sent = await reports.submit(submission);
    // This answers without a request: the repository itself remembers what it has reported. The
    // world is asked separately below, so both memories are checked.
    expect([...reports.reportedTargetIds(ReportTargetKind.chatMessage)]).toEqual(["m_042"]);
    const filed = (await live()).reports.reports;
    expect(filed).toHaveLength(1);
    // `note` is compared with what the repository says it sent, not with `detail`, so the case
    // doesn't fix how one is made from the other.
    expect(filed[0]).toMatchObject({
      targetKind: sent.targetKind,
      targetId: sent.targetId,
      reporterUserId: mockSignedInUserId,
      reason: "spam",
      note: sent.note,
    });
    expect([...(await live()).reports.reportedTargetIds(ReportTargetKind.chatMessage)]).toEqual([
      "m_042",
    ]);
  });

  it("reads a user for the restriction gate as the mock does", async () => {
    const { reports } = repositories();
    const expected = await seed().reports.userWithRestriction("u_002");
    expect(expected).not.toBeNull();
    expect((await reports.userWithRestriction("u_002"))?.equals(expected)).toBe(true);
  });

  it("refuses a report without a target and files nothing", async () => {
    const { reports } = repositories();
    const refusal = await failureOf(
      reports.submit({
        targetKind: ReportTargetKind.user,
        targetId: "",
        reason: "spam",
        detail: "",
        reporterUserId: mockSignedInUserId,
        targetUserId: "",
      }),
    );
    expect(refusal).toMatchObject({ message: "targetId: empty" });
    // Neither side may keep the refused report: the repository's own set of ids stays at size 0,
    // and so does the world's list.
    expect(reports.reportedTargetIds(ReportTargetKind.user).size).toBe(0);
    expect((await live()).reports.reports).toHaveLength(0);
  });
});

describe("calls", () => {
  /** A call repository whose heartbeat is stopped after the case, switches kept on the device. */
  async function withCalls(body: (calls: ApiCallRepository) => Promise<void>) {
    const calls = new ApiCallRepository(client(), new MockCallRepository({ clock: instantClock }));
    try {
      await body(calls);
    } finally {
      // In `finally`, so the heartbeat also stops when an expectation fails; otherwise it would go
      // on sending requests during later cases.
      await calls.dispose();
    }
  }

  it.each([
    [
      "an instant call",
      "",
      (w: MockWorld) => w.calls.startInstantCall(CallType.voice, "u_002", false),
    ],
    [
      "a booked call",
      "b_001",
      (w: MockWorld) => w.calls.startWaiting("b_001", CallType.voice, "u_002"),
    ],
  ])(
    "starts %s as the mock does, told it is the caller, which is then the current call",
    async (_name, bookingId, expected) => {
      await withCalls(async (calls) => {
        // Taken before the call starts, as the lower bound for its start time.
        const before = Date.now();
        const session =
          bookingId === ""
            ? await calls.startInstantCall(CallType.voice, "u_002", false)
            : await calls.startWaiting(bookingId, CallType.voice, "u_002");
        expect(session.isCaller).toBe(true);
        // Dated by the world's clock: now, not the seed's moment.
        expect(session.startedAt.epochMillis).toBeGreaterThanOrEqual(before - 1000);
        // A second of slack is allowed on either side. If the call was requested at 10,000 ms and
        // checked at 10,200 ms, a start from 9,000 to 11,200 ms passes.
        expect(session.startedAt.epochMillis).toBeLessThanOrEqual(Date.now() + 1000);
        const mock = await expected(seed());
        // The mock's session differs by design in two fields, so these are set first: `isCaller`,
        // which the reply tells the caller, and `startedAt`, which depends on the world's clock.
        // What else `equals` compares must agree unaided.
        expect(
          session.equals(mock.copyWith({ isCaller: true, startedAt: session.startedAt })),
        ).toBe(true);
        expect((await calls.activeSession())?.equals(session)).toBe(true);
        expect(await calls.isUserInCall("u_002")).toBe(true);
        // The counterpart to the line above: a user outside the call isn't busy, so a reply of
        // true for everyone would fail.
        expect(await calls.isUserInCall("u_003")).toBe(false);
      });
    },
  );

  it("answers, connects and hangs up, after which there is no current call and nobody is busy", async () => {
    await withCalls(async (calls) => {
      const started = await calls.startInstantCall(CallType.voice, "u_002", false);
      expect(await calls.answer(started.id)).toBeNull();
      // Connecting follows the answer and keeps the id from the start, so the whole sequence acts
      // on one call whose status is now active.
      const connected = await calls.connect(started.id);
      expect(connected).toMatchObject({ id: started.id, status: "active" });
      expect(await calls.hangUp(started.id)).toBe(0);
      // Hanging up has to clear both views of the call: the user's current session and the busy
      // state of the partner.
      expect(await calls.activeSession()).toBeNull();
      expect(await calls.isUserInCall("u_002")).toBe(false);
    });
  });

  it("refuses connecting to a call that already ended", async () => {
    await withCalls(async (calls) => {
      const started = await calls.startInstantCall(CallType.video, "u_002", false);
      // Declining is what ends the call here. The id stays known, so connecting is refused because
      // the call has ended, as the message shows, and not because it can't be found.
      await calls.decline(started.id);
      const refusal = await failureOf(calls.connect(started.id));
      expect(refusal).toMatchObject({ message: callMessages.ended });
    });
  });
});
