// Written by tools/generate_records.mjs from the field tables of bonus_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "BonusConfig:ed083216": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.signupBonusCoins = integer(s.signupBonusCoins, k, 0);
      this.dailyLoginBonusCoins = integer(s.dailyLoginBonusCoins, k, 1);
      this.consecutiveLoginBonuses = other(s.consecutiveLoginBonuses, k, 2);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        signupBonusCoins: r.signupBonusCoins,
        dailyLoginBonusCoins: r.dailyLoginBonusCoins,
        consecutiveLoginBonuses: put(r.consecutiveLoginBonuses, k, 2),
      }),
    };
  },
  "ConsecutiveLoginBonusRule:76f5e4d6": (k) => {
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
