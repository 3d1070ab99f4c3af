import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/** Section "referral": what referrers earn, the female bonus targets and the late-entry rules. */
export const ReferralConfig = defineRecord(
  "ReferralConfig",
  {
    /** A negative value pays 0. */
    maleReferrerBonusCoins: f.integer().withDefault(5000),
    femaleReferrerMaleSharePercent: cf.real().withDefault(5),
    femaleReferrerFemaleSharePercent: cf.real().withDefault(5),
    femaleBonusSharePercent: cf.real().withDefault(25),
    /** A negative value counts as 0. */
    femaleBonusMinMonthlyReferrals: f.integer().withDefault(3),
    /** A negative value counts as 0. */
    femaleBonusMinEarnedDiamonds: f.integer().withDefault(10000),
    femaleBonusRequiresIdentityVerification: f.flag().withDefault(true),
    referralRequiresIdentityVerification: f.flag().withDefault(true),
    allowLateReferralCodeEntry: f.flag().withDefault(true),
    /** 0 or less: no time limit. */
    lateReferralCodeEntryWithinDays: f.integer().withDefault(0),
    /** 0 or less: no limit. */
    maxReferralsPerUser: f.integer().withDefault(0),
    /** Below 1 counts as 1; past a short month's end, the month's last day. */
    monthlyResetDay: f.integer().withDefault(1),
  },
  { keys: "asIs" },
);
export type ReferralConfig = RecordInstance<typeof ReferralConfig>;
