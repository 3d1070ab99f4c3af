import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "prepaid": how long purchased coins stay valid and when the user is warned. */
export const PrepaidConfig = defineRecord(
  "PrepaidConfig",
  {
    /** Below 1: coins never expire. */
    coinValidityMonths: f.integer().withDefault(6),
    expiryNoticeDays: f.integer().withDefault(30),
    /** Carried and written back; no rule of the client reads it. */
    extendAllOnPurchase: f.flag().withDefault(false),
    exemptionMaxMonths: f.integer().withDefault(6),
  },
  { keys: "asIs" },
);
export type PrepaidConfig = RecordInstance<typeof PrepaidConfig>;

export const PrepaidConfigX = {
  validityLabel(config: PrepaidConfig): string {
    if (config.coinValidityMonths < 1) return "有効期限なし";
    return `付与日から ${config.coinValidityMonths} ヶ月`;
  },

  /** Coins that never expire are never exempt. */
  isExemptFromPrepaidRegulation(config: PrepaidConfig): boolean {
    return config.coinValidityMonths >= 1 && config.coinValidityMonths <= config.exemptionMaxMonths;
  },

  requiresPrepaidRegistration(config: PrepaidConfig): boolean {
    return !PrepaidConfigX.isExemptFromPrepaidRegulation(config);
  },
};
