/**
 * What the stand-in serves for gifts, gacha and the store over the built-in default: a gift of
 * every tier, lucky gifts and gacha switched on, and store items that are coming soon and ended,
 * so every state has something to show.
 */

import type { Json } from "./http";

const eachTier: readonly Json[] = [
  {
    giftId: "g_event_rose",
    name: "イベントのバラ",
    priceCoins: 200,
    rewardCoins: 100,
    isEventGift: true,
    sortOrder: 11,
  },
  {
    giftId: "g_comet",
    name: "流れ星",
    priceCoins: 3000,
    rewardCoins: 1500,
    display_scale: "fullScreen",
    sortOrder: 12,
  },
  {
    giftId: "g_rocket",
    name: "ロケット",
    priceCoins: 1500,
    rewardCoins: 750,
    display_scale: "fullScreen",
    effect_tier: "SR",
    sortOrder: 13,
  },
];

const otherStates: readonly Json[] = [
  {
    id: "s_f_soon",
    kind: "avatarFrame",
    ref_id: "f_heart",
    name: "はるの予告",
    rarity: "rare",
    price_coins: 900,
    unlock_methods: ["purchase"],
    available_from: "2099-01-01T00:00:00Z",
    sort_order: 195,
  },
  {
    id: "s_f_over",
    kind: "avatarFrame",
    ref_id: "f_star",
    name: "去年の星",
    rarity: "superRare",
    price_coins: 900,
    unlock_methods: ["purchase"],
    available_to: "2001-01-01T00:00:00Z",
    sort_order: 196,
  },
];

/** The sections of `document` (the built-in default as JSON) that the stand-in serves otherwise. */
export function giftStoreSections(document: Json): Json {
  const giftCatalog = document.giftCatalog as Json;
  const store = document.store as Json;
  return {
    giftCatalog: { ...giftCatalog, gifts: [...(giftCatalog.gifts as Json[]), ...eachTier] },
    lucky_gift: {
      ...(document.lucky_gift as Json),
      enabled: true,
      target_gift_ids: ["g_star", "g_crown"],
    },
    gacha: { ...(document.gacha as Json), enabled: true },
    store: { ...store, items: [...(store.items as Json[]), ...otherStates] },
  };
}
