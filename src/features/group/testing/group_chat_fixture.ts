/**
 * A container over a scripted group backend for the group chat tests: one
 * group "g1" led by `leader`, its members and invitations, the signed-in
 * user, referral counts and referred users. Writes are recorded and fail
 * with `writeFailure` when one is set.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { groupRepositoryProvider } from "@/data/providers/chat_providers";
import { referralRepositoryProvider } from "@/data/providers/referral_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { GroupRepository } from "@/data/repositories/group_repository";
import type { ReferralRepository } from "@/data/repositories/referral_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import { ChatMessage } from "@/domain/models/chat";
import { GroupChat, type GroupInvitation, GroupMember } from "@/domain/models/group";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import { AsyncValue, createContainer } from "@/platform/container";

export const leader = "u_leader";
/**
 * The one moment used for creation, joining, invitation and sending, so that expected values can
 * be written down exactly.
 */
const at = Instant.utc(2026, 3, 5, 12);

export function groupUser(id: string): User {
  return User.fromJson(userJson(id));
}

/**
 * `extra` uses JSON keys and wins over the defaults, including `id` and `owner_user_id`.
 */
export function groupOf(id = "g1", extra: Record<string, unknown> = {}): GroupChat {
  return GroupChat.fromJson({
    id,
    name: `group ${id}`,
    owner_user_id: leader,
    created_at: at.toIsoString(),
    ...extra,
  });
}

/**
 * Being invited fills in who added the member and when. `joinedAt` is set in either case, so
 * `status` is what tells an invited person from a joined one. The group is fixed to `g1`.
 */
export function memberOf(
  userId: string,
  status: GroupMemberStatus = GroupMemberStatus.joined,
  role: GroupMemberRole = GroupMemberRole.member,
): GroupMember {
  return new GroupMember({
    id: `gm_${userId}`,
    groupId: "g1",
    userId,
    role,
    joinedAt: at,
    addedByUserId: status === GroupMemberStatus.invited ? leader : null,
    status,
    invitedAt: status === GroupMemberStatus.invited ? at : null,
    respondedAt: null,
    isMuted: false,
  });
}

/**
 * The mutable state behind the fakes. They read it at each call, so a test can change a field
 * after the container is built and the next read sees it.
 */
export interface GroupWorld {
  group: GroupChat | null;
  members: GroupMember[];
  messages: ChatMessage[];
  myGroups: GroupChat[];
  canCreate: boolean;
  referrals: number;
  referred: User[];
  writes: string[];
  created: { name: string; description: string; memberIds: string[] }[];
  /**
   * Null means writes succeed. Once set, it fails each write until the test sets it back to null.
   */
  writeFailure: unknown;
  /** The list reads (my groups, invitations, creation check) in the order they came. */
  reads: string[];
  /** While set, my groups wait for it. */
  readGate: Promise<void> | null;
  invitations: GroupInvitation[];
  /** While set, reading my invitations fails with it. */
  invitationFailure: unknown;
}

/**
 * Starts with two joined members, the leader and `me`. If `me` is the leader's id, that person is
 * listed twice, and the role lookup finds the leader row first.
 */
export function groupWorld(me: string): GroupWorld {
  return {
    group: groupOf(),
    members: [memberOf(leader, GroupMemberStatus.joined, GroupMemberRole.leader), memberOf(me)],
    messages: [],
    myGroups: [groupOf()],
    canCreate: true,
    referrals: 10,
    referred: [],
    writes: [],
    created: [],
    writeFailure: null,
    reads: [],
    readGate: null,
    invitations: [],
    invitationFailure: null,
  };
}

class FakeGroups implements GroupRepository {
  constructor(
    private readonly world: GroupWorld,
    private readonly me: string,
    private readonly users: Map<string, User>,
  ) {}

  /**
   * The label is recorded before the failure is thrown, so `writes` lists attempts, including
   * failed ones. Methods await this first, which keeps their later steps from running after a
   * failure.
   */
  private async write(label: string): Promise<void> {
    this.world.writes.push(label);
    if (this.world.writeFailure !== null) throw this.world.writeFailure;
  }

  /**
   * The shared idea of membership: an invited person is absent from the member list, the member
   * users and the role lookup until the status is joined.
   */
  private joined() {
    return this.world.members.filter((m) => m.status === GroupMemberStatus.joined);
  }

  /**
   * The read is recorded before waiting, so a test can see it is pending. The list is taken after
   * the gate, so groups changed in the meantime are in the answer.
   */
  async myGroups() {
    this.world.reads.push("groups");
    if (this.world.readGate !== null) await this.world.readGate;
    return this.world.myGroups;
  }
  async canCreateGroup() {
    this.world.reads.push("canCreate");
    return this.world.canCreate;
  }
  async isMuted() {
    return false;
  }
  async mutedGroupIds() {
    return new Set<string>();
  }
  /**
   * The world holds one group, so the requested id isn't looked at; set `group` to null for a
   * group that can't be found.
   */
  async findById() {
    return this.world.group;
  }
  async members() {
    return this.joined();
  }
  /**
   * Derived from `members`, and separate from `myInvitations`, which reads `invitations`. Adding
   * to one doesn't make anything appear in the other.
   */
  async pendingInvitations() {
    return this.world.members.filter((m) => m.status === GroupMemberStatus.invited);
  }
  async myRoleIn() {
    return this.joined().find((m) => m.userId === this.me)?.role ?? null;
  }
  /**
   * A member whose id isn't in `users` is skipped, so this list can be shorter than `members`.
   */
  async memberUsers() {
    return this.joined().flatMap((m) => {
      const user = this.users.get(m.userId);
      return user ? [user] : [];
    });
  }
  /**
   * Recorded even when it fails, and the failure lasts until the field is null again. The copy
   * keeps callers from editing the world's list.
   */
  async myInvitations() {
    this.world.reads.push("invitations");
    if (this.world.invitationFailure !== null) throw this.world.invitationFailure;
    return [...this.world.invitations];
  }
  /**
   * Answers with a joined member but leaves the world as it was. A test that expects a changed
   * list on the next read updates `members` or `invitations` itself.
   */
  async acceptInvitation(groupId: string) {
    await this.write(`accept:${groupId}`);
    return memberOf(this.me);
  }
  async declineInvitation(groupId: string) {
    await this.write(`decline:${groupId}`);
  }
  async create(description: string, memberIds: readonly string[], name: string) {
    await this.write("create");
    // Reached only if the write succeeded, so a failed creation shows up in `writes` but not in
    // `created`. The ids are copied, so later changes to the caller's array don't alter the
    // record.
    this.world.created.push({ name, description, memberIds: [...memberIds] });
    return groupOf("g_new", { name });
  }
  async invite(groupId: string, userId: string) {
    await this.write(`invite:${groupId}:${userId}`);
    return memberOf(userId, GroupMemberStatus.invited);
  }
  async cancelInvitation(groupId: string, userId: string) {
    await this.write(`cancel:${groupId}:${userId}`);
  }
  async removeMember(groupId: string, userId: string) {
    await this.write(`remove:${groupId}:${userId}`);
  }
  async leave(groupId: string) {
    await this.write(`leave:${groupId}`);
  }
  async setMuted(groupId: string, muted: boolean) {
    await this.write(`mute:${groupId}:${muted}`);
  }
  async messages() {
    return this.world.messages;
  }
  /**
   * The label carries group and text, as in `send:g1:hello`. The message is returned but not added
   * to `messages`.
   */
  async sendMessage(body: string, groupId: string) {
    await this.write(`send:${groupId}:${body}`);
    return ChatMessage.fromJson({
      id: "new",
      chat_room_id: groupId,
      sender_user_id: this.me,
      kind: "text",
      sent_at: at.toIsoString(),
      body,
    });
  }
}

export function groupChatFixture(
  options: {
    me?: string | null;
    /**
     * Merged over the minimal configuration at the top level only: a nested section given here
     * replaces the whole section, so it must be complete.
     */
    config?: Record<string, unknown>;
    world?: Partial<GroupWorld>;
  } = {},
) {
  // An omitted `me` becomes `u_me`, while null means signed out. The world then uses `nobody` as
  // its second member, an id without a user record, so `memberUsers` returns just the leader by
  // default.
  const myId = options.me === undefined ? "u_me" : options.me;
  // The spread makes a new object that the fakes and the test share. Later changes must go to the
  // returned `world`; reassigning a field on the object passed in has no effect.
  const world = { ...groupWorld(myId ?? "nobody"), ...options.world };
  const users = new Map<string, User>();
  // The signed-in user is added beside the fixed ids, so any `me` has a record. An id already in
  // the list is simply set again.
  for (const id of [leader, myId ?? "u_none", "u_a", "u_b", "u_c"]) users.set(id, groupUser(id));
  const userRepository = {
    findById: async (id: string) => users.get(id) ?? null,
  } as unknown as UserRepository;
  // Both functions read `world` when called, so a referral count changed in mid-test takes effect
  // on the next read.
  const referrals = {
    activeReferralCount: async () => world.referrals,
    referredUsers: async () => world.referred,
  } as unknown as ReferralRepository;
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(
        AppConfig.fromJson({ ...minimalConfigJson(), ...(options.config ?? {}) }),
      ),
      groupRepositoryProvider.overrideWithValue(new FakeGroups(world, myId ?? "nobody", users)),
      referralRepositoryProvider.overrideWithValue(referrals),
      userRepositoryProvider.overrideWithValue(userRepository),
      currentUserProvider.overrideWithValue(
        AsyncValue.data(myId === null ? null : (users.get(myId) ?? null)),
      ),
    ],
  });
  // `users` is the same map the user lookups read, so a test can add a person to it later; the
  // current user was already fixed when the container was built.
  return { container, world, users };
}
