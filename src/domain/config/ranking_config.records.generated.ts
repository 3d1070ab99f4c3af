// Written by tools/generate_records.mjs from the field tables of ranking_config.ts; do not edit.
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
  "RankingConfig#6c34a50c": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c14 = f[14].codec;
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
      v = s.defaultPeriod;
      if (v === undefined || v === null) this.defaultPeriod = none(k, 2);
      else
        try {
          this.defaultPeriod = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.liverMetrics;
      if (v === undefined || v === null) this.liverMetrics = none(k, 3);
      else
        try {
          this.liverMetrics = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.roomMetrics;
      if (v === undefined || v === null) this.roomMetrics = none(k, 4);
      else
        try {
          this.roomMetrics = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.podiumCount = integer(s.podium_count, k, 5);
      this.homePreviewCount = integer(s.home_preview_count, k, 6);
      this.listLimit = integer(s.list_limit, k, 7);
      this.showRankChange = flag(s.show_rank_change, k, 8);
      this.showMyRank = flag(s.show_my_rank, k, 9);
      this.eventRankingEnabled = flag(s.event_ranking_enabled, k, 10);
      this.aggregationIntervalMinutes = integer(s.aggregation_interval_minutes, k, 11);
      this.aggregationDelayMinutes = integer(s.aggregation_delay_minutes, k, 12);
      this.newcomerWithinDays = integer(s.newcomer_within_days, k, 13);
      v = s.integrity;
      if (v === undefined || v === null) this.integrity = none(k, 14);
      else
        try {
          this.integrity = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        periods: r.periods === null ? null : c1.write(r.periods),
        defaultPeriod: r.defaultPeriod === null ? null : c2.write(r.defaultPeriod),
        liverMetrics: r.liverMetrics === null ? null : c3.write(r.liverMetrics),
        roomMetrics: r.roomMetrics === null ? null : c4.write(r.roomMetrics),
        podium_count: r.podiumCount,
        home_preview_count: r.homePreviewCount,
        list_limit: r.listLimit,
        show_rank_change: r.showRankChange,
        show_my_rank: r.showMyRank,
        event_ranking_enabled: r.eventRankingEnabled,
        aggregation_interval_minutes: r.aggregationIntervalMinutes,
        aggregation_delay_minutes: r.aggregationDelayMinutes,
        newcomer_within_days: r.newcomerWithinDays,
        integrity: r.integrity === null ? null : c14.write(r.integrity),
      }),
    };
  },
  "RankingIntegrityConfig#2568d45a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.excludeSelfGifting = flag(s.exclude_self_gifting, k, 0);
      this.excludeMutualGiftLoops = flag(s.exclude_mutual_gift_loops, k, 1);
      this.excludeRefundedTransactions = flag(s.exclude_refunded_transactions, k, 2);
      this.excludeRestrictedAccounts = flag(s.exclude_restricted_accounts, k, 3);
      this.minCallSeconds = integer(s.min_call_seconds, k, 4);
      this.minListenerCommentsForCount = integer(s.min_listener_comments_for_count, k, 5);
      this.maxScorePerSupporter = integer(s.max_score_per_supporter, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        exclude_self_gifting: r.excludeSelfGifting,
        exclude_mutual_gift_loops: r.excludeMutualGiftLoops,
        exclude_refunded_transactions: r.excludeRefundedTransactions,
        exclude_restricted_accounts: r.excludeRestrictedAccounts,
        min_call_seconds: r.minCallSeconds,
        min_listener_comments_for_count: r.minListenerCommentsForCount,
        max_score_per_supporter: r.maxScorePerSupporter,
      }),
    };
  },
});
