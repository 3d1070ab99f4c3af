import { TopFanPeriod, TopFanVisibility } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./top_fan.records.generated";

/**
 * One fan in a user's top-fan list. A row shows the fan badge only when the level is above 0 and
 * the label is not empty; an anonymous fan is shown without name, picture or profile link.
 */
export const TopFanEntry = defineRecord("TopFanEntry", () => ({
  liverId: f.text(),
  fanId: f.text(),
  rank: f.integer().withDefault(0),
  score: f.integer().withDefault(0),
  giftCoins: f.integer().withDefault(0),
  watchSeconds: f.integer().withDefault(0),
  commentCount: f.integer().withDefault(0),
  fanBadgeLevel: f.integer().withDefault(0),
  fanBadgeLabel: f.text().withDefault(""),
  displayName: f.text().withDefault(""),
  avatarUrl: f.text().optional(),
  isAnonymous: f.flag().withDefault(false),
}));
export type TopFanEntry = RecordInstance<typeof TopFanEntry>;

/** A user's top fans for one period, best first, with the viewer's own standing. */
export const TopFanRanking = defineRecord("TopFanRanking", () => ({
  liverId: f.text(),
  period: f.enumeration(TopFanPeriod),
  entries: f.listOf(TopFanEntry).withDefault([]),
  isHidden: f.flag().withDefault(false),
  viewerRank: f.integer().withDefault(0),
  viewerScore: f.integer().withDefault(0),
}));
export type TopFanRanking = RecordInstance<typeof TopFanRanking>;

/** Who may see a user's top fans, and whether the user is listed anonymously elsewhere. */
export const TopFanSettings = defineRecord(
  "TopFanSettings",
  () => ({
    userId: f.text(),
    visibility: f.enumeration(TopFanVisibility),
    displayTopCount: f.integer(),
    listedAnonymously: f.flag().withDefault(false),
    updatedAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type TopFanSettings = RecordInstance<typeof TopFanSettings>;

export const TopFanRankingX = {
  hasEntries(ranking: TopFanRanking): boolean {
    return ranking.entries.length > 0;
  },

  /** The viewer has a place among the fans (a rank of 0 or less means none). */
  viewerIsListed(ranking: TopFanRanking): boolean {
    return ranking.viewerRank > 0;
  },
};
