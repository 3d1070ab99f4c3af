/*
 * Checks the defaults and required fields of groups and memberships, and the plain holder that
 * pairs the two as an invitation. The minimal objects carry just the fields without a default or
 * optional mark, and the cases patch them to reach one rule at a time.
 */
import { describe, expect, it } from "vitest";
import { GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import { GroupChat, GroupInvitation, GroupMember } from "./group";

const minimalGroup = {
  id: "g_1",
  name: "夜ふかし部",
  owner_user_id: "u_1",
  created_at: "2024-05-01T10:00:00Z",
};

const minimalMember = {
  id: "gm_1",
  group_id: "g_1",
  user_id: "u_5",
  joined_at: "2024-05-01T10:05:00Z",
};

describe("GroupChat", () => {
  it("reads without a last message, unlike a direct chat", () => {
    const group = GroupChat.fromJson(minimalGroup);
    expect(group.lastMessagePreview).toBe("");
    expect(group.lastMessageAt).toBeNull();
  });
});

describe("GroupMember", () => {
  it("reads an absent role and status as a joined member", () => {
    const member = GroupMember.fromJson(minimalMember);
    expect(member.role).toBe(GroupMemberRole.member);
    expect(member.status).toBe(GroupMemberStatus.joined);
  });

  it.each([
    [{ role: "owner" }],
    [{ status: "left" }],
    [{ joined_at: undefined }],
    [{ status: "invited", joined_at: null }],
  ])("fails to read %j", (patch) => {
    // Defaults cover absent values only: a role or status the enumeration does not know throws
    // instead of becoming `member` or `joined`. The last row shows that an open invitation still
    // needs `joined_at`.
    expect(() => GroupMember.fromJson({ ...minimalMember, ...patch })).toThrow();
  });

  it("round-trips an open invitation", () => {
    const member = GroupMember.fromJson({
      ...minimalMember,
      status: "invited",
      added_by_user_id: "u_1",
      invited_at: "2024-05-01T10:04:00Z",
    });
    expect(GroupMember.fromJson(JSON.parse(JSON.stringify(member.toJson()))).equals(member)).toBe(
      true,
    );
  });
});

describe("GroupInvitation", () => {
  it("holds its two values, and two built from the same reply are not equal", () => {
    const element = { member: { ...minimalMember, status: "invited" }, group: minimalGroup };
    // Each call reads both records anew, so `a` and `b` share no objects and their parts can match
    // only by value.
    const build = () =>
      new GroupInvitation({
        member: GroupMember.fromJson(element.member),
        group: GroupChat.fromJson(element.group),
      });
    const a = build();
    const b = build();
    expect(a.member.equals(b.member)).toBe(true);
    expect(a.group.equals(b.group)).toBe(true);
    expect(a).not.toBe(b);
    // The holder is no record and has no `equals`, so callers compare `member` and `group`
    // themselves.
    expect("equals" in a).toBe(false);
  });
});
