/*
 * Default values for everything users can send, draw, buy or wear are assembled here from
 * positional rows that private helpers turn into rule and preset objects. The sections refer to
 * one another by string id only: lucky gifts name gifts, gacha prizes name store items, and a
 * title can name the store item that grants it. The compiler checks none of these links. The store
 * is the exception to the fixed tables, since its items are handed in by the caller. Nothing is
 * cached, so each call builds a new section.
 */
import { EntryEffectConfig, EntryEffectDefaults } from "@/domain/config/entry_effect_config";
import {
  GachaConfig,
  GachaEntry,
  GachaItemKind,
  GachaMilestone,
  GachaRarity,
} from "@/domain/config/gacha_config";
import { GiftCatalogConfig, GiftPriceRule } from "@/domain/config/gift_catalog_config";
import { LuckyGiftConfig, LuckyMultiplierRule } from "@/domain/config/lucky_gift_config";
import { StoreConfig, type StoreItem } from "@/domain/config/store_config";
import { TitleConfig, TitlePreset } from "@/domain/config/title_config";
import { StoreItemRarity, TitleBadgeStyle, TitleConditionKind } from "@/domain/enums";

/*
 * The default gift list, the lucky-gift odds and gacha line-up (both switched off until the
 * operator opens them), the store switches, the titles and the entry effects.
 */

/** A gift earns its receiver half its price. Media stays empty: each id has a built-in emoji. */
const gift = (giftId: string, name: string, priceCoins: number, sortOrder: number) =>
  new GiftPriceRule({ giftId, name, priceCoins, rewardCoins: priceCoins / 2, sortOrder });

/**
 * The helper derives the reward from the price, so "g_heart" at 10 coins earns 5 and "g_dragon" at
 * 30000 earns 15000. All prices listed are even; an odd one would give a fractional reward,
 * because nothing rounds the division. The ids are repeated by the events and by the lucky-gift
 * targets.
 */
export function builtInGiftCatalog(): GiftCatalogConfig {
  return new GiftCatalogConfig({
    gifts: [
      gift("g_heart", "ハート", 10, 1),
      gift("g_flower", "花束", 50, 2),
      gift("g_cake", "ケーキ", 100, 3),
      gift("g_star", "スター", 300, 4),
      gift("g_bear", "くまのぬいぐるみ", 500, 5),
      gift("g_crown", "王冠", 1000, 6),
      gift("g_firework", "花火", 2000, 7),
      gift("g_diamond", "ダイヤ", 5000, 8),
      gift("g_castle", "お城", 10000, 9),
      gift("g_dragon", "ドラゴン", 30000, 10),
    ],
  });
}

/**
 * The second argument is already a percentage: 0.5 means one half of one percent, not fifty
 * percent.
 */
const luckyOdds = (multiplier: number, probabilityPercent: number) =>
  new LuckyMultiplierRule({ multiplier, probabilityPercent });

/**
 * The seven chances add up to 0.7225 percent, and they fall as the multiplier rises, from 0.5 for
 * 20 times to 0.0005 for 1000 times.
 */
export function builtInLuckyGift(): LuckyGiftConfig {
  // The per-hit maximum matters for the targets chosen: 500 times the 100-coin "g_cake" is exactly
  // 50000 coins, while the same multiplier on the 300-coin "g_star" would be 150000. Adding a
  // dearer target gift means looking at both payout limits again.
  return new LuckyGiftConfig({
    enabled: false,
    multiplierRules: [
      luckyOdds(20, 0.5),
      luckyOdds(50, 0.15),
      luckyOdds(100, 0.05),
      luckyOdds(200, 0.015),
      luckyOdds(300, 0.005),
      luckyOdds(500, 0.002),
      luckyOdds(1000, 0.0005),
    ],
    maxPayoutCoinsPerHit: 50000,
    dailyPayoutCapCoins: 200000,
    targetGiftIds: ["g_cake", "g_star"],
  });
}

/** Each prize is a store item that only the gacha hands out. */
const prize = (
  id: string,
  name: string,
  itemKind: GachaItemKind,
  refId: string,
  probabilityPercent: number,
  rarity: GachaRarity,
) => new GachaEntry({ id, name, itemKind, refId, probabilityPercent, rarity });

/**
 * The four chances, 60, 25, 12 and 3, add up to 100 percent, so a new prize has to take its share
 * from the others to keep that total. Each refId is a store item id, such as "s_f_leaf", not the
 * id of the frame or background behind it.
 */
export function builtInGacha(): GachaConfig {
  // Shortens the rows below; both names are static members of GachaItemKind.
  const { avatarFrame, roomBackground } = GachaItemKind;
  return new GachaConfig({
    enabled: false,
    entries: [
      prize("gc_leaf", "リーフ", avatarFrame, "s_f_leaf", 60, GachaRarity.normal),
      prize("gc_abyss", "深海", roomBackground, "s_bg_abyss", 25, GachaRarity.normal),
      prize("gc_moon", "ムーン", avatarFrame, "s_f_moon", 12, GachaRarity.rare),
      prize("gc_aurora", "オーロラ", avatarFrame, "s_f_aurora", 3, GachaRarity.superRare),
    ],
    milestones: [
      new GachaMilestone({ totalItems: 10, badgeId: "b_gacha_10", description: "10個集めた" }),
      new GachaMilestone({
        totalItems: 50,
        titleId: "t_collector",
        badgeId: "b_gacha_50",
        description: "50個集めた",
      }),
    ],
  });
}

/** The store lists the catalogue it is given, those very items, in the catalogue's order. */
export function builtInStore(items: readonly StoreItem[]): StoreConfig {
  return new StoreConfig({ items });
}

/**
 * The optional last argument is spread into the preset, so a title without an event or store item
 * passes neither key and leaves both to the defaults of TitlePreset. Being spread last, it would
 * also win over an earlier field of the same name.
 */
const title = (
  id: string,
  name: string,
  rarity: StoreItemRarity,
  style: TitleBadgeStyle,
  colors: number[],
  condition: TitleConditionKind,
  threshold: number,
  sortOrder: number,
  granted: { eventId?: string; storeItemId?: string } = {},
) =>
  new TitlePreset({ id, name, rarity, style, colors, condition, threshold, sortOrder, ...granted });

/**
 * Condition and threshold are read as a pair: "t_rookie" asks for a call count of 1 and "t_talker"
 * for 50. Titles with the event, purchase or manual condition carry a threshold of 0. "t_diva"
 * names the store item "s_t_diva", whose row in the store catalogue points back through its refId,
 * so the two ids must change together.
 */
export function builtInTitles(): TitleConfig {
  const R = StoreItemRarity;
  const S = TitleBadgeStyle;
  const C = TitleConditionKind;
  return new TitleConfig({
    presets: [
      title(
        "t_rookie",
        "はじめまして",
        R.normal,
        S.outline,
        [0xffb9c0cc, 0xff8a94a6],
        C.callCount,
        1,
        10,
      ),
      title(
        "t_talker",
        "おしゃべり",
        R.normal,
        S.outline,
        [0xffa7e3c8, 0xff3fa37a],
        C.callCount,
        50,
        20,
      ),
      title(
        "t_listener",
        "聞き上手",
        R.rare,
        S.gradient,
        [0xff7fc4f5, 0xff3b82f6],
        C.review,
        20,
        30,
      ),
      title(
        "t_beloved",
        "愛されボイス",
        R.rare,
        S.gradient,
        [0xfff7a8c6, 0xffec4c8c],
        C.giftReceived,
        30,
        40,
      ),
      title("t_star", "人気者", R.superRare, S.gem, [0xffb98cf0, 0xff7c4dd6], C.follower, 100, 50),
      title("t_vip", "常連", R.superRare, S.gem, [0xffffc46b, 0xffe0761a], C.vipLevel, 3, 60),
      title(
        "t_event_star",
        "星杯 出場",
        R.superRare,
        S.neon,
        [0xff6fe3ff, 0xff2563eb],
        C.event,
        0,
        70,
        {
          eventId: "e_summer",
        },
      ),
      title("t_diva", "歌姫", R.superRare, S.gem, [0xfff7a8c6, 0xffc93bb4], C.purchase, 0, 75, {
        storeItemId: "s_t_diva",
      }),
      title(
        "t_legend",
        "伝説の声",
        R.legendary,
        S.crown,
        [0xffffd86b, 0xfff08a1e],
        C.manual,
        0,
        80,
      ),
    ],
  });
}

/** The six effects the section falls back on are exactly the service's own. */
export function builtInEntryEffects(): EntryEffectConfig {
  // The spread gives the section its own array, so adding to or reordering it leaves the shared
  // defaults as they were. The preset objects themselves are still the same ones.
  return new EntryEffectConfig({ presets: [...EntryEffectDefaults.presets] });
}
