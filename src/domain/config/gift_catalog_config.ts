import { MediaKind } from "@/domain/enums";
import {
  codecs,
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { cf } from "./config_fields";
import { MediaRefs, type ResolvedMedia } from "./media_ref";

/** How a gift plays: in place, or over the whole screen. */
export const GiftDisplayScale = defineEnum("GiftDisplayScale", {
  normal: { label: "S · 通常／エフェクトギフト" },
  fullScreen: { label: "全画面ギフト" },
});
export type GiftDisplayScale = MemberOf<typeof GiftDisplayScale>;

/** A gift's tier, derived from its rule; never read from or written to JSON. */
export const GiftTier = defineEnum("GiftTier", {
  ur: { label: "UR", caption: "イベントギフト" },
  ssr: { label: "SSR", caption: "全画面・約15秒" },
  sr: { label: "SR", caption: "全画面・7〜8秒" },
  s: { label: "S", caption: "エフェクト・通常ギフト" },
});
export type GiftTier = MemberOf<typeof GiftTier>;

/** The price and media of one gift; its keys mix camelCase and snake_case. */
export const GiftPriceRule = defineRecord(
  "GiftPriceRule",
  {
    giftId: f.text(),
    /** Empty: the gift's own name from the backend. */
    name: f.text(),
    priceCoins: f.integer(),
    /** 0 or less: the economy section's revenue share of the price. */
    rewardCoins: f.integer(),
    mediaKind: f.enumeration(MediaKind).withDefault(MediaKind.emoji).key("media_kind"),
    emoji: f.text().withDefault(""),
    imageUrl: f.text().withDefault("").key("image_url"),
    animationUrl: f.text().withDefault("").key("animation_url"),
    previewUrl: f.text().withDefault("").key("preview_url"),
    displayScale: f
      .enumeration(GiftDisplayScale)
      .withDefault(GiftDisplayScale.normal)
      .key("display_scale"),
    /** Only the exact value "SR" means anything. */
    effectTier: f.text().withDefault("").key("effect_tier"),
    playsSound: f.flag().withDefault(false).key("plays_sound"),
    isEventGift: f.flag().withDefault(false),
    sortOrder: f.integer().withDefault(0),
    /** Both bounds of the offer window are inclusive; a missing one is open. */
    availableFrom: cf.instant().optional(),
    availableTo: cf.instant().optional(),
  },
  { keys: "asIs" },
);
export type GiftPriceRule = RecordInstance<typeof GiftPriceRule>;

/** Section "giftCatalog": one price rule per gift, and the sending and notice settings. */
export const GiftCatalogConfig = defineRecord("GiftCatalogConfig", {
  gifts: f.listOf(GiftPriceRule).withDefault([]),
  quantityPresets: f.list(codecs.integer).withDefault([1, 10, 20, 50, 100]),
  /** 0 or less: no gift notices in rooms. */
  noticeSeconds: f.integer().withDefault(5),
  /** Below 1: one notice. */
  noticeMaxVisible: f.integer().withDefault(3),
  allowSendToEveryone: f.flag().withDefault(true),
  /** 0 or less: no cap. */
  sendToEveryoneMaxRecipients: f.integer().withDefault(0),
});
export type GiftCatalogConfig = RecordInstance<typeof GiftCatalogConfig>;

const builtInEmoji: ReadonlyMap<string, string> = new Map([
  ["g_heart", "💗"],
  ["g_flower", "💐"],
  ["g_cake", "🍰"],
  ["g_star", "⭐"],
  ["g_bear", "🧸"],
  ["g_crown", "👑"],
  ["g_firework", "🎆"],
  ["g_diamond", "💎"],
  ["g_castle", "🏰"],
  ["g_dragon", "🐉"],
]);

export const GiftMediaDefaults = {
  emojiOf(giftId: string): string {
    return builtInEmoji.get(giftId) ?? "🎁";
  },
};

/** Full-screen play lengths, in milliseconds. */
const srPlaybackMs = 7500;
const fullScreenPlaybackMs = 15000;

export const GiftPriceRuleX = {
  media(rule: GiftPriceRule): ResolvedMedia {
    return MediaRefs.resolve(GiftMediaDefaults.emojiOf(rule.giftId), rule.mediaKind, {
      emoji: rule.emoji,
      imageUrl: rule.imageUrl,
      animationUrl: rule.animationUrl,
    });
  },

  /** A preview address is always offered as an animation, whatever the rule's own kind. */
  previewMedia(rule: GiftPriceRule): ResolvedMedia {
    if (rule.previewUrl.trim() === "") return GiftPriceRuleX.media(rule);
    return MediaRefs.resolve(GiftMediaDefaults.emojiOf(rule.giftId), MediaKind.animation, {
      emoji: rule.emoji,
      imageUrl: rule.imageUrl,
      animationUrl: rule.previewUrl,
    });
  },

  tier(rule: GiftPriceRule): GiftTier {
    if (rule.isEventGift) return GiftTier.ur;
    if (rule.effectTier === "SR") return GiftTier.sr;
    if (rule.displayScale === GiftDisplayScale.normal) return GiftTier.s;
    return GiftTier.ssr;
  },

  /** What a gift played over the whole screen shows, whether it sounds, and for how long. */
  fullScreenPlayback(rule: GiftPriceRule): {
    media: ResolvedMedia;
    playSound: boolean;
    durationMs: number | null;
  } {
    return {
      media: GiftPriceRuleX.media(rule),
      playSound: rule.playsSound,
      durationMs: GiftPriceRuleX.playbackDuration(rule),
    };
  },

  /** How long a full-screen gift plays, in milliseconds; none for one played in place. */
  playbackDuration(rule: GiftPriceRule): number | null {
    if (rule.displayScale === GiftDisplayScale.normal) return null;
    return GiftPriceRuleX.tier(rule) === GiftTier.sr ? srPlaybackMs : fullScreenPlaybackMs;
  },

  /** Only a plain animation counts; an svga rule does not, however good its address. */
  hasAnimation(rule: GiftPriceRule): boolean {
    return rule.mediaKind === MediaKind.animation && MediaRefs.isUsableUrl(rule.animationUrl);
  },
};

export const GiftCatalogConfigX = {
  /** The first rule with that id, offered or not; none for an empty id. */
  ruleOf(catalog: GiftCatalogConfig, giftId: string): GiftPriceRule | null {
    if (giftId === "") return null;
    return catalog.gifts.find((rule) => rule.giftId === giftId) ?? null;
  },

  mediaOf(catalog: GiftCatalogConfig, giftId: string): ResolvedMedia {
    const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
    if (rule !== null) return GiftPriceRuleX.media(rule);
    return MediaRefs.resolve(GiftMediaDefaults.emojiOf(giftId), MediaKind.emoji);
  },
};
