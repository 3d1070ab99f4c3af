// Written by tools/generate_records.mjs from the field tables of svip_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "SvipConfig:73123ea": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.levels = other(s.levels, k, 0);
      this.footprintHideRequiredSvipLevel = integer(s.footprintHideRequiredSvipLevel, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        levels: put(r.levels, k, 0),
        footprintHideRequiredSvipLevel: r.footprintHideRequiredSvipLevel,
      }),
    };
  },
  "SvipLevelRule:3a212ea0": (k) => {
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
