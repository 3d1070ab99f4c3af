// Written by tools/generate_records.mjs from the field tables of ranking_config.ts; do not edit.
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
  "RankingConfig:6c34a50c": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.periods = other(s.periods, k, 1);
      this.defaultPeriod = other(s.defaultPeriod, k, 2);
      this.liverMetrics = other(s.liverMetrics, k, 3);
      this.roomMetrics = other(s.roomMetrics, k, 4);
      this.podiumCount = integer(s.podium_count, k, 5);
      this.homePreviewCount = integer(s.home_preview_count, k, 6);
      this.listLimit = integer(s.list_limit, k, 7);
      this.showRankChange = flag(s.show_rank_change, k, 8);
      this.showMyRank = flag(s.show_my_rank, k, 9);
      this.eventRankingEnabled = flag(s.event_ranking_enabled, k, 10);
      this.aggregationIntervalMinutes = integer(s.aggregation_interval_minutes, k, 11);
      this.aggregationDelayMinutes = integer(s.aggregation_delay_minutes, k, 12);
      this.newcomerWithinDays = integer(s.newcomer_within_days, k, 13);
      this.integrity = other(s.integrity, k, 14);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        periods: put(r.periods, k, 1),
        defaultPeriod: put(r.defaultPeriod, k, 2),
        liverMetrics: put(r.liverMetrics, k, 3),
        roomMetrics: put(r.roomMetrics, k, 4),
        podium_count: r.podiumCount,
        home_preview_count: r.homePreviewCount,
        list_limit: r.listLimit,
        show_rank_change: r.showRankChange,
        show_my_rank: r.showMyRank,
        event_ranking_enabled: r.eventRankingEnabled,
        aggregation_interval_minutes: r.aggregationIntervalMinutes,
        aggregation_delay_minutes: r.aggregationDelayMinutes,
        newcomer_within_days: r.newcomerWithinDays,
        integrity: put(r.integrity, k, 14),
      }),
    };
  },
  "RankingIntegrityConfig:2568d45a": (k) => {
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
