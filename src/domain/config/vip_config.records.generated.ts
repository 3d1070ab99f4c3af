// Written by tools/generate_records.mjs from the field tables of vip_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "VipConfig#ab90719e": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c3 = f[3].codec;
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
      this.dailyResetHour = integer(s.dailyResetHour, k, 1);
      this.freeCallAllowsVideo = flag(s.freeCallAllowsVideo, k, 2);
      v = s.free_call_target_genders;
      if (v === undefined || v === null) this.freeCallTargetGenders = none(k, 3);
      else
        try {
          this.freeCallTargetGenders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        levels: r.levels === null ? null : c0.write(r.levels),
        dailyResetHour: r.dailyResetHour,
        freeCallAllowsVideo: r.freeCallAllowsVideo,
        free_call_target_genders:
          r.freeCallTargetGenders === null ? null : c3.write(r.freeCallTargetGenders),
        free_call_counts_toward_provider_payout: r.freeCallCountsTowardProviderPayout,
      }),
    };
  },
  "VipLevelRule#1ee4db2a": (k) => {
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
