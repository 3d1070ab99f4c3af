import { LiverReportPeriod } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./liver_report.records.generated";

const count = () => f.integer().withDefault(0);

/**
 * A liver's activity figures over one period: seconds, coins (never diamonds) and counts. The
 * gift parts after `giftCoins` are shares of it that the integrity rules may leave out.
 */
export const LiverActivity = defineRecord("LiverActivity", () => ({
  hostedSeconds: count(),
  oneToOneSeconds: count(),
  giftCoins: count(),
  topSupporterGiftCoins: count(),
  selfGiftCoins: count(),
  mutualLoopGiftCoins: count(),
  refundedGiftCoins: count(),
  shortCallSeconds: count(),
  shortCallCount: count(),
  quietListenerCount: count(),
  listenerCount: count(),
  listenerViewCount: count(),
  commentCount: count(),
  commenterCount: count(),
  fanCount: count(),
  callCount: count(),
  repeatRatePercent: count(),
}));
export type LiverActivity = RecordInstance<typeof LiverActivity>;

/** The all-zero activity, shared by every report read without one. */
const noActivity = new LiverActivity({});

/**
 * One liver's report for a day or a month. The liver repository copies it with the score, best
 * tier, tier counts and active days it recomputed; clearing `bestTierId` means no tier reached.
 */
export const LiverReport = defineRecord(
  "LiverReport",
  () => ({
    userId: f.text(),
    period: f.enumeration(LiverReportPeriod),
    periodStart: f.instant(),
    periodEnd: f.instant(),
    activity: f.record(LiverActivity).withDefault(noActivity),
    liveScore: f.integer().withDefault(0),
    bestTierId: f.text().optional(),
    tierCounts: f.map(codecs.integer).withDefault(new Map()),
    activeDayCount: f.integer().withDefault(0),
  }),
  { copyWith: true },
);
export type LiverReport = RecordInstance<typeof LiverReport>;

/** A liver's standing at one moment, built on the device; never read from its own form. */
export const LiverRankSnapshot = defineRecord(
  "LiverRankSnapshot",
  () => ({
    userId: f.text(),
    tierId: f.text().optional(),
    liveScore: f.integer(),
    bestTierId: f.text().optional(),
    evaluatedAt: f.instant().optional(),
  }),
  { fromJson: false },
);
export type LiverRankSnapshot = RecordInstance<typeof LiverRankSnapshot>;

export const LiverActivityX = {
  /** Time hosted plus time in one-to-one calls, in seconds; short calls are not part of it. */
  streamingDurationSeconds(activity: LiverActivity): number {
    return activity.hostedSeconds + activity.oneToOneSeconds;
  },
};

export const LiverReportX = {
  streamingDurationSeconds(report: LiverReport): number {
    return LiverActivityX.streamingDurationSeconds(report.activity);
  },

  /** How many days of the period reached the tier; 0 for a tier the report does not name. */
  tierCountOf(report: LiverReport, tierId: string): number {
    return report.tierCounts.get(tierId) ?? 0;
  },
};
