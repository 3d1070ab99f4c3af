// Written by tools/generate_records.mjs from the field tables of top_fan_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "TopFanConfig#a740a9c7": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c9 = f[9].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.periods;
      if (v === undefined || v === null) this.periods = none(k, 1);
      else
        try {
          this.periods = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.default_period;
      if (v === undefined || v === null) this.defaultPeriod = none(k, 2);
      else
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.podiumCount = integer(s.podium_count, k, 3);
      this.listLimit = integer(s.list_limit, k, 4);
      this.minScoreToList = integer(s.min_score_to_list, k, 5);
      this.showScore = flag(s.show_score, k, 6);
      this.coverBadgeEnabled = flag(s.cover_badge_enabled, k, 7);
      this.coverBadgeTopCount = integer(s.cover_badge_top_count, k, 8);
      v = s.default_visibility;
      if (v === undefined || v === null) this.defaultVisibility = none(k, 9);
      else
        try {
          this.defaultVisibility = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.allowVisibilityChange = flag(s.allow_visibility_change, k, 10);
      this.allowAnonymousFans = flag(s.allow_anonymous_fans, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        periods: r.periods === null ? null : c1.write(r.periods),
        default_period: r.defaultPeriod === null ? null : c2.write(r.defaultPeriod),
        podium_count: r.podiumCount,
        list_limit: r.listLimit,
        min_score_to_list: r.minScoreToList,
        show_score: r.showScore,
        cover_badge_enabled: r.coverBadgeEnabled,
        cover_badge_top_count: r.coverBadgeTopCount,
        default_visibility: r.defaultVisibility === null ? null : c9.write(r.defaultVisibility),
        allow_visibility_change: r.allowVisibilityChange,
        allow_anonymous_fans: r.allowAnonymousFans,
      }),
    };
  },
});
