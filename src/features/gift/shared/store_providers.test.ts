import { describe, expect, it } from "vitest";
import { StoreItemKind } from "@/domain/enums";
import { StoreAvailability } from "@/domain/rules/store_unlock";
import {
  storeCatalogProvider,
  storeFeaturedProvider,
  storeItemStatusProvider,
  storeItemsByKindProvider,
  storeLimitedProvider,
  storeNewArrivalsProvider,
} from "./store_providers";
import { configOf, giftFixture } from "./testing/gift_fixture";

const day = 86_400_000;
const now = Date.UTC(2025, 0, 10);
const iso = (ms: number) => new Date(ms).toISOString();

function item(id: string, extra: Record<string, unknown> = {}) {
  return { id, kind: "avatarFrame", ref_id: "f_ring", name: id, price_coins: 100, ...extra };
}

function store(items: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return giftFixture({
    nowMs: now,
    config: configOf({ store: { items, ...extra }, ...(extra.sections as object) }),
  }).container;
}

describe("store catalogue", () => {
  it("shows only items whose preset exists, and never a kind not yet sold", () => {
    const items = [
      item("frame"),
      item("lost", { ref_id: "no_such_frame" }),
      item("stamp", { kind: "stamp" }),
      item("title", { kind: "title", ref_id: "t_x" }),
    ];
    expect(
      store(items)
        .read(storeCatalogProvider)
        .map((i) => i.id),
    ).toEqual(["frame"]);
    expect(store(items).read(storeItemsByKindProvider(StoreItemKind.avatarFrame))).toHaveLength(1);
  });

  it("has nothing while the store is off", () => {
    const container = store([item("frame")], { enabled: false });
    expect(container.read(storeCatalogProvider)).toEqual([]);
    expect(container.read(storeItemStatusProvider("frame"))).toBeNull();
  });

  it.each([
    ["an empty id", ""],
    ["an unknown id", "nope"],
    ["an item without artwork", "lost"],
  ])("gives no status for %s", (_, id) => {
    const container = store([item("frame"), item("lost", { ref_id: "none" })]);
    expect(container.read(storeItemStatusProvider(id))).toBeNull();
  });

  it.each([
    [{}, StoreAvailability.purchasable],
    [{ price_coins: 0 }, StoreAvailability.unavailable],
    [{ unlock_methods: ["free"] }, StoreAvailability.owned],
    [{ unlock_methods: ["level"], required_vip_level: 1 }, StoreAvailability.owned],
    [{ available_from: iso(now + day) }, StoreAvailability.comingSoon],
    [{ available_to: iso(now - day) }, StoreAvailability.ended],
    [{ unlock_methods: ["gacha"] }, StoreAvailability.unavailable],
  ])("judges %o as %s for the viewer", (extra, availability) => {
    const container = store([item("frame", extra)]);
    expect(container.read(storeItemStatusProvider("frame"))?.availability).toBe(availability);
  });
});

describe("store highlight lists", () => {
  it("lists limited items by end, featured ones in order and new ones newest first", () => {
    const container = store([
      item("late", { available_to: iso(now + 5 * day), sort_order: 1 }),
      item("soon", { available_to: iso(now + day), sort_order: 2, is_featured: true }),
      item("old", { released_at: iso(now - 30 * day), sort_order: 3, is_featured: true }),
      item("fresh", { released_at: iso(now - day), sort_order: 4 }),
      item("fresher", { released_at: iso(now - 1000), sort_order: 5 }),
    ]);
    expect(container.read(storeLimitedProvider).map((i) => i.id)).toEqual(["soon", "late"]);
    expect(container.read(storeFeaturedProvider).map((i) => i.id)).toEqual(["soon", "old"]);
    expect(container.read(storeNewArrivalsProvider).map((i) => i.id)).toEqual(["fresher", "fresh"]);
  });
});
