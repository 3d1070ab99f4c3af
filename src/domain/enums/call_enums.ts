/*
 * Declares the call, booking and recruitment enumerations, each as a runtime object and a type of
 * the same name, so one import serves both as value and as annotation.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

export const CallType = defineEnum("CallType", {
  voice: { label: "音声通話" },
  video: { label: "ビデオ通話" },
});
export type CallType = MemberOf<typeof CallType>;

export const BookingStatus = defineEnum("BookingStatus", {
  draft: { label: "下書き" },
  requested: { label: "申請中" },
  counterOffered: { label: "再提案中" },
  approved: { label: "承認済み" },
  awaitingPayment: { label: "支払い待ち" },
  confirmed: { label: "予約確定" },
  waitingForCall: { label: "通話待機中" },
  inCall: { label: "通話中" },
  completed: { label: "完了" },
  cancelled: { label: "キャンセル" },
  failed: { label: "不成立" },
  refunded: { label: "返金済み" },
});
export type BookingStatus = MemberOf<typeof BookingStatus>;

/**
 * Shares the names `voice` and `video` with `CallType`, but the members are distinct objects and
 * do not compare equal across the two.
 */
export const RecruitmentKind = defineEnum("RecruitmentKind", {
  voice: { label: "音声通話" },
  video: { label: "ビデオ通話" },
  dm: { label: "DM" },
});
export type RecruitmentKind = MemberOf<typeof RecruitmentKind>;
