import { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { offeredPeriods, podiumSize, selectedPeriod } from "./ranking_config";

/** Section "topFan": the lists of a user's best supporters; keys are snake_case. */
export const TopFanConfig = defineRecord("TopFanConfig", {
  enabled: f.flag().withDefault(true),
  /** Empty: `defaultPeriod` alone is offered. */
  periods: f
    .list(TopFanPeriod.codec)
    .withDefault([
      TopFanPeriod.today,
      TopFanPeriod.thisWeek,
      TopFanPeriod.thisMonth,
      TopFanPeriod.allTime,
    ]),
  defaultPeriod: f.enumeration(TopFanPeriod).withDefault(TopFanPeriod.thisMonth),
  podiumCount: f.integer().withDefault(3),
  /** Only bounds the podium on the client; 0 or less counts as 30. */
  listLimit: f.integer().withDefault(30),
  /** Carried and written back; no rule of the client reads it. */
  minScoreToList: f.integer().withDefault(1),
  showScore: f.flag().withDefault(true),
  coverBadgeEnabled: f.flag().withDefault(true),
  coverBadgeTopCount: f.integer().withDefault(3),
  /** Carried and written back; no rule of the client reads it. */
  defaultVisibility: f.enumeration(TopFanVisibility).withDefault(TopFanVisibility.public),
  allowVisibilityChange: f.flag().withDefault(true),
  allowAnonymousFans: f.flag().withDefault(true),
});
export type TopFanConfig = RecordInstance<typeof TopFanConfig>;

const topFanListLimit = 30;

export const TopFanConfigX = {
  visiblePeriods(config: TopFanConfig): readonly TopFanPeriod[] {
    return offeredPeriods(config.periods, config.defaultPeriod);
  },

  resolvedDefaultPeriod(config: TopFanConfig): TopFanPeriod {
    return selectedPeriod(TopFanConfigX.visiblePeriods(config), config.defaultPeriod);
  },

  resolvedPodiumCount(config: TopFanConfig): number {
    return podiumSize(config.podiumCount, config.listLimit, topFanListLimit);
  },
};
