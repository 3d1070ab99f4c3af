import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";

export const FanBadgeLevelRule = defineRecord("FanBadgeLevelRule", {
  /** The badge level shown. */
  level: f.integer(),
  /** A fan holds the highest rule whose points the fan's points reach. */
  requiredPoints: f.integer().withDefault(0),
  label: f.text().withDefault(""),
  /** ARGB chip colours. */
  colors: f.list(codecs.integer).withDefault([]),
});
export type FanBadgeLevelRule = RecordInstance<typeof FanBadgeLevelRule>;

const rule = (level: number, requiredPoints: number, label: string, colors: number[]) =>
  new FanBadgeLevelRule({ level, requiredPoints, label, colors });

const pink = [0xfff7a8c6, 0xffec4c8c];
const violet = [0xffb98cf0, 0xff7c4dd6];

/** The level numbers skip 4 and 6 to 9. Made at the first read without a list, not at load. */
const defaultLevels = (): FanBadgeLevelRule[] => [
  rule(1, 0, "ファン", pink),
  rule(2, 600, "ファン", pink),
  rule(3, 2500, "コアファン", violet),
  rule(5, 8000, "コアファン", violet),
  rule(10, 15000, "守護", [0xffffd86b, 0xfff08a1e]),
];

/** Section "fanBadge": a fan's points and badge level with one host; keys are snake_case. */
export const FanBadgeConfig = defineRecord("FanBadgeConfig", {
  enabled: f.flag().withDefault(true),
  giftCoinsPerPoint: f.integer().withDefault(10),
  /** 0 or less: watching earns nothing. */
  watchMinutePoints: f.integer().withDefault(2),
  /** 0 or less: comments earn nothing. */
  commentPoints: f.integer().withDefault(1),
  /** Carried and written back; no rule of the client reads it. */
  dailyCapPoints: f.integer().withDefault(300),
  /** Carried and written back; no rule of the client reads it. */
  minCommentLength: f.integer().withDefault(2),
  levels: f.listOf(FanBadgeLevelRule).withDefaultOf(defaultLevels),
  showInRoom: f.flag().withDefault(true),
  /** 0 or less counts as 50. */
  listLimit: f.integer().withDefault(50),
  /** Carried and written back; no rule of the client reads it. */
  activeWithinDays: f.integer().withDefault(60),
});
export type FanBadgeConfig = RecordInstance<typeof FanBadgeConfig>;

export const FanBadgeConfigX = {
  /** By `requiredPoints` (not by `level`), equal points in configured order. */
  sortedLevels(config: FanBadgeConfig): readonly FanBadgeLevelRule[] {
    const sorted = [...config.levels].sort((a, b) => a.requiredPoints - b.requiredPoints);
    return Object.freeze(sorted);
  },
};
