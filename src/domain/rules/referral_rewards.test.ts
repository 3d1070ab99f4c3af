/*
 * Checks how referral income is worked out: who gets a one-time bonus, how a continuing share is
 * computed and labelled, where a monthly period begins and ends, and when the female bonus is
 * reached. Two small builders supply an eligible relation and a progress status, which the tables
 * then vary. A status is built first and handed to the share and statistics functions, which do
 * not derive it from relations. Moments are passed in as arguments, so results do not depend on
 * the clock. The last block tests the share arithmetic with generated amounts and percentages.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ReferralConfig } from "@/domain/config/referral_config";
import { Gender, ReferralRewardKind } from "@/domain/enums";
import { ReferralRelation } from "@/domain/models/referral";
import { Instant } from "@/foundation/record";
import { FemaleBonusStatus, FemaleBonusStatusX, ReferralRewards } from "./referral_rewards";

/**
 * An empty object leaves the section on its default values. The expectations below count on them:
 * a bonus of 5000 coins, shares of 5 and 25 percent, thresholds of 3 referrals and 10,000
 * diamonds, and a period that begins on the first of the month.
 */
const defaults = ReferralConfig.fromJson({});
/**
 * Lies in the period from 1 March to 1 April under the defaults, which is why the statistics are
 * filed under 2026_03.
 */
const at = Instant.local(2026, 3, 15, 12);

/**
 * Without changes the relation passes every eligibility condition, so a test names only what it
 * varies. The fallback uses ??, which keeps an explicit false; with || a case such as isActive:
 * false would silently turn back into true.
 */
function relationOf(
  changes: Partial<{
    referrerGender: Gender;
    referredGender: Gender;
    isActive: boolean;
    isDownline: boolean;
    referrerIdentityVerified: boolean;
    establishedAt: Instant;
  }> = {},
): ReferralRelation {
  return new ReferralRelation({
    id: "rr_1",
    referrerUserId: "u_001",
    referredUserId: "u_002",
    referrerGender: changes.referrerGender ?? Gender.male,
    referredGender: changes.referredGender ?? Gender.male,
    establishedAt: changes.establishedAt ?? Instant.local(2026, 3, 10),
    isDownline: changes.isDownline ?? true,
    referrerIdentityVerified: changes.referrerIdentityVerified ?? true,
    isActive: changes.isActive ?? true,
  });
}

/** The status of a female referrer with the given progress (defaults: not achieved). */
function statusOf(referrals = 0, diamonds = 0, verified = true, gender: Gender = Gender.female) {
  // The rule takes diamonds before referrals, the reverse of this helper's order. Both are plain
  // numbers, so swapping them would compile and quietly test the wrong threshold.
  return ReferralRewards.femaleBonusStatus(defaults, diamonds, verified, referrals, gender);
}
/**
 * Sits exactly on both thresholds, which is enough because progress is compared with >=.
 */
const achieved = statusOf(3, 10_000);
/**
 * One referral short with the diamonds met, so shares fall back to the plan's 5 percent.
 */
const notAchieved = statusOf(2, 10_000);

describe("ReferralRewards one-time bonus", () => {
  it.each([
    ["a male referrer", relationOf(), 5000],
    ["an other referrer", relationOf({ referrerGender: Gender.other }), 5000],
    ["an undisclosed referrer", relationOf({ referrerGender: Gender.undisclosed }), 5000],
    ["a female referrer", relationOf({ referrerGender: Gender.female }), null],
    ["an inactive relation", relationOf({ isActive: false }), null],
    ["a relation that is not a downline", relationOf({ isDownline: false }), null],
    ["an unverified referrer", relationOf({ referrerIdentityVerified: false }), null],
  ])("%s earns %s coins", (_name, relation, coins) => {
    const reward = ReferralRewards.buildOneTimeReward(defaults, "rw_1", at, relation);
    expect(reward?.amountCoins ?? null).toBe(coins);
    // The two functions report "no bonus" differently: the builder returns null for anything below
    // 1 coin, the coin function returns 0.
    expect(ReferralRewards.oneTimeBonusCoinsFor(defaults, relation)).toBe(coins ?? 0);
  });

  it("pays an unverified referrer when the section does not ask for verification", () => {
    // Turns off the check on relations only; the female bonus has a separate flag for its own
    // identity check.
    const section = ReferralConfig.fromJson({ referralRequiresIdentityVerification: false });
    const relation = relationOf({ referrerIdentityVerified: false });
    expect(ReferralRewards.oneTimeBonusCoinsFor(section, relation)).toBe(5000);
  });

  it("builds the bonus record", () => {
    const reward = ReferralRewards.buildOneTimeReward(defaults, "rw_1", at, relationOf());
    // A one-time bonus has no source amount, percentage or period, so these keys are written as
    // null. Keys that are not listed here are ignored by objectContaining.
    expect(reward?.toJson()).toEqual(
      expect.objectContaining({
        id: "rw_1",
        referrer_user_id: "u_001",
        kind: "referrerBonus",
        amount_coins: 5000,
        referred_user_id: "u_002",
        relation_id: "rr_1",
        source_amount_coins: null,
        share_percent: null,
        period_year_month: null,
        description: "紹介ボーナス",
      }),
    );
  });

  it("pays nothing for a negative configured bonus", () => {
    const section = ReferralConfig.fromJson({ maleReferrerBonusCoins: -10 });
    // The plan itself still carries -10; oneTimeBonusCoins raises it to 0, and that 0 makes the
    // builder return null.
    expect(ReferralRewards.oneTimeBonusCoins(section, Gender.male)).toBe(0);
    expect(ReferralRewards.buildOneTimeReward(section, "rw", at, relationOf())).toBeNull();
  });
});

describe("ReferralRewards continuing share", () => {
  // Only the female plan has a continuing share, and relationOf defaults to a male referrer, so
  // the rows about shares must override the gender.
  const female = { referrerGender: Gender.female };
  // Columns are name, status, relation, source coins, then expected coins, kind and percent, with
  // null where no reward is built. With the bonus reached, 1000 coins give 250 whatever the
  // referred gender; without it, 5 percent gives 50. 9 coins come to 0.45, round to 0 and yield
  // nothing, while 10 come to 0.5 and round to 1. The male referrer's row yields nothing because
  // that plan's percentages are 0.
  it.each([
    [
      "a referred man without the bonus",
      notAchieved,
      relationOf({ ...female }),
      1000,
      50,
      ReferralRewardKind.maleSpendingShare,
      5,
    ],
    [
      "a referred woman without the bonus",
      notAchieved,
      relationOf({ ...female, referredGender: Gender.female }),
      1000,
      50,
      ReferralRewardKind.femaleEarningsShare,
      5,
    ],
    [
      "a referred undisclosed user",
      notAchieved,
      relationOf({ ...female, referredGender: Gender.undisclosed }),
      1000,
      50,
      ReferralRewardKind.maleSpendingShare,
      5,
    ],
    [
      "a referred man with the bonus",
      achieved,
      relationOf({ ...female }),
      1000,
      250,
      ReferralRewardKind.femaleBonusShare,
      25,
    ],
    [
      "a referred woman with the bonus",
      achieved,
      relationOf({ ...female, referredGender: Gender.female }),
      1000,
      250,
      ReferralRewardKind.femaleBonusShare,
      25,
    ],
    ["5 percent of 9 coins (0.45)", notAchieved, relationOf({ ...female }), 9, null, null, null],
    [
      "5 percent of 10 coins (0.5 rounds up)",
      notAchieved,
      relationOf({ ...female }),
      10,
      1,
      ReferralRewardKind.maleSpendingShare,
      5,
    ],
    ["a negative source", notAchieved, relationOf({ ...female }), -1000, null, null, null],
    [
      "a male referrer's plan",
      statusOf(0, 0, true, Gender.male),
      relationOf(),
      1000,
      null,
      null,
      null,
    ],
    [
      "an inactive relation",
      achieved,
      relationOf({ ...female, isActive: false }),
      1000,
      null,
      null,
      null,
    ],
    [
      "an unverified referrer",
      achieved,
      relationOf({ ...female, referrerIdentityVerified: false }),
      1000,
      null,
      null,
      null,
    ],
  ])("%s", (_name, status, relation, source, coins, kind, percent) => {
    const reward = ReferralRewards.buildShareReward(status, defaults, "rw_2", at, relation, source);
    expect(reward?.amountCoins ?? null).toBe(coins);
    expect(reward?.kind ?? null).toBe(kind);
    expect(reward?.sharePercent ?? null).toBe(percent);
    // The reward keeps the source amount as it was passed in. A negative source counts as 0 coins,
    // so it yields null and never gets this far.
    if (reward !== null) {
      expect(reward.sourceAmountCoins).toBe(source);
      expect(reward.description).toBe(kind?.label);
    }
  });
});

describe("ReferralRewards monthly period", () => {
  const resetDay = (day: number) => ReferralConfig.fromJson({ monthlyResetDay: day });

  // Columns are name, reset day, moment, expected start and expected next reset. On 15 March with
  // day 31, the candidate 31 March is still ahead, so the period starts in February, clamped to
  // the 28th. The next reset clamps the configured day anew, giving 31 March rather than 28 March.
  // A moment equal to the candidate already belongs to the new period.
  it.each([
    [
      "reset day 31 at 15 March",
      31,
      Instant.local(2026, 3, 15, 12),
      Instant.local(2026, 2, 28),
      Instant.local(2026, 3, 31),
    ],
    [
      "reset day 31 at 31 March 00:00",
      31,
      Instant.local(2026, 3, 31),
      Instant.local(2026, 3, 31),
      Instant.local(2026, 4, 30),
    ],
    [
      "reset day 31 in a leap February",
      31,
      Instant.local(2024, 2, 29, 23),
      Instant.local(2024, 2, 29),
      Instant.local(2024, 3, 31),
    ],
    [
      "reset day 1 at 1 January 00:00",
      1,
      Instant.local(2026, 1, 1),
      Instant.local(2026, 1, 1),
      Instant.local(2026, 2, 1),
    ],
    [
      "reset day 1 one microsecond earlier",
      1,
      Instant.local(2026, 1, 1).addMicros(-1),
      Instant.local(2025, 12, 1),
      Instant.local(2026, 1, 1),
    ],
    [
      "reset day 15 on 14 January",
      15,
      Instant.local(2026, 1, 14),
      Instant.local(2025, 12, 15),
      Instant.local(2026, 1, 15),
    ],
    [
      "reset day 15 in December",
      15,
      Instant.local(2026, 12, 20),
      Instant.local(2026, 12, 15),
      Instant.local(2027, 1, 15),
    ],
    [
      "reset day 0 counts as 1",
      0,
      Instant.local(2026, 3, 15),
      Instant.local(2026, 3, 1),
      Instant.local(2026, 4, 1),
    ],
    [
      "a negative reset day counts as 1",
      -3,
      Instant.local(2026, 3, 15),
      Instant.local(2026, 3, 1),
      Instant.local(2026, 4, 1),
    ],
  ])("%s", (_name, day, moment, start, next) => {
    expect(ReferralRewards.periodStart(moment, resetDay(day)).epochMicros).toBe(start.epochMicros);
    expect(ReferralRewards.nextResetAt(moment, resetDay(day)).epochMicros).toBe(next.epochMicros);
  });

  it("counts eligible relations from the period start up to, not including, the next reset", () => {
    const relations = [
      relationOf({ establishedAt: Instant.local(2026, 3, 1) }),
      relationOf({ establishedAt: Instant.local(2026, 3, 31, 23, 59) }),
      relationOf({ establishedAt: Instant.local(2026, 4, 1) }),
      relationOf({ establishedAt: Instant.local(2026, 3, 1).addMicros(-1) }),
      relationOf({ establishedAt: Instant.local(2026, 3, 5), isActive: false }),
      relationOf({ establishedAt: Instant.local(2026, 3, 5), isDownline: false }),
      relationOf({ establishedAt: Instant.local(2026, 3, 5), referrerIdentityVerified: false }),
    ];
    // Only the first two count. 1 April equals the excluded end, one microsecond before 1 March
    // falls in the previous period, and the last three are dated inside the period but each fail
    // one eligibility condition.
    expect(ReferralRewards.countInPeriod(at, defaults, relations)).toBe(2);
  });

  it("writes the period's statistics", () => {
    // Status and relations are independent inputs: the status claims 3 referrals, yet one relation
    // is passed, so the count is 1 while the bonus flag is true.
    const stats = ReferralRewards.statsFor(
      at,
      achieved,
      defaults,
      [relationOf({ establishedAt: Instant.local(2026, 3, 2) })],
      "u_001",
    );
    // Year and month come from the period's start, not from the moment itself. With reset day 31,
    // the same moment would be filed under February.
    expect([stats.id, stats.userId, stats.year, stats.month, stats.referralCount]).toEqual([
      "rms_u_001_2026_03",
      "u_001",
      2026,
      3,
      1,
    ]);
    expect([stats.isFemaleBonusAchieved, stats.appliedSharePercent]).toEqual([true, 25]);
    expect(stats.resetAt?.epochMicros).toBe(Instant.local(2026, 4, 1).epochMicros);
    expect(stats.updatedAt).toBe(at);
    // Until the bonus is reached the applied percentage is 0, not the plan's 5, because the
    // statistics record the bonus share alone.
    const before = ReferralRewards.statsFor(at, notAchieved, defaults, [], "u_001");
    expect([before.isFemaleBonusAchieved, before.appliedSharePercent]).toEqual([false, 0]);
  });
});

describe("the female bonus", () => {
  // The last three columns are achievement, remaining referrals and remaining diamonds. Nothing
  // remaining does not mean the bonus is reached, since identity and the referrer's plan count
  // too. Negative progress is raised to 0 when the status is built, so -4 referrals leave 3
  // missing, not 7.
  it.each([
    ["3 of 3 referrals and 10,000 of 10,000 diamonds", statusOf(3, 10_000), true, 0, 0],
    ["2 of 3 referrals", statusOf(2, 10_000), false, 1, 0],
    ["9,999 diamonds", statusOf(3, 9_999), false, 0, 1],
    ["an unverified identity", statusOf(3, 10_000, false), false, 0, 0],
    ["a male referrer", statusOf(5, 50_000, true, Gender.male), false, 0, 0],
    ["negative progress", statusOf(-4, -5), false, 3, 10_000],
  ])("%s", (_name, status, isAchieved, remainingReferrals, remainingDiamonds) => {
    expect(FemaleBonusStatusX.isAchieved(status)).toBe(isAchieved);
    expect(FemaleBonusStatusX.remainingReferrals(status)).toBe(remainingReferrals);
    expect(FemaleBonusStatusX.remainingDiamonds(status)).toBe(remainingDiamonds);
  });

  it("is reached unverified when the section does not ask for verification", () => {
    const section = ReferralConfig.fromJson({ femaleBonusRequiresIdentityVerification: false });
    const status = ReferralRewards.femaleBonusStatus(section, 10_000, false, 3, Gender.female);
    expect(FemaleBonusStatusX.isAchieved(status)).toBe(true);
  });

  it("reads and writes the backend's keys", () => {
    // The keys are the field names in snake case, except that identityVerified is stored as
    // is_identity_verified. The values match the achieved status, so one object checks both
    // directions.
    const json = {
      can_earn_bonus_share: true,
      monthly_referral_count: 3,
      required_monthly_referrals: 3,
      is_identity_verified: true,
      requires_identity_verification: true,
      earned_diamonds: 10_000,
      required_earned_diamonds: 10_000,
      bonus_share_percent: 25,
    };
    expect(FemaleBonusStatus.fromJson(json).equals(achieved)).toBe(true);
    expect(achieved.toJson()).toEqual(json);
  });
});

describe("a share neither creates nor loses coins", () => {
  it("gives a whole share within the source and within half a coin of the exact share", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100_000_000 }),
        fc.double({ min: 0, max: 100, noNaN: true }),
        (source, percent) => {
          // This percentage is the one that applies because relationOf defaults to a referred man.
          const section = ReferralConfig.fromJson({ femaleReferrerMaleSharePercent: percent });
          // Zero progress keeps the bonus out of reach; otherwise the bonus percentage would
          // replace the generated one.
          const status = ReferralRewards.femaleBonusStatus(section, 0, true, 0, Gender.female);
          const relation = relationOf({ referrerGender: Gender.female });
          const share = ReferralRewards.shareCoinsFor(status, section, relation, source);
          // The referrer's share is whole and never more than the source it comes from.
          expect(Number.isInteger(share)).toBe(true);
          expect(share).toBeGreaterThanOrEqual(0);
          expect(share).toBeLessThanOrEqual(source);
          // The bound is inclusive because a tie reaches it: 10 coins at 5 percent are exactly 0.5
          // and become 1.
          expect(Math.abs(share - (source * percent) / 100)).toBeLessThanOrEqual(0.5);
        },
      ),
    );
  });
});
