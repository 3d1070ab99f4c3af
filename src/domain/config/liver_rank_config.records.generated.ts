// Written by tools/generate_records.mjs from the field tables of liver_rank_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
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
  "LiverRankConfig:dc62d9c3": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.scoreWeights = other(s.scoreWeights, k, 1);
      this.tiers = other(s.tiers, k, 2);
      this.perks = other(s.perks, k, 3);
      this.minActiveMinutesForRank = integer(s.min_active_minutes_for_rank, k, 4);
      this.reportMonthsBack = integer(s.report_months_back, k, 5);
      this.showOnMyPage = flag(s.show_on_my_page, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        scoreWeights: put(r.scoreWeights, k, 1),
        tiers: put(r.tiers, k, 2),
        perks: put(r.perks, k, 3),
        min_active_minutes_for_rank: r.minActiveMinutesForRank,
        report_months_back: r.reportMonthsBack,
        show_on_my_page: r.showOnMyPage,
      }),
    };
  },
  "LiverRankPerk:1156d1ae": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.kind = other(s.kind, k, 2);
      this.minTierId = text(s.min_tier_id, k, 3);
      this.value = integer(s.value, k, 4);
      this.enabled = flag(s.enabled, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        kind: put(r.kind, k, 2),
        min_tier_id: r.minTierId,
        value: r.value,
        enabled: r.enabled,
      }),
    };
  },
  "LiverRankTier:1d346640": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.requiredScore = integer(s.required_score, k, 2);
      this.shape = other(s.shape, k, 3);
      this.colors = other(s.colors, k, 4);
      this.starCount = integer(s.star_count, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        label: r.label,
        required_score: r.requiredScore,
        shape: put(r.shape, k, 3),
        colors: put(r.colors, k, 4),
        star_count: r.starCount,
      }),
    };
  },
  "LiverScoreWeights:3d8ee579": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.hostedMinutePoints = real(s.hosted_minute_points, k, 0);
      this.oneToOneMinutePoints = real(s.one_to_one_minute_points, k, 1);
      this.giftCoinPoints = real(s.gift_coin_points, k, 2);
      this.listenerPoints = real(s.listener_points, k, 3);
      this.commenterPoints = real(s.commenter_points, k, 4);
      this.commentPoints = real(s.comment_points, k, 5);
      this.fanPoints = real(s.fan_points, k, 6);
      this.callPoints = real(s.call_points, k, 7);
      this.repeatRatePoints = real(s.repeat_rate_points, k, 8);
      this.maxGiftCoinsPerSupporter = integer(s.max_gift_coins_per_supporter, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        hosted_minute_points: r.hostedMinutePoints,
        one_to_one_minute_points: r.oneToOneMinutePoints,
        gift_coin_points: r.giftCoinPoints,
        listener_points: r.listenerPoints,
        commenter_points: r.commenterPoints,
        comment_points: r.commentPoints,
        fan_points: r.fanPoints,
        call_points: r.callPoints,
        repeat_rate_points: r.repeatRatePoints,
        max_gift_coins_per_supporter: r.maxGiftCoinsPerSupporter,
      }),
    };
  },
});
