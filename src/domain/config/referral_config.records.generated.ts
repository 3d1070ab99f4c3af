// Written by tools/generate_records.mjs from the field tables of referral_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  real,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "ReferralConfig:81bbeca0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.maleReferrerBonusCoins = integer(s.maleReferrerBonusCoins, k, 0);
      this.femaleReferrerMaleSharePercent = real(s.femaleReferrerMaleSharePercent, k, 1);
      this.femaleReferrerFemaleSharePercent = real(s.femaleReferrerFemaleSharePercent, k, 2);
      this.femaleBonusSharePercent = real(s.femaleBonusSharePercent, k, 3);
      this.femaleBonusMinMonthlyReferrals = integer(s.femaleBonusMinMonthlyReferrals, k, 4);
      this.femaleBonusMinEarnedDiamonds = integer(s.femaleBonusMinEarnedDiamonds, k, 5);
      this.femaleBonusRequiresIdentityVerification = flag(
        s.femaleBonusRequiresIdentityVerification,
        k,
        6,
      );
      this.referralRequiresIdentityVerification = flag(
        s.referralRequiresIdentityVerification,
        k,
        7,
      );
      this.allowLateReferralCodeEntry = flag(s.allowLateReferralCodeEntry, k, 8);
      this.lateReferralCodeEntryWithinDays = integer(s.lateReferralCodeEntryWithinDays, k, 9);
      this.maxReferralsPerUser = integer(s.maxReferralsPerUser, k, 10);
      this.monthlyResetDay = integer(s.monthlyResetDay, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        maleReferrerBonusCoins: r.maleReferrerBonusCoins,
        femaleReferrerMaleSharePercent: r.femaleReferrerMaleSharePercent,
        femaleReferrerFemaleSharePercent: r.femaleReferrerFemaleSharePercent,
        femaleBonusSharePercent: r.femaleBonusSharePercent,
        femaleBonusMinMonthlyReferrals: r.femaleBonusMinMonthlyReferrals,
        femaleBonusMinEarnedDiamonds: r.femaleBonusMinEarnedDiamonds,
        femaleBonusRequiresIdentityVerification: r.femaleBonusRequiresIdentityVerification,
        referralRequiresIdentityVerification: r.referralRequiresIdentityVerification,
        allowLateReferralCodeEntry: r.allowLateReferralCodeEntry,
        lateReferralCodeEntryWithinDays: r.lateReferralCodeEntryWithinDays,
        maxReferralsPerUser: r.maxReferralsPerUser,
        monthlyResetDay: r.monthlyResetDay,
      }),
    };
  },
});
