// Written by tools/generate_records.mjs from the field tables of bonus_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "BonusConfig#ed083216": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.signupBonusCoins = integer(s.signupBonusCoins, k, 0);
      this.dailyLoginBonusCoins = integer(s.dailyLoginBonusCoins, k, 1);
      v = s.consecutiveLoginBonuses;
      if (v === undefined || v === null) this.consecutiveLoginBonuses = none(k, 2);
      else
        try {
          this.consecutiveLoginBonuses = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        signupBonusCoins: r.signupBonusCoins,
        dailyLoginBonusCoins: r.dailyLoginBonusCoins,
        consecutiveLoginBonuses:
          r.consecutiveLoginBonuses === null ? null : c2.write(r.consecutiveLoginBonuses),
      }),
    };
  },
  "ConsecutiveLoginBonusRule#76f5e4d6": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.consecutiveDays = integer(s.consecutiveDays, k, 0);
      this.bonusCoins = integer(s.bonusCoins, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        consecutiveDays: r.consecutiveDays,
        bonusCoins: r.bonusCoins,
      }),
    };
  },
});
