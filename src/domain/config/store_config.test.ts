/*
 * Checks the store's rules in three layers: reading StoreItem and StoreConfig from JSON, the
 * questions StoreItemX answers about one item, and the lists and lookups StoreConfigX builds from
 * a whole store. Time is passed in as an argument, so the tests place dates around one fixed
 * instant and probe both sides of each limit. Small helpers turn partial JSON into records, and
 * lists are compared by item id, which shows selection and order at once.
 */
import { describe, expect, it } from "vitest";
import { StoreItemKind, StoreItemRarity, StoreUnlockMethod } from "@/domain/enums";
import { Instant, InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { StoreConfig, StoreConfigX, StoreItem, StoreItemX } from "./store_config";

/**
 * The "now" of the time tests; item dates are offsets from it, so results do not depend on the
 * clock.
 */
const t = Instant.utc(2024, 5, 1, 12);
const iso = (instant: Instant) => instant.toIsoString();
/**
 * The id comes before the spread, so a test may override it, and the other keys fall back to the
 * defaults of the record.
 */
const item = (json: Record<string, unknown>) => StoreItem.fromJson({ id: "i", ...json });
const store = (json: Record<string, unknown>) => StoreConfig.fromJson(json);
const ids = (items: readonly StoreItem[]) => items.map((i) => i.id);

describe("StoreItem reading", () => {
  it("reads {} with the documented defaults", () => {
    const s = store({});
    expect([s.enabled, s.items, s.newWithinDays, s.featuredLimit, s.limitedUrgentHours]).toEqual([
      true,
      [],
      14,
      8,
      72,
    ]);
    expect([s.showGiftCatalog, s.giftRarityThresholds, s.autoEquipOnPurchase]).toEqual([
      true,
      [500, 3000, 10000],
      true,
    ]);
  });

  // A single bad method fails the whole item. An unknown name and a null raise different errors:
  // the first is text outside the enum, the second is not text at all.
  it.each([
    ["an unknown unlock method", { unlock_methods: ["purchase", "gift"] }, InvalidArgumentError],
    ["a null unlock method", { unlock_methods: ["purchase", null] }, JsonTypeError],
    ["an unknown kind", { kind: "sticker" }, InvalidArgumentError],
    ["an unknown rarity", { rarity: "epic" }, InvalidArgumentError],
    ["a date that is no date", { available_to: "soon" }, Error],
  ])("fails for %s", (_, json, error) => {
    expect(() => item(json)).toThrow(error);
  });

  // An empty list is a real choice that leaves the item with no way to unlock it; only null or a
  // missing key brings back the default.
  it("keeps an empty unlock list empty and defaults an absent one to purchase", () => {
    expect(item({ unlock_methods: [] }).unlockMethods).toEqual([]);
    expect(item({ unlock_methods: null }).unlockMethods).toEqual([StoreUnlockMethod.purchase]);
  });

  it("writes the instants back, null when missing, under their snake_case keys", () => {
    const written = item({ available_to: "2024-05-01T12:00:00Z" }).toJson();
    expect(written.available_to).toBe("2024-05-01T12:00:00.000Z");
    expect(written.available_from).toBeNull();
    expect(Object.keys(written)).toEqual(StoreItem.jsonKeys);
  });
});

describe("StoreItemX", () => {
  // Selling for coins takes both the purchase method and a price above 0: price 5 without the
  // method fails, and so does the method at price 0. A price of 0 does not make an item free
  // either; only the "free" method does.
  it.each([
    ["no unlock_methods key, price 1", {}, [false, true, false, false]],
    ["an empty method list", { unlock_methods: [], price_coins: 5 }, [false, false, false, false]],
    [
      "purchase at price 0",
      { unlock_methods: ["purchase"], price_coins: 0 },
      [false, false, false, false],
    ],
    [
      "free, level and event",
      { unlock_methods: ["free", "level", "event"] },
      [true, false, true, true],
    ],
  ])("%s: free, sells, by level, event reward", (_, json, expected) => {
    // The price stands before the spread, so rows that name price_coins replace the 1.
    const i = item({ price_coins: 1, ...json });
    expect([
      StoreItemX.isFree(i),
      StoreItemX.sellsForCoins(i),
      StoreItemX.unlocksByLevel(i),
      StoreItemX.isEventReward(i),
    ]).toEqual(expected);
  });

  // The numbers are required VIP, required SVIP, then the user's VIP and SVIP. Both requirements
  // must be met: VIP 5 does not make up for a missing SVIP 1. An item without the level method
  // fails whatever the levels.
  it.each([
    ["level item, both met", ["level"], 3, 1, 5, 1, true],
    ["level item, VIP short", ["level"], 3, 1, 2, 1, false],
    ["level item, SVIP short", ["level"], 3, 1, 5, 0, false],
    ["not a level item", ["purchase"], 3, 0, 5, 0, false],
  ])("meetsLevel: %s", (_, methods, vip, svip, userVip, userSvip, meets) => {
    const i = item({ unlock_methods: methods, required_vip_level: vip, required_svip_level: svip });
    expect(StoreItemX.meetsLevel(i, userVip, userSvip)).toBe(meets);
  });

  const windowed = item({
    available_from: iso(t),
    available_to: iso(t.addDays(1)),
  });
  // Both ends belong to the window, so the nearest instants outside it are one microsecond before
  // the start and one after the end.
  it.each([
    ["one microsecond before the start", t.addMicros(-1), false],
    ["exactly at the start", t, true],
    ["exactly at the end", t.addDays(1), true],
    ["one microsecond after the end", t.addDays(1).addMicros(1), false],
  ])("isWithinPeriodAt %s", (_, now, inside) => {
    expect(StoreItemX.isWithinPeriodAt(windowed, now)).toBe(inside);
  });

  // An item is new while its age is strictly below the day count: 13 days 23 hours passes for 14,
  // exactly 14 days does not. A release still to come counts as new, and 0 days turns newness off.
  it.each([
    ["13 days 23 hours ago", t.addDays(-14).addHours(1), 14, true],
    ["exactly 14 days ago", t.addDays(-14), 14, false],
    ["tomorrow", t.addDays(1), 14, true],
    ["an hour ago, with 0 days", t.addHours(-1), 0, false],
    ["never released", null, 14, false],
  ])("isNewAt: released %s", (_, releasedAt, days, isNew) => {
    const i = item({ released_at: releasedAt === null ? null : iso(releasedAt) });
    expect(StoreItemX.isNewAt(i, t, days)).toBe(isNew);
  });

  it("remainingAt: milliseconds left, zero once ended, none without an end", () => {
    // Two hours are 2 × 3,600,000 = 7,200,000 milliseconds.
    expect(StoreItemX.remainingAt(item({ available_to: iso(t.addHours(2)) }), t)).toBe(7_200_000);
    expect(StoreItemX.remainingAt(item({ available_to: iso(t.addHours(-2)) }), t)).toBe(0);
    expect(StoreItemX.remainingAt(item({}), t)).toBeNull();
  });

  // VIP 1 is left out of the label, so a level item asking for VIP 1 alone gets an empty text.
  // Required levels on an item without the level method are not shown.
  it.each([
    [["level"], 3, 0, "VIP3"],
    [["level"], 1, 2, "SVIP2"],
    [["level"], 4, 1, "SVIP1 / VIP4"],
    [["level"], 1, 0, ""],
    [["purchase"], 4, 1, ""],
  ])("levelRequirementLabel of %j with VIP %i and SVIP %i is %j", (methods, vip, svip, label) => {
    const i = item({ unlock_methods: methods, required_vip_level: vip, required_svip_level: svip });
    expect(StoreItemX.levelRequirementLabel(i)).toBe(label);
  });
});

describe("StoreConfigX", () => {
  // Urgent means strictly less time left than the configured hours, so exactly 72 hours is not yet
  // urgent. An ended window has zero left and still counts as urgent, so urgency alone does not
  // show that an item is available. A setting of 0 turns it off.
  it.each([
    ["71 hours 59 minutes left", t.addHours(72).addMinutes(-1), 72, true],
    ["72 hours 0 minutes left", t.addHours(72), 72, false],
    ["an ended window", t.addHours(-1), 72, true],
    ["no end", null, 72, false],
    ["1 hour left, urgency off", t.addHours(1), 0, false],
  ])("isUrgentAt: %s", (_, end, hours, urgent) => {
    const s = store({ limited_urgent_hours: hours });
    const i = item({ available_to: end === null ? null : iso(end) });
    expect(StoreConfigX.isUrgentAt(s, i, t)).toBe(urgent);
  });

  // The store is disabled and "a" is hidden, yet both must not matter to itemForRef. "a" and "b"
  // share kind and reference, so the first in list order wins; "c" shows that the kind has to
  // match too.
  const refs = store({
    enabled: false,
    items: [
      { id: "a", kind: "avatarFrame", ref_id: "f1", is_visible: false },
      { id: "b", kind: "avatarFrame", ref_id: "f1" },
      { id: "c", kind: "nameDecor", ref_id: "f1" },
    ],
  });
  it.each([
    [StoreItemKind.avatarFrame, "", null],
    [StoreItemKind.avatarFrame, "f1", "a"],
    [StoreItemKind.nameDecor, "f1", "c"],
    [StoreItemKind.roomBackground, "f1", null],
  ])("itemForRef(%s, %j) → %j, hidden and disabled included", (kind, refId, id) => {
    expect(StoreConfigX.itemForRef(refs, kind, refId)?.id ?? null).toBe(id);
  });

  // Items without a kind take the default one. "late" stands first and "early" before "tie" with
  // the same sort order, so the expected order needs a real sort that keeps ties as listed.
  const catalogue = {
    items: [
      { id: "late", sort_order: 30 },
      { id: "stamp", kind: "stamp", sort_order: 1 },
      { id: "hidden", is_visible: false, sort_order: 2 },
      { id: "early", sort_order: 10 },
      { id: "tie", sort_order: 10 },
    ],
  };
  it("resolvedItems keeps visible items of sold kinds, sorted stably, read-only", () => {
    const resolved = StoreConfigX.resolvedItems(store(catalogue));
    expect(ids(resolved)).toEqual(["early", "tie", "late"]);
    expect(Object.isFrozen(resolved)).toBe(true);
  });

  // Unlike itemForRef, these lookups respect the store's switch: "early" is visible and of a sold
  // kind, but cannot be found while the store is off.
  it("a disabled store lists nothing and finds nothing", () => {
    const off = store({ ...catalogue, enabled: false, items: [...catalogue.items] });
    expect(StoreConfigX.resolvedItems(off)).toEqual([]);
    expect(StoreConfigX.itemById(off, "early")).toBeNull();
    expect(StoreConfigX.featuredAt(off, t)).toEqual([]);
  });

  // Finds just what resolvedItems would list, so a hidden item and one of an unsold kind give null
  // although their ids exist.
  it.each([
    ["early", "early"],
    ["hidden", null],
    ["stamp", null],
    ["", null],
  ])("itemById(%j) → %j", (id, found) => {
    expect(StoreConfigX.itemById(store(catalogue), id)?.id ?? null).toBe(found);
  });

  // With 7 days, "6d23h" is new and "7d" is not. "tomorrow" comes first because its release is the
  // latest, while "tomorrow-closed" has the same release but drops out, its window not being open
  // yet.
  it("newArrivalsAt: new and available items, newest release first", () => {
    const s = store({
      new_within_days: 7,
      items: [
        { id: "6d23h", released_at: iso(t.addDays(-7).addHours(1)) },
        { id: "7d", released_at: iso(t.addDays(-7)) },
        { id: "tomorrow", released_at: iso(t.addDays(1)) },
        {
          id: "tomorrow-closed",
          released_at: iso(t.addDays(1)),
          available_from: iso(t.addDays(1)),
        },
        { id: "no-release" },
        { id: "1h", released_at: iso(t.addHours(-1)) },
      ],
    });
    expect(ids(StoreConfigX.newArrivalsAt(s, t))).toEqual(["tomorrow", "1h", "6d23h"]);
    const off = store({ new_within_days: 0, items: [{ id: "x", released_at: iso(t) }] });
    expect(StoreConfigX.newArrivalsAt(off, t)).toEqual([]);
  });

  // "ended" and "plain" have the lowest sort order, so they would lead the list if the window or
  // the featured flag were ignored. The two items whose window starts or ends exactly now must
  // stay in.
  const featured = (limit: number) =>
    store({
      featured_limit: limit,
      items: [
        { id: "d", is_featured: true, sort_order: 4 },
        { id: "from-now", is_featured: true, sort_order: 2, available_from: iso(t) },
        { id: "until-now", is_featured: true, sort_order: 1, available_to: iso(t) },
        { id: "ended", is_featured: true, sort_order: 0, available_to: iso(t.addSeconds(-1)) },
        { id: "plain", sort_order: 0 },
        { id: "c", is_featured: true, sort_order: 3 },
      ],
    });
  // The limit cuts after sorting: 2 keeps sort orders 1 and 2, not the first two items written. A
  // limit of 0 or less means no limit.
  it.each([
    [2, ["until-now", "from-now"]],
    [0, ["until-now", "from-now", "c", "d"]],
    [-1, ["until-now", "from-now", "c", "d"]],
  ])("featuredAt with limit %i", (limit, expected) => {
    expect(ids(StoreConfigX.featuredAt(featured(limit), t))).toEqual(expected);
  });

  // The end date decides, not the "limited" method, so "limited-no-end" is left out. "until-now"
  // is still inside its window and has the soonest end; "ended" closed one second earlier.
  it("limitedAt: items with an end inside their window, soonest end first", () => {
    const s = store({
      items: [
        { id: "week", available_to: iso(t.addDays(7)) },
        { id: "limited-no-end", unlock_methods: ["limited"] },
        { id: "tomorrow", available_to: iso(t.addDays(1)) },
        { id: "until-now", available_to: iso(t) },
        { id: "ended", available_to: iso(t.addSeconds(-1)) },
        { id: "hour", available_to: iso(t.addHours(1)) },
      ],
    });
    expect(ids(StoreConfigX.limitedAt(s, t))).toEqual(["until-now", "hour", "tomorrow", "week"]);
  });

  // Each threshold is the lowest price of the next rarity: 499 is rare, 500 superRare. A price
  // that reaches every threshold is legendary however few there are, so with [100] the price 100
  // skips the middle rarities, and with an empty list even 0 is legendary.
  it.each([
    [[100, 500, 3000], 99, StoreItemRarity.normal],
    [[100, 500, 3000], 100, StoreItemRarity.rare],
    [[100, 500, 3000], 499, StoreItemRarity.rare],
    [[100, 500, 3000], 500, StoreItemRarity.superRare],
    [[100, 500, 3000], 2999, StoreItemRarity.superRare],
    [[100, 500, 3000], 3000, StoreItemRarity.legendary],
    [[100], 99, StoreItemRarity.normal],
    [[100], 100, StoreItemRarity.legendary],
    [[], 0, StoreItemRarity.legendary],
  ])("giftRarityOf with thresholds %j: %i is %s", (thresholds, price, rarity) => {
    expect(StoreConfigX.giftRarityOf(store({ gift_rarity_thresholds: thresholds }), price)).toBe(
      rarity,
    );
  });
});
