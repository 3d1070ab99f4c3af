import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/** Section "diamond": exchange rates between coins, diamonds and yen, and the payout conditions. */
export const DiamondConfig = defineRecord(
  "DiamondConfig",
  {
    coinToDiamondRate: cf.real().withDefault(1),
    diamondToCoinRate: cf.real().withDefault(0.5),
    diamondToJpyRate: cf.real().withDefault(0.05),
    payoutMinimumJpy: f.integer().withDefault(10000),
    /** A negative fee counts as 0 where payouts are computed. */
    payoutFeeJpy: f.integer().withDefault(0),
    payoutRequiresApproval: f.flag().withDefault(true),
    payoutRequiresIdentityVerification: f.flag().withDefault(true),
    coinToDiamondEnabled: f.flag().withDefault(true),
    diamondToCoinEnabled: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type DiamondConfig = RecordInstance<typeof DiamondConfig>;
