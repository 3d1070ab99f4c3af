import { defineEnum, extendEnum, type MemberOf } from "@/foundation/record";

/** `isComingSoon`: kinds that are not on sale yet, held back from the store's lists. */
export const StoreItemKind = defineEnum("StoreItemKind", {
  avatarFrame: { isComingSoon: false },
  roomBackground: { isComingSoon: false },
  gift: { isComingSoon: false },
  nameDecor: { isComingSoon: true },
  entryEffect: { isComingSoon: false },
  stamp: { isComingSoon: true },
  title: { isComingSoon: false },
});
export type StoreItemKind = MemberOf<typeof StoreItemKind>;

const rarity = defineEnum("StoreItemRarity", ["normal", "rare", "superRare", "legendary"]);
export type StoreItemRarity = MemberOf<typeof rarity>;

/**
 * The first of the first three thresholds, in list order and unsorted, that the price is below
 * gives `normal`, `rare` or `superRare`; a price at or above all of them is `legendary`.
 */
function fromPrice(priceCoins: number, thresholds: readonly number[]): StoreItemRarity {
  const consulted = Math.min(thresholds.length, 3);
  for (let i = 0; i < consulted; i++) {
    if (priceCoins < thresholds[i]) return rarity.values[i];
  }
  return rarity.legendary;
}

export const StoreItemRarity = extendEnum(rarity, { fromPrice });

export const StoreUnlockMethod = defineEnum("StoreUnlockMethod", [
  "purchase",
  "level",
  "event",
  "limited",
  "free",
  "gacha",
]);
export type StoreUnlockMethod = MemberOf<typeof StoreUnlockMethod>;

export const AvatarFrameStyle = defineEnum("AvatarFrameStyle", [
  "none",
  "ring",
  "silver",
  "gold",
  "heart",
  "star",
  "neon",
  "rainbow",
  "crown",
]);
export type AvatarFrameStyle = MemberOf<typeof AvatarFrameStyle>;

export const EntryEffectStyle = defineEnum("EntryEffectStyle", [
  "none",
  "sparkle",
  "confetti",
  "aurora",
  "meteor",
  "fireworks",
  "crown",
]);
export type EntryEffectStyle = MemberOf<typeof EntryEffectStyle>;

export const TitleBadgeStyle = defineEnum("TitleBadgeStyle", [
  "plain",
  "outline",
  "gradient",
  "gem",
  "crown",
  "neon",
]);
export type TitleBadgeStyle = MemberOf<typeof TitleBadgeStyle>;

/** `unit` follows a count; empty for conditions that are not counts. */
export const TitleConditionKind = defineEnum("TitleConditionKind", {
  callCount: { label: "通話回数", unit: "回" },
  giftReceived: { label: "もらったギフト", unit: "個" },
  follower: { label: "フォロワー", unit: "人" },
  review: { label: "レビュー", unit: "件" },
  vipLevel: { label: "VIPレベル", unit: "" },
  svipLevel: { label: "SVIPレベル", unit: "" },
  event: { label: "イベント", unit: "" },
  manual: { label: "運営付与", unit: "" },
  purchase: { label: "ストア", unit: "" },
});
export type TitleConditionKind = MemberOf<typeof TitleConditionKind>;

export const MediaKind = defineEnum("MediaKind", ["emoji", "image", "animation", "svga"]);
export type MediaKind = MemberOf<typeof MediaKind>;
