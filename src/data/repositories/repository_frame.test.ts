import { describe, expect, it } from "vitest";
import { RankingMetric, RankingPeriod } from "@/domain/enums";
import { AppFailure } from "@/foundation/failure";
import { AuthTokenStore } from "@/foundation/session/auth_token_store";
import { MemorySecureStorage } from "@/platform/storage";
import { ApiAuthRepository } from "./auth_repository";
import { ApiBookingRepository } from "./booking_repository";
import { ApiChatRepository } from "./chat_repository";
import { ApiDiamondRepository } from "./diamond_repository";
import { ApiGiftRepository } from "./gift_repository";
import { ApiGroupRepository } from "./group_repository";
import { PickedFiles } from "./picked_files";
import { ApiRankingRepository } from "./ranking_repository";
import { ApiRecruitmentRepository } from "./recruitment_repository";
import { ApiReferralRepository } from "./referral_repository";
import {
  apiPath,
  castList,
  checkedList,
  UnsafePathArgumentError,
  withListPage,
} from "./repository_frame";
import { ApiReviewRepository } from "./review_repository";
import { ApiSupportRepository } from "./support_repository";
import { failureOf, fakeBackend, userJson } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";
import { ApiUserRepository, type UserRepository } from "./user_repository";

function users(reply: Parameters<ReturnType<typeof fakeBackend>["route"]>[1]) {
  const backend = fakeBackend({ "GET /api/users": reply });
  const uploads = new ApiUploadRepository(backend.client, new PickedFiles(), backend);
  return { backend, repository: new ApiUserRepository(backend.client, uploads, backend) };
}

describe("the failure a caller receives", () => {
  // [case, reply, kind, message, code, status, reported]
  it.each([
    [
      "area 409 with a code",
      { status: 409, body: { error: { message: "X", code: "dup" } } },
      "business",
      "X",
      "user.dup",
      409,
      false,
    ],
    [
      "area 409 without a code",
      { status: 409, body: { error: { message: "X" } } },
      "business",
      "X",
      "user.409",
      409,
      false,
    ],
    [
      "area 422 without a body",
      { status: 422 },
      "business",
      "",
      "http badResponse 422",
      422,
      false,
    ],
    [
      "area 400 whose message is no text",
      { status: 400, body: { error: { message: 3 } } },
      "business",
      "",
      "http badResponse 400",
      400,
      false,
    ],
    [
      "503 with an error body",
      { status: 503, body: { error: { message: "down" } } },
      "server",
      "down",
      "http badResponse 503",
      503,
      true,
    ],
    ["no connection", "offline" as const, "offline", "", "http", null, true],
    ["a reply that is not JSON", { body: "<html>" }, "server", "", "JsonFormatError", null, true],
    ["checked reading of a list", { body: [1] }, "unknown", "", "user.parse", null, true],
    ["checked reading of a JSON text", { body: '"x"' }, "unknown", "", "user.parse", null, true],
  ])("%s", async (_name, reply, kind, message, code, status, reported) => {
    const { backend, repository } = users(reply);
    const failure = await failureOf(repository.newcomers());
    expect(failure).toBeInstanceOf(AppFailure);
    const { kind: k, message: m, code: c, status: s } = failure as AppFailure;
    expect([k.name, m, c, s]).toEqual([kind, message, code, status]);
    expect(backend.reported()).toEqual(reported ? ["user.newcomers"] : []);
  });

  it.each([
    ["a blank message takes the default mapping", "   ", "http badResponse 400"],
    ["a message takes the auth code", "違います", "auth.400"],
  ])("auth: %s", async (_name, message, code) => {
    const backend = fakeBackend({
      "POST /api/auth/login": { status: 400, body: { error: { message } } },
    });
    const repository = new ApiAuthRepository(
      backend.client,
      new AuthTokenStore(new MemorySecureStorage()),
      backend,
    );
    const failure = (await failureOf(repository.signInWithEmail("a@b.c", "pw"))) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual(["business", code]);
  });

  // Cast reading: the reply or a record value of the wrong form fails with the failure's type name.
  it.each([
    ["a reply that is a list", { body: [] }, "JsonTypeError"],
    ["a balance that is a text", { body: { balance: "x" } }, "JsonTypeError"],
    ["an empty reply", { status: 200 }, "JsonTypeError"],
    ["a balance that does not read", { body: { balance: { user_id: 1 } } }, "JsonTypeError"],
  ])("cast reading: %s", async (_name, reply, code) => {
    const backend = fakeBackend({ "GET /api/diamonds": reply });
    const failure = (await failureOf(
      new ApiDiamondRepository(backend.client, backend).balance(),
    )) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual(["unknown", code]);
    expect(backend.reported()).toEqual(["diamond.balance"]);
  });

  it("checked reading keeps the objects of a list and reads a non-list as empty", async () => {
    const { repository } = users({ body: { items: [userJson("u1"), 3, null] } });
    expect((await repository.newcomers()).map((u) => u.id)).toEqual(["u1"]);
    const other = users({ body: { items: "x" } });
    expect(await other.repository.newcomers()).toEqual([]);
  });
});

describe("apiPath", () => {
  it.each([
    ["u1", "/api/users/u1"],
    ["a/b", "/api/users/a%2Fb"],
    ["x?admin=1", "/api/users/x%3Fadmin%3D1"],
    ["x#y", "/api/users/x%23y"],
    ["a..b", "/api/users/a..b"],
    ["名前 1", "/api/users/%E5%90%8D%E5%89%8D%201"],
  ])("keeps %j inside its segment", (id, path) => {
    expect(apiPath`/api/users/${id}`).toBe(path);
  });

  it.each(["", ".", ".."])("refuses %j, which would name another resource", (id) => {
    expect(() => apiPath`/api/users/${id}`).toThrow(UnsafePathArgumentError);
  });

  it("sends an id with a slash to the one user's endpoint", async () => {
    const backend = fakeBackend();
    const uploads = new ApiUploadRepository(backend.client, new PickedFiles(), backend);
    await new ApiUserRepository(backend.client, uploads, backend).findById("../admin");
    expect(backend.sent[0].path).toBe("/api/users/..%2Fadmin");
  });
});

describe("list readers with a page size", () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `r${index}` }));
  it.each([
    ["checked", checkedList],
    ["cast", castList],
  ])("the %s reader reads a reply past the page only as far as the page", (_name, read) => {
    expect(read({ items: rows(200_000) }, "items", { maxRows: 50 })).toHaveLength(50);
    expect(read({ items: rows(50) }, "items", { maxRows: 50 })).toHaveLength(50);
    expect(read({ items: rows(3) }, "items", { maxRows: 50 })).toHaveLength(3);
    expect(read({ items: rows(70) }, "items")).toHaveLength(70);
  });

  it("never looks at the rows past the page", () => {
    // a broken row beyond the page cannot fail a read that never reaches it
    expect(castList({ items: [...rows(2), 7] }, "items", { maxRows: 2 })).toEqual(rows(2));
  });
});

describe("reading a nested list to its page", () => {
  it("cuts only the named list and leaves any other form to the record reader", () => {
    const body = { entries: [1, 2, 3], other: [1, 2, 3] };
    expect(withListPage(body, "entries", { maxRows: 2 })).toEqual({
      entries: [1, 2],
      other: [1, 2, 3],
    });
    expect(withListPage({ entries: "x" }, "entries", { maxRows: 2 })).toEqual({ entries: "x" });
    expect(withListPage(body, "entries", {})).toEqual(body);
  });
});

describe("every list read takes the row cap", () => {
  // a backend that ignores the page (or is asked for no page) answers this many real rows
  const sent = 5_000;
  const many = (row: (index: number) => Record<string, unknown>) =>
    Array.from({ length: sent }, (_, index) => row(index));
  const group = (index: number) => ({
    id: `g${index}`,
    name: `group ${index}`,
    owner_user_id: "u1",
    created_at: "2024-05-01T00:00:00Z",
    is_muted: true,
  });
  const member = (index: number) => ({
    id: `m${index}`,
    group_id: "g1",
    user_id: `u${index}`,
    role: "member",
    status: index % 2 === 0 ? "joined" : "invited",
    joined_at: "2024-05-01T10:00:00Z",
  });
  const rankingEntry = (index: number) => ({
    rank: index + 1,
    target_id: `u${index}`,
    score: sent - index,
  });
  const board = {
    board: { kind: "liver", metric: "gift", period: "daily", entries: many(rankingEntry) },
  };
  const groupMessage = (index: number) => ({
    id: `msg${index}`,
    chat_room_id: "g1",
    sender_user_id: "u2",
    kind: "text",
    body: "hi",
    sent_at: "2024-05-01T10:00:00Z",
  });

  const recruitment = (index: number) => ({
    id: `r${index}`,
    owner_user_id: "u1",
    title: "t",
    category_id: "c1",
    desired_start_at: "2024-05-01T10:00:00Z",
  });

  function repositories(route: string, body: unknown) {
    const backend = fakeBackend({ [route]: { body } });
    const noUsers = { findById: async () => null } as unknown as UserRepository;
    const uploads = new ApiUploadRepository(backend.client, new PickedFiles(), backend);
    return {
      users: new ApiUserRepository(backend.client, uploads, backend),
      chat: new ApiChatRepository(backend.client, null, uploads, backend),
      recruitments: new ApiRecruitmentRepository(backend.client, backend),
      referral: new ApiReferralRepository(backend.client, { installId: async () => "i1" }, backend),
      reviews: new ApiReviewRepository(backend.client, backend),
      rankings: new ApiRankingRepository(backend.client, backend),
      groups: new ApiGroupRepository(backend.client, noUsers, "u1", backend),
      support: new ApiSupportRepository(backend.client, backend),
      bookings: new ApiBookingRepository(backend.client, backend),
      gifts: new ApiGiftRepository(backend.client, backend),
    };
  }
  type Repositories = ReturnType<typeof repositories>;

  // [read, route, reply, rows read, the read]
  it.each<[string, string, unknown, number, (r: Repositories) => Promise<{ length: number }>]>([
    [
      "liver ranking",
      "GET /api/rankings/liver",
      board,
      10,
      async (r) =>
        (await r.rankings.liverRanking(10, RankingMetric.gift, RankingPeriod.daily)).entries,
    ],
    [
      "room ranking",
      "GET /api/rankings/room",
      board,
      30,
      async (r) =>
        (await r.rankings.roomRanking(30, RankingMetric.gift, RankingPeriod.daily)).entries,
    ],
    [
      "event ranking",
      "GET /api/rankings/event/e1",
      board,
      20,
      async (r) => (await r.rankings.eventRanking("e1", 20, RankingPeriod.daily)).entries,
    ],
    ["my groups", "GET /api/groups", { items: many(group) }, 200, (r) => r.groups.myGroups()],
    [
      "muted groups",
      "GET /api/groups",
      { items: many(group) },
      200,
      async (r) => [...(await r.groups.mutedGroupIds())],
    ],
    [
      "group invitations",
      "GET /api/groups/invitations",
      { items: many((index) => ({ member: member(index), group: group(index) })) },
      200,
      (r) => r.groups.myInvitations(),
    ],
    [
      "group members and invited ones",
      "GET /api/groups/g1/members",
      { items: many(member) },
      200,
      async (r) => [
        ...(await r.groups.members("g1")),
        ...(await r.groups.pendingInvitations("g1")),
      ],
    ],
    [
      "group messages",
      "GET /api/groups/g1/messages",
      { items: many(groupMessage) },
      50,
      (r) => r.groups.messages("g1"),
    ],
    [
      "support tickets",
      "GET /api/support/tickets",
      {
        items: many((index) => ({
          id: `t${index}`,
          user_id: "u1",
          category: "other",
          body: "b",
          created_at: "2024-05-01T10:00:00Z",
        })),
      },
      200,
      (r) => r.support.myTickets(),
    ],
    [
      "bookings",
      "GET /api/bookings",
      {
        items: many((index) => ({
          id: `b${index}`,
          requester_user_id: "u1",
          provider_user_id: "u2",
          status: "requested",
          call_type: "voice",
          start_at: "2024-05-01T10:00:00Z",
          duration_minutes: 30,
          rate_per_minute_coins: 100,
        })),
      },
      1_000,
      (r) => r.bookings.list(),
    ],
    [
      "gift catalogue",
      "GET /api/gifts",
      { items: many((index) => ({ giftId: `gift${index}`, name: "花", sortOrder: index })) },
      200,
      (r) => r.gifts.available(),
    ],
    [
      "newcomers",
      "GET /api/users",
      { items: many((index) => userJson(`u${index}`)) },
      20,
      (r) => r.users.newcomers(20),
    ],
    [
      "chat messages",
      "GET /api/chat/rooms/r1/messages",
      { items: many(groupMessage) },
      50,
      (r) => r.chat.messages("r1"),
    ],
    [
      "open recruitments",
      "GET /api/recruitments",
      { items: many(recruitment) },
      20,
      (r) => r.recruitments.list(),
    ],
    [
      "one's own recruitments",
      "GET /api/recruitments/mine",
      { items: many(recruitment) },
      200,
      (r) => r.recruitments.myRecruitments(),
    ],
    [
      "applicants",
      "GET /api/recruitments/r1/applicants",
      { items: many((index) => userJson(`u${index}`)) },
      200,
      (r) => r.recruitments.applicants("r1"),
    ],
    [
      "referral relations",
      "GET /api/referral/relations",
      {
        items: many((index) => ({
          id: `rel${index}`,
          referrer_user_id: "u1",
          referred_user_id: `u${index}`,
          referrer_gender: "female",
          referred_gender: "male",
          established_at: "2024-05-01T00:00:00Z",
        })),
      },
      30,
      (r) => r.referral.relations(30),
    ],
    [
      "reviews",
      "GET /api/reviews/u2",
      {
        items: many((index) => ({
          id: `v${index}`,
          booking_id: `b${index}`,
          reviewer_user_id: "u1",
          target_user_id: "u2",
          overall_score: 5,
          created_at: "2024-05-01T10:00:00Z",
        })),
      },
      50,
      (r) => r.reviews.reviewsOf("u2"),
    ],
  ])("%s reads a long reply only to its cap", async (_read, route, reply, cap, read) => {
    expect((await read(repositories(route, reply))).length).toBe(cap);
  });
});
