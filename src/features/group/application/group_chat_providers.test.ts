/*
 * Runs the group chat providers and notifiers against an in-memory fixture whose options set the
 * signed-in user, the group config and what the repositories answer. Each case builds its own
 * fixture, reads a provider through the fixture's container, and checks the value, the answer of
 * an action, or the fixture's record of what was sent. Setting `writeFailure` makes writes fail,
 * which is how the wording of failures and the keeping of state are checked. The concurrency cases
 * start one action without awaiting it, then call again while the first is still running.
 */
import { describe, expect, it } from "vitest";
import { GroupPermissionException } from "@/data/repositories/group_repository";
import { GroupConfig } from "@/domain/config/group_config";
import { GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import {
  groupChatFixture,
  groupOf,
  groupUser,
  leader,
  memberOf,
} from "@/features/group/testing/group_chat_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { answerMessage } from "@/services/action/action_notifier";
import {
  canAddInvitee,
  groupChatAddCandidatesProvider,
  groupChatComposerProvider,
  groupChatCreateProvider,
  groupChatCreateSelectionProvider,
  groupChatCreationContextProvider,
  groupChatDetailProvider,
  groupChatInvitationActionProvider,
  groupChatMemberActionProvider,
} from "./group_chat_providers";

/**
 * The ids run from `u_m0` up, so they cannot clash with the leader, `u_me` or the `u_i` invitees
 * in the same list.
 */
const joined = (n: number) =>
  Array.from({ length: n }, (_, i) => memberOf(`u_m${i}`, GroupMemberStatus.joined));

describe("GroupChatDetail", () => {
  // The second row reaches 100 only by adding its 3 invitations to 97 joined members, and still
  // expects true: open invitations do not use up places. The third row shows that a limit of 0
  // means no limit.
  it.each([
    ["the leader of a full group", leader, 100, 0, {}, false],
    ["the leader with 97 joined and 3 invited", leader, 97, 3, {}, true],
    ["the leader without a size limit", leader, 150, 0, { maxMembersPerGroup: 0 }, true],
    ["a plain member", "u_me", 5, 0, {}, false],
    ["a plain member when members may invite", "u_me", 5, 0, { membersCanInvite: true }, true],
  ])("%s may add a member: %s", async (_label, me, joinedCount, invited, group, can) => {
    // The leader and `u_me` already count as joined, so only `joinedCount - 2` more are generated:
    // 100 gives 98 generated members plus these two.
    const members = [
      memberOf(leader, GroupMemberStatus.joined, GroupMemberRole.leader),
      memberOf("u_me"),
      ...joined(joinedCount - 2),
      ...Array.from({ length: invited }, (_, i) => memberOf(`u_i${i}`, GroupMemberStatus.invited)),
    ];
    const fixture = groupChatFixture({ me, config: { group }, world: { members } });
    const detail = await fixture.container.read(groupChatDetailProvider("g1").future);
    expect(detail?.canAddMember).toBe(can);
  });

  // Three users take three paths: the leader has joined, `u_a` is only invited and so has no role,
  // and `u_unknown` is a member for whom no user record is found.
  it("gives an invitee no role, their invitation, and names unknown users as gone", async () => {
    const fixture = groupChatFixture({
      me: "u_a",
      world: {
        members: [
          memberOf(leader, GroupMemberStatus.joined, GroupMemberRole.leader),
          memberOf("u_a", GroupMemberStatus.invited),
          memberOf("u_unknown"),
        ],
      },
    });
    const detail = await fixture.container.read(groupChatDetailProvider("g1").future);
    expect(detail?.myRole).toBeNull();
    expect(detail?.canAddMember).toBe(false);
    expect(detail?.myInvitation?.userId).toBe("u_a");
    expect(detail?.displayNameOf("u_a")).toBe("name u_a");
    // With no entry in the users map, the name falls back to the text for a user who has left.
    expect(detail?.displayNameOf("u_unknown")).toBe("退会したユーザー");
  });

  it("is none for a group the server does not know", async () => {
    const fixture = groupChatFixture({ world: { group: null } });
    expect(await fixture.container.read(groupChatDetailProvider("g1").future)).toBeNull();
  });
});

describe("groupChatCreationContextProvider", () => {
  // Each row isolates one reason. The first leaves the server's answer at true, so the block comes
  // from the referral rule: 7 referrals with 3 still to go means a minimum of 10. The second has
  // enough referrals but owns 2 groups of at most 2. In the third no local rule objects, so the
  // general text is used.
  it.each([
    [
      "short of referrals, whatever the server says",
      7,
      {},
      [],
      true,
      "あと3人紹介するとグループを作成できます",
    ],
    [
      "at the owner limit",
      12,
      { maxGroupsPerOwner: 2 },
      [groupOf("a", { owner_user_id: "u_me" }), groupOf("b", { owner_user_id: "u_me" })],
      true,
      "作成できるグループは2件までです",
    ],
    ["refused by the server alone", 12, {}, [], false, "グループを作成できません"],
    ["allowed", 12, {}, [], true, null],
  ])("%s", async (_label, referrals, group, myGroups, canCreate, message) => {
    const fixture = groupChatFixture({
      config: { group },
      world: { referrals, myGroups, canCreate },
    });
    const context = await fixture.container.read(groupChatCreationContextProvider.future);
    expect(context.blockedMessage).toBe(message);
    // Creation is allowed exactly when there is no message to show, which ties the two fields
    // together in every row.
    expect(context.canCreate).toBe(message === null);
  });
});

describe("creating", () => {
  it("sends the chosen invitees and clears the selection", async () => {
    const fixture = groupChatFixture();
    const selection = fixture.container.read(groupChatCreateSelectionProvider.notifier);
    selection.toggle("u_a", true);
    selection.toggle("u_b", true);
    // The ids are copied out before submitting, because a successful create empties the selection.
    const ids = [...fixture.container.read(groupChatCreateSelectionProvider)];
    const group = await fixture.container
      .read(groupChatCreateProvider.notifier)
      .submit("  夜の部 ", " 説明 ", ids);
    expect(group.ok && group.value.id).toBe("g_new");
    // The name and description arrive trimmed, and each under its own field, which guards the
    // order in which `submit` hands them to the repository.
    expect(fixture.world.created).toEqual([
      { name: "夜の部", description: "説明", memberIds: ["u_a", "u_b"] },
    ]);
    expect(fixture.container.read(groupChatCreateSelectionProvider).size).toBe(0);
  });

  it("answers the server's refusal in its words and keeps the selection", async () => {
    const fixture = groupChatFixture({
      world: { writeFailure: new GroupPermissionException("名前が長すぎます") },
    });
    fixture.container.read(groupChatCreateSelectionProvider.notifier).toggle("u_a", true);
    const result = await fixture.container
      .read(groupChatCreateProvider.notifier)
      .submit("x", "", []);
    // A permission exception carries the server's own words, and these win over the notifier's
    // fallback text.
    expect(result.ok ? null : result.state.message).toBe("名前が長すぎます");
    // The selection is cleared only after the create call has resolved, so a refusal leaves the
    // user's choice in place for another try.
    expect(fixture.container.read(groupChatCreateSelectionProvider).size).toBe(1);
  });

  it("toggles: removes a selected id even when no more fit, adds only while one fits", () => {
    const fixture = groupChatFixture();
    const selection = fixture.container.read(groupChatCreateSelectionProvider.notifier);
    selection.toggle("u_a", true);
    // `u_b` is not selected and may not be added, so this call changes nothing.
    selection.toggle("u_b", false);
    expect([...fixture.container.read(groupChatCreateSelectionProvider)]).toEqual(["u_a"]);
    // The same false flag does not stop a removal; otherwise a full selection could never be
    // reduced.
    selection.toggle("u_a", false);
    expect(fixture.container.read(groupChatCreateSelectionProvider).size).toBe(0);
  });

  // The creator takes one place. With a maximum of 3, one selected makes two people and leaves
  // room; two selected make three and leave none. A maximum of 0 turns the limit off.
  it.each([
    [3, 1, true],
    [3, 2, false],
    [0, 500, true],
  ])("with %i members at most, %i selected, one more fits: %s", (max, selected, fits) => {
    const config = GroupConfig.fromJson({ maxMembersPerGroup: max });
    expect(canAddInvitee(config, selected)).toBe(fits);
  });
});

describe("group actions", () => {
  it("offers for inviting only referred users who are neither members nor invited", async () => {
    const fixture = groupChatFixture({
      world: {
        referred: [groupUser("u_me"), groupUser("u_a"), groupUser("u_b")],
        members: [
          memberOf(leader, GroupMemberStatus.joined, GroupMemberRole.leader),
          memberOf("u_me"),
          memberOf("u_a", GroupMemberStatus.invited),
        ],
      },
    });
    const users = await fixture.container.read(groupChatAddCandidatesProvider("g1").future);
    // `u_me` drops out as a joined member and `u_a` as a pending invitee, which leaves `u_b`.
    expect(users.map((user) => user.id)).toEqual(["u_b"]);
  });

  it("sends nothing for blanks, a trimmed text otherwise, and one message at a time", async () => {
    const fixture = groupChatFixture();
    const composer = fixture.container.read(groupChatComposerProvider("g1").notifier);
    const blank = await composer.send("   ");
    // A blank text answers not ok but with no message, so the view has nothing to report.
    expect([blank.ok, answerMessage(blank)]).toEqual([false, null]);
    expect(fixture.world.writes).toEqual([]);
    // Deliberately not awaited: the next call must arrive while this one is still in flight.
    const first = composer.send(" やあ ");
    const twice = await composer.send("もう一度");
    // The overlapping call is refused silently rather than queued, which is why the record below
    // holds a single send.
    expect([twice.ok, answerMessage(twice)]).toEqual([false, null]);
    expect((await first).ok).toBe(true);
    expect(fixture.world.writes).toEqual(["send:g1:やあ"]);
  });

  // Only the permission exception brings its own wording; an offline failure falls back to the
  // send's text and must still end in the failed phase.
  it.each([
    [
      "the server's words",
      new GroupPermissionException("このグループには書き込めません"),
      "このグループには書き込めません",
    ],
    [
      "the send's own text, for a reply that never came too",
      new AppFailure(AppFailureKind.offline),
      "送信できませんでした。もう一度お試しください",
    ],
  ])("a failed message tells %s", async (_label, failure, text) => {
    const fixture = groupChatFixture({ world: { writeFailure: failure } });
    const composer = fixture.container.read(groupChatComposerProvider("g1").notifier);
    const answer = await composer.send("やあ");
    expect([answer.ok ? "done" : answer.state.phase, answerMessage(answer)]).toEqual([
      "failed",
      text,
    ]);
    // The composer must be free again after a failure, or no further message could be sent.
    expect(fixture.container.read(groupChatComposerProvider("g1")).busy).toBe(false);
  });

  it.each([
    [
      "the server's words",
      new GroupPermissionException("そのお誘いはありません"),
      "そのお誘いはありません",
    ],
    [
      "the action's own text",
      new AppFailure(AppFailureKind.offline),
      "グループを抜けられませんでした",
    ],
  ])("a failed leave tells %s", async (_label, failure, text) => {
    const fixture = groupChatFixture({ world: { writeFailure: failure } });
    const answer = await fixture.container
      .read(groupChatMemberActionProvider("g1").notifier)
      .leave();
    expect(answer.ok ? null : answer.state.message).toBe(text);
  });
});

describe("answering a group invitation", () => {
  it("sends one answer per group while it runs, beside another group's", async () => {
    const fixture = groupChatFixture();
    const invitations = fixture.container.read(groupChatInvitationActionProvider.notifier);
    const first = invitations.accept("g1");
    // Declining uses the same key as the running accept, the group id, so it is refused; the
    // answer for `g2` has its own key and runs alongside.
    const twice = await invitations.decline("g1");
    const other = invitations.decline("g2");
    expect([twice.ok, (await first).ok, (await other).ok]).toEqual([false, true, true]);
    expect(fixture.world.writes).toEqual(["accept:g1", "decline:g2"]);
  });

  it("tells a failed answer in the action's own text", async () => {
    const fixture = groupChatFixture({
      world: { writeFailure: new AppFailure(AppFailureKind.offline) },
    });
    const answer = await fixture.container
      .read(groupChatInvitationActionProvider.notifier)
      .accept("g1");
    expect(answer.ok ? null : answer.state.message).toBe("招待を承諾できませんでした");
  });
});
