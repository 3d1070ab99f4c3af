// Written by tools/generate_records.mjs from the field tables of coin_repository.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, integer } = checks;

registerRecordCode({
  "LoginBonusClaim:1c631b48": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.granted = flag(s.granted, k, 0);
      this.streakDays = integer(s.streak_days, k, 1);
      this.dailyCoins = integer(s.daily_coins, k, 2);
      this.streakBonusCoins = integer(s.streak_bonus_coins, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        granted: r.granted,
        streak_days: r.streakDays,
        daily_coins: r.dailyCoins,
        streak_bonus_coins: r.streakBonusCoins,
      }),
    };
  },
});
