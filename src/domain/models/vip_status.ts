import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./vip_status.records.generated";

/**
 * Where a user stands in the VIP level table, with what is left of today's free-call allowance
 * (a negative remainder counts as none where calls are quoted).
 */
export const VipStatus = defineRecord("VipStatus", () => ({
  userId: f.text(),
  level: f.integer(),
  currentExp: f.integer(),
  remainingFreeCallSeconds: f.integer(),
  freeCallResetAt: f.instant().optional(),
  consecutiveLoginDays: f.integer().withDefault(0),
  updatedAt: f.instant().optional(),
}));
export type VipStatus = RecordInstance<typeof VipStatus>;

/** Where a user stands in the SVIP level table; a level of 0 or below is not SVIP yet. */
export const SvipStatus = defineRecord("SvipStatus", () => ({
  userId: f.text(),
  level: f.integer(),
  totalSpentCoins: f.integer(),
  totalPurchasedJpy: f.integer().withDefault(0),
  updatedAt: f.instant().optional(),
}));
export type SvipStatus = RecordInstance<typeof SvipStatus>;
