/*
 * Offers the referral and earnings seeds of the shared world as one object that holds no data
 * itself. Each access looks up the shared context, gets the seed object for it and passes the call
 * on. Results are therefore the same cached tables that the seed objects hand out, and importing
 * the module builds none of them.
 */
import type { DiamondBalance } from "@/domain/models/diamond";
import type { GroupMember } from "@/domain/models/group";
import type { PayoutRequest } from "@/domain/models/payout";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import type {
  LeaderAssignment,
  ReferralCode,
  ReferralRelation,
  ReferralReward,
} from "@/domain/models/referral";
import type { SelfieVerification } from "@/domain/models/selfie_verification";
import type { FemaleBonusStatus } from "@/domain/rules/referral_rewards";
import type { Instant } from "@/foundation/record";
import { sharedSeedContext } from "./seed_context";
import { earningsSeedOn } from "./seed_earnings";
import { referralSeedOn } from "./seed_referral";

/**
 * A function rather than a constant, so the seed is looked up on use and not while modules are
 * still loading. Repeated calls are cheap because the seed is memoised per context.
 */
const referral = () => referralSeedOn(sharedSeedContext());
const earnings = () => earningsSeedOn(sharedSeedContext());

/**
 * The growth tables of the process-wide seed world: referral codes, relations and rewards, the
 * female bonus, diamonds and payouts, leaders, group members and verification states. Tests
 * reach a world of their own through `referralSeedOn` and `earningsSeedOn`.
 */
export const MockGrowthSeed = {
  // The tables are getters for the same reason: a plain property would build its table as soon as
  // this object is created. Spreading or copying the object would run them all.
  get codes(): readonly ReferralCode[] {
    return referral().codes;
  },
  codeOf(userId: string): ReferralCode {
    return referral().codeOf(userId);
  },
  findCode(code: string): ReferralCode | null {
    return referral().findCode(code);
  },
  get relations(): readonly ReferralRelation[] {
    return referral().relations;
  },
  relationsOf(referrerUserId: string): readonly ReferralRelation[] {
    return referral().relationsOf(referrerUserId);
  },
  get monthStart(): Instant {
    return referral().monthStart;
  },
  inThisMonth(hours: number): Instant {
    return referral().inThisMonth(hours);
  },
  get rewards(): readonly ReferralReward[] {
    return referral().rewards;
  },
  // An omitted moment is passed on as undefined, so the choice of a default is left to the
  // referral seed.
  femaleBonusStatusOf(userId: string, at?: Instant): FemaleBonusStatus {
    return referral().femaleBonusStatusOf(userId, at);
  },
  // From here on the members read the earnings seed; those above read the referral seed.
  get diamondBalance(): DiamondBalance {
    return earnings().diamondBalance;
  },
  get payoutRequests(): readonly PayoutRequest[] {
    return earnings().payoutRequests;
  },
  earnedDiamondsOf(userId: string): number {
    return earnings().earnedDiamondsOf(userId);
  },
  get leaderAssignments(): readonly LeaderAssignment[] {
    return earnings().leaderAssignments;
  },
  get groupMembers(): readonly GroupMember[] {
    return earnings().groupMembers;
  },
  get phoneVerifications(): ReadonlyMap<string, PhoneVerification> {
    return earnings().phoneVerifications;
  },
  phoneVerificationOf(): PhoneVerification {
    return earnings().phoneVerificationOf();
  },
  get selfieVerifications(): ReadonlyMap<string, SelfieVerification> {
    return earnings().selfieVerifications;
  },
  selfieVerificationOf(): SelfieVerification {
    return earnings().selfieVerificationOf();
  },
  get selfieHistory(): readonly SelfieVerification[] {
    return earnings().selfieHistory;
  },
};
