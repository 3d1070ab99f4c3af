/*
 * Declares the record of the intimacy earning rules and the record of one level row, which the
 * first holds as a list. The integer fields have no default, so a section lacking one fails to
 * read rather than counting it as 0.
 */
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/**
 * A row without `level` or `requiredPoints` fails the section that holds it; missing texts read as
 * empty.
 */
export const IntimacyLevelRule = defineRecord(
  "IntimacyLevelRule",
  {
    level: f.integer(),
    requiredPoints: f.integer(),
    label: f.text().withDefault(""),
    badgeKey: f.text().withDefault(""),
  },
  { keys: "asIs" },
);
export type IntimacyLevelRule = RecordInstance<typeof IntimacyLevelRule>;

/** Section "intimacy": how intimacy points are earned, and the level table (kept unsorted). */
export const IntimacyConfig = defineRecord(
  "IntimacyConfig",
  {
    /** Below 1: gifts earn no points. */
    giftCoinsPerPoint: f.integer(),
    dmPointsPerExchange: f.integer(),
    dmDailyCapPoints: f.integer(),
    voiceCallPointsPerMinute: cf.real(),
    videoCallMultiplier: cf.real(),
    reservedCallCompletionBonus: f.integer(),
    firstCallBonus: f.integer(),
    continuityDailyBonus: f.integer(),
    levels: f.listOf(IntimacyLevelRule).withDefault([]),
    defaultRankingTopCount: f.integer(),
  },
  { keys: "asIs" },
);
export type IntimacyConfig = RecordInstance<typeof IntimacyConfig>;
