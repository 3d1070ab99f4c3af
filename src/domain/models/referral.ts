import { Gender, ReferralRewardKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./referral.records.generated";

/** The signed-in user's own referral code; an empty `shareUrl` means only the code is shared. */
export const ReferralCode = defineRecord("ReferralCode", () => ({
  code: f.text(),
  ownerUserId: f.text(),
  issuedAt: f.instant(),
  isActive: f.flag().withDefault(true),
  useCount: f.integer().withDefault(0),
  expiresAt: f.instant().optional(),
  shareUrl: f.text().withDefault(""),
}));
export type ReferralCode = RecordInstance<typeof ReferralCode>;

/**
 * One referrer and the user he brought in. The record only carries the flags; whether the
 * relation earns rewards is decided by the referral rules.
 */
export const ReferralRelation = defineRecord("ReferralRelation", () => ({
  id: f.text(),
  referrerUserId: f.text(),
  referredUserId: f.text(),
  referrerGender: f.enumeration(Gender),
  referredGender: f.enumeration(Gender),
  establishedAt: f.instant(),
  isDownline: f.flag().withDefault(true),
  code: f.text().withDefault(""),
  isLateEntry: f.flag().withDefault(false),
  referrerIdentityVerified: f.flag().withDefault(false),
  isActive: f.flag().withDefault(true),
  totalSharedCoins: f.integer().withDefault(0),
}));
export type ReferralRelation = RecordInstance<typeof ReferralRelation>;

/**
 * One reward paid to a referrer, in whole coins. `sourceAmountCoins` and `sharePercent` only
 * explain a share and are both absent for the one-time bonus; `periodYearMonth` is "YYYY-MM".
 */
export const ReferralReward = defineRecord(
  "ReferralReward",
  () => ({
    id: f.text(),
    referrerUserId: f.text(),
    kind: f.enumeration(ReferralRewardKind),
    amountCoins: f.integer(),
    occurredAt: f.instant(),
    referredUserId: f.text().optional(),
    relationId: f.text().optional(),
    sourceAmountCoins: f.integer().optional(),
    sharePercent: f.real().optional(),
    periodYearMonth: f.text().optional(),
    description: f.text().withDefault(""),
  }),
  { copyWith: true },
);
export type ReferralReward = RecordInstance<typeof ReferralReward>;

/** A referrer's figures for one counting period (a month starting at `year`/`month`). */
export const ReferralMonthlyStats = defineRecord("ReferralMonthlyStats", () => ({
  id: f.text(),
  userId: f.text(),
  year: f.integer(),
  month: f.integer(),
  referralCount: f.integer().withDefault(0),
  isFemaleBonusAchieved: f.flag().withDefault(false),
  appliedSharePercent: f.real().withDefault(0),
  resetAt: f.instant().optional(),
  updatedAt: f.instant().optional(),
}));
export type ReferralMonthlyStats = RecordInstance<typeof ReferralMonthlyStats>;

/** A user's appointment by the operator as a category leader; built in memory, never read. */
export const LeaderAssignment = defineRecord(
  "LeaderAssignment",
  () => ({
    id: f.text(),
    userId: f.text(),
    assignedAt: f.instant(),
    assignedByAdminId: f.text(),
    isActive: f.flag(),
    revokedAt: f.instant().optional(),
    note: f.text(),
  }),
  { fromJson: false },
);
export type LeaderAssignment = RecordInstance<typeof LeaderAssignment>;
