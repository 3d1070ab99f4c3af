import {
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { cf } from "./config_fields";

export const GachaItemKind = defineEnum("GachaItemKind", {
  avatarFrame: { label: "アイコンフレーム" },
  roomBackground: { label: "ルーム背景" },
  entryEffect: { label: "入室エフェクト" },
  commentFrame: { label: "コメントフレーム" },
  roomEffect: { label: "ルームエフェクト" },
});
export type GachaItemKind = MemberOf<typeof GachaItemKind>;

export const GachaRarity = defineEnum("GachaRarity", {
  normal: { label: "ノーマル" },
  rare: { label: "レア" },
  superRare: { label: "Sレア" },
  ultraRare: { label: "URレア" },
});
export type GachaRarity = MemberOf<typeof GachaRarity>;

/** One prize of the gacha. */
export const GachaEntry = defineRecord("GachaEntry", {
  id: f.text(),
  name: f.text(),
  itemKind: f.enumeration(GachaItemKind),
  /** The store item granted; empty grants nothing. */
  refId: f.text().withDefault(""),
  probabilityPercent: cf.real(),
  rarity: f.enumeration(GachaRarity).withDefault(GachaRarity.normal),
  imageUrl: f.text().withDefault(""),
  emoji: f.text().withDefault(""),
});
export type GachaEntry = RecordInstance<typeof GachaEntry>;

/** Reached by a draw that takes the user's total from below `totalItems` to at least it. */
export const GachaMilestone = defineRecord("GachaMilestone", {
  totalItems: f.integer(),
  titleId: f.text().withDefault(""),
  badgeId: f.text().withDefault(""),
  description: f.text().withDefault(""),
});
export type GachaMilestone = RecordInstance<typeof GachaMilestone>;

/** Section "gacha": paid draws of decoration prizes. */
export const GachaConfig = defineRecord("GachaConfig", {
  enabled: f.flag().withDefault(false),
  priceCoins: f.integer().withDefault(100),
  /** 0 or less: no bulk draw. */
  bulkDrawCount: f.integer().withDefault(10),
  entries: f.listOf(GachaEntry).withDefault([]),
  milestones: f.listOf(GachaMilestone).withDefault([]),
  showOdds: f.flag().withDefault(true),
});
export type GachaConfig = RecordInstance<typeof GachaConfig>;

export const GachaConfigX = {
  /** The prizes that take part: a chance above 0, in configured order. */
  validEntries(config: GachaConfig): GachaEntry[] {
    return config.entries.filter((entry) => entry.probabilityPercent > 0);
  },

  /** Need not be 100; the draw works with whatever it is. */
  totalProbabilityPercent(config: GachaConfig): number {
    let total = 0;
    for (const entry of GachaConfigX.validEntries(config)) total += entry.probabilityPercent;
    return total;
  },

  /** The milestones crossed when the total drawn goes from `before` to `after`. */
  reachedMilestones(config: GachaConfig, before: number, after: number): GachaMilestone[] {
    return config.milestones.filter(
      (milestone) => milestone.totalItems > before && milestone.totalItems <= after,
    );
  },
};
