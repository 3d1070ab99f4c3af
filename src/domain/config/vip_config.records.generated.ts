// Written by tools/generate_records.mjs from the field tables of vip_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "VipConfig:ab90719e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.levels = other(s.levels, k, 0);
      this.dailyResetHour = integer(s.dailyResetHour, k, 1);
      this.freeCallAllowsVideo = flag(s.freeCallAllowsVideo, k, 2);
      this.freeCallTargetGenders = other(s.free_call_target_genders, k, 3);
      this.freeCallCountsTowardProviderPayout = flag(
        s.free_call_counts_toward_provider_payout,
        k,
        4,
      );
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        levels: put(r.levels, k, 0),
        dailyResetHour: r.dailyResetHour,
        freeCallAllowsVideo: r.freeCallAllowsVideo,
        free_call_target_genders: put(r.freeCallTargetGenders, k, 3),
        free_call_counts_toward_provider_payout: r.freeCallCountsTowardProviderPayout,
      }),
    };
  },
  "VipLevelRule:1ee4db2a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredExp = integer(s.requiredExp, k, 1);
      this.freeCallMinutesPerDay = integer(s.freeCallMinutesPerDay, k, 2);
      this.label = text(s.label, k, 3);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        requiredExp: r.requiredExp,
        freeCallMinutesPerDay: r.freeCallMinutesPerDay,
        label: r.label,
      }),
    };
  },
});
