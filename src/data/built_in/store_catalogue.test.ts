/*
 * These tests pin the mock store catalogue, its sale dates, the starting inventory and the seeded
 * titles to exact values. A single fixed clock and the seed built from it are shared by the cases,
 * so relative times come out as whole hours whenever the tests run. Many checks depend on array
 * positions and counts, so adding or moving a catalogue row means updating them as well.
 */
import { describe, expect, it } from "vitest";
import { MockTitleSeed } from "@/data/seed/seed_titles";
import { StoreItemKind, StoreUnlockMethod } from "@/domain/enums";
import { UserInventory, UserInventoryX } from "@/domain/models/user_inventory";
import { Instant } from "@/foundation/record";
import { MockClock } from "./mock_clock";
import { MockStoreSeed } from "./store_catalogue";

const clock = new MockClock(Instant.local(2026, 7, 14, 20, 0));
const seed = MockStoreSeed.on(clock);
/**
 * Signed hours from the clock's now, negative for the past; 3,600,000,000 is the number of
 * microseconds in an hour. Null passes through, which keeps "no date" distinct from 0 hours.
 */
const hours = (instant: Instant | null) =>
  instant === null ? null : instant.differenceMicros(clock.now) / 3_600_000_000;

describe("MockStoreSeed", () => {
  it("lists 12 frames, 10 backgrounds, 6 entry effects and 1 title, in group order", () => {
    const kinds = seed.catalog.map((item) => item.kind.name);
    expect(kinds.filter((kind) => kind === "avatarFrame")).toHaveLength(12);
    expect(seed.catalog).toHaveLength(29);
    // The slices follow the group sizes: 0 to 11 are frames, 12 to 21 backgrounds, 22 to 27 entry
    // effects and 28 the title.
    expect(seed.catalog.slice(0, 12)).toEqual(seed.frameItems);
    expect(seed.catalog[12]).toBe(seed.backgroundItems[0]);
    expect(seed.backgroundItems[0].id).toBe("s_bg_abyss");
    // The highest sort order belongs to the item listed first among the backgrounds, which shows
    // that the array is not sorted by that field.
    expect(Math.max(...seed.backgroundItems.map((item) => item.sortOrder))).toBe(290);
    expect(seed.catalog.slice(22, 28)).toEqual(seed.entryEffectItems);
    expect(seed.catalog[28].id).toBe("s_t_diva");
    // A duplicate id would shrink the set below 29.
    expect(new Set(seed.catalog.map((item) => item.id)).size).toBe(29);
  });

  it("is one object per clock, and the static members use the process-wide clock", () => {
    // These checks use toBe because identity is the point: an equal but rebuilt list would fail.
    expect(MockStoreSeed.on(clock)).toBe(seed);
    expect(seed.catalog).toBe(seed.catalog);
    expect(MockStoreSeed.catalog).toBe(MockStoreSeed.on(MockClock.shared).catalog);
  });

  it.each([
    // id, hours from now to availableFrom, to availableTo, to releasedAt
    ["s_f_sakura", -120, 52, -120],
    ["s_bg_fireworks", -24, 124, -24],
    ["s_bg_candy", null, null, -48],
    ["s_ee_sparkle", null, null, -48],
    ["s_ee_confetti", null, null, -48],
    ["s_t_diva", null, null, -48],
    ["s_f_gold", null, null, null],
  ])("%s runs from %s h to %s h and was released at %s h", (id, from, to, released) => {
    const item = seed.catalog.find((entry) => entry.id === id);
    // This has to come before the date checks. A missing item would turn into null three times and
    // so pass the "s_f_gold" row, which expects exactly that.
    expect(item).toBeDefined();
    expect(hours(item?.availableFrom ?? null)).toBe(from);
    expect(hours(item?.availableTo ?? null)).toBe(to);
    expect(hours(item?.releasedAt ?? null)).toBe(released);
  });

  it("features both limited items and ties only the aurora background to an event", () => {
    const limited = seed.catalog.filter((item) =>
      item.unlockMethods.includes(StoreUnlockMethod.limited),
    );
    expect(limited.map((item) => [item.id, item.isFeatured])).toEqual([
      ["s_f_sakura", true],
      ["s_bg_fireworks", true],
    ]);
    expect(
      seed.catalog.filter((item) => item.eventId !== "").map((item) => [item.id, item.eventId]),
    ).toEqual([["s_bg_aurora", "e_summer_voice"]]);
    expect(seed.catalog.every((item) => item.isVisible)).toBe(true);
  });

  it("prices gacha and free items at 0 with their single method", () => {
    // Items with a second method are left out, so a limited item that can also be purchased does
    // not appear under either method. Results keep the catalogue order, hence frames before
    // backgrounds.
    const byOnlyMethod = (method: StoreUnlockMethod) =>
      seed.catalog
        .filter((item) => item.unlockMethods.length === 1 && item.unlockMethods[0] === method)
        .map((item) => [item.id, item.priceCoins]);
    expect(byOnlyMethod(StoreUnlockMethod.gacha)).toEqual([
      ["s_f_leaf", 0],
      ["s_f_aurora", 0],
      ["s_f_moon", 0],
      ["s_bg_abyss", 0],
    ]);
    expect(byOnlyMethod(StoreUnlockMethod.free)).toEqual([
      ["s_f_ring", 0],
      ["s_bg_night", 0],
      ["s_bg_sunset", 0],
    ]);
  });

  it("locks level items to a VIP level of 2 to 5 or an SVIP level of 1 to 3, never both", () => {
    const levelled = seed.catalog.filter((item) =>
      item.unlockMethods.includes(StoreUnlockMethod.level),
    );
    // Seven frames and all six entry effects make up the 13.
    expect(levelled).toHaveLength(13);
    for (const item of levelled) {
      expect(item.unlockMethods).toEqual([StoreUnlockMethod.level, StoreUnlockMethod.purchase]);
      const vip = item.requiredVipLevel;
      const svip = item.requiredSvipLevel;
      // One level must be in its range while the other is exactly 0, so an item with both set, or
      // with neither, fails.
      expect((vip >= 2 && vip <= 5 && svip === 0) || (vip === 0 && svip >= 1 && svip <= 3)).toBe(
        true,
      );
    }
  });

  it("gives the signed-in user the bought pastel and the event aurora backgrounds", () => {
    const [pastel, aurora] = seed.ownedEntries;
    const catalogPastel = seed.catalog.find((item) => item.id === "s_bg_pastel");
    // The inventory entry writes its price as a literal of its own, so this catches a change to
    // the catalogue price that was not carried over.
    expect(pastel.paidCoins).toBe(catalogPastel?.priceCoins);
    expect(hours(pastel.acquiredAt)).toBe(-12 * 24);
    expect([aurora.itemId, aurora.acquiredVia, aurora.kind, hours(aurora.acquiredAt)]).toEqual([
      "s_bg_aurora",
      StoreUnlockMethod.event,
      StoreItemKind.roomBackground,
      -3 * 24,
    ]);
    // The set holds the ids of the whole catalogue, against which each owned entry is checked.
    const ownedIds = new Set(seed.catalog.map((item) => item.id));
    for (const entry of seed.ownedEntries) {
      expect(ownedIds.has(entry.itemId)).toBe(true);
      // Item id and refId are both repeated in the inventory entries; this keeps each pair in line
      // with the catalogue.
      expect(seed.catalog.find((item) => item.id === entry.itemId)?.refId).toBe(entry.refId);
    }
    // The entries are copied into a new array because the seed's own list is frozen and typed as
    // read-only.
    const inventory = new UserInventory({ userId: "u_001", entries: [...seed.ownedEntries] });
    expect(UserInventoryX.has(inventory, "s_bg_aurora", clock.now)).toBe(true);
  });
});

describe("MockTitleSeed", () => {
  it("gives u_001 the event star granted 42 days ago and nobody else any title", () => {
    // The rest pattern makes the next check prove that there is exactly one title.
    const [title, ...rest] = MockTitleSeed.ownedOf("u_001", clock);
    expect(rest).toEqual([]);
    expect([title.titleId, title.grantedBy.name, hours(title.grantedAt)]).toEqual([
      "t_event_star",
      "event",
      -42 * 24,
    ]);
    // Two calls need only be equal in content here, not the same object as with the store seed.
    expect(MockTitleSeed.ownedOf("u_001", clock)).toEqual(MockTitleSeed.ownedOf("u_001", clock));
    expect(MockTitleSeed.ownedOf("u_002")).toEqual([]);
  });
});
