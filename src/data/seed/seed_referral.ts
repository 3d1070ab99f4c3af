import { Gender, IdentityVerificationStatus, ReferralRewardKind } from "@/domain/enums";
import { ReferralCode, ReferralRelation, type ReferralReward } from "@/domain/models/referral";
import { ReferralCodes } from "@/domain/rules/referral_code";
import { type FemaleBonusStatus, ReferralRewards } from "@/domain/rules/referral_rewards";
import type { Instant } from "@/foundation/record";
import type { SeedContext } from "./seed_context";
import { earningsSeedOn } from "./seed_earnings";
import { memoised } from "./seed_memo";
import { MockUsers } from "./seed_users";

/** Where shared invitations point: the service's invitation host, followed by a code. */
export const invitationLinkBase = "https://invite.tavra.app/invite/";

/** owner, code, days before now issued, use count, active, days before now expired (null: never) */
const codeRows: readonly (readonly [string, string, number, number, boolean, number | null])[] = [
  ["u_001", "TAVRA-YUTO26", 400, 12, true, null],
  ["u_002", "TAVRA-SAKURA22", 320, 4, true, null],
  ["u_004", "TAVRA-AOI27", 300, 3, true, null],
  // Two codes no one can register, so the inactive and expired refusals can be tried.
  ["u_006", "TAVRA-KAITO25", 200, 0, false, null],
  ["u_007", "TAVRA-MIO23", 180, 1, true, 30],
];

/** id, referrer, referred, hours before now, late entry */
const relationRows: readonly (readonly [string, string, string, number, boolean])[] = [
  ["rr_001", "u_001", "u_002", 640, false],
  ["rr_002", "u_001", "u_003", 600, false],
  ["rr_003", "u_001", "u_004", 560, false],
  ["rr_004", "u_001", "u_005", 520, false],
  ["rr_005", "u_001", "u_006", 480, false],
  ["rr_006", "u_001", "u_007", 440, false],
  ["rr_007", "u_001", "u_008", 400, false],
  ["rr_008", "u_001", "u_009", 360, false],
  ["rr_009", "u_001", "u_010", 320, false],
  ["rr_010", "u_001", "u_011", 280, false],
  ["rr_011", "u_001", "u_012", 240, false],
  ["rr_012", "u_001", "u_013", 96, true],
  ["rr_013", "u_002", "u_014", 500, false],
  ["rr_014", "u_002", "u_015", 460, false],
  ["rr_015", "u_002", "u_016", 420, false],
  ["rr_016", "u_002", "u_017", 380, false],
  ["rr_017", "u_004", "u_018", 340, false],
  ["rr_018", "u_004", "u_019", 300, false],
  ["rr_019", "u_004", "u_020", 260, false],
];

/** The spends and earnings the continuing shares are paid on: referred user, coins, hours ago. */
const shareSources: readonly (readonly [string, number, number])[] = [
  ["u_015", 48_000, 12],
  ["u_017", 21_000, 30],
  ["u_014", 12_000, 48],
  ["u_016", 8_600, 66],
  ["u_018", 36_000, 84],
  ["u_019", 15_400, 102],
  ["u_020", 5_400, 120],
];

const rewardId = (sequence: number) => `rw_${String(sequence).padStart(3, "0")}`;

/**
 * A referral programme with activity this month: five codes (one inactive, one expired), 19
 * relations in three referrer trees, the rewards the referral rules pay for them, and each referrer's female-bonus state.
 * Every figure is computed by the referral rules over the built-in referral section.
 */
export class ReferralSeed {
  private readonly context: SeedContext;
  /** The start of the referral period holding the mock clock's moment, as the rules count it. */
  readonly monthStart: Instant;
  private codeList?: readonly ReferralCode[];
  private relationList?: readonly ReferralRelation[];
  private rewardList?: readonly ReferralReward[];

  constructor(context: SeedContext) {
    this.context = context;
    this.monthStart = ReferralRewards.periodStart(
      context.clock.now,
      context.config.referral,
    ).toUtc();
  }

  get codes(): readonly ReferralCode[] {
    const { clock } = this.context;
    this.codeList ??= Object.freeze(
      codeRows.map(
        ([ownerUserId, code, issuedDaysAgo, useCount, isActive, expiredDaysAgo]) =>
          new ReferralCode({
            code,
            ownerUserId,
            issuedAt: clock.daysAgo(issuedDaysAgo),
            isActive,
            useCount,
            expiresAt: expiredDaysAgo === null ? null : clock.daysAgo(expiredDaysAgo),
            shareUrl: invitationLinkBase + code,
          }),
      ),
    );
    return this.codeList;
  }

  /**
   * The user's seed code; otherwise a new active code (not stored) generated apart from the seed
   * codes, issued 30 days ago. Its share address carries the code like every other, since the
   * invitation page reads a code from it.
   */
  codeOf(userId: string): ReferralCode {
    const owned = this.codes.find((code) => code.ownerUserId === userId);
    if (owned !== undefined) return owned;
    const code = ReferralCodes.generate(
      userId,
      this.codes.map((entry) => entry.code),
    );
    return new ReferralCode({
      code,
      ownerUserId: userId,
      issuedAt: this.context.clock.daysAgo(30),
      isActive: true,
      useCount: 0,
      expiresAt: null,
      shareUrl: invitationLinkBase + code,
    });
  }

  /** The seed code equal to the trimmed input, ignoring case; generated codes are not found. */
  findCode(code: string): ReferralCode | null {
    const wanted = code.trim().toUpperCase();
    return this.codes.find((entry) => entry.code.toUpperCase() === wanted) ?? null;
  }

  /** `now` less the hours, but never before the start of the month. */
  inThisMonth(hours: number): Instant {
    const at = this.context.clock.hoursAgo(hours);
    return at.isBefore(this.monthStart) ? this.monthStart : at;
  }

  get relations(): readonly ReferralRelation[] {
    this.relationList ??= Object.freeze(
      relationRows.map(([id, referrerUserId, referredUserId, hours, isLateEntry]) => {
        const referrer = this.users.findById(referrerUserId);
        return new ReferralRelation({
          id,
          referrerUserId,
          referredUserId,
          referrerGender: referrer?.gender ?? Gender.undisclosed,
          referredGender: this.users.findById(referredUserId)?.gender ?? Gender.undisclosed,
          establishedAt: this.inThisMonth(hours),
          isDownline: true,
          code: this.codeOf(referrerUserId).code,
          isLateEntry,
          referrerIdentityVerified:
            referrer?.identityVerification === IdentityVerificationStatus.verified,
          isActive: true,
          totalSharedCoins: 0,
        });
      }),
    );
    return this.relationList;
  }

  /** The referrer's relations, newest first; equal times keep table order. */
  relationsOf(referrerUserId: string): readonly ReferralRelation[] {
    return Object.freeze(
      this.relations
        .filter((relation) => relation.referrerUserId === referrerUserId)
        .sort((a, b) => b.establishedAt.compareTo(a.establishedAt)),
    );
  }

  /** The user's female-bonus state for the period holding `at` (now when not given). */
  femaleBonusStatusOf(userId: string, at: Instant = this.context.clock.now): FemaleBonusStatus {
    const count = ReferralRewards.countInPeriod(
      at,
      this.context.config.referral,
      this.relationsOf(userId),
    );
    return this.bonusStatus(userId, count);
  }

  /** Newest first; equal times keep the order they were made in. */
  get rewards(): readonly ReferralReward[] {
    this.rewardList ??= this.buildRewards();
    return this.rewardList;
  }

  private get users() {
    return MockUsers.on(this.context);
  }

  private bonusStatus(userId: string, monthlyReferralCount: number): FemaleBonusStatus {
    const user = this.users.findById(userId);
    return ReferralRewards.femaleBonusStatus(
      this.context.config.referral,
      earningsSeedOn(this.context).earnedDiamondsOf(userId),
      user?.identityVerification === IdentityVerificationStatus.verified,
      monthlyReferralCount,
      user?.gender ?? Gender.undisclosed,
    );
  }

  private buildRewards(): readonly ReferralReward[] {
    const section = this.context.config.referral;
    const now = this.context.clock.now;
    const rewards: ReferralReward[] = [];
    let sequence = 0;
    // Every relation takes a number, whether or not it earns a bonus.
    for (const relation of this.relations) {
      sequence += 1;
      const reward = ReferralRewards.buildOneTimeReward(
        section,
        rewardId(sequence),
        relation.establishedAt,
        relation,
      );
      if (reward !== null) rewards.push(reward);
    }
    for (const [referredUserId, sourceCoins, hours] of shareSources) {
      const relation = this.relations.find((entry) => entry.referredUserId === referredUserId);
      if (relation === undefined) continue;
      const referrer = relation.referrerUserId;
      const referrerRelations = this.relationsOf(referrer);
      const status = this.bonusStatus(
        referrer,
        ReferralRewards.countInPeriod(now, section, referrerRelations),
      );
      sequence += 1;
      const reward = ReferralRewards.buildShareReward(
        status,
        section,
        rewardId(sequence),
        this.inThisMonth(hours),
        relation,
        sourceCoins,
      );
      if (reward === null) continue;
      if (reward.kind === ReferralRewardKind.femaleBonusShare) {
        const stats = ReferralRewards.statsFor(
          now,
          this.femaleBonusStatusOf(referrer),
          section,
          referrerRelations,
          referrer,
        );
        const periodYearMonth = `${stats.year}-${String(stats.month).padStart(2, "0")}`;
        rewards.push(reward.copyWith({ periodYearMonth }));
      } else {
        rewards.push(reward);
      }
    }
    // Array sort is stable: equal times keep their order of creation.
    rewards.sort((a, b) => b.occurredAt.compareTo(a.occurredAt));
    return Object.freeze(rewards);
  }
}

/** The referral seed of that seed world, one object per world. */
export const referralSeedOn = memoised((context: SeedContext) => new ReferralSeed(context));
