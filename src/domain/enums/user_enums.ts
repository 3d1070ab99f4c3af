/*
 * Declares the enumerations describing a user: gender, age band, account state and the two
 * verification states, each member with a Japanese label.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

/**
 * `undisclosed` is a real member, unlike the null that the VIP rule accepts for an unknown gender.
 * With targets [male], both are refused.
 */
export const Gender = defineEnum("Gender", {
  male: { label: "男性" },
  female: { label: "女性" },
  other: { label: "その他" },
  undisclosed: { label: "非公開" },
});
export type Gender = MemberOf<typeof Gender>;

export const AgeBand = defineEnum("AgeBand", {
  teens: { label: "10代" },
  twenties: { label: "20代" },
  thirties: { label: "30代" },
  forties: { label: "40代" },
  fiftiesAndOver: { label: "50代以上" },
});
export type AgeBand = MemberOf<typeof AgeBand>;

export const AccountStatus = defineEnum("AccountStatus", {
  active: { label: "利用中" },
  warned: { label: "警告あり" },
  suspended: { label: "一時停止中" },
  banned: { label: "永久停止" },
});
export type AccountStatus = MemberOf<typeof AccountStatus>;

/**
 * Kept apart from `PhoneVerificationStatus`: both have `unverified` and `verified`, but the steps
 * between differ, and a refusal is `rejected` here and `failed` there.
 */
export const IdentityVerificationStatus = defineEnum("IdentityVerificationStatus", {
  unverified: { label: "未確認" },
  pending: { label: "審査中" },
  verified: { label: "本人確認済み" },
  rejected: { label: "再提出が必要" },
});
export type IdentityVerificationStatus = MemberOf<typeof IdentityVerificationStatus>;

export const PhoneVerificationStatus = defineEnum("PhoneVerificationStatus", {
  unverified: { label: "未認証" },
  codeSent: { label: "認証コード送信済み" },
  verified: { label: "認証済み" },
  failed: { label: "認証に失敗" },
});
export type PhoneVerificationStatus = MemberOf<typeof PhoneVerificationStatus>;
