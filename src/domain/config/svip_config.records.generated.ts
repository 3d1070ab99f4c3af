// Written by tools/generate_records.mjs from the field tables of svip_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SvipConfig#1beb0534": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 0);
      else
        try {
          this.levels = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.footprintHideRequiredSvipLevel = integer(s.footprintHideRequiredSvipLevel, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        levels: r.levels === null ? null : c0.write(r.levels),
        footprintHideRequiredSvipLevel: r.footprintHideRequiredSvipLevel,
      }),
    };
  },
  "SvipLevelRule#c934c7a6": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.level = integer(s.level, k, 0);
      this.requiredSpentCoins = integer(s.requiredSpentCoins, k, 1);
      this.label = text(s.label, k, 2);
      v = s.benefits;
      if (v === undefined || v === null) this.benefits = none(k, 3);
      else
        try {
          this.benefits = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.coinPurchaseBonusPercent = real(s.coinPurchaseBonusPercent, k, 4);
      this.footprintRetentionDays = integer(s.footprintRetentionDays, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredSpentCoins: r.requiredSpentCoins,
        label: r.label,
        benefits: r.benefits === null ? null : c3.write(r.benefits),
        coinPurchaseBonusPercent: r.coinPurchaseBonusPercent,
        footprintRetentionDays: r.footprintRetentionDays,
      }),
    };
  },
});
