/**
 * The referral programme of the signed-in user in memory: their code, the relations and
 * rewards of the growth seed, the monthly figures, and code registration under the referral and
 * agency rules of the live configuration, each refusal a `ReferralCodeException`.
 *
 * A registration stores its relation only once every step that can fail has passed, so one
 * that fails part-way leaves the user without a half-made referrer.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import {
  ReferralCodeException,
  type ReferralRepository,
} from "@/data/repositories/referral_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { sharedSeedContext } from "@/data/seed/seed_context";
import { referralSeedOn } from "@/data/seed/seed_referral";
import { MockUsers } from "@/data/seed/seed_users";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import {
  ReferralCode,
  type ReferralMonthlyStats,
  ReferralRelation,
  type ReferralReward,
} from "@/domain/models/referral";
import type { User } from "@/domain/models/user";
import { Agencies } from "@/domain/rules/agency";
import { ReferralCodeError, ReferralCodes, ReferralCodeX } from "@/domain/rules/referral_code";
import { type FemaleBonusStatus, ReferralRewards } from "@/domain/rules/referral_rewards";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";
import { MockUserRepository } from "./mock_user_repository";

/** What the registration needs of the device identity: one referral per device. */
export interface ReferralDeviceMark {
  /**
   * Asked only after the code, referrer and entry window checks have passed.
   */
  hasUsedReferral(): Promise<boolean>;
  /**
   * Has to resolve even when storing fails: the relation is already in the list by then, and a
   * rejection would fail the registration and skip its reward.
   */
  markReferralUsed(time: Instant): Promise<void>;
}

export interface MockReferralOptions extends MockTiming {
  readonly config?: ConfigReader | null;
  /**
   * Without a device the one-per-device check is skipped and nothing is marked.
   */
  readonly device?: ReferralDeviceMark | null;
  readonly users?: Pick<UserRepository, "findById" | "updateProfile">;
  /**
   * Dates the records and measures the entry window, apart from the clock of the timing options,
   * which only drives the waits. Defaults to the mock clock's fixed point of reference.
   */
  readonly now?: () => Instant;
}

/**
 * 86,400 seconds of 1,000,000 microseconds each.
 */
const dayMicros = 86_400_000_000;

/**
 * Relations and rewards live in two lists that only grow, one pair per instance. Public methods
 * wait first and read state afterwards, so an answer reflects what holds when the wait ends.
 */
export class MockReferralRepository implements ReferralRepository {
  private readonly relationList: ReferralRelation[];
  private readonly rewardList: ReferralReward[];
  private readonly users: Pick<UserRepository, "findById" | "updateProfile">;
  private readonly now: () => Instant;

  constructor(private readonly options: MockReferralOptions = {}) {
    const seed = referralSeedOn(sharedSeedContext());
    // Copies, because registration appends to both lists and the seed comes from a context other
    // mocks share.
    this.relationList = [...seed.relations];
    this.rewardList = [...seed.rewards];
    // This fallback is reachable only from here, so a caller that wants to see the agency written
    // by a registration passes its own user repository.
    this.users = options.users ?? new MockUserRepository({ clock: options.clock });
    this.now = options.now ?? (() => MockClock.now);
  }

  async myCode(): Promise<ReferralCode> {
    await this.wait(MockDelays.quick);
    return ownCode();
  }

  async relations(limit: number): Promise<ReferralRelation[]> {
    await this.wait(MockDelays.normal);
    // The floor at 0 matters: slice(0, -1) would drop the last relation instead of giving none.
    return this.myRelations().slice(0, Math.max(0, limit));
  }

  /**
   * The limit is applied to relations before unknown users are dropped, so a limit of 3 with one
   * unknown user gives 2.
   */
  async referredUsers(limit: number): Promise<User[]> {
    await this.wait(MockDelays.normal);
    return this.myRelations()
      .slice(0, Math.max(0, limit))
      .map((relation) => MockUsers.findById(relation.referredUserId))
      .filter((user): user is User => user !== null);
  }

  async myReferrer(): Promise<ReferralRelation | null> {
    await this.wait(MockDelays.quick);
    return this.referrerRelation();
  }

  async canRegisterCode(): Promise<boolean> {
    await this.wait(MockDelays.quick);
    return this.canRegisterCodeNow();
  }

  async activeReferralCount(): Promise<number> {
    await this.wait(MockDelays.quick);
    const { referral } = readLiveConfig(this.options.config);
    return this.myRelations().filter(
      (relation) =>
        relation.isActive &&
        relation.isDownline &&
        (!referral.referralRequiresIdentityVerification || relation.referrerIdentityVerified),
    ).length;
  }

  async monthlyStats(): Promise<ReferralMonthlyStats> {
    await this.wait(MockDelays.quick);
    // One reading of the time serves both the bonus status and the figures, so they cannot fall in
    // different months.
    const now = this.now();
    const { referral } = readLiveConfig(this.options.config);
    const status = referralSeedOn(sharedSeedContext()).femaleBonusStatusOf(mockSignedInUserId, now);
    return ReferralRewards.statsFor(now, status, referral, this.myRelations(), mockSignedInUserId);
  }

  async femaleBonusStatus(): Promise<FemaleBonusStatus> {
    await this.wait(MockDelays.quick);
    return referralSeedOn(sharedSeedContext()).femaleBonusStatusOf(mockSignedInUserId);
  }

  async rewards(limit: number): Promise<ReferralReward[]> {
    await this.wait(MockDelays.normal);
    // Filtering makes a new array, so the sort leaves the stored order alone.
    return this.rewardList
      .filter((reward) => reward.referrerUserId === mockSignedInUserId)
      .sort((a, b) => b.occurredAt.compareTo(a.occurredAt))
      .slice(0, Math.max(0, limit));
  }

  /**
   * Checks run from the code itself to the user, the device and the referrer, and the first that
   * fails decides the error. Writes follow in the order profile, relation, device mark, reward.
   */
  async registerCode(code: string): Promise<ReferralRelation> {
    await this.wait(MockDelays.slow);
    const { referral, agency: agencySection } = readLiveConfig(this.options.config);
    const refuse = (error: ReferralCodeError) => new ReferralCodeException(error);

    // Both sides are normalized, so spelling variants match. This comes first so that the user's
    // own code gives selfReferral even while personal codes are closed.
    if (ReferralCodes.normalize(code) === ReferralCodes.normalize(ownCode().code))
      throw refuse(ReferralCodeError.selfReferral);
    // A closed agency is still found here and refused below as inactive, instead of falling
    // through to the personal codes.
    const agency = Agencies.agencyOfCode(code, agencySection);
    if (agency !== null) {
      const me = await this.users.findById(mockSignedInUserId);
      if (Agencies.isLockedToAgency(me?.agencyId)) throw refuse(ReferralCodeError.alreadyInAgency);
      if (!agency.isActive) throw refuse(ReferralCodeError.inactive);
    } else if (!agencySection.allowPersonalCodeEntry) {
      throw refuse(ReferralCodeError.personalCodeClosed);
    }
    // An agency has no seeded code record, so one is built with the agency as owner. It is active
    // and has no expiry, which lets both kinds of code run through the same checks.
    const record =
      agency !== null
        ? new ReferralCode({
            code: agency.code,
            ownerUserId: agency.id,
            issuedAt: MockClock.daysAgo(1),
            isActive: true,
            useCount: 0,
            expiresAt: null,
            shareUrl: "",
          })
        : referralSeedOn(sharedSeedContext()).findCode(code);
    if (record === null) throw refuse(ReferralCodeError.notFound);
    // Compares owners rather than text, so it covers any code found under the user's id.
    if (record.ownerUserId === mockSignedInUserId) throw refuse(ReferralCodeError.selfReferral);
    if (!record.isActive) throw refuse(ReferralCodeError.inactive);
    const now = this.now();
    if (!ReferralCodeX.isUsableAt(record, now)) throw refuse(ReferralCodeError.expired);
    // Has to come before the entry check, which is also false for a user with a referrer and would
    // report lateEntryClosed instead.
    if (this.referrerRelation() !== null) throw refuse(ReferralCodeError.alreadyReferred);
    if (!this.canRegisterCodeNow()) throw refuse(ReferralCodeError.lateEntryClosed);
    const device = this.options.device ?? null;
    if (device !== null && (await device.hasUsedReferral()))
      throw refuse(ReferralCodeError.sameDevice);
    const limit = referral.maxReferralsPerUser;
    // A limit below 1 means no limit. Inactive relations count too, since only the referrer's id
    // is compared.
    if (
      limit >= 1 &&
      this.relationList.filter((relation) => relation.referrerUserId === record.ownerUserId)
        .length >= limit
    )
      throw refuse(ReferralCodeError.limitReached);

    // The agency goes on the profile before the relation is stored: a failure here leaves none.
    if (agency !== null) {
      // Read again rather than reused from the membership check, so the update starts from the
      // profile as it is after the device check.
      const me = await this.users.findById(mockSignedInUserId);
      if (me !== null) await this.users.updateProfile(me.copyWith({ agencyId: agency.id }));
    }
    // Another registration may have finished while this one waited.
    if (this.referrerRelation() !== null) throw refuse(ReferralCodeError.alreadyReferred);
    // From the check above to the push there is no await, so no other registration can slip in
    // between. An await added here would allow two referrers.
    const referrer = MockUsers.findById(record.ownerUserId);
    const relation = new ReferralRelation({
      id: `rr_new_${this.relationList.length + 1}`,
      referrerUserId: record.ownerUserId,
      referredUserId: mockSignedInUserId,
      referrerGender: referrer?.gender ?? Gender.undisclosed,
      referredGender: MockUsers.findById(mockSignedInUserId)?.gender ?? Gender.undisclosed,
      establishedAt: now,
      isDownline: true,
      code: record.code,
      isLateEntry: true,
      referrerIdentityVerified:
        referrer?.identityVerification === IdentityVerificationStatus.verified,
      isActive: true,
      totalSharedCoins: 0,
    });
    // The id was taken from the length before this push; as the list never shrinks, numbers do not
    // repeat.
    this.relationList.push(relation);
    // The device identity absorbs its own storage errors.
    await device?.markReferralUsed(now);
    // Gives null when the relation earns no one-time reward, as with an agency's code.
    const reward = ReferralRewards.buildOneTimeReward(
      referral,
      `rw_new_${this.rewardList.length + 1}`,
      now,
      relation,
    );
    if (reward !== null) this.rewardList.push(reward);
    return relation;
  }

  /**
   * Relations in which the user is the referrer; referrerRelation looks the other way, for the one
   * in which they were referred.
   */
  private myRelations(): ReferralRelation[] {
    return this.relationList
      .filter((relation) => relation.referrerUserId === mockSignedInUserId)
      .sort((a, b) => b.establishedAt.compareTo(a.establishedAt));
  }

  private referrerRelation(): ReferralRelation | null {
    return (
      this.relationList.find((relation) => relation.referredUserId === mockSignedInUserId) ?? null
    );
  }

  private canRegisterCodeNow(): boolean {
    const now = this.now();
    // A user missing from the seed counts as having joined just now, so 0 days have passed.
    const joinedAt = MockUsers.findById(mockSignedInUserId)?.joinedAt ?? now;
    if (this.referrerRelation() !== null) return false;
    const { referral } = readLiveConfig(this.options.config);
    if (!referral.allowLateReferralCodeEntry) return false;
    const within = referral.lateReferralCodeEntryWithinDays;
    // Whole days are compared and the last one is included: with a window of 7, 7 days 23 hours is
    // cut to 7 and allowed, 8 days is not. A window of 0 or less sets no limit.
    if (within > 0) return Math.trunc(now.differenceMicros(joinedAt) / dayMicros) <= within;
    return true;
  }

  /**
   * Injected failures surface here as rejections, which is why callers await it before they read
   * or change anything.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}

function ownCode(): ReferralCode {
  return referralSeedOn(sharedSeedContext()).codeOf(mockSignedInUserId);
}
