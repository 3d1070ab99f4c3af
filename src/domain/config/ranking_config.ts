import { RankingMetric, RankingPeriod } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** The counting rules that keep host scores and fan badge points honest. */
export const RankingIntegrityConfig = defineRecord("RankingIntegrityConfig", {
  excludeSelfGifting: f.flag().withDefault(true),
  excludeMutualGiftLoops: f.flag().withDefault(true),
  excludeRefundedTransactions: f.flag().withDefault(true),
  excludeRestrictedAccounts: f.flag().withDefault(true),
  minCallSeconds: f.integer().withDefault(60),
  /** 0 or less: listeners who never commented count too. */
  minListenerCommentsForCount: f.integer().withDefault(1),
  /** 0 or less: no cap on the coins counted from one supporter. */
  maxScorePerSupporter: f.integer().withDefault(0),
});
export type RankingIntegrityConfig = RecordInstance<typeof RankingIntegrityConfig>;

/** Section "ranking": the boards; the list keys and "defaultPeriod" are camelCase. */
export const RankingConfig = defineRecord("RankingConfig", {
  enabled: f.flag().withDefault(true),
  /** Empty: `defaultPeriod` alone is offered. */
  periods: f
    .list(RankingPeriod.codec)
    .withDefault([RankingPeriod.daily, RankingPeriod.weekly, RankingPeriod.monthly]),
  defaultPeriod: f
    .enumeration(RankingPeriod)
    .withDefault(RankingPeriod.weekly)
    .key("defaultPeriod"),
  /** Empty: `gift` alone is offered. */
  liverMetrics: f
    .list(RankingMetric.codec)
    .withDefault([
      RankingMetric.gift,
      RankingMetric.callTime,
      RankingMetric.listener,
      RankingMetric.newcomer,
    ])
    .key("liverMetrics"),
  /** Empty: `roomGift` alone is offered. */
  roomMetrics: f
    .list(RankingMetric.codec)
    .withDefault([RankingMetric.roomGift, RankingMetric.roomListener])
    .key("roomMetrics"),
  podiumCount: f.integer().withDefault(3),
  /** Carried and written back; no rule of the client reads it. */
  homePreviewCount: f.integer().withDefault(5),
  /** 0 or less counts as 10. */
  listLimit: f.integer().withDefault(10),
  showRankChange: f.flag().withDefault(true),
  showMyRank: f.flag().withDefault(true),
  eventRankingEnabled: f.flag().withDefault(true),
  /** Carried and written back; no rule of the client reads it. */
  aggregationIntervalMinutes: f.integer().withDefault(15),
  /** Carried and written back; no rule of the client reads it. */
  aggregationDelayMinutes: f.integer().withDefault(5),
  /** Carried and written back; no rule of the client reads it. */
  newcomerWithinDays: f.integer().withDefault(30),
  integrity: f
    .record(RankingIntegrityConfig)
    .withDefaultOf(() => RankingIntegrityConfig.fromJson({})),
});
export type RankingConfig = RecordInstance<typeof RankingConfig>;

const rankingListLimit = 10;

/**
 * The offered periods: the configured ones in order, duplicates kept, or the default alone.
 * Shared with the top-fan boards, which follow the same rule.
 */
export function offeredPeriods<P>(periods: readonly P[], defaultPeriod: P): readonly P[] {
  return periods.length > 0 ? periods : Object.freeze([defaultPeriod]);
}

/** The default when it is offered, else the first offered period. */
export function selectedPeriod<P>(offered: readonly P[], defaultPeriod: P): P {
  return offered.includes(defaultPeriod) ? defaultPeriod : offered[0];
}

/** At least 1 and at most 3 places, never more than the effective list limit. */
export function podiumSize(podiumCount: number, listLimit: number, fallbackLimit: number): number {
  const podium = Math.min(Math.max(podiumCount, 1), 3);
  return Math.min(podium, listLimit > 0 ? listLimit : fallbackLimit);
}

export const RankingConfigX = {
  visiblePeriods(config: RankingConfig): readonly RankingPeriod[] {
    return offeredPeriods(config.periods, config.defaultPeriod);
  },

  resolvedDefaultPeriod(config: RankingConfig): RankingPeriod {
    return selectedPeriod(RankingConfigX.visiblePeriods(config), config.defaultPeriod);
  },

  visibleLiverMetrics(config: RankingConfig): readonly RankingMetric[] {
    return config.liverMetrics.length > 0
      ? config.liverMetrics
      : Object.freeze([RankingMetric.gift]);
  },

  visibleRoomMetrics(config: RankingConfig): readonly RankingMetric[] {
    return config.roomMetrics.length > 0
      ? config.roomMetrics
      : Object.freeze([RankingMetric.roomGift]);
  },

  resolvedPodiumCount(config: RankingConfig): number {
    return podiumSize(config.podiumCount, config.listLimit, rankingListLimit);
  },
};
