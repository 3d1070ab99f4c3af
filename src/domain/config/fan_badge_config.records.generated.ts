// Written by tools/generate_records.mjs from the field tables of fan_badge_config.ts; do not edit.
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
  "FanBadgeConfig#80e29e8b": (k) => {
    const f = k.fields;
    const c6 = f[6].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      this.giftCoinsPerPoint = integer(s.gift_coins_per_point, k, 1);
      this.watchMinutePoints = integer(s.watch_minute_points, k, 2);
      this.commentPoints = integer(s.comment_points, k, 3);
      this.dailyCapPoints = integer(s.daily_cap_points, k, 4);
      this.minCommentLength = integer(s.min_comment_length, k, 5);
      v = s.levels;
      if (v === undefined || v === null) this.levels = none(k, 6);
      else
        try {
          this.levels = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      this.showInRoom = flag(s.show_in_room, k, 7);
      this.listLimit = integer(s.list_limit, k, 8);
      this.activeWithinDays = integer(s.active_within_days, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        gift_coins_per_point: r.giftCoinsPerPoint,
        watch_minute_points: r.watchMinutePoints,
        comment_points: r.commentPoints,
        daily_cap_points: r.dailyCapPoints,
        min_comment_length: r.minCommentLength,
        levels: r.levels === null ? null : c6.write(r.levels),
        show_in_room: r.showInRoom,
        list_limit: r.listLimit,
        active_within_days: r.activeWithinDays,
      }),
    };
  },
  "FanBadgeLevelRule#3d6ff8ef": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.level = integer(s.level, k, 0);
      this.requiredPoints = integer(s.required_points, k, 1);
      this.label = text(s.label, k, 2);
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 3);
      else
        try {
          this.colors = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        level: r.level,
        required_points: r.requiredPoints,
        label: r.label,
        colors: r.colors === null ? null : c3.write(r.colors),
      }),
    };
  },
});
