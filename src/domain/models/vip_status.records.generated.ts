// Written by tools/generate_records.mjs from the field tables of vip_status.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SvipStatus#333836e0": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 2);
      this.totalPurchasedJpy = integer(s.total_purchased_jpy, k, 3);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 4);
      else
        try {
          this.updatedAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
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
        updated_at: r.updatedAt === null ? null : c4.write(r.updatedAt),
      }),
    };
  },
  "VipStatus#7441bd86": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.level = integer(s.level, k, 1);
      this.currentExp = integer(s.current_exp, k, 2);
      this.remainingFreeCallSeconds = integer(s.remaining_free_call_seconds, k, 3);
      v = s.free_call_reset_at;
      if (v === undefined || v === null) this.freeCallResetAt = none(k, 4);
      else
        try {
          this.freeCallResetAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.consecutiveLoginDays = integer(s.consecutive_login_days, k, 5);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 6);
      else
        try {
          this.updatedAt = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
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
        free_call_reset_at: r.freeCallResetAt === null ? null : c4.write(r.freeCallResetAt),
        consecutive_login_days: r.consecutiveLoginDays,
        updated_at: r.updatedAt === null ? null : c6.write(r.updatedAt),
      }),
    };
  },
});
