import { GroupMemberRole, GroupMemberStatus } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./group.records.generated";

/** The summary of one group chat. */
export const GroupChat = defineRecord("GroupChat", () => ({
  id: f.text(),
  name: f.text(),
  ownerUserId: f.text(),
  createdAt: f.instant(),
  description: f.text().withDefault(""),
  memberCount: f.integer().withDefault(0),
  lastMessagePreview: f.text().withDefault(""),
  lastMessageAt: f.instant().optional(),
  unreadCount: f.integer().withDefault(0),
  isArchived: f.flag().withDefault(false),
}));
export type GroupChat = RecordInstance<typeof GroupChat>;

/**
 * One user's membership of a group, from invitation to joining or declining. `joinedAt` is
 * required even while the membership is still an open invitation.
 */
export const GroupMember = defineRecord("GroupMember", () => ({
  id: f.text(),
  groupId: f.text(),
  userId: f.text(),
  role: f.enumeration(GroupMemberRole).withDefault(GroupMemberRole.member),
  joinedAt: f.instant(),
  addedByUserId: f.text().optional(),
  status: f.enumeration(GroupMemberStatus).withDefault(GroupMemberStatus.joined),
  invitedAt: f.instant().optional(),
  respondedAt: f.instant().optional(),
  isMuted: f.flag().withDefault(false),
}));
export type GroupMember = RecordInstance<typeof GroupMember>;

/**
 * An invitation addressed to the signed-in user: the invited membership (its `addedByUserId` is
 * the inviter, its `invitedAt`, else `joinedAt`, the time) and the group. A plain holder built by
 * the group repository: no JSON form, and two invitations are equal only when they are one.
 */
export class GroupInvitation {
  readonly member: GroupMember;
  readonly group: GroupChat;

  constructor(init: { readonly member: GroupMember; readonly group: GroupChat }) {
    this.member = init.member;
    this.group = init.group;
    Object.freeze(this);
  }
}
