/*
 * Compact rows of store data are turned into StoreItem objects whose sale dates are relative to a
 * mock clock. A caller asks for the seed of a clock, or uses the static getters for the shared
 * one; the first read of a group builds and freezes its list, and later reads return that same
 * list. The full catalogue is joined from the four groups, so reading it builds them too. Dates
 * and the event link are not in the rows but are looked up by item id while the items are built.
 */
import { StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, StoreItemRarity, StoreUnlockMethod } from "@/domain/enums";
import { InventoryEntry } from "@/domain/models/user_inventory";
import type { Instant } from "@/foundation/record";
import { MockClock } from "./mock_clock";

/** id, refId, name, rarity, price, unlock methods, VIP level, SVIP level, sort order, featured */
type ItemRow = readonly [
  string,
  string,
  string,
  StoreItemRarity,
  number,
  readonly StoreUnlockMethod[],
  number,
  number,
  number,
  boolean,
];

/**
 * Short names keep each row of the tables on one line where possible.
 */
const R = StoreItemRarity;
const M = StoreUnlockMethod;
/**
 * Rows share this one array, which is harmless to the items because each gets its own copy when it
 * is built.
 */
const levelOrPurchase = [M.level, M.purchase];

/**
 * Array position sets the place in the catalogue, and the sort order is a separate value:
 * "s_f_sakura" stands ninth here, yet its 105 is the lowest of the frames. Rows that can be
 * unlocked by level set either the VIP or the SVIP column and leave the other at 0.
 */
const frameRows: readonly ItemRow[] = [
  ["s_f_ring", "f_ring", "シンプル", R.normal, 0, [M.free], 0, 0, 110, false],
  ["s_f_silver", "f_silver", "シルバー", R.normal, 800, levelOrPurchase, 2, 0, 120, false],
  ["s_f_gold", "f_gold", "ゴールド", R.rare, 2000, levelOrPurchase, 3, 0, 130, true],
  ["s_f_heart", "f_heart", "ハート", R.rare, 2500, levelOrPurchase, 4, 0, 140, false],
  ["s_f_star", "f_star", "スター", R.superRare, 4000, levelOrPurchase, 5, 0, 150, true],
  ["s_f_neon", "f_neon", "ネオン", R.superRare, 6000, levelOrPurchase, 0, 1, 160, false],
  ["s_f_rainbow", "f_rainbow", "レインボー", R.legendary, 12000, levelOrPurchase, 0, 2, 170, false],
  ["s_f_crown", "f_crown", "クラウン", R.legendary, 20000, levelOrPurchase, 0, 3, 180, true],
  ["s_f_sakura", "f_sakura", "サクラ", R.superRare, 3000, [M.purchase, M.limited], 0, 0, 105, true],
  ["s_f_leaf", "f_leaf", "リーフ", R.normal, 0, [M.gacha], 0, 0, 189, false],
  ["s_f_aurora", "f_aurora", "オーロラ", R.superRare, 0, [M.gacha], 0, 0, 190, false],
  ["s_f_moon", "f_moon", "ムーン", R.rare, 0, [M.gacha], 0, 0, 191, false],
];

// The gacha background leads the list although its sort order is the highest.
const backgroundRows: readonly ItemRow[] = [
  ["s_bg_abyss", "bg_abyss", "深海", R.rare, 0, [M.gacha], 0, 0, 290, false],
  ["s_bg_night", "bg_night", "夜空", R.normal, 0, [M.free], 0, 0, 210, false],
  ["s_bg_sunset", "bg_sunset", "夕焼け", R.normal, 0, [M.free], 0, 0, 220, false],
  ["s_bg_pastel", "bg_pastel", "パステル", R.normal, 600, [M.purchase], 0, 0, 230, false],
  ["s_bg_neon", "bg_neon", "ネオン", R.rare, 1200, [M.purchase], 0, 0, 240, false],
  ["s_bg_aurora", "bg_aurora", "オーロラ", R.rare, 0, [M.event], 0, 0, 250, false],
  ["s_bg_sakura", "bg_sakura", "桜", R.superRare, 2500, [M.purchase], 0, 0, 260, true],
  ["s_bg_deep_sea", "bg_deep_sea", "深海", R.rare, 1500, [M.purchase], 0, 0, 270, false],
  ["s_bg_candy", "bg_candy", "キャンディ", R.superRare, 2800, [M.purchase], 0, 0, 280, false],
  [
    "s_bg_fireworks",
    "bg_fireworks",
    "花火",
    R.legendary,
    5000,
    [M.purchase, M.limited],
    0,
    0,
    205,
    true,
  ],
];

/**
 * All six effects can be reached by level or bought. The first four ask for VIP levels 2 to 5, the
 * last two for SVIP levels 1 and 3.
 */
const entryEffectRows: readonly ItemRow[] = [
  ["s_ee_sparkle", "ee_sparkle", "キラキラ入室", R.normal, 600, levelOrPurchase, 2, 0, 310, false],
  ["s_ee_confetti", "ee_confetti", "紙吹雪入室", R.rare, 1800, levelOrPurchase, 3, 0, 320, true],
  ["s_ee_aurora", "ee_aurora", "オーロラ入室", R.rare, 3000, levelOrPurchase, 4, 0, 330, false],
  ["s_ee_meteor", "ee_meteor", "流星入室", R.superRare, 6000, levelOrPurchase, 5, 0, 340, false],
  [
    "s_ee_fireworks",
    "ee_fireworks",
    "花火入室",
    R.superRare,
    9000,
    levelOrPurchase,
    0,
    1,
    350,
    false,
  ],
  ["s_ee_crown", "ee_crown", "王冠入室", R.legendary, 24000, levelOrPurchase, 0, 3, 360, false],
];

/**
 * The refId is the title preset "t_diva" in builtInTitles, which names this item's id in return.
 */
const titleRows: readonly ItemRow[] = [
  ["s_t_diva", "t_diva", "歌姫", R.superRare, 12000, [M.purchase], 0, 0, 410, true],
];

/** The summer event's background: the one item tied to an event. */
const eventIdOf: Readonly<Record<string, string>> = { s_bg_aurora: "e_summer_voice" };

/**
 * The sale window and the release date are independent: an item may have a release date and no
 * window. Null stands for a date that is not set.
 */
interface ItemDates {
  availableFrom: Instant | null;
  availableTo: Instant | null;
  releasedAt: Instant | null;
}

/**
 * The decoration store's catalogue (twelve frames, ten backgrounds, six entry effects, one title)
 * and the signed-in user's starting inventory, dated from one mock clock. The built-in
 * configuration's store section lists exactly this catalogue.
 *
 * Built once per clock and then shared; the static members read the process-wide clock.
 */
export class MockStoreSeed {
  /** The limited fireworks background is on sale until 124 hours after now. */
  readonly fireworksEndsAt: Instant;
  /** The limited sakura frame is on sale until 52 hours after now. */
  readonly sakuraFrameEndsAt: Instant;
  /**
   * Kept because the lists are built later than the seed and still need the clock for their dates.
   */
  private readonly clock: MockClock;
  /**
   * This and the next five fields stay undefined until their getter is first read, and are not
   * replaced after that.
   */
  private frames?: readonly StoreItem[];
  private backgrounds?: readonly StoreItem[];
  private entryEffects?: readonly StoreItem[];
  private titles?: readonly StoreItem[];
  private catalogList?: readonly StoreItem[];
  private owned?: readonly InventoryEntry[];

  /**
   * Private, so that a seed can only come from the on method and there is never a second one for
   * the same clock.
   */
  private constructor(clock: MockClock) {
    this.clock = clock;
    // 446,400 seconds are 124 hours, or 5 days and 4 hours. Both end times are fixed when the seed
    // is created, whereas the other dates are taken from the clock when a list is first built.
    this.fireworksEndsAt = clock.now.addSeconds(446_400);
    // 187,200 seconds are 52 hours, or 2 days and 4 hours.
    this.sakuraFrameEndsAt = clock.now.addSeconds(187_200);
  }

  /**
   * Keys are held weakly, so an entry here does not keep a clock alive once nothing else uses it.
   * Lookup is by object identity: two clocks set to the same time get separate seeds.
   */
  private static readonly byClock = new WeakMap<MockClock, MockStoreSeed>();

  /** The store seed dated from that clock, the same object on every call with it. */
  static on(clock: MockClock): MockStoreSeed {
    let seed = MockStoreSeed.byClock.get(clock);
    if (seed === undefined) {
      seed = new MockStoreSeed(clock);
      // Stored before it is returned, so the next call with this clock finds the same seed and
      // shares its lists.
      MockStoreSeed.byClock.set(clock, seed);
    }
    return seed;
  }

  get frameItems(): readonly StoreItem[] {
    // The assignment runs only while the field is undefined. Later reads return the same frozen
    // array, so callers may compare it by identity but cannot add to it or sort it in place.
    this.frames ??= this.items(StoreItemKind.avatarFrame, frameRows);
    return this.frames;
  }

  get backgroundItems(): readonly StoreItem[] {
    this.backgrounds ??= this.items(StoreItemKind.roomBackground, backgroundRows);
    return this.backgrounds;
  }

  get entryEffectItems(): readonly StoreItem[] {
    this.entryEffects ??= this.items(StoreItemKind.entryEffect, entryEffectRows);
    return this.entryEffects;
  }

  get titleItems(): readonly StoreItem[] {
    this.titles ??= this.items(StoreItemKind.title, titleRows);
    return this.titles;
  }

  /** Frames, backgrounds, entry effects, then titles: the group order, not the sort order. */
  get catalog(): readonly StoreItem[] {
    // The spreads copy references, so the catalogue holds the very item objects of the group
    // lists. The order of these four lines fixes the positions: backgrounds start at index 12,
    // entry effects at 22, and the title is at 28.
    this.catalogList ??= Object.freeze([
      ...this.frameItems,
      ...this.backgroundItems,
      ...this.entryEffectItems,
      ...this.titleItems,
    ]);
    return this.catalogList;
  }

  /** The signed-in user's (u_001) starting inventory: a bought background and the event one. */
  get ownedEntries(): readonly InventoryEntry[] {
    // Written out by hand rather than derived from the rows, so the item ids, refIds and the 600
    // coins must be kept equal to the background table. The aurora entry was acquired 3 days ago,
    // the same offset at which builtInEvents starts "e_summer_voice", and cost nothing.
    this.owned ??= Object.freeze([
      new InventoryEntry({
        itemId: "s_bg_pastel",
        kind: StoreItemKind.roomBackground,
        refId: "bg_pastel",
        acquiredVia: StoreUnlockMethod.purchase,
        acquiredAt: this.clock.daysAgo(12),
        paidCoins: 600,
        expiresAt: null,
      }),
      new InventoryEntry({
        itemId: "s_bg_aurora",
        kind: StoreItemKind.roomBackground,
        refId: "bg_aurora",
        acquiredVia: StoreUnlockMethod.event,
        acquiredAt: this.clock.daysAgo(3),
        paidCoins: 0,
        expiresAt: null,
      }),
    ]);
    return this.owned;
  }

  /**
   * Selects dates by item id, so a renamed row drops silently to the default case and loses its
   * window or release date.
   */
  private datesOf(id: string): ItemDates {
    const clock = this.clock;
    switch (id) {
      // On sale for 172 hours in all: 5 days, or 120 hours, before now and 52 hours after it.
      case "s_f_sakura":
        return {
          availableFrom: clock.daysAgo(5),
          availableTo: this.sakuraFrameEndsAt,
          releasedAt: clock.daysAgo(5),
        };
      // On sale for 148 hours in all, 24 before now and 124 after it.
      case "s_bg_fireworks":
        return {
          availableFrom: clock.daysAgo(1),
          availableTo: this.fireworksEndsAt,
          releasedAt: clock.daysAgo(1),
        };
      // These four share one result: released 2 days ago, with no start or end of sale.
      case "s_bg_candy":
      case "s_ee_sparkle":
      case "s_ee_confetti":
      case "s_t_diva":
        return { availableFrom: null, availableTo: null, releasedAt: clock.daysAgo(2) };
      // The remaining 23 items of the catalogue have no dates at all.
      default:
        return { availableFrom: null, availableTo: null, releasedAt: null };
    }
  }

  /**
   * The kind comes from the caller because a row does not carry it, so a table must be passed with
   * its matching kind. Columns are unpacked by position; the VIP, SVIP and sort order columns are
   * all numbers, so a mix-up among them would compile. The freeze covers the array, not the items
   * in it.
   */
  private items(kind: StoreItemKind, rows: readonly ItemRow[]): readonly StoreItem[] {
    return Object.freeze(
      rows.map(
        ([id, refId, name, rarity, priceCoins, methods, vip, svip, sortOrder, isFeatured]) =>
          new StoreItem({
            id,
            kind,
            refId,
            name,
            rarity,
            priceCoins,
            unlockMethods: [...methods],
            requiredVipLevel: vip,
            requiredSvipLevel: svip,
            eventId: eventIdOf[id] ?? "",
            ...this.datesOf(id),
            sortOrder,
            isVisible: true,
            isFeatured,
          }),
      ),
    );
  }

  /**
   * Goes through the on method at every read, so the static getters below and a caller who passes
   * MockClock.shared reach the same seed and the same lists.
   */
  private static get shared(): MockStoreSeed {
    return MockStoreSeed.on(MockClock.shared);
  }

  /**
   * A static getter may share its name with an instance getter; this one forwards to the instance
   * getter of the shared seed.
   */
  static get frameItems(): readonly StoreItem[] {
    return MockStoreSeed.shared.frameItems;
  }

  static get backgroundItems(): readonly StoreItem[] {
    return MockStoreSeed.shared.backgroundItems;
  }

  static get entryEffectItems(): readonly StoreItem[] {
    return MockStoreSeed.shared.entryEffectItems;
  }

  static get titleItems(): readonly StoreItem[] {
    return MockStoreSeed.shared.titleItems;
  }

  /**
   * Reading this builds all four groups of the shared seed if they have not been built yet.
   */
  static get catalog(): readonly StoreItem[] {
    return MockStoreSeed.shared.catalog;
  }

  static get ownedEntries(): readonly InventoryEntry[] {
    return MockStoreSeed.shared.ownedEntries;
  }

  /**
   * Creates the shared seed if needed, but builds no item list, because the end times are set in
   * the constructor.
   */
  static get fireworksEndsAt(): Instant {
    return MockStoreSeed.shared.fireworksEndsAt;
  }

  static get sakuraFrameEndsAt(): Instant {
    return MockStoreSeed.shared.sakuraFrameEndsAt;
  }
}
