// Written by tools/generate_records.mjs from the field tables of agency_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "AgencyConfig:2060d282": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.defaultRevenueSharePercent = real(s.default_revenue_share_percent, k, 1);
      this.personalReferralMonths = integer(s.personal_referral_months, k, 2);
      this.agencyReferralIsPermanent = flag(s.agency_referral_is_permanent, k, 3);
      this.allowPersonalCodeEntry = flag(s.allow_personal_code_entry, k, 4);
      this.joinBonusCoins = integer(s.join_bonus_coins, k, 5);
      this.agencyJoinBonusCoins = integer(s.agency_join_bonus_coins, k, 6);
      this.agencies = other(s.agencies, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        default_revenue_share_percent: r.defaultRevenueSharePercent,
        personal_referral_months: r.personalReferralMonths,
        agency_referral_is_permanent: r.agencyReferralIsPermanent,
        allow_personal_code_entry: r.allowPersonalCodeEntry,
        join_bonus_coins: r.joinBonusCoins,
        agency_join_bonus_coins: r.agencyJoinBonusCoins,
        agencies: put(r.agencies, k, 7),
      }),
    };
  },
  "AgencyPreset:e79cab44": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.code = text(s.code, k, 2);
      this.revenueSharePercent = real(s.revenue_share_percent, k, 3);
      this.isActive = flag(s.is_active, k, 4);
      this.sortOrder = integer(s.sort_order, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        code: r.code,
        revenue_share_percent: r.revenueSharePercent,
        is_active: r.isActive,
        sort_order: r.sortOrder,
      }),
    };
  },
});
