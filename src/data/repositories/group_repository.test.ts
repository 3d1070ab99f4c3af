/*
 * Runs the group repository against a fake backend built from a table of routes and replies, with
 * user lookups replaced by a mock. The first group of tests checks how replies are filtered,
 * sorted and turned into results; the second checks the requests that writes send and how refusals
 * come back. Besides results, the tests look at the requests recorded in backend.sent and at the
 * failure labels from backend.reported(). Each test calls setup() for itself, so recorded requests
 * do not carry over from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { GroupMemberRole } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { ApiGroupRepository, GroupPermissionException } from "./group_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";
import type { UserRepository } from "./user_repository";

/**
 * Rows use the snake case keys of the server's replies, not those of the domain models.
 */
const group = (id: string) => ({
  id,
  name: `g ${id}`,
  owner_user_id: "u1",
  created_at: "2024-05-01T00:00:00Z",
});
/**
 * The extra fields are spread last, so they replace the defaults: passing a status of "invited"
 * overrides "joined".
 */
const member = (userId: string, extra: Record<string, unknown> = {}) => ({
  id: `m-${userId}`,
  group_id: "g1",
  user_id: userId,
  role: "member",
  status: "joined",
  joined_at: "2024-05-01T10:00:00Z",
  ...extra,
});

/**
 * The default user is u1, who is only invited in the members table below. Tests that need a leader
 * or nobody signed in pass another value.
 */
function setup(routes: Record<string, Replier> = {}, signedIn = "u1") {
  const backend = fakeBackend(routes);
  // The id "gone" stands for a user who can no longer be found; any other id yields a user with
  // that id.
  const findById = vi.fn(async (id: string) =>
    id === "gone" ? null : User.fromJson(userJson(id)),
  );
  // Only findById exists on this object, so a repository path that used another user method would
  // fail the test.
  const users = { findById } as unknown as UserRepository;
  const repository = new ApiGroupRepository(backend.client, users, signedIn, backend);
  return { backend, repository, findById };
}

/**
 * The rows are out of order on purpose: the leader joined last and the late member is listed
 * first, so neither the server's order nor a plain sort by time gives the expected result.
 */
const members = {
  "GET /api/groups/g1/members": {
    body: {
      items: [
        member("late-member", { joined_at: "2024-05-01T12:00:00Z" }),
        member("leader", { role: "leader", joined_at: "2024-05-02T00:00:00Z" }),
        member("early-member", { joined_at: "2024-05-01T09:00:00Z" }),
        member("invited", {
          status: "invited",
          joined_at: null,
          invited_at: "2024-05-03T00:00:00Z",
        }),
        member("u1", { status: "invited", joined_at: null }),
      ],
    },
  },
};

describe("ApiGroupRepository lists", () => {
  it("members are the joined ones, leader first, then by join time", async () => {
    const { repository } = setup(members);
    // The leader comes first despite joining on 2 May; the others follow by time, 09:00 before
    // 12:00 on 1 May. The two invited rows drop out.
    expect((await repository.members("g1")).map((m) => m.userId)).toEqual([
      "leader",
      "early-member",
      "late-member",
    ]);
  });

  it("pending invitations keep the server's order and take the invitation time as join time", async () => {
    const { repository } = setup(members);
    const pending = await repository.pendingInvitations("g1");
    expect(pending.map((m) => m.userId)).toEqual(["invited", "u1"]);
    // This row has a null joined_at, so the expected date can only come from its invited_at.
    expect(pending[0].joinedAt.toIsoString()).toBe("2024-05-03T00:00:00.000Z");
  });

  it("an invited user has no role; nobody signed in asks nothing", async () => {
    // u1 does have a row with the role "member", but its status is "invited", so the role must not
    // count.
    expect(await setup(members).repository.myRoleIn("g1")).toBeNull();
    expect(await setup(members, "leader").repository.myRoleIn("g1")).toBe(GroupMemberRole.leader);
    const signedOut = setup(members, "");
    expect(await signedOut.repository.myRoleIn("g1")).toBeNull();
    // The null alone would not prove this: the empty list shows that it was reached without a
    // request.
    expect(signedOut.backend.sent).toEqual([]);
  });

  it("member users are those found, in member order", async () => {
    const { repository, findById } = setup({
      "GET /api/groups/g1/members": { body: { items: [member("a"), member("gone"), member("b")] } },
    });
    expect((await repository.memberUsers("g1")).map((u) => u.id)).toEqual(["a", "b"]);
    // Three lookups for two results: the missing user was asked for and then left out, not skipped
    // beforehand.
    expect(findById).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["isMuted of a muted group", (r: ApiGroupRepository) => r.isMuted("g1"), true],
    ["isMuted of a group not listed", (r: ApiGroupRepository) => r.isMuted("g9"), false],
    ["canCreateGroup", (r: ApiGroupRepository) => r.canCreateGroup(), true],
    ["mutedGroupIds", (r: ApiGroupRepository) => r.mutedGroupIds(), new Set(["g1"])],
  ])("%s", async (_name, run, expected) => {
    // The text "yes" for g2 is there to show that only a real true counts as muted; the expected
    // set therefore holds g1 alone.
    const { repository } = setup({
      "GET /api/groups": {
        body: {
          items: [
            { ...group("g1"), is_muted: true },
            { ...group("g2"), is_muted: "yes" },
          ],
          can_create: true,
        },
      },
    });
    expect(await run(repository)).toEqual(expected);
  });

  it("an unknown group is none; messages leave out unknown kinds", async () => {
    const { backend, repository } = setup({
      "GET /api/groups/g%2F1": { status: 404 },
      "GET /api/groups/g1/messages": {
        body: {
          items: [
            {
              id: "m1",
              chat_room_id: "g1",
              sender_user_id: "u2",
              kind: "text",
              sent_at: "2024-05-01T10:00:00Z",
            },
            {
              id: "m2",
              chat_room_id: "g1",
              sender_user_id: "u2",
              kind: "reaction",
              sent_at: "2024-05-01T10:00:00Z",
            },
          ],
        },
      },
    });
    // The slash in the id has to be escaped to match the g%2F1 route, whose 404 then becomes null.
    expect(await repository.findById("g/1")).toBeNull();
    expect((await repository.messages("g1")).map((m) => m.id)).toEqual(["m1"]);
    // Index 1 is the messages request, as the lookup of the unknown group was sent first. The
    // limit is expected as text.
    expect(backend.sent[1].query).toEqual({ limit: "50" });
    // One report, for the message of unknown kind that was left out; the 404 of the unknown group
    // adds none.
    expect(backend.reported()).toEqual(["group.messages"]);
  });
});

describe("ApiGroupRepository writes", () => {
  // Each row holds a name, the call, the route, the reply and the expected body, where undefined
  // means that no body is sent. The create row also pins the argument order: description, member
  // ids, then name.
  it.each([
    [
      "create",
      (r: ApiGroupRepository) => r.create("d", ["u2", "u3"], "n"),
      "POST /api/groups",
      { body: { group: group("g1") } },
      { name: "n", description: "d", memberIds: ["u2", "u3"] },
    ],
    [
      "invite",
      (r: ApiGroupRepository) => r.invite("g1", "u2"),
      "POST /api/groups/g1/invite",
      { body: { member: member("u2") } },
      { userId: "u2" },
    ],
    [
      "decline",
      (r: ApiGroupRepository) => r.declineInvitation("g1"),
      "POST /api/groups/g1/respond",
      { body: {} },
      { accept: false },
    ],
    [
      "cancelInvitation",
      (r: ApiGroupRepository) => r.cancelInvitation("g1", "u/2"),
      "DELETE /api/groups/g1/invitations/u%2F2",
      { body: {} },
      undefined,
    ],
    [
      "removeMember",
      (r: ApiGroupRepository) => r.removeMember("g1", "u2"),
      "DELETE /api/groups/g1/members/u2",
      { body: {} },
      undefined,
    ],
    [
      "leave",
      (r: ApiGroupRepository) => r.leave("g1"),
      "POST /api/groups/g1/leave",
      { body: {} },
      undefined,
    ],
    [
      "setMuted",
      (r: ApiGroupRepository) => r.setMuted("g1", true),
      "PUT /api/groups/g1/mute",
      { body: {} },
      { muted: true },
    ],
    [
      "sendMessage",
      (r: ApiGroupRepository) => r.sendMessage("hi", "g1"),
      "POST /api/groups/g1/messages",
      {
        body: {
          message: {
            id: "m1",
            chat_room_id: "g1",
            sender_user_id: "u1",
            kind: "text",
            sent_at: "2024-05-01T10:00:00Z",
          },
        },
      },
      { body: "hi" },
    ],
  ])("%s sends its request", async (_name, run, route, reply, body) => {
    const { backend, repository } = setup({ [route]: reply });
    await run(repository);
    // The route serves both as the key of the fake reply and as the expected request, so method,
    // path and escaping are checked together.
    expect(`${backend.sent[0].method} ${backend.sent[0].path}`).toBe(route);
    expect(backend.sent[0].body).toEqual(body);
  });

  it("accepting an invitation that the reply does not hold is refused", async () => {
    const { repository } = setup({ "POST /api/groups/g1/respond": { body: {} } });
    const error = await failureOf(repository.acceptInvitation("g1"));
    expect(error).toBeInstanceOf(GroupPermissionException);
    // The text form pins both the error's name and its message, which here comes from the
    // repository, as the reply is empty.
    expect(String(error)).toBe("GroupPermissionException: そのお誘いはありません");
  });

  // Both replies are 403; only the one with a message in its error body may become a permission
  // exception, while the bare one stays a general failure with an empty message.
  it.each([
    [
      "a refusal with a message",
      { status: 403, body: { error: { message: "権限がありません" } } },
      GroupPermissionException,
      "権限がありません",
    ],
    ["a refusal without a message", { status: 403 }, AppFailure, ""],
  ])("%s on invite", async (_name, reply, type, message) => {
    const { backend, repository } = setup({ "POST /api/groups/g1/invite": reply });
    const error = await failureOf(repository.invite("g1", "u2"));
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
    // A refusal is an expected answer and must not be reported, in contrast to the 500 in the next
    // test.
    expect(backend.reported()).toEqual([]);
  });

  it("a server failure on invite stays a reported server failure", async () => {
    const { backend, repository } = setup({ "POST /api/groups/g1/invite": { status: 500 } });
    expect(((await failureOf(repository.invite("g1", "u2"))) as AppFailure).kind).toBe(
      AppFailureKind.server,
    );
    expect(backend.reported()).toEqual(["group.invite"]);
  });
});
