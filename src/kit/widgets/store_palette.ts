/**
 * The colours of the gift screens, the gacha and the decoration store: the rarity palette of
 * store items, the tones of tags and chips, and the few single colours those screens use.
 */

import { StoreItemRarity } from "@/domain/enums";
import { TavraTone } from "./tavra_tone";

interface RarityLook {
  readonly word: string;
  readonly stars: number;
  readonly ringWidth: number;
  /** 0: the plain grey shadow instead of a glow. */
  readonly glowOpacity: number;
  readonly sparkles: number;
  readonly tone: TavraTone;
  readonly gradient: readonly string[];
}

const looks: Readonly<Record<string, RarityLook>> = Object.freeze({
  normal: {
    word: "ノーマル",
    stars: 1,
    ringWidth: 1,
    glowOpacity: 0,
    sparkles: 0,
    tone: new TavraTone("#F4F5FA", "#6B6F7E", "#B9BECC"),
    gradient: ["#E2E5EE", "#C9CEDC"],
  },
  rare: {
    word: "レア",
    stars: 2,
    ringWidth: 2,
    glowOpacity: 0.2,
    sparkles: 0,
    tone: new TavraTone("#E9F2FE", "#2664B8", "#4F9BF0"),
    gradient: ["#8FC7FA", "#3F7FE0"],
  },
  superRare: {
    word: "激レア",
    stars: 3,
    ringWidth: 2.5,
    glowOpacity: 0.3,
    sparkles: 7,
    tone: new TavraTone("#F3EAFE", "#6B29C0", "#A65BF0"),
    gradient: ["#F3A8E6", "#A65BF0", "#5FC8F5"],
  },
  legendary: {
    word: "伝説",
    stars: 4,
    ringWidth: 3,
    glowOpacity: 0.42,
    sparkles: 12,
    tone: new TavraTone("#FFF4D6", "#9A6A05", "#F2B01C"),
    gradient: ["#FFE9A8", "#F2B01C", "#FFF6D8", "#E08A12"],
  },
});

/** `hex` mixed `amount` (0 to 1) of the way toward white, as "#RRGGBB". */
export function mixTowardWhite(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return Math.round(c + (255 - c) * amount)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

export const StorePalette = Object.freeze({
  lookOf(rarity: StoreItemRarity): RarityLook {
    return looks[rarity.name] ?? looks.normal;
  },

  toneOf(rarity: StoreItemRarity): TavraTone {
    return StorePalette.lookOf(rarity).tone;
  },

  gradientOf(rarity: StoreItemRarity): readonly string[] {
    return StorePalette.lookOf(rarity).gradient;
  },

  /** The tone's background, then the same mixed 60 % toward white. */
  stageGradientOf(rarity: StoreItemRarity): readonly [string, string] {
    const background = StorePalette.toneOf(rarity).background;
    return [background, mixTowardWhite(background, 0.6)];
  },

  /** The rarity's gradient as a CSS background, top left to bottom right. */
  cssGradientOf(rarity: StoreItemRarity): string {
    return `linear-gradient(135deg, ${StorePalette.gradientOf(rarity).join(", ")})`;
  },

  cssStageOf(rarity: StoreItemRarity): string {
    return `linear-gradient(135deg, ${StorePalette.stageGradientOf(rarity).join(", ")})`;
  },

  rarities: StoreItemRarity.values,
});

/** Tones of tags, chips and cards on the gift, gacha and store screens. */
export const StoreTones = Object.freeze({
  newTag: new TavraTone("#FFE7EA", "#C01F35", "#E04553"),
  eventTag: new TavraTone("#FFEDE6", "#C2410C", "#F97316"),
  urgent: new TavraTone("#FFE7EA", "#C01F35", "#E04553"),
  limited: new TavraTone("#FFEDE6", "#C2410C", "#F97316"),
  gachaNormal: new TavraTone("#F3F0FD", "#6C3ADB", "#9B76EB"),
  gachaRare: new TavraTone("#E8F8F0", "#1B9459"),
  gachaSuperRare: new TavraTone("#F5FBFD", "#3B8FD9"),
  gachaUltraRare: new TavraTone("#FDF1F7", "#E0286C"),
  orangeNotice: new TavraTone("#FDF6EB", "#E7691E"),
  pinkNotice: new TavraTone("#FDF1F7", "#E0286C"),
  purpleNotice: new TavraTone("#F3F0FD", "#6C3ADB", "#9B76EB"),
});

/** Single colours of those screens. */
export const StoreColors = Object.freeze({
  price: "#DE2A6B",
  subText: "#6B6F7E",
  mutedText: "#9A9EAC",
  bodyText: "#4B4F60",
  ink: "#262A3A",
  warning: "#E04553",
  owned: "#1B9459",
  hairline: "#ECECF2",
  chipFill: "#F6F6FA",
  tierEmpty: "#AA82B5",
  tierCaption: "#AC83B5",
  animatedBadgeFill: "rgba(124, 77, 224, 0.12)",
  animatedBadgeText: "#6C3ADB",
  eventBadgeFill: "rgba(236, 76, 140, 0.12)",
  gold: "#FFC53D",
  winCard: "#241C2B",
  lavender: "#F3F0FD",
  paleBlue: "#F5FBFD",
  countBadge: "#EC4E85",
  gaugeGradient: "linear-gradient(90deg, #F4589B, #E73E7F)",
  milestone: "#DE2A6B",
  coinDot: "linear-gradient(135deg, #FDB63C, #F3A01B)",
  headerGradient: "linear-gradient(135deg, #FFE9F2, #F1E4FF, #E3F3FF)",
  chipSelected: "linear-gradient(90deg, #F45C97, #DC42B4)",
  newText: "#EE4A88",
  calloutFill: "#FDF1F7",
  calloutText: "#E0286C",
  white: "#FFFFFF",
});
