// Written by tools/generate_records.mjs from the field tables of vip_status.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, text } = checks;

registerRecordCode({
  "SvipStatus:b0c146d2": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 2);
      this.totalPurchasedJpy = integer(s.total_purchased_jpy, k, 3);
      this.updatedAt = instant(s.updated_at, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        level: r.level,
        total_spent_coins: r.totalSpentCoins,
        total_purchased_jpy: r.totalPurchasedJpy,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
  "VipStatus:54960783": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.currentExp = integer(s.current_exp, k, 2);
      this.remainingFreeCallSeconds = integer(s.remaining_free_call_seconds, k, 3);
      this.freeCallResetAt = instant(s.free_call_reset_at, k, 4);
      this.consecutiveLoginDays = integer(s.consecutive_login_days, k, 5);
      this.updatedAt = instant(s.updated_at, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        level: r.level,
        current_exp: r.currentExp,
        remaining_free_call_seconds: r.remainingFreeCallSeconds,
        free_call_reset_at: iso(r.freeCallResetAt),
        consecutive_login_days: r.consecutiveLoginDays,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
});
