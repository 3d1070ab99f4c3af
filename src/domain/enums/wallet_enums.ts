/*
 * Fixed sets of kinds and statuses for coins, diamonds, payouts and referral rewards, each tying a
 * member key to its Japanese label. Each set is a runtime value built by defineEnum plus a type of
 * the same name derived from it through MemberOf, so a member added to the table reaches the type
 * without a second edit.
 */
import { defineEnum, type MemberOf } from "@/foundation/record";

export const CoinTransactionKind = defineEnum("CoinTransactionKind", {
  purchase: { label: "コイン購入" },
  signupBonus: { label: "新規登録特典" },
  loginBonus: { label: "ログインボーナス" },
  callPayment: { label: "通話料" },
  giftSent: { label: "ギフト送信" },
  dmPayment: { label: "DM送信" },
  cancellationFee: { label: "キャンセル料" },
  refund: { label: "返金" },
  diamondExchange: { label: "ダイヤ交換" },
  luckyGiftPayout: { label: "ラッキーギフト当選" },
  expired: { label: "有効期限切れ" },
});
export type CoinTransactionKind = MemberOf<typeof CoinTransactionKind>;

/**
 * Exchanges are split by direction here, coinToDiamond and diamondToCoin, where the coin kinds
 * have the single diamondExchange.
 */
export const DiamondTransactionKind = defineEnum("DiamondTransactionKind", {
  coinToDiamond: { label: "コインから交換" },
  diamondToCoin: { label: "コインへ再交換" },
  callReward: { label: "通話報酬" },
  giftReward: { label: "ギフト報酬" },
  dmReward: { label: "DM返信の報酬" },
  referralReward: { label: "紹介還元" },
  payoutRequested: { label: "換金申請" },
  payoutRefunded: { label: "換金却下による返還" },
  payoutPaid: { label: "換金完了" },
  adjustment: { label: "運営調整" },
});
export type DiamondTransactionKind = MemberOf<typeof DiamondTransactionKind>;

/**
 * A rejected or paid request has a matching diamond kind, payoutRefunded or payoutPaid; approved
 * has none.
 */
export const PayoutRequestStatus = defineEnum("PayoutRequestStatus", {
  pending: { label: "申請中" },
  approved: { label: "承認済み" },
  rejected: { label: "却下" },
  paid: { label: "振込済み" },
});
export type PayoutRequestStatus = MemberOf<typeof PayoutRequestStatus>;

export const ReferralRewardKind = defineEnum("ReferralRewardKind", {
  referrerBonus: { label: "紹介ボーナス" },
  maleSpendingShare: { label: "男性紹介の継続還元" },
  femaleEarningsShare: { label: "女性紹介の継続還元" },
  femaleBonusShare: { label: "特別還元" },
});
export type ReferralRewardKind = MemberOf<typeof ReferralRewardKind>;
