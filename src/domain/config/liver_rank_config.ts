import { LiverRankBadgeShape } from "@/domain/enums";
import {
  codecs,
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { cf } from "./config_fields";

/** What a host tier's perk gives. */
export const LiverRankPerkKind = defineEnum("LiverRankPerkKind", {
  rankingBoost: { label: "ランキング優遇" },
});
export type LiverRankPerkKind = MemberOf<typeof LiverRankPerkKind>;

/**
 * The weights of a host's activity score; the first nine are points per counted unit. Keys are
 * snake_case.
 */
export const LiverScoreWeights = defineRecord("LiverScoreWeights", {
  hostedMinutePoints: cf.real().withDefault(30),
  oneToOneMinutePoints: cf.real().withDefault(50),
  giftCoinPoints: cf.real().withDefault(1),
  listenerPoints: cf.real().withDefault(120),
  commenterPoints: cf.real().withDefault(200),
  commentPoints: cf.real().withDefault(5),
  fanPoints: cf.real().withDefault(400),
  callPoints: cf.real().withDefault(150),
  repeatRatePoints: cf.real().withDefault(80),
  /** 0 or less: the ranking section's per-supporter cap applies. */
  maxGiftCoinsPerSupporter: f.integer().withDefault(0),
});
export type LiverScoreWeights = RecordInstance<typeof LiverScoreWeights>;

export const LiverRankTier = defineRecord("LiverRankTier", {
  /** The id hosts' rank records name. */
  id: f.text(),
  label: f.text().withDefault(""),
  /** A host holds the highest tier whose score the host's score reaches. */
  requiredScore: f.integer().withDefault(0),
  shape: f.enumeration(LiverRankBadgeShape).withDefault(LiverRankBadgeShape.circle),
  /** ARGB badge gradient; empty draws the badge in the app's pink pair. */
  colors: f.list(codecs.integer).withDefault([]),
  /** 0 or less draws no stars. */
  starCount: f.integer().withDefault(0),
});
export type LiverRankTier = RecordInstance<typeof LiverRankTier>;

export const LiverRankPerk = defineRecord("LiverRankPerk", {
  id: f.text(),
  label: f.text().withDefault(""),
  /** Names a newer backend adds read as `rankingBoost` rather than failing the document. */
  kind: f.lenientEnumeration(LiverRankPerkKind, LiverRankPerkKind.rankingBoost),
  /** Empty, or an id that is no tier: every tier has the perk. */
  minTierId: f.text().withDefault(""),
  /** Carried and written back; no rule of the client reads it. */
  value: f.integer().withDefault(0),
  enabled: f.flag().withDefault(true),
});
export type LiverRankPerk = RecordInstance<typeof LiverRankPerk>;

const tier = (
  id: string,
  requiredScore: number,
  shape: LiverRankBadgeShape,
  colors: number[],
  starCount: number,
) => new LiverRankTier({ id, label: id, requiredScore, shape, colors, starCount });

const B = LiverRankBadgeShape;
// made at the first read without a list of its own, not as the module loads
const defaultTiers = (): LiverRankTier[] => [
  tier("D", 0, B.circle, [0xff7ec8ff, 0xff2e8be6], 1),
  tier("C", 25000, B.roundedSquare, [0xff9e8cff, 0xff5b3ae0], 2),
  tier("B2", 45000, B.hexagon, [0xfff29ae8, 0xffc93bb4], 3),
  tier("B1", 80000, B.diamond, [0xffff8fa3, 0xffe0304f], 4),
  tier("A", 140000, B.burst, [0xffffd86b, 0xfff08a1e], 5),
  tier("S", 260000, B.bloom, [0xffffe9a8, 0xffec4c8c, 0xff8a5bf0], 6),
];

/** Section "liverRank": the activity score of hosts and the tiers it earns. */
export const LiverRankConfig = defineRecord("LiverRankConfig", {
  /** Off: no tier is assigned. */
  enabled: f.flag().withDefault(true),
  scoreWeights: f
    .record(LiverScoreWeights)
    .withDefaultOf(() => LiverScoreWeights.fromJson({}))
    .key("scoreWeights"),
  /** In any order; a present empty list means no host reaches a tier. */
  tiers: f.listOf(LiverRankTier).withDefaultOf(defaultTiers),
  perks: f.listOf(LiverRankPerk).withDefault([]),
  /** A negative value counts as 0. */
  minActiveMinutesForRank: f.integer().withDefault(10),
  /** 0 or less: no limit on how far back the host report goes. */
  reportMonthsBack: f.integer().withDefault(12),
  showOnMyPage: f.flag().withDefault(true),
});
export type LiverRankConfig = RecordInstance<typeof LiverRankConfig>;

const millisPerMinute = 60_000;

export const LiverRankConfigX = {
  /** All tiers by `requiredScore`, equal scores in configured order. */
  sortedTiers(config: LiverRankConfig): readonly LiverRankTier[] {
    const sorted = [...config.tiers].sort((a, b) => a.requiredScore - b.requiredScore);
    return Object.freeze(sorted);
  },

  /** The first tier with the id, in configured order; none for a missing or empty id. */
  tierOf(config: LiverRankConfig, id: string | null | undefined): LiverRankTier | null {
    if (id === null || id === undefined || id === "") return null;
    return config.tiers.find((t) => t.id === id) ?? null;
  },

  /** Position in `sortedTiers`, -1 when no tier has the id (an empty id is not special). */
  indexOf(config: LiverRankConfig, id: string): number {
    return LiverRankConfigX.sortedTiers(config).findIndex((t) => t.id === id);
  },

  activePerks(config: LiverRankConfig): LiverRankPerk[] {
    return config.perks.filter((perk) => perk.enabled);
  },

  /** The least streaming time in a period that earns a tier, in milliseconds. */
  minActiveDuration(config: LiverRankConfig): number {
    return Math.max(config.minActiveMinutesForRank, 0) * millisPerMinute;
  },
};
