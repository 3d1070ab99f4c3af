/**
 * Group chats over "/api/groups": one's groups and whether one may create
 * another, details, members and invitations, one's own role, answering
 * invitations, creating, inviting, removing, leaving, muting and the
 * group's messages. Every refusal that carries the server's words becomes
 * a `GroupPermissionException`, so the group screens can show them.
 */

import { ChatMessageKind, GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import { ChatMessage } from "@/domain/models/chat";
import { GroupChat, GroupInvitation, GroupMember } from "@/domain/models/group";
import type { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind, DomainException } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import { readKnownKinds } from "./known_kinds";
import {
  ApiRepository,
  apiPath,
  castObject,
  checkedList,
  type JsonObject,
  type RepositoryOptions,
  statusOf,
  wholeListRows,
} from "./repository_frame";
import type { UserRepository } from "./user_repository";

/**
 * Thrown by `run` for a refusal that carries a message, and by `acceptInvitation` when the reply
 * holds no member. Callers can show `message` as it stands, so keep it readable text.
 */
export class GroupPermissionException extends DomainException {
  constructor(message: string) {
    super(message);
    this.name = "GroupPermissionException";
  }

  override toString(): string {
    return `GroupPermissionException: ${this.message}`;
  }
}

/** The group lists are asked whole; a reply is read only to the usual cap. */
const whole = { maxRows: wholeListRows } as const;
/** The messages one read asks for, and the most it reads of a reply. */
const messagePage = 50;

/**
 * Used when the server answers an acceptance without a member, so there are no server words to
 * pass on.
 */
export const groupMessages = { noInvitation: "そのお誘いはありません" } as const;

/**
 * Reads that may find nothing answer with null, an empty list or false, while refusals and
 * transport failures reject. `findById` gives null for a 404, and `myRoleIn` gives null for
 * someone who has not joined.
 */
export interface GroupRepository {
  myGroups(): Promise<GroupChat[]>;
  canCreateGroup(): Promise<boolean>;
  isMuted(groupId: string): Promise<boolean>;
  mutedGroupIds(): Promise<Set<string>>;
  findById(groupId: string): Promise<GroupChat | null>;
  members(groupId: string): Promise<GroupMember[]>;
  pendingInvitations(groupId: string): Promise<GroupMember[]>;
  myRoleIn(groupId: string): Promise<GroupMemberRole | null>;
  memberUsers(groupId: string): Promise<User[]>;
  myInvitations(): Promise<GroupInvitation[]>;
  acceptInvitation(groupId: string): Promise<GroupMember>;
  declineInvitation(groupId: string): Promise<void>;
  /**
   * `description` comes before `name` and both are strings, so the compiler will not catch swapped
   * arguments.
   */
  create(description: string, memberIds: readonly string[], name: string): Promise<GroupChat>;
  invite(groupId: string, userId: string): Promise<GroupMember>;
  cancelInvitation(groupId: string, userId: string): Promise<void>;
  removeMember(groupId: string, userId: string): Promise<void>;
  leave(groupId: string): Promise<void>;
  setMuted(groupId: string, muted: boolean): Promise<void>;
  messages(groupId: string): Promise<ChatMessage[]>;
  /**
   * Here the text comes first and the group second, unlike the other methods that take a group id.
   * Both are strings, so a swap compiles.
   */
  sendMessage(body: string, groupId: string): Promise<ChatMessage>;
}

/** Leaders first; within a role, who joined first. */
function byRoleThenJoined(a: GroupMember, b: GroupMember): number {
  // When the roles differ, a leader `a` goes ahead (-1) and any other `a` goes behind (1). The
  // join time is compared only between equal roles.
  if (a.role !== b.role) return a.role === GroupMemberRole.leader ? -1 : 1;
  return a.joinedAt.compareTo(b.joinedAt);
}

/**
 * Keeps no fetched data: each call asks the server again, so a mute or a departure shows in the
 * next read. The signed-in id is fixed at construction, so a different user needs a new instance.
 */
export class ApiGroupRepository extends ApiRepository implements GroupRepository {
  constructor(
    client: HttpClient,
    private readonly users: UserRepository,
    private readonly signedInUserId: string,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  myGroups(): Promise<GroupChat[]> {
    return this.run("group.myGroups", async () =>
      checkedList(await this.groupList(), "items", whole).map((json) => GroupChat.fromJson(json)),
    );
  }

  canCreateGroup(): Promise<boolean> {
    // Reads the flag from the same reply as the groups. Anything but a literal true, including an
    // absent field, means no.
    return this.run(
      "group.canCreateGroup",
      async () => (await this.groupList()).can_create === true,
    );
  }

  isMuted(groupId: string): Promise<boolean> {
    return this.run("group.isMuted", async () => {
      // Muting is read from the caller's own group list, so a group that is not in the list counts
      // as not muted instead of failing.
      const item = checkedList(await this.groupList(), "items", whole).find(
        (json) => json.id === groupId,
      );
      return item?.is_muted === true;
    });
  }

  mutedGroupIds(): Promise<Set<string>> {
    return this.run("group.mutedGroupIds", async () => {
      const ids = new Set<string>();
      // A muted row whose id is not text is skipped, since it could not match any group id. A
      // repeated id collapses in the set.
      for (const json of checkedList(await this.groupList(), "items", whole))
        if (json.is_muted === true && typeof json.id === "string") ids.add(json.id);
      return ids;
    });
  }

  findById(groupId: string): Promise<GroupChat | null> {
    return this.run("group.findById", async () => {
      let reply: unknown;
      try {
        reply = (await this.client.get(apiPath`/api/groups/${groupId}`)).data;
      } catch (error) {
        // The 404 has to be caught inside the body. Once it left for `run`, it would be treated as
        // a refusal, and a group that does not exist would become an exception instead of null.
        if (statusOf(error) === 404) return null;
        throw error;
      }
      return GroupChat.fromJson(castObject(castObject(reply).group));
    });
  }

  members(groupId: string): Promise<GroupMember[]> {
    // `filter` returns a new array, so the in-place `sort` touches nothing else. Invited people
    // share the server's list and are dropped here.
    return this.run("group.members", async () =>
      (await this.memberList(groupId))
        .filter((member) => member.status === GroupMemberStatus.joined)
        .sort(byRoleThenJoined),
    );
  }

  pendingInvitations(groupId: string): Promise<GroupMember[]> {
    // The counterpart of `members` over the same reply. The rows stay in the server's order.
    return this.run("group.pendingInvitations", async () =>
      (await this.memberList(groupId)).filter(
        (member) => member.status === GroupMemberStatus.invited,
      ),
    );
  }

  myRoleIn(groupId: string): Promise<GroupMemberRole | null> {
    return this.run("group.myRoleIn", async () => {
      const userId = this.signedInUserId;
      // With nobody signed in there is no row to look for, so the answer is null without a
      // request.
      if (userId === "") return null;
      // The status check matters because an invited user already has a row with a role. Without
      // it, a pending invitation would count as membership.
      const mine = (await this.memberList(groupId)).find(
        (member) => member.userId === userId && member.status === GroupMemberStatus.joined,
      );
      return mine?.role ?? null;
    });
  }

  memberUsers(groupId: string): Promise<User[]> {
    return this.run("group.memberUsers", async () => {
      // Goes through `members` and not `memberList`, so the users come out leaders first and
      // pending invitations are left out. A failure there passes through two frames, first under
      // "group.members" and then under this label.
      const members = await this.members(groupId);
      // One lookup per member, all started together. `allSettled` waits for the last one, so no
      // lookup is still running when this method fails.
      const outcomes = await Promise.allSettled(
        members.map((member) => this.users.findById(member.userId)),
      );
      const users: User[] = [];
      for (const outcome of outcomes) {
        // The first rejection in member order is thrown, not the first in time, so a single failed
        // lookup fails the whole list.
        if (outcome.status === "rejected") throw outcome.reason;
        // A member whose user no longer resolves is left out, so the result can be shorter than
        // `members`. If the second of three gives null, the first and third are returned in that
        // order.
        if (outcome.value !== null) users.push(outcome.value);
      }
      return users;
    });
  }

  myInvitations(): Promise<GroupInvitation[]> {
    return this.run("group.myInvitations", async () => {
      const body = castObject((await this.client.get("/api/groups/invitations")).data);
      // Each row pairs the caller's own member row with its group. The member goes through
      // `memberFrom` because someone who is only invited may have no join date yet.
      return checkedList(body, "items", whole).map(
        (json) =>
          new GroupInvitation({
            member: this.memberFrom(castObject(json.member)),
            group: GroupChat.fromJson(castObject(json.group)),
          }),
      );
    });
  }

  acceptInvitation(groupId: string): Promise<GroupMember> {
    return this.run("group.acceptInvitation", async () => {
      const reply = await this.client.post(apiPath`/api/groups/${groupId}/respond`, {
        accept: true,
      });
      const member = castObject(reply.data).member;
      // `typeof null` is "object" and so is that of an array, so both are ruled out by name. A
      // successful reply without a member object is read as there being no invitation to accept.
      if (member === null || typeof member !== "object" || Array.isArray(member))
        throw new GroupPermissionException(groupMessages.noInvitation);
      return this.memberFrom(member as JsonObject);
    });
  }

  declineInvitation(groupId: string): Promise<void> {
    return this.run("group.declineInvitation", async () => {
      // Same route as accepting, told apart by the flag alone. The reply is not read, so success
      // means only that the request was not refused.
      await this.client.post(apiPath`/api/groups/${groupId}/respond`, { accept: false });
    });
  }

  create(description: string, memberIds: readonly string[], name: string): Promise<GroupChat> {
    return this.run("group.create", async () => {
      // The member ids are copied into a fresh array, so the caller's readonly list is not handed
      // to the client.
      const reply = await this.client.post("/api/groups", {
        name,
        description,
        memberIds: [...memberIds],
      });
      return GroupChat.fromJson(castObject(castObject(reply.data).group));
    });
  }

  invite(groupId: string, userId: string): Promise<GroupMember> {
    return this.run("group.invite", async () => {
      const reply = await this.client.post(apiPath`/api/groups/${groupId}/invite`, { userId });
      // The new row is normally still an invitation, so its join date is filled in by
      // `memberFrom`.
      return this.memberFrom(castObject(castObject(reply.data).member));
    });
  }

  cancelInvitation(groupId: string, userId: string): Promise<void> {
    return this.run("group.cancelInvitation", async () => {
      // Withdraws a pending invitation. Joined members have a separate route in `removeMember`, so
      // callers must know which state the user is in.
      await this.client.delete(apiPath`/api/groups/${groupId}/invitations/${userId}`);
    });
  }

  removeMember(groupId: string, userId: string): Promise<void> {
    return this.run("group.removeMember", async () => {
      await this.client.delete(apiPath`/api/groups/${groupId}/members/${userId}`);
    });
  }

  leave(groupId: string): Promise<void> {
    return this.run("group.leave", async () => {
      await this.client.post(apiPath`/api/groups/${groupId}/leave`);
    });
  }

  setMuted(groupId: string, muted: boolean): Promise<void> {
    return this.run("group.setMuted", async () => {
      // Sends the wanted state and not a toggle, so repeating the call with the same value asks
      // for the same result.
      await this.client.put(apiPath`/api/groups/${groupId}/mute`, { muted });
    });
  }

  messages(groupId: string): Promise<ChatMessage[]> {
    // Shared by the frame and the unknown-kind report, so both appear under one name.
    const label = "group.messages";
    return this.run(label, async () => {
      // The page size is both the requested limit and the cap on rows read, so a server that
      // ignores the limit cannot make this read grow.
      const reply = await this.client.get(apiPath`/api/groups/${groupId}/messages`, {
        query: { limit: messagePage },
      });
      // Messages of a kind this app does not know are dropped and reported once. Fewer than 50
      // results therefore does not prove that the conversation has ended.
      return readKnownKinds(
        checkedList(castObject(reply.data), "items", { maxRows: messagePage }),
        ChatMessageKind,
        (json) => ChatMessage.fromJson(json),
        this.reporter,
        label,
      );
    });
  }

  sendMessage(body: string, groupId: string): Promise<ChatMessage> {
    return this.run("group.sendMessage", async () => {
      const reply = await this.client.post(apiPath`/api/groups/${groupId}/messages`, { body });
      return ChatMessage.fromJson(castObject(castObject(reply.data).message));
    });
  }

  /** The failure frame, then a refusal with the server's words as the permission refusal. */
  private async run<T>(label: string, body: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection skip this catch.
      return await this.guard(label, body);
    } catch (error) {
      // Only a business failure with text is converted. A bare 403 has an empty message and stays
      // an `AppFailure`, as do server and offline failures, so callers can still tell those apart.
      if (
        error instanceof AppFailure &&
        error.kind === AppFailureKind.business &&
        error.message !== ""
      )
        throw new GroupPermissionException(error.message);
      throw error;
    }
  }

  private async groupList(): Promise<JsonObject> {
    // Shared by the group list, the creation flag and the mute reads. Calling two of them sends
    // two requests.
    return castObject((await this.client.get("/api/groups")).data);
  }

  private async memberList(groupId: string): Promise<GroupMember[]> {
    const reply = await this.client.get(apiPath`/api/groups/${groupId}/members`);
    // Returns rows of every status, so callers must filter by `status` themselves.
    return checkedList(castObject(reply.data), "items", whole).map((json) => this.memberFrom(json));
  }

  /** A member; one not joined yet counts from its invitation, else from now. */
  private memberFrom(json: JsonObject): GroupMember {
    const joinedAt = json.joined_at;
    // Only an absent or null date is repaired. A malformed one goes to the model as it is, so bad
    // data is not hidden behind a made-up time.
    if (joinedAt !== undefined && joinedAt !== null) return GroupMember.fromJson(json);
    const invitedAt = json.invited_at;
    const repaired =
      invitedAt !== undefined && invitedAt !== null
        ? invitedAt
        : Instant.fromEpochMicros(this.clock.nowMicros(), { isUtc: true }).toIsoString();
    // `joined_at` comes after the spread so that it replaces a null one, and the copy leaves the
    // server's row unchanged. A joined row with neither date counts from now and so sorts behind
    // earlier joiners of its role.
    return GroupMember.fromJson({ ...json, joined_at: repaired });
  }
}
