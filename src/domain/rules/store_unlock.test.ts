/*
 * Runs the store rules against small items built from JSON, an optional holding and one fixed
 * moment, and compares exact availabilities, badges and times. The inventory is matched by the
 * item's id, it_1 unless a case sets another, while a decoration preset finds its item through
 * kind and ref_id. A case therefore names only the fields it is about, and the helpers fill in the
 * rest. Levels are passed SVIP first, then VIP, in the tables as in the calls.
 */
import { describe, expect, it } from "vitest";
import { EntryEffectPreset } from "@/domain/config/entry_effect_config";
import {
  AvatarFramePreset,
  CommentFramePreset,
  RoomBackgroundPreset,
  RoomEffectPreset,
} from "@/domain/config/room_decor_config";
import { StoreConfig, StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { InventoryEntry, UserInventory } from "@/domain/models/user_inventory";
import { Instant } from "@/foundation/record";
import { StoreAccess, StoreAvailability, StoreGrantRejection } from "./store_unlock";

/**
 * Windows, expiries and release dates below are offsets from this moment, so the results do not
 * depend on the clock of the machine.
 */
const now = Instant.local(2026, 5, 10, 12);
const iso = (instant: Instant) => instant.toIsoString();
/**
 * The spread comes last, so a case can replace the id, kind or ref_id as well as add fields.
 */
const itemOf = (json: Record<string, unknown>) =>
  StoreItem.fromJson({ id: "it_1", kind: "avatarFrame", ref_id: "af_1", ...json });
/**
 * The items are set after the parsed section is spread, so they replace whatever items the section
 * produced; the other store settings come from the JSON or its defaults.
 */
const storeOf = (items: StoreItem[], json: Record<string, unknown> = {}) =>
  new StoreConfig({ ...StoreConfig.fromJson(json), items });
/**
 * A null expiry stands for a holding without end; the acquisition lies 30 days back, so it is in
 * the past for each case.
 */
const inventoryOf = (itemId: string, expiresAt: Instant | null = null) =>
  new UserInventory({
    userId: "u_001",
    entries: [new InventoryEntry({ itemId, acquiredAt: now.addDays(-30), expiresAt })],
  });
const { purchase, level, event, free } = StoreUnlockMethod;
/**
 * The JSON field unlock_methods holds names, so the enum members are turned back into their names
 * before parsing.
 */
const methods = (...list: StoreUnlockMethod[]) => list.map((method) => method.name);

describe("StoreAccess.statusOf", () => {
  // Columns: case name, item fields, inventory, SVIP level, VIP level, expected availability,
  // expected badge. The two levels are both plain numbers, so swapping them would still compile.
  type Case = [
    string,
    Record<string, unknown>,
    UserInventory | null,
    number,
    number,
    StoreAvailability,
    string,
  ];
  // Several cases pin the order of the checks. Usable wins over everything, so an ended item still
  // held and a free stamp stay owned. The start is checked before the end: the item opening
  // tomorrow has an end of yesterday and is still comingSoon. Coins win over a level lock, and an
  // event reward wins over one. Both bounds are inclusive, so an item whose window starts and ends
  // now is purchasable, and a holding counts at its expiry moment but not one microsecond later.
  it.each<Case>([
    [
      "an item held without expiry",
      { price_coins: 100 },
      inventoryOf("it_1"),
      0,
      0,
      StoreAvailability.owned,
      "所持済み",
    ],
    [
      "an item whose holding expires now",
      { price_coins: 100 },
      inventoryOf("it_1", now),
      0,
      0,
      StoreAvailability.owned,
      "所持済み",
    ],
    [
      "an item whose holding expired",
      { price_coins: 100 },
      inventoryOf("it_1", now.addMicros(-1)),
      0,
      0,
      StoreAvailability.purchasable,
      "",
    ],
    [
      "a free item not held",
      { unlock_methods: methods(free) },
      null,
      0,
      0,
      StoreAvailability.owned,
      "無料",
    ],
    [
      "a free item held",
      { unlock_methods: methods(free) },
      inventoryOf("it_1"),
      0,
      0,
      StoreAvailability.owned,
      "所持済み",
    ],
    [
      "a level item whose levels are met",
      { unlock_methods: methods(level), required_vip_level: 3 },
      null,
      0,
      3,
      StoreAvailability.owned,
      "所持済み",
    ],
    [
      "a level item one VIP level short",
      { unlock_methods: methods(level), required_vip_level: 3 },
      null,
      0,
      2,
      StoreAvailability.lockedByLevel,
      "VIP3",
    ],
    [
      "a level item short of SVIP",
      { unlock_methods: methods(level), required_vip_level: 1, required_svip_level: 2 },
      null,
      1,
      9,
      StoreAvailability.lockedByLevel,
      "SVIP2",
    ],
    [
      "a level item without a requirement text",
      { unlock_methods: methods(level), required_vip_level: 1, required_svip_level: 0 },
      null,
      0,
      0,
      StoreAvailability.lockedByLevel,
      "レベル解放",
    ],
    [
      "a level item also sold for coins",
      { unlock_methods: methods(level, purchase), price_coins: 300, required_vip_level: 5 },
      null,
      0,
      2,
      StoreAvailability.purchasable,
      "",
    ],
    [
      "an event reward",
      { unlock_methods: methods(event, level), required_vip_level: 5 },
      null,
      0,
      2,
      StoreAvailability.lockedByEvent,
      "イベント報酬",
    ],
    [
      "an item priced 0 for purchase only",
      { price_coins: 0 },
      null,
      0,
      0,
      StoreAvailability.unavailable,
      "—",
    ],
    [
      "an item that opens tomorrow",
      { price_coins: 100, available_from: iso(now.addDays(1)), available_to: iso(now.addDays(-1)) },
      null,
      0,
      0,
      StoreAvailability.comingSoon,
      "準備中",
    ],
    [
      "an item whose window ended yesterday",
      { price_coins: 100, available_to: iso(now.addDays(-1)) },
      null,
      0,
      0,
      StoreAvailability.ended,
      "販売終了",
    ],
    [
      "an item whose window ends now",
      { price_coins: 100, available_from: iso(now), available_to: iso(now) },
      null,
      0,
      0,
      StoreAvailability.purchasable,
      "",
    ],
    [
      "a stamp not usable",
      { kind: "stamp", price_coins: 100 },
      null,
      0,
      0,
      StoreAvailability.comingSoon,
      "準備中",
    ],
    [
      "a free stamp",
      { kind: "stamp", unlock_methods: methods(free) },
      null,
      0,
      0,
      StoreAvailability.owned,
      "無料",
    ],
    [
      "an ended item still held",
      { price_coins: 100, available_to: iso(now.addDays(-1)) },
      inventoryOf("it_1"),
      0,
      0,
      StoreAvailability.owned,
      "所持済み",
    ],
  ])("%s", (_name, json, inventory, svip, vip, availability, badge) => {
    // The empty store is enough here: the availability comes from the item, the inventory and the
    // levels, while the store supplies only the settings for urgency and novelty.
    const status = StoreAccess.statusOf(itemOf(json), storeOf([]), inventory, now, svip, vip);
    expect(status.availability).toBe(availability);
    // For owned the badge depends on the holding: a free item reads 無料 only while it is not in the
    // inventory, and an item usable through levels reads 所持済み without being held.
    expect(status.badgeLabel).toBe(badge);
  });

  it("reports the time left, urgency and novelty of the item", () => {
    // The end lies one minute short of 72 hours ahead and the release 13 days back, so both flags
    // are on under the store's default settings.
    const item = itemOf({
      price_coins: 100,
      available_to: iso(now.addHours(71).addMinutes(59)),
      released_at: iso(now.addDays(-13)),
    });
    const status = StoreAccess.statusOf(item, storeOf([]), null, now, 0, 0);
    // The time left is in milliseconds: 71 hours and 59 minutes are 4,319 minutes, or 259,140,000
    // ms.
    expect(status.remaining).toBe((71 * 60 + 59) * 60_000);
    expect([status.isUrgent, status.isNew, status.owned, status.isFree]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Seen a day earlier, the same item has 95 hours and 59 minutes left, which is no longer
    // urgent, while its release is 12 days back and still counts as new.
    const later = StoreAccess.statusOf(item, storeOf([]), null, now.addDays(-1), 0, 0);
    expect([later.isUrgent, later.isNew]).toEqual([false, true]);
    // Without an end the remaining time is null, not 0, since 0 is the value for a window that has
    // ended.
    const plain = StoreAccess.statusOf(itemOf({ price_coins: 100 }), storeOf([]), null, now, 0, 0);
    expect([plain.remaining, plain.isUrgent, plain.isNew]).toEqual([null, false, false]);
  });
});

describe("StoreItemStatus purchase checks", () => {
  // Nothing is held and both levels are 0, so the price and the window alone decide the status.
  const statusOf = (json: Record<string, unknown>) =>
    StoreAccess.statusOf(itemOf(json), storeOf([]), null, now, 0, 0);

  it.each([
    // price, coins, can afford, shortfall
    [100, 100, true, 0],
    [100, 99, false, 1],
    [100, 30, false, 70],
    [20, 30, true, 0],
  ])("a %i-coin item with %i coins", (price, coins, affordable, shortfall) => {
    const status = statusOf({ price_coins: price });
    // canPurchase knows nothing of the user's coins, so it holds even in the rows where canAfford
    // is false; a caller needs both answers.
    expect(StoreAccess.canPurchase(status)).toBe(true);
    expect(status.canAfford(coins)).toBe(affordable);
    // The shortfall stops at 0: a price of 20 with 30 coins gives 0, not -10.
    expect(status.shortfallFor(coins)).toBe(shortfall);
  });

  it("neither sells nor lets afford what is not purchasable, but still counts the shortfall", () => {
    // With 1,000 coins the price of 100 is covered, so the refusal can only come from the ended
    // window. The shortfall ignores availability and still gives 100 - 30 = 70.
    const ended = statusOf({ price_coins: 100, available_to: iso(now.addDays(-1)) });
    expect([StoreAccess.canPurchase(ended), ended.canAfford(1_000)]).toEqual([false, false]);
    expect(ended.shortfallFor(30)).toBe(70);
    expect(StoreAccess.canPurchase(statusOf({ price_coins: 0 }))).toBe(false);
  });
});

describe("StoreAccess decoration use", () => {
  // The frame's own requirement matters only while the store has no item for it; once there is
  // one, the item's rules replace it.
  const frame = AvatarFramePreset.fromJson({ id: "af_1", name: "枠", required_svip_level: 1 });
  const frameItem = itemOf({ kind: "avatarFrame", ref_id: "af_1", price_coins: 500 });

  // Columns: name, store, inventory, SVIP level, VIP level, expected. The first row has VIP 9 but
  // SVIP 0, showing that one level does not stand in for the other. The entryEffect row shares the
  // ref_id af_1 with the frame, so the lookup must compare the kind too.
  it.each([
    ["a frame without an item, SVIP 1 needed, SVIP 0", storeOf([]), null, 0, 9, false],
    ["a frame without an item, SVIP 1 reached", storeOf([]), null, 1, 1, true],
    [
      "a frame whose item is not held, whatever the levels",
      storeOf([frameItem]),
      null,
      5,
      9,
      false,
    ],
    ["a frame whose item is held", storeOf([frameItem]), inventoryOf("it_1"), 0, 0, true],
    [
      "a hidden item still governs the frame",
      storeOf([itemOf({ ref_id: "af_1", price_coins: 500, is_visible: false })]),
      null,
      5,
      9,
      false,
    ],
    [
      "an item of another kind does not govern the frame",
      storeOf([itemOf({ kind: "entryEffect", ref_id: "af_1", price_coins: 500 })]),
      null,
      1,
      1,
      true,
    ],
  ] as const)("%s", (_name, store, inventory, svip, vip, expected) => {
    expect(StoreAccess.canUseFrame(frame, store, inventory, now, svip, vip)).toBe(expected);
  });

  it("lets everyone use a background the store does not sell, and only holders one it sells", () => {
    const background = RoomBackgroundPreset.fromJson({ id: "bg_1", name: "背景" });
    const item = itemOf({ kind: "roomBackground", ref_id: "bg_1", price_coins: 300 });
    // Backgrounds differ from the other presets: without a store item no level is consulted at
    // all.
    expect(StoreAccess.canUseBackground(background, storeOf([]), null, now, 0, 0)).toBe(true);
    // The item is sold for coins and has no level unlock, so even levels 9 and 9 do not open it.
    expect(StoreAccess.canUseBackground(background, storeOf([item]), null, now, 9, 9)).toBe(false);
    expect(
      StoreAccess.canUseBackground(background, storeOf([item]), inventoryOf("it_1"), now, 0, 0),
    ).toBe(true);
  });

  it("finds room effects and comment frames among the name decorations", () => {
    const effect = RoomEffectPreset.fromJson({ id: "re_1", name: "光", required_vip_level: 4 });
    const comment = CommentFramePreset.fromJson({ id: "cf_1", name: "枠", required_vip_level: 4 });
    // Both items share the kind nameDecor, so only the ref_id tells the room effect's item from
    // the comment frame's.
    const decorations = storeOf([
      itemOf({
        id: "nd_1",
        kind: "nameDecor",
        ref_id: "re_1",
        unlock_methods: methods(level),
        required_vip_level: 2,
      }),
      itemOf({ id: "nd_2", kind: "nameDecor", ref_id: "cf_1", unlock_methods: methods(free) }),
    ]);
    // Without an item the preset's own VIP 4 applies and VIP 3 fails. With the item its VIP 2
    // applies instead, so VIP 3 passes and VIP 1 fails.
    expect(StoreAccess.canUseRoomEffect(effect, storeOf([]), null, now, 0, 3)).toBe(false);
    expect(StoreAccess.canUseRoomEffect(effect, decorations, null, now, 0, 3)).toBe(true);
    expect(StoreAccess.canUseRoomEffect(effect, decorations, null, now, 0, 1)).toBe(false);
    expect(StoreAccess.canUseCommentFrame(comment, storeOf([]), null, now, 0, 3)).toBe(false);
    // The item is free, which makes the frame usable at level 0 although the preset itself asks
    // for VIP 4.
    expect(StoreAccess.canUseCommentFrame(comment, decorations, null, now, 0, 0)).toBe(true);
  });

  it("checks entry effects against their item or their own levels", () => {
    const effect = EntryEffectPreset.fromJson({
      id: "ee_crown",
      name: "王冠",
      required_vip_level: 1,
      required_svip_level: 3,
    });
    const item = itemOf({ kind: "entryEffect", ref_id: "ee_crown", price_coins: 1000 });
    // Both levels must be reached: SVIP 3 with VIP 1 just passes, while SVIP 2 fails in spite of
    // VIP 9.
    expect(StoreAccess.canUseEntryEffect(effect, storeOf([]), null, now, 3, 1)).toBe(true);
    expect(StoreAccess.canUseEntryEffect(effect, storeOf([]), null, now, 2, 9)).toBe(false);
    // The same levels that passed without an item fail here, because the coin item now governs and
    // is not held.
    expect(StoreAccess.canUseEntryEffect(effect, storeOf([item]), null, now, 3, 1)).toBe(false);
  });
});

describe("StoreGrantRejection", () => {
  it("carries the texts shown for each refusal", () => {
    // The whole list is compared, so adding, reordering or rewording a reason has to be matched
    // here.
    expect(StoreGrantRejection.values.map((reason) => [String(reason), reason.label])).toEqual([
      ["StoreGrantRejection.unknownItem", "取り扱いのない商品です"],
      ["StoreGrantRejection.notUnlockableBy", "その方法では手に入りません"],
      ["StoreGrantRejection.notPurchasable", "コインでは買えません"],
      ["StoreGrantRejection.outOfPeriod", "いまは手に入れられません"],
      ["StoreGrantRejection.underpaid", "支払いが確認できません"],
    ]);
    // This flag is what makes statusOf report an unusable stamp as comingSoon even when it has a
    // price.
    expect(StoreItemKind.stamp.isComingSoon).toBe(true);
  });
});
