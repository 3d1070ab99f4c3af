/**
 * What a referrer earns. A male (other, undisclosed) referrer earns a one-time bonus per referred
 * user; a female referrer earns a continuing share of what each referred user spends (men) or
 * earns (women), and a higher bonus share once, within one monthly period, she brings in enough
 * referrals and has earned enough diamonds. Periods run from local midnight of the configured
 * reset day to local midnight of the next one.
 */

import type { ReferralConfig } from "@/domain/config/referral_config";
import { Gender, ReferralRewardKind } from "@/domain/enums";
import {
  ReferralMonthlyStats,
  type ReferralRelation,
  ReferralReward,
} from "@/domain/models/referral";
import { defineRecord, f, Instant, type RecordInstance } from "@/foundation/record";
import { CoinRounding } from "./coin_rounding";
import "./referral_rewards.records.generated";

/** The terms a referrer of one gender earns on. */
export interface ReferrerRewardPlan {
  /** One-time coins per referred user. */
  readonly bonusCoins: number;
  /** Continuing share of what a referred man (other, undisclosed) spends. */
  readonly sharePercentForReferredMen: number;
  /** Continuing share of what a referred woman earns. */
  readonly sharePercentForReferredWomen: number;
  readonly hasContinuingShare: boolean;
}

/** One referrer's progress towards the bonus share, as the backend also sends it. */
export const FemaleBonusStatus = defineRecord("FemaleBonusStatus", () => ({
  /** The referrer is on the continuing-share plan. */
  canEarnBonusShare: f.flag(),
  /** Referrals in the current period. */
  monthlyReferralCount: f.integer(),
  requiredMonthlyReferrals: f.integer(),
  identityVerified: f.flag().key("is_identity_verified"),
  requiresIdentityVerification: f.flag(),
  earnedDiamonds: f.integer(),
  requiredEarnedDiamonds: f.integer(),
  /** The share percent once the bonus is reached. */
  bonusSharePercent: f.real(),
}));
export type FemaleBonusStatus = RecordInstance<typeof FemaleBonusStatus>;

export const FemaleBonusStatusX = {
  isAchieved(status: FemaleBonusStatus): boolean {
    return (
      status.canEarnBonusShare &&
      status.monthlyReferralCount >= status.requiredMonthlyReferrals &&
      (status.identityVerified || !status.requiresIdentityVerification) &&
      status.earnedDiamonds >= status.requiredEarnedDiamonds
    );
  },

  /** The bonus share percent when achieved, else 0. */
  effectiveSharePercentOfBase(status: FemaleBonusStatus): number {
    return FemaleBonusStatusX.isAchieved(status) ? status.bonusSharePercent : 0;
  },

  remainingReferrals(status: FemaleBonusStatus): number {
    return Math.max(0, status.requiredMonthlyReferrals - status.monthlyReferralCount);
  },

  remainingDiamonds(status: FemaleBonusStatus): number {
    return Math.max(0, status.requiredEarnedDiamonds - status.earnedDiamonds);
  },
};

/** Active, a downline, and with a verified referrer where the section asks for one. */
function isEligible(section: ReferralConfig, relation: ReferralRelation): boolean {
  return (
    relation.isActive &&
    relation.isDownline &&
    (!section.referralRequiresIdentityVerification || relation.referrerIdentityVerified)
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function resetDayOf(section: ReferralConfig): number {
  return section.monthlyResetDay <= 0 ? 1 : section.monthlyResetDay;
}

/** Local midnight of the reset day in a month, the day clamped to the month's length. */
function resetAt(year: number, month: number, resetDay: number): Instant {
  return Instant.local(year, month, Math.min(resetDay, daysInMonth(year, month)));
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

export const ReferralRewards = {
  planFor(section: ReferralConfig, referrerGender: Gender): ReferrerRewardPlan {
    if (referrerGender === Gender.female) {
      return Object.freeze({
        bonusCoins: 0,
        sharePercentForReferredMen: section.femaleReferrerMaleSharePercent,
        sharePercentForReferredWomen: section.femaleReferrerFemaleSharePercent,
        hasContinuingShare: true,
      });
    }
    return Object.freeze({
      bonusCoins: section.maleReferrerBonusCoins,
      sharePercentForReferredMen: 0,
      sharePercentForReferredWomen: 0,
      hasContinuingShare: false,
    });
  },

  oneTimeBonusCoins(section: ReferralConfig, referrerGender: Gender): number {
    return Math.max(0, ReferralRewards.planFor(section, referrerGender).bonusCoins);
  },

  oneTimeBonusCoinsFor(section: ReferralConfig, relation: ReferralRelation): number {
    if (!isEligible(section, relation)) return 0;
    return ReferralRewards.oneTimeBonusCoins(section, relation.referrerGender);
  },

  /** The one-time bonus for a relation; null when it earns none. */
  buildOneTimeReward(
    section: ReferralConfig,
    rewardId: string,
    at: Instant,
    relation: ReferralRelation,
  ): ReferralReward | null {
    const coins = ReferralRewards.oneTimeBonusCoinsFor(section, relation);
    if (coins < 1) return null;
    return new ReferralReward({
      id: rewardId,
      referrerUserId: relation.referrerUserId,
      kind: ReferralRewardKind.referrerBonus,
      amountCoins: coins,
      occurredAt: at,
      referredUserId: relation.referredUserId,
      relationId: relation.id,
      description: ReferralRewardKind.referrerBonus.label,
    });
  },

  /** The bonus share once achieved, whatever the genders; else the plan's percent. */
  effectiveSharePercent(
    status: FemaleBonusStatus,
    section: ReferralConfig,
    referredGender: Gender,
    referrerGender: Gender,
  ): number {
    if (FemaleBonusStatusX.isAchieved(status)) return section.femaleBonusSharePercent;
    const plan = ReferralRewards.planFor(section, referrerGender);
    return referredGender === Gender.female
      ? plan.sharePercentForReferredWomen
      : plan.sharePercentForReferredMen;
  },

  shareKindFor(status: FemaleBonusStatus, referredGender: Gender): ReferralRewardKind {
    if (FemaleBonusStatusX.isAchieved(status)) return ReferralRewardKind.femaleBonusShare;
    return referredGender === Gender.female
      ? ReferralRewardKind.femaleEarningsShare
      : ReferralRewardKind.maleSpendingShare;
  },

  /** The share of the source coins, rounded half away from zero; never below 0. */
  shareCoins(
    status: FemaleBonusStatus,
    section: ReferralConfig,
    referredGender: Gender,
    referrerGender: Gender,
    sourceCoins: number,
  ): number {
    const percent = ReferralRewards.effectiveSharePercent(
      status,
      section,
      referredGender,
      referrerGender,
    );
    return Math.max(0, CoinRounding.percentOf(Math.max(0, sourceCoins), percent));
  },

  shareCoinsFor(
    status: FemaleBonusStatus,
    section: ReferralConfig,
    relation: ReferralRelation,
    sourceCoins: number,
  ): number {
    if (!isEligible(section, relation)) return 0;
    return ReferralRewards.shareCoins(
      status,
      section,
      relation.referredGender,
      relation.referrerGender,
      sourceCoins,
    );
  },

  /** The continuing share of one spend or earning; null when it comes to less than a coin. */
  buildShareReward(
    status: FemaleBonusStatus,
    section: ReferralConfig,
    rewardId: string,
    at: Instant,
    relation: ReferralRelation,
    sourceCoins: number,
  ): ReferralReward | null {
    const coins = ReferralRewards.shareCoinsFor(status, section, relation, sourceCoins);
    if (coins < 1) return null;
    const kind = ReferralRewards.shareKindFor(status, relation.referredGender);
    return new ReferralReward({
      id: rewardId,
      referrerUserId: relation.referrerUserId,
      kind,
      amountCoins: coins,
      occurredAt: at,
      referredUserId: relation.referredUserId,
      relationId: relation.id,
      sourceAmountCoins: sourceCoins,
      sharePercent: ReferralRewards.effectiveSharePercent(
        status,
        section,
        relation.referredGender,
        relation.referrerGender,
      ),
      description: kind.label,
    });
  },

  /** Local midnight of the reset day that began the period holding `at`. */
  periodStart(at: Instant, section: ReferralConfig): Instant {
    const resetDay = resetDayOf(section);
    const { year, month } = at.toLocal().fields;
    const candidate = resetAt(year, month, resetDay);
    if (!at.isBefore(candidate)) return candidate;
    return month === 1 ? resetAt(year - 1, 12, resetDay) : resetAt(year, month - 1, resetDay);
  },

  /** Local midnight of the reset day in the month after the period's start. */
  nextResetAt(at: Instant, section: ReferralConfig): Instant {
    const { year, month } = ReferralRewards.periodStart(at, section).fields;
    const resetDay = resetDayOf(section);
    return month === 12 ? resetAt(year + 1, 1, resetDay) : resetAt(year, month + 1, resetDay);
  },

  /** Eligible relations established in [period start, next reset). */
  countInPeriod(
    at: Instant,
    section: ReferralConfig,
    relations: Iterable<ReferralRelation>,
  ): number {
    const start = ReferralRewards.periodStart(at, section);
    const end = ReferralRewards.nextResetAt(at, section);
    let count = 0;
    for (const relation of relations) {
      if (
        isEligible(section, relation) &&
        !relation.establishedAt.isBefore(start) &&
        relation.establishedAt.isBefore(end)
      ) {
        count += 1;
      }
    }
    return count;
  },

  /** The period's figures of one referrer: id "rms_u_001_2026_03". */
  statsFor(
    at: Instant,
    status: FemaleBonusStatus,
    section: ReferralConfig,
    relations: Iterable<ReferralRelation>,
    userId: string,
  ): ReferralMonthlyStats {
    const { year, month } = ReferralRewards.periodStart(at, section).fields;
    return new ReferralMonthlyStats({
      id: `rms_${userId}_${year}_${pad2(month)}`,
      userId,
      year,
      month,
      referralCount: ReferralRewards.countInPeriod(at, section, relations),
      isFemaleBonusAchieved: FemaleBonusStatusX.isAchieved(status),
      appliedSharePercent: FemaleBonusStatusX.effectiveSharePercentOfBase(status),
      resetAt: ReferralRewards.nextResetAt(at, section),
      updatedAt: at,
    });
  },

  femaleBonusStatus(
    section: ReferralConfig,
    earnedDiamonds: number,
    identityVerified: boolean,
    monthlyReferralCount: number,
    referrerGender: Gender,
  ): FemaleBonusStatus {
    return new FemaleBonusStatus({
      canEarnBonusShare: ReferralRewards.planFor(section, referrerGender).hasContinuingShare,
      monthlyReferralCount: Math.max(0, monthlyReferralCount),
      requiredMonthlyReferrals: Math.max(0, section.femaleBonusMinMonthlyReferrals),
      identityVerified,
      requiresIdentityVerification: section.femaleBonusRequiresIdentityVerification,
      earnedDiamonds: Math.max(0, earnedDiamonds),
      requiredEarnedDiamonds: Math.max(0, section.femaleBonusMinEarnedDiamonds),
      bonusSharePercent: section.femaleBonusSharePercent,
    });
  },
};
