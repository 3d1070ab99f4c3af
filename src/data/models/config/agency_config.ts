import { defineRecord, f, type RecordInstance } from "@/data/models/record";
import { cf } from "./config_fields";

export const AgencyPreset = defineRecord(
  "AgencyPreset",
  {
    id: f.text(),
    name: f.text(),
    /** Empty: never matches an entered code. */
    code: f.text().withDefault(""),
    revenueSharePercent: cf.real().withDefault(0).key("revenue_share_percent"),
    isActive: f.flag().withDefault(true).key("is_active"),
    sortOrder: f.integer().withDefault(0).key("sort_order"),
  },
  { keys: "asIs" },
);
export type AgencyPreset = RecordInstance<typeof AgencyPreset>;

/** Section "agency": the agencies whose codes new members may enter. */
export const AgencyConfig = defineRecord(
  "AgencyConfig",
  {
    enabled: f.flag().withDefault(true),
    /** Carried and written back; no rule of the client reads it. */
    defaultRevenueSharePercent: cf.real().withDefault(5).key("default_revenue_share_percent"),
    /** Carried and written back; no rule of the client reads it. */
    personalReferralMonths: f.integer().withDefault(3).key("personal_referral_months"),
    /** Carried and written back; no rule of the client reads it. */
    agencyReferralIsPermanent: f.flag().withDefault(true).key("agency_referral_is_permanent"),
    allowPersonalCodeEntry: f.flag().withDefault(false).key("allow_personal_code_entry"),
    /** Carried and written back; no rule of the client reads it. */
    joinBonusCoins: f.integer().withDefault(0).key("join_bonus_coins"),
    /** Carried and written back; no rule of the client reads it. */
    agencyJoinBonusCoins: f.integer().withDefault(0).key("agency_join_bonus_coins"),
    agencies: f.listOf(AgencyPreset).withDefault([]),
  },
  { keys: "asIs" },
);
export type AgencyConfig = RecordInstance<typeof AgencyConfig>;

const fullWidthCapitals = [0xff21, 0xff3a] as const;
const fullWidthDigits = [0xff10, 0xff19] as const;
/** Blanks and dash-like marks that people type inside codes. */
const dropped = new Set([0x20, 0x2d, 0xff0d, 0x2212, 0x30fc, 0x2010, 0x3000]);

/**
 * The canonical form of a typed code, the same one referral codes are compared in: upper case,
 * full-width letters and digits made ASCII, blanks and dashes dropped, "TAVRA-" restored.
 */
function normalizeCode(code: string): string {
  let out = "";
  for (const character of code.trim().toUpperCase()) {
    let point = character.codePointAt(0) as number;
    const isFullWidth =
      (point >= fullWidthCapitals[0] && point <= fullWidthCapitals[1]) ||
      (point >= fullWidthDigits[0] && point <= fullWidthDigits[1]);
    if (isFullWidth) point -= 0xfee0;
    if (dropped.has(point)) continue;
    out += String.fromCodePoint(point);
  }
  return out.startsWith("TAVRA") ? `TAVRA-${out.slice(5)}` : out;
}

export const AgencyConfigX = {
  /**
   * The first agency, in list order, whose non-empty code matches the entered one once both are
   * normalised. Neither `enabled` nor `isActive` is consulted: the callers test those.
   */
  agencyByCode(config: AgencyConfig, code: string): AgencyPreset | null {
    const entered = normalizeCode(code);
    if (entered === "") return null;
    return (
      config.agencies.find(
        (agency) => agency.code !== "" && normalizeCode(agency.code) === entered,
      ) ?? null
    );
  },
};
