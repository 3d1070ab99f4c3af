// Written by tools/generate_records.mjs from the field tables of fan_badge_config.ts; do not edit.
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
  "FanBadgeConfig:80e29e8b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.giftCoinsPerPoint = integer(s.gift_coins_per_point, k, 1);
      this.watchMinutePoints = integer(s.watch_minute_points, k, 2);
      this.commentPoints = integer(s.comment_points, k, 3);
      this.dailyCapPoints = integer(s.daily_cap_points, k, 4);
      this.minCommentLength = integer(s.min_comment_length, k, 5);
      this.levels = other(s.levels, k, 6);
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
        levels: put(r.levels, k, 6),
        show_in_room: r.showInRoom,
        list_limit: r.listLimit,
        active_within_days: r.activeWithinDays,
      }),
    };
  },
  "FanBadgeLevelRule:3d6ff8ef": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.level = integer(s.level, k, 0);
      this.requiredPoints = integer(s.required_points, k, 1);
      this.label = text(s.label, k, 2);
      this.colors = other(s.colors, k, 3);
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
        colors: put(r.colors, k, 3),
      }),
    };
  },
});
