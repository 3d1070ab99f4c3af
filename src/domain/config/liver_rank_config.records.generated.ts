// Written by tools/generate_records.mjs from the field tables of liver_rank_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "LiverRankConfig#dc62d9c3": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.enabled = flag(s.enabled, k, 0);
      v = s.scoreWeights;
      if (v === undefined || v === null) this.scoreWeights = none(k, 1);
      else
        try {
          this.scoreWeights = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.tiers;
      if (v === undefined || v === null) this.tiers = none(k, 2);
      else
        try {
          this.tiers = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.perks;
      if (v === undefined || v === null) this.perks = none(k, 3);
      else
        try {
          this.perks = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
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
        scoreWeights: r.scoreWeights === null ? null : c1.write(r.scoreWeights),
        tiers: r.tiers === null ? null : c2.write(r.tiers),
        perks: r.perks === null ? null : c3.write(r.perks),
        min_active_minutes_for_rank: r.minActiveMinutesForRank,
        report_months_back: r.reportMonthsBack,
        show_on_my_page: r.showOnMyPage,
      }),
    };
  },
  "LiverRankPerk#1156d1ae": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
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
        kind: r.kind === null ? null : c2.write(r.kind),
        min_tier_id: r.minTierId,
        value: r.value,
        enabled: r.enabled,
      }),
    };
  },
  "LiverRankTier#1d346640": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.label = text(s.label, k, 1);
      this.requiredScore = integer(s.required_score, k, 2);
      v = s.shape;
      if (v === undefined || v === null) this.shape = none(k, 3);
      else
        try {
          this.shape = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.colors;
      if (v === undefined || v === null) this.colors = none(k, 4);
      else
        try {
          this.colors = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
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
        shape: r.shape === null ? null : c3.write(r.shape),
        colors: r.colors === null ? null : c4.write(r.colors),
        star_count: r.starCount,
      }),
    };
  },
  "LiverScoreWeights#3d8ee579": (k) => {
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
