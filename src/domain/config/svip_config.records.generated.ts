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
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SvipConfig#73123ea": (k) => {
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
  "SvipLevelRule#3a212ea0": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredSpentCoins = integer(s.requiredSpentCoins, k, 1);
      this.label = text(s.label, k, 2);
      this.benefits = textList(s.benefits, k, 3);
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
        benefits: r.benefits,
        coinPurchaseBonusPercent: r.coinPurchaseBonusPercent,
        footprintRetentionDays: r.footprintRetentionDays,
      }),
    };
  },
});
