// Written by tools/generate_records.mjs from the field tables of liver_report.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "LiverActivity:35859d98": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.hostedSeconds = integer(s.hosted_seconds, k, 0);
      this.oneToOneSeconds = integer(s.one_to_one_seconds, k, 1);
      this.giftCoins = integer(s.gift_coins, k, 2);
      this.topSupporterGiftCoins = integer(s.top_supporter_gift_coins, k, 3);
      this.selfGiftCoins = integer(s.self_gift_coins, k, 4);
      this.mutualLoopGiftCoins = integer(s.mutual_loop_gift_coins, k, 5);
      this.refundedGiftCoins = integer(s.refunded_gift_coins, k, 6);
      this.shortCallSeconds = integer(s.short_call_seconds, k, 7);
      this.shortCallCount = integer(s.short_call_count, k, 8);
      this.quietListenerCount = integer(s.quiet_listener_count, k, 9);
      this.listenerCount = integer(s.listener_count, k, 10);
      this.listenerViewCount = integer(s.listener_view_count, k, 11);
      this.commentCount = integer(s.comment_count, k, 12);
      this.commenterCount = integer(s.commenter_count, k, 13);
      this.fanCount = integer(s.fan_count, k, 14);
      this.callCount = integer(s.call_count, k, 15);
      this.repeatRatePercent = integer(s.repeat_rate_percent, k, 16);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        hosted_seconds: r.hostedSeconds,
        one_to_one_seconds: r.oneToOneSeconds,
        gift_coins: r.giftCoins,
        top_supporter_gift_coins: r.topSupporterGiftCoins,
        self_gift_coins: r.selfGiftCoins,
        mutual_loop_gift_coins: r.mutualLoopGiftCoins,
        refunded_gift_coins: r.refundedGiftCoins,
        short_call_seconds: r.shortCallSeconds,
        short_call_count: r.shortCallCount,
        quiet_listener_count: r.quietListenerCount,
        listener_count: r.listenerCount,
        listener_view_count: r.listenerViewCount,
        comment_count: r.commentCount,
        commenter_count: r.commenterCount,
        fan_count: r.fanCount,
        call_count: r.callCount,
        repeat_rate_percent: r.repeatRatePercent,
      }),
    };
  },
  "LiverRankSnapshot:ea6fab04": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.userId = text(s.user_id, k, 0);
      this.tierId = text(s.tier_id, k, 1);
      this.liveScore = integer(s.live_score, k, 2);
      this.bestTierId = text(s.best_tier_id, k, 3);
      this.evaluatedAt = instant(s.evaluated_at, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        tier_id: r.tierId,
        live_score: r.liveScore,
        best_tier_id: r.bestTierId,
        evaluated_at: iso(r.evaluatedAt),
      }),
    };
  },
  "LiverReport:6c09ff6": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c4 = f[4].codec;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 1);
      else
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.periodStart = instant(s.period_start, k, 2);
      this.periodEnd = instant(s.period_end, k, 3);
      v = s.activity;
      if (v === undefined || v === null) this.activity = none(k, 4);
      else
        try {
          this.activity = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.liveScore = integer(s.live_score, k, 5);
      this.bestTierId = text(s.best_tier_id, k, 6);
      v = s.tier_counts;
      if (v === undefined || v === null) this.tierCounts = none(k, 7);
      else
        try {
          this.tierCounts = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
      this.activeDayCount = integer(s.active_day_count, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        period: r.period === null ? null : c1.write(r.period),
        period_start: iso(r.periodStart),
        period_end: iso(r.periodEnd),
        activity: r.activity === null ? null : c4.write(r.activity),
        live_score: r.liveScore,
        best_tier_id: r.bestTierId,
        tier_counts: r.tierCounts === null ? null : c7.write(r.tierCounts),
        active_day_count: r.activeDayCount,
      }),
    };
  },
});
