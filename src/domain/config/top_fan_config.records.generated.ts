// Written by tools/generate_records.mjs from the field tables of top_fan_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "TopFanConfig:a740a9c7": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.periods = other(s.periods, k, 1);
      this.defaultPeriod = other(s.default_period, k, 2);
      this.podiumCount = integer(s.podium_count, k, 3);
      this.listLimit = integer(s.list_limit, k, 4);
      this.minScoreToList = integer(s.min_score_to_list, k, 5);
      this.showScore = flag(s.show_score, k, 6);
      this.coverBadgeEnabled = flag(s.cover_badge_enabled, k, 7);
      this.coverBadgeTopCount = integer(s.cover_badge_top_count, k, 8);
      this.defaultVisibility = other(s.default_visibility, k, 9);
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
        periods: put(r.periods, k, 1),
        default_period: put(r.defaultPeriod, k, 2),
        podium_count: r.podiumCount,
        list_limit: r.listLimit,
        min_score_to_list: r.minScoreToList,
        show_score: r.showScore,
        cover_badge_enabled: r.coverBadgeEnabled,
        cover_badge_top_count: r.coverBadgeTopCount,
        default_visibility: put(r.defaultVisibility, k, 9),
        allow_visibility_change: r.allowVisibilityChange,
        allow_anonymous_fans: r.allowAnonymousFans,
      }),
    };
  },
});
