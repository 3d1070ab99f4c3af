// Written by tools/generate_records.mjs from the field tables of intimacy_config.ts; do not edit.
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
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "IntimacyConfig:15302316": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.giftCoinsPerPoint = integer(s.giftCoinsPerPoint, k, 0);
      this.dmPointsPerExchange = integer(s.dmPointsPerExchange, k, 1);
      this.dmDailyCapPoints = integer(s.dmDailyCapPoints, k, 2);
      this.voiceCallPointsPerMinute = real(s.voiceCallPointsPerMinute, k, 3);
      this.videoCallMultiplier = real(s.videoCallMultiplier, k, 4);
      this.reservedCallCompletionBonus = integer(s.reservedCallCompletionBonus, k, 5);
      this.firstCallBonus = integer(s.firstCallBonus, k, 6);
      this.continuityDailyBonus = integer(s.continuityDailyBonus, k, 7);
      this.levels = other(s.levels, k, 8);
      this.defaultRankingTopCount = integer(s.defaultRankingTopCount, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        giftCoinsPerPoint: r.giftCoinsPerPoint,
        dmPointsPerExchange: r.dmPointsPerExchange,
        dmDailyCapPoints: r.dmDailyCapPoints,
        voiceCallPointsPerMinute: r.voiceCallPointsPerMinute,
        videoCallMultiplier: r.videoCallMultiplier,
        reservedCallCompletionBonus: r.reservedCallCompletionBonus,
        firstCallBonus: r.firstCallBonus,
        continuityDailyBonus: r.continuityDailyBonus,
        levels: put(r.levels, k, 8),
        defaultRankingTopCount: r.defaultRankingTopCount,
      }),
    };
  },
  "IntimacyLevelRule:dd0b4ed8": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredPoints = integer(s.requiredPoints, k, 1);
      this.label = text(s.label, k, 2);
      this.badgeKey = text(s.badgeKey, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredPoints: r.requiredPoints,
        label: r.label,
        badgeKey: r.badgeKey,
      }),
    };
  },
});
