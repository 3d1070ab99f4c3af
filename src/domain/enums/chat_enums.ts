/*
 * Declares the enumerations for chat rooms, messages, group membership and notifications. Those
 * defined from an object carry a Japanese label on each member; those defined from a list have
 * names only. Lookup by name is exact, so renaming a member breaks reading of values stored under
 * the old name.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

export const ChatRoomKind = defineEnum("ChatRoomKind", {
  direct: { label: "個別チャット" },
  booking: { label: "予約のやりとり" },
  system: { label: "運営からのお知らせ" },
});
export type ChatRoomKind = MemberOf<typeof ChatRoomKind>;

/**
 * Defined from a list, so the members have no `label`. Its `system` is separate from
 * `ChatRoomKind.system`.
 */
export const ChatMessageKind = defineEnum("ChatMessageKind", [
  "text",
  "image",
  "sticker",
  "gift",
  "bookingInfo",
  "callStarted",
  "system",
]);
export type ChatMessageKind = MemberOf<typeof ChatMessageKind>;

export const GroupMemberRole = defineEnum("GroupMemberRole", {
  leader: { label: "リーダー" },
  member: { label: "メンバー" },
});
export type GroupMemberRole = MemberOf<typeof GroupMemberRole>;

export const GroupMemberStatus = defineEnum("GroupMemberStatus", {
  invited: { label: "招待中" },
  joined: { label: "参加中" },
  declined: { label: "辞退" },
});
export type GroupMemberStatus = MemberOf<typeof GroupMemberStatus>;

export const NotificationKind = defineEnum("NotificationKind", [
  "footprint",
  "follow",
  "birthdayMessage",
  "chat",
  "bookingRequested",
  "bookingApproved",
  "bookingCounterOffered",
  "bookingConfirmed",
  "callUpcoming",
  "partnerWaiting",
  "giftReceived",
  "reviewReceived",
  "vipLevelUp",
  "svipLevelUp",
  "intimacyLevelUp",
  "intimacyRankingUp",
  "groupInvited",
  "event",
  "announcement",
]);
export type NotificationKind = MemberOf<typeof NotificationKind>;
