/*
 * Turns compact tables of store items into a catalogue whose sale and release dates are relative
 * to a given moment. The tables hold what does not depend on time; event ids and dates sit in
 * separate maps and are joined to the lines by item id in `storeCatalogAt`. Each call builds new
 * items from the same tables. An id changed in a table must therefore be changed in those maps
 * too, or the item silently loses its event or dates.
 */
import { StoreItem } from "@/data/models/config/store_config";
import { StoreItemKind, StoreItemRarity, StoreUnlockMethod } from "@/data/models/enums";
import type { Instant } from "@/data/models/record";

/*
 * The decoration store's catalogue: avatar frames, room backgrounds, entry effects and one
 * title, each granting the decoration preset of the same name. Two pieces are on sale for a
 * limited time around the moment the catalogue is placed against.
 */

export interface StoreCatalog {
  readonly frameItems: readonly StoreItem[];
  readonly backgroundItems: readonly StoreItem[];
  readonly entryEffectItems: readonly StoreItem[];
  readonly titleItems: readonly StoreItem[];
  /** The four groups in that order, the same item instances; not in `sortOrder` order. */
  readonly items: readonly StoreItem[];
  /** The end of the fireworks background's sale: 124 hours after now. */
  readonly fireworksEndsAt: Instant;
  /** The end of the sakura frame's sale: 52 hours after now. */
  readonly sakuraFrameEndsAt: Instant;
}

/**
 * Short names that keep the table lines below readable.
 */
const R = StoreItemRarity;
const { purchase, level, event, limited, free, gacha } = StoreUnlockMethod;

/**
 * The field names must match those `StoreItem` takes, since a line is spread straight into its
 * constructor.
 */
interface ItemLine {
  id: string;
  refId: string;
  name: string;
  rarity: StoreItemRarity;
  priceCoins: number;
  unlockMethods: StoreUnlockMethod[];
  requiredVipLevel: number;
  requiredSvipLevel: number;
  sortOrder: number;
  isFeatured: boolean;
}

/**
 * Arguments go by position. Price, VIP level, SVIP level and sort order are all numbers, so two of
 * them swapped would still compile.
 */
const line = (
  id: string,
  refId: string,
  name: string,
  rarity: StoreItemRarity,
  priceCoins: number,
  unlockMethods: StoreUnlockMethod[],
  requiredVipLevel: number,
  requiredSvipLevel: number,
  sortOrder: number,
  isFeatured: boolean,
): ItemLine => ({
  id,
  refId,
  name,
  rarity,
  priceCoins,
  unlockMethods,
  requiredVipLevel,
  requiredSvipLevel,
  sortOrder,
  isFeatured,
});

/**
 * Reading one line: `s_f_gold` is rare, costs 2000 coins, unlocks by level or purchase, asks for
 * VIP 3 and no SVIP level, sorts at 130 and is featured. Lines with `level` set exactly one of the
 * two levels. A price of 0 does not mean free: gacha and event items have it too, so go by
 * `unlockMethods`. Table order is not sort order: the sakura frame stands ninth but sorts first
 * with 105.
 */
const frameLines: readonly ItemLine[] = [
  line("s_f_ring", "f_ring", "シンプル", R.normal, 0, [free], 0, 0, 110, false),
  line("s_f_silver", "f_silver", "シルバー", R.normal, 800, [level, purchase], 2, 0, 120, false),
  line("s_f_gold", "f_gold", "ゴールド", R.rare, 2000, [level, purchase], 3, 0, 130, true),
  line("s_f_heart", "f_heart", "ハート", R.rare, 2500, [level, purchase], 4, 0, 140, false),
  line("s_f_star", "f_star", "スター", R.superRare, 4000, [level, purchase], 5, 0, 150, true),
  line("s_f_neon", "f_neon", "ネオン", R.superRare, 6000, [level, purchase], 0, 1, 160, false),
  line(
    "s_f_rainbow",
    "f_rainbow",
    "レインボー",
    R.legendary,
    12000,
    [level, purchase],
    0,
    2,
    170,
    false,
  ),
  line("s_f_crown", "f_crown", "クラウン", R.legendary, 20000, [level, purchase], 0, 3, 180, true),
  line("s_f_sakura", "f_sakura", "サクラ", R.superRare, 3000, [purchase, limited], 0, 0, 105, true),
  line("s_f_leaf", "f_leaf", "リーフ", R.normal, 0, [gacha], 0, 0, 189, false),
  line("s_f_aurora", "f_aurora", "オーロラ", R.superRare, 0, [gacha], 0, 0, 190, false),
  line("s_f_moon", "f_moon", "ムーン", R.rare, 0, [gacha], 0, 0, 191, false),
];

/** The gacha's background leads the group although it sorts last. */
const backgroundLines: readonly ItemLine[] = [
  line("s_bg_abyss", "bg_abyss", "深海", R.rare, 0, [gacha], 0, 0, 290, false),
  line("s_bg_night", "bg_night", "夜空", R.normal, 0, [free], 0, 0, 210, false),
  line("s_bg_sunset", "bg_sunset", "夕焼け", R.normal, 0, [free], 0, 0, 220, false),
  line("s_bg_pastel", "bg_pastel", "パステル", R.normal, 600, [purchase], 0, 0, 230, false),
  line("s_bg_neon", "bg_neon", "ネオン", R.rare, 1200, [purchase], 0, 0, 240, false),
  line("s_bg_aurora", "bg_aurora", "オーロラ", R.rare, 0, [event], 0, 0, 250, false),
  line("s_bg_sakura", "bg_sakura", "桜", R.superRare, 2500, [purchase], 0, 0, 260, true),
  line("s_bg_deep_sea", "bg_deep_sea", "深海", R.rare, 1500, [purchase], 0, 0, 270, false),
  line("s_bg_candy", "bg_candy", "キャンディ", R.superRare, 2800, [purchase], 0, 0, 280, false),
  line(
    "s_bg_fireworks",
    "bg_fireworks",
    "花火",
    R.legendary,
    5000,
    [purchase, limited],
    0,
    0,
    205,
    true,
  ),
];

/**
 * Sort numbers run in bands, frames from 105 to 191, backgrounds 205 to 290, these 310 to 360 and
 * the title at 410, so sorting the whole catalogue keeps the groups together.
 */
const entryEffectLines: readonly ItemLine[] = [
  line(
    "s_ee_sparkle",
    "ee_sparkle",
    "キラキラ入室",
    R.normal,
    600,
    [level, purchase],
    2,
    0,
    310,
    false,
  ),
  line(
    "s_ee_confetti",
    "ee_confetti",
    "紙吹雪入室",
    R.rare,
    1800,
    [level, purchase],
    3,
    0,
    320,
    true,
  ),
  line(
    "s_ee_aurora",
    "ee_aurora",
    "オーロラ入室",
    R.rare,
    3000,
    [level, purchase],
    4,
    0,
    330,
    false,
  ),
  line(
    "s_ee_meteor",
    "ee_meteor",
    "流星入室",
    R.superRare,
    6000,
    [level, purchase],
    5,
    0,
    340,
    false,
  ),
  line(
    "s_ee_fireworks",
    "ee_fireworks",
    "花火入室",
    R.superRare,
    9000,
    [level, purchase],
    0,
    1,
    350,
    false,
  ),
  line(
    "s_ee_crown",
    "ee_crown",
    "王冠入室",
    R.legendary,
    24000,
    [level, purchase],
    0,
    3,
    360,
    false,
  ),
];

const titleLines: readonly ItemLine[] = [
  line("s_t_diva", "t_diva", "歌姫", R.superRare, 12000, [purchase], 0, 0, 410, true),
];

/** The summer event's reward background. */
const eventIds: ReadonlyMap<string, string> = new Map([["s_bg_aurora", "e_summer_voice"]]);

/**
 * All optional: a field left out is not passed to the item at all.
 */
interface Dates {
  availableFrom?: Instant;
  availableTo?: Instant;
  releasedAt?: Instant;
}

/**
 * Dates by item id, for the few items that have them. Sakura's sale opened 5 days ago and ends in
 * 52 hours, a window of 172 hours; the fireworks background's runs 24 plus 124, so 148. Both were
 * released the moment their sale opened.
 */
function datesOf(now: Instant, sakuraFrameEndsAt: Instant, fireworksEndsAt: Instant) {
  const daysAgo = (days: number) => now.addDays(-days);
  return new Map<string, Dates>([
    [
      "s_f_sakura",
      { availableFrom: daysAgo(5), availableTo: sakuraFrameEndsAt, releasedAt: daysAgo(5) },
    ],
    ["s_bg_candy", { releasedAt: daysAgo(2) }],
    [
      "s_bg_fireworks",
      { availableFrom: daysAgo(1), availableTo: fireworksEndsAt, releasedAt: daysAgo(1) },
    ],
    ["s_ee_sparkle", { releasedAt: daysAgo(2) }],
    ["s_ee_confetti", { releasedAt: daysAgo(2) }],
    ["s_t_diva", { releasedAt: daysAgo(2) }],
  ]);
}

/** The catalogue placed against `now`; a new set of items on each call. */
export function storeCatalogAt(now: Instant): StoreCatalog {
  // 124 × 3600 seconds, or 5 days and 4 hours; the next line is 52 × 3600, or 2 days and 4 hours.
  const fireworksEndsAt = now.addSeconds(446400);
  const sakuraFrameEndsAt = now.addSeconds(187200);
  // The same two end moments go into the items and into the result, so a countdown and the item's
  // `availableTo` agree.
  const dates = datesOf(now, sakuraFrameEndsAt, fireworksEndsAt);
  // Joins a table with its kind, event and dates. An item without an event gets an empty
  // `eventId`; one without dates spreads undefined, which adds nothing. The freeze covers the
  // list, not the items in it.
  const group = (kind: StoreItemKind, lines: readonly ItemLine[]): readonly StoreItem[] =>
    Object.freeze(
      lines.map(
        (item) =>
          new StoreItem({
            ...item,
            kind,
            eventId: eventIds.get(item.id) ?? "",
            ...dates.get(item.id),
          }),
      ),
    );
  const frameItems = group(StoreItemKind.avatarFrame, frameLines);
  const backgroundItems = group(StoreItemKind.roomBackground, backgroundLines);
  const entryEffectItems = group(StoreItemKind.entryEffect, entryEffectLines);
  const titleItems = group(StoreItemKind.title, titleLines);
  return Object.freeze({
    frameItems,
    backgroundItems,
    entryEffectItems,
    titleItems,
    items: Object.freeze([...frameItems, ...backgroundItems, ...entryEffectItems, ...titleItems]),
    fireworksEndsAt,
    sakuraFrameEndsAt,
  });
}
