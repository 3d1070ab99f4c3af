import { ReferralCodes } from "@/domain/rules/referral_code";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

export const AgencyPreset = defineRecord("AgencyPreset", {
  id: f.text(),
  name: f.text(),
  /** Empty: never matches an entered code. */
  code: f.text().withDefault(""),
  revenueSharePercent: cf.real().withDefault(0),
  isActive: f.flag().withDefault(true),
  sortOrder: f.integer().withDefault(0),
});
export type AgencyPreset = RecordInstance<typeof AgencyPreset>;

/** Section "agency": the agencies whose codes new members may enter. */
export const AgencyConfig = defineRecord("AgencyConfig", {
  enabled: f.flag().withDefault(true),
  /** Carried and written back; no rule of the client reads it. */
  defaultRevenueSharePercent: cf.real().withDefault(5),
  /** Carried and written back; no rule of the client reads it. */
  personalReferralMonths: f.integer().withDefault(3),
  /** Carried and written back; no rule of the client reads it. */
  agencyReferralIsPermanent: f.flag().withDefault(true),
  allowPersonalCodeEntry: f.flag().withDefault(false),
  /** Carried and written back; no rule of the client reads it. */
  joinBonusCoins: f.integer().withDefault(0),
  /** Carried and written back; no rule of the client reads it. */
  agencyJoinBonusCoins: f.integer().withDefault(0),
  agencies: f.listOf(AgencyPreset).withDefault([]),
});
export type AgencyConfig = RecordInstance<typeof AgencyConfig>;

export const AgencyConfigX = {
  /**
   * The first agency, in list order, whose non-empty code matches the entered one once both are
   * normalised. Neither `enabled` nor `isActive` is consulted: the callers test those.
   */
  agencyByCode(config: AgencyConfig, code: string): AgencyPreset | null {
    const entered = ReferralCodes.normalize(code);
    if (entered === "") return null;
    return (
      config.agencies.find(
        (agency) => agency.code !== "" && ReferralCodes.normalize(agency.code) === entered,
      ) ?? null
    );
  },
};
