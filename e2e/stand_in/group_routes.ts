/**
 * Group chats as the backend keeps them (no in-memory repository exists for them): the seed's
 * three groups with their members, their messages, invitations and their answers, creating,
 * inviting, removing, leaving and muting. A refusal carries its message with a 403, which the
 * app shows as it stands. A control writes in a group as one of its members.
 */

import { sharedSeedContext } from "@/data/seed/seed_context";
import { earningsSeedOn } from "@/data/seed/seed_earnings";
import { ChatMessageKind, GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import { ChatMessage } from "@/domain/models/chat";
import { GroupChat, GroupMember } from "@/domain/models/group";
import type { Instant } from "@/foundation/record";
import { seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import {
  done,
  flag,
  jsonList,
  jsonOf,
  NotFound,
  optionalText,
  queryInteger,
  Refused,
  text,
  texts,
} from "./route_table";
import { type World, worldPart } from "./world";

/**
 * Keeps the groups as mutable records in a part of the world that is built from the seed. A
 * handler looks up the group, checks that the seat has joined it or leads it, swaps entries in the
 * member list, and lets `touch` rebuild the chat record wherever the joined count may have
 * changed. Sending from the seat and from the control both go through `post`; creating a group and
 * inviting later both go through `invite`. These helpers leave the permission checks to their
 * callers, so a new route has to do its own before calling them.
 */
interface Group {
  chat: GroupChat;
  members: GroupMember[];
  messages: ChatMessage[];
  muted: boolean;
}

/**
 * Each row holds id, name, owner, description and age in days: g_002 is dated 45 days before the
 * seed's clock. Roles are not set here; they come with the seed's member entries.
 */
const seedGroups: readonly (readonly [string, string, string, string, number])[] = [
  ["g_001", "夜ふかし雑談部", "u_001", "寝る前にゆるく話すグループです", 18],
  ["g_002", "ゲーム好き集まれ", "u_004", "週末の対戦相手を探しています", 45],
  ["g_003", "映画の感想会", "u_006", "観た映画の感想を語り合いましょう", 7],
];

/**
 * Builds a new entry instead of changing the old one. `base` is the entry being replaced and hands
 * on who added the member, when they were invited and their mute flag. Someone invited at 10:00
 * who accepts at 10:05 keeps `invitedAt` 10:00 and gets 10:05 as both `joinedAt` and
 * `respondedAt`. Without a base, `invitedAt` is set only for an invited status.
 */
function member(fields: {
  id: string;
  groupId: string;
  userId: string;
  role: GroupMemberRole;
  status: GroupMemberStatus;
  at: Instant;
  addedBy?: string | null;
  base?: GroupMember;
}): GroupMember {
  const { base } = fields;
  return new GroupMember({
    id: fields.id,
    groupId: fields.groupId,
    userId: fields.userId,
    role: fields.role,
    joinedAt: fields.at,
    addedByUserId: fields.addedBy ?? base?.addedByUserId ?? null,
    status: fields.status,
    invitedAt: base?.invitedAt ?? (fields.status === GroupMemberStatus.invited ? fields.at : null),
    respondedAt: fields.status === GroupMemberStatus.invited ? null : fields.at,
    isMuted: base?.isMuted ?? false,
  });
}

const groupsPart = worldPart("groups", () => {
  const seed = sharedSeedContext();
  const members = earningsSeedOn(seed).groupMembers;
  const groups = new Map<string, Group>();
  for (const [id, name, owner, description, days] of seedGroups) {
    const ofGroup = members.filter((candidate) => candidate.groupId === id);
    groups.set(id, {
      chat: new GroupChat({
        id,
        name,
        ownerUserId: owner,
        createdAt: seed.clock.daysAgo(days),
        description,
        memberCount: ofGroup.filter((m) => m.status === GroupMemberStatus.joined).length,
      }),
      members: [...ofGroup],
      messages: [],
      muted: false,
    });
  }
  // Both counters only go up, so a new id never repeats an earlier one: with three seed groups the
  // first created group is g_new_4.
  return { groups, next: groups.size + 1, nextMember: members.length + 1 };
});

/**
 * Throws for an unknown id, so handlers can use the result without a check of their own.
 */
function groupOf(world: World, groupId: string): Group {
  const group = groupsPart.of(world).groups.get(groupId);
  if (group === undefined) throw new NotFound();
  return group;
}

/**
 * Invited and declined entries stay in the same list, so a matching user id alone doesn't prove
 * membership; the status must be joined.
 */
const joinedIn = (group: Group, userId: string) =>
  group.members.find((m) => m.userId === userId && m.status === GroupMemberStatus.joined) ?? null;

/**
 * Only builds the error. Callers write `throw refuse(...)`, which lets the compiler see that the
 * code after it is unreachable and narrow types accordingly.
 */
const refuse = (message: string) => new Refused(403, message, "group_forbidden");

function requireMember(group: Group): GroupMember {
  const mine = joinedIn(group, seatUserId);
  if (mine === null) throw refuse("このグループのメンバーではありません");
  return mine;
}

/**
 * Membership is tested first, so an outsider gets the message about not being a member, not the
 * one about leaders. The role is read from the member entry, not from the chat's `ownerUserId`.
 */
function requireLeader(group: Group): void {
  if (requireMember(group).role !== GroupMemberRole.leader) throw refuse("リーダーだけができます");
}

/**
 * Muting is held beside the chat record, not in it, so the flag is merged into the JSON here.
 */
function listed(group: Group) {
  return { ...(group.chat.toJson() as object), is_muted: group.muted };
}

/** The group record with its counters brought up to date. */
function touch(group: Group, changes: { preview?: string; at?: Instant; unread?: number }) {
  // Counted afresh from the list, so callers must change `group.members` before calling; invited
  // and declined entries don't count.
  const joined = group.members.filter((m) => m.status === GroupMemberStatus.joined).length;
  const chat = group.chat;
  // The record is replaced whole, so a `group.chat` reference taken earlier goes stale. An omitted
  // change keeps the old value, and an unread count of 0 still takes effect because `??` passes
  // over only null and undefined.
  group.chat = new GroupChat({
    id: chat.id,
    name: chat.name,
    ownerUserId: chat.ownerUserId,
    createdAt: chat.createdAt,
    description: chat.description,
    memberCount: joined,
    lastMessagePreview: changes.preview ?? chat.lastMessagePreview,
    lastMessageAt: changes.at ?? chat.lastMessageAt,
    unreadCount: changes.unread ?? chat.unreadCount,
    isArchived: chat.isArchived,
  });
}

/**
 * Expects a sender and text the caller has already checked. The id comes from the list's length,
 * the first in g_001 being gm_g_001_1, which stays unique only while messages are appended and
 * never removed.
 */
function post(world: World, group: Group, senderUserId: string, body: string): ChatMessage {
  const message = new ChatMessage({
    id: `gm_${group.chat.id}_${group.messages.length + 1}`,
    chatRoomId: group.chat.id,
    senderUserId,
    kind: ChatMessageKind.text,
    sentAt: world.now(),
    body,
    isRead: senderUserId === seatUserId,
  });
  group.messages.push(message);
  // The unread count belongs to the seat: a message from another member takes 2 to 3, while the
  // seat's own message sets it to 0.
  touch(group, {
    preview: body,
    at: message.sentAt,
    unread: senderUserId === seatUserId ? 0 : group.chat.unreadCount + 1,
  });
  // Announced last, once the message and the counters are in place. The event names the room but
  // carries no text.
  world.push({ kind: "chat", roomId: group.chat.id });
  return message;
}

function invite(world: World, group: Group, userId: string): GroupMember {
  const part = groupsPart.of(world);
  const existing = group.members.find((m) => m.userId === userId);
  // Only someone who declined can be invited again; a joined or still pending entry is refused.
  if (existing !== undefined && existing.status !== GroupMemberStatus.declined)
    throw refuse("すでにメンバーか、お誘い中です");
  const invited = member({
    id: `gm_new_${part.nextMember++}`,
    groupId: group.chat.id,
    userId,
    role: GroupMemberRole.member,
    status: GroupMemberStatus.invited,
    at: world.now(),
    addedBy: seatUserId,
  });
  // Drops the declined entry before the new one is added, keeping one entry per user, which the
  // lookups by user id rely on. The joined count doesn't change, so `touch` isn't needed here.
  group.members = group.members.filter((m) => m !== existing);
  group.members.push(invited);
  return invited;
}

export const groupDomain: Domain = {
  routes: [
    own("GET /api/groups", (world) => {
      const all = [...groupsPart.of(world).groups.values()];
      const mine = all.filter((group) => joinedIn(group, seatUserId) !== null);
      const limit = world.config.appConfig().group.maxGroupsPerOwner;
      const owned = mine.filter((group) => group.chat.ownerUserId === seatUserId).length;
      // A limit below 1 means no limit. With a limit of 3, owning two groups still gives true and
      // owning three gives false.
      return { items: mine.map(listed), can_create: limit < 1 || owned < limit };
    }),
    own("GET /api/groups/invitations", (world) => ({
      items: [...groupsPart.of(world).groups.values()].flatMap((group) =>
        group.members
          .filter((m) => m.userId === seatUserId && m.status === GroupMemberStatus.invited)
          .map((m) => ({ member: m.toJson(), group: group.chat.toJson() })),
      ),
    })),
    own("POST /api/groups", (world, { body }) => {
      // Trimmed before the check, so a name made only of spaces is refused too.
      const name = text(body, "name").trim();
      if (name === "") throw refuse("グループ名を入力してください");
      const part = groupsPart.of(world);
      const id = `g_new_${part.next++}`;
      const now = world.now();
      const group: Group = {
        chat: new GroupChat({
          id,
          name,
          ownerUserId: seatUserId,
          createdAt: now,
          description: optionalText(body, "description") ?? "",
        }),
        members: [
          member({
            id: `gm_new_${part.nextMember++}`,
            groupId: id,
            userId: seatUserId,
            role: GroupMemberRole.leader,
            status: GroupMemberStatus.joined,
            at: now,
          }),
        ],
        messages: [],
        muted: false,
      };
      part.groups.set(id, group);
      // The seat is skipped because it is already in the list as leader, and `invite` would refuse
      // it as an existing member.
      for (const userId of texts(body, "memberIds"))
        if (userId !== seatUserId) invite(world, group, userId);
      // The chat was built without a member count; this sets it to 1, since the people just
      // invited haven't joined yet.
      touch(group, {});
      return { group: group.chat.toJson() };
    }),
    own("GET /api/groups/:id", (world, { params }) => ({
      group: groupOf(world, params.id ?? "").chat.toJson(),
    })),
    own("GET /api/groups/:id/members", (world, { params }) => ({
      items: jsonList(groupOf(world, params.id ?? "").members),
    })),
    own("GET /api/groups/:id/messages", (world, { params, query }) => {
      const group = groupOf(world, params.id ?? "");
      requireMember(group);
      // Read by the reading: the group's unread count is the seat's.
      touch(group, { unread: 0 });
      // The negative slice takes the newest messages and keeps them oldest first: of 60 messages
      // with a limit of 50, numbers 11 to 60 are returned.
      return { items: jsonList(group.messages.slice(-queryInteger(query, "limit", 50))) };
    }),
    own("POST /api/groups/:id/messages", (world, { params, body }) => {
      const group = groupOf(world, params.id ?? "");
      requireMember(group);
      const written = text(body, "body").trim();
      if (written === "") throw refuse("メッセージを入力してください");
      return { message: jsonOf(post(world, group, seatUserId, written)) };
    }),
    own("POST /api/groups/:id/respond", (world, { params, body }) => {
      const group = groupOf(world, params.id ?? "");
      const invited = group.members.find(
        (m) => m.userId === seatUserId && m.status === GroupMemberStatus.invited,
      );
      // An answered invitation no longer has the invited status, so a second answer ends here.
      if (invited === undefined) throw refuse("そのお誘いはありません");
      const answered = member({
        id: invited.id,
        groupId: invited.groupId,
        userId: seatUserId,
        role: invited.role,
        status: flag(body, "accept") ? GroupMemberStatus.joined : GroupMemberStatus.declined,
        at: world.now(),
        base: invited,
      });
      // Swapped in place, keeping the list's order. A declined entry stays, and `invite` later
      // replaces it if the user is asked again.
      group.members = group.members.map((m) => (m === invited ? answered : m));
      touch(group, {});
      return answered.status === GroupMemberStatus.joined ? { member: answered.toJson() } : done;
    }),
    own("POST /api/groups/:id/invite", (world, { params, body }) => {
      const group = groupOf(world, params.id ?? "");
      const mine = requireMember(group);
      // A leader may always invite; other members only while the configuration allows it, which is
      // read on each request.
      if (mine.role !== GroupMemberRole.leader && !world.config.appConfig().group.membersCanInvite)
        throw refuse("リーダーだけが招待できます");
      return { member: invite(world, group, text(body, "userId")).toJson() };
    }),
    own("DELETE /api/groups/:id/invitations/:userId", (world, { params }) => {
      const group = groupOf(world, params.id ?? "");
      requireLeader(group);
      // Matches pending invitations only, so a joined member can't be removed this way. If nothing
      // matches, the list stays as it was and the reply is still `done`.
      group.members = group.members.filter(
        (m) => !(m.userId === params.userId && m.status === GroupMemberStatus.invited),
      );
      return done;
    }),
    own("DELETE /api/groups/:id/members/:userId", (world, { params }) => {
      const group = groupOf(world, params.id ?? "");
      requireLeader(group);
      // Only the leader gets this far, so this stops the group from losing its leader.
      if (params.userId === seatUserId) throw refuse("リーダーは自分を外せません");
      // Removes the user's entry whatever its status, so a pending or declined one goes as well.
      group.members = group.members.filter((m) => m.userId !== params.userId);
      touch(group, {});
      return done;
    }),
    own("POST /api/groups/:id/leave", (world, { params }) => {
      const group = groupOf(world, params.id ?? "");
      if (requireMember(group).role === GroupMemberRole.leader)
        throw refuse("リーダーはグループを抜けられません");
      group.members = group.members.filter((m) => m.userId !== seatUserId);
      touch(group, {});
      return done;
    }),
    own("PUT /api/groups/:id/mute", (world, { params, body }) => {
      const group = groupOf(world, params.id ?? "");
      requireMember(group);
      // One flag for the whole group record, separate from the `isMuted` of each member entry.
      group.muted = flag(body, "muted");
      return done;
    }),
  ],
  controls: [
    // { groupId, from, body }: a member of the group writes in it.
    control("POST /__stub/chat/group", (world, { body }) => {
      const group = groupOf(world, text(body, "groupId"));
      const from = text(body, "from");
      // The seat is turned away even if it has joined: this control speaks for the other members,
      // whose messages raise the unread count.
      if (from === seatUserId || joinedIn(group, from) === null)
        throw refuse(`${from} はこのグループのメンバーではありません`);
      const message = post(world, group, from, text(body, "body"));
      // Read after `post`, which has replaced `group.chat`, so the count includes this message.
      return { messageId: message.id, unread: group.chat.unreadCount };
    }),
  ],
};
