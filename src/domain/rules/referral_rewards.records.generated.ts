// Written by tools/generate_records.mjs from the field tables of referral_rewards.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, integer, real } = checks;

registerRecordCode({
  "FemaleBonusStatus:a6943f72": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.canEarnBonusShare = flag(s.can_earn_bonus_share, k, 0);
      this.monthlyReferralCount = integer(s.monthly_referral_count, k, 1);
      this.requiredMonthlyReferrals = integer(s.required_monthly_referrals, k, 2);
      this.identityVerified = flag(s.is_identity_verified, k, 3);
      this.requiresIdentityVerification = flag(s.requires_identity_verification, k, 4);
      this.earnedDiamonds = integer(s.earned_diamonds, k, 5);
      this.requiredEarnedDiamonds = integer(s.required_earned_diamonds, k, 6);
      this.bonusSharePercent = real(s.bonus_share_percent, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        can_earn_bonus_share: r.canEarnBonusShare,
        monthly_referral_count: r.monthlyReferralCount,
        required_monthly_referrals: r.requiredMonthlyReferrals,
        is_identity_verified: r.identityVerified,
        requires_identity_verification: r.requiresIdentityVerification,
        earned_diamonds: r.earnedDiamonds,
        required_earned_diamonds: r.requiredEarnedDiamonds,
        bonus_share_percent: r.bonusSharePercent,
      }),
    };
  },
});
