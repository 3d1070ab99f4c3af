/*
 * Declares the enumerations for reports, support tickets and banned words. A report target carries
 * three separate identifiers: its member name, its request name and its collection. For example,
 * `chatMessage` is sent as "chat_message", while `room` keeps its name but lives in
 * "group_call_rooms".
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

/**
 * `collection`: the backend's collection of the target. `wireName`: what a report request sends
 * as its "targetKind"; the record writer still writes the member's own name.
 */
export const ReportTargetKind = defineEnum("ReportTargetKind", {
  user: { label: "ユーザー", collection: "users", wireName: "user" },
  review: { label: "レビュー", collection: "reviews", wireName: "review" },
  post: { label: "投稿", collection: "posts", wireName: "post" },
  comment: { label: "コメント", collection: "post_comments", wireName: "comment" },
  room: { label: "ルーム", collection: "group_call_rooms", wireName: "room" },
  chatMessage: { label: "メッセージ", collection: "chat_messages", wireName: "chat_message" },
});
export type ReportTargetKind = MemberOf<typeof ReportTargetKind>;

export const ReportStatus = defineEnum("ReportStatus", {
  pending: { label: "未対応" },
  inProgress: { label: "対応中" },
  resolved: { label: "対応済み" },
  dismissed: { label: "却下" },
});
export type ReportStatus = MemberOf<typeof ReportStatus>;

/**
 * Shares `inProgress` with `ReportStatus`, but under another label, so take the text from the
 * right enumeration.
 */
export const SupportTicketStatus = defineEnum("SupportTicketStatus", {
  open: { label: "受付済み" },
  inProgress: { label: "確認中" },
  answered: { label: "回答済み" },
  closed: { label: "クローズ" },
});
export type SupportTicketStatus = MemberOf<typeof SupportTicketStatus>;

/**
 * By their labels, `block` stops the message, `warn` lets it go after a warning and `mask` hides
 * the word.
 */
export const BannedWordAction = defineEnum("BannedWordAction", {
  block: { label: "送信を止める" },
  warn: { label: "警告して送らせる" },
  mask: { label: "伏せ字にする" },
});
export type BannedWordAction = MemberOf<typeof BannedWordAction>;
