/*
 * Renders the detail page at its real path over a fixture container and checks which action it
 * offers for a given item, balance and ownership. A helper builds the container and opens the
 * item's URL, so the id reaches the page through the route as it does in use. The tests then wait
 * for text, because the inventory is answered asynchronously, and compare the button's label and
 * disabled state.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserInventory } from "@/domain/models/user_inventory";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { StoreItemDetailScreen } from "./store_item_detail_screen";
import { renderGiftView } from "./testing/render_gift_view";

// Unmounts the page after each test, so that the next one's queries can't find the earlier button.
afterEach(cleanup);

const items = [
  { id: "frame", kind: "avatarFrame", ref_id: "f_ring", name: "リング", price_coins: 800 },
  { id: "bg", kind: "roomBackground", ref_id: "bg_night", name: "夜空", price_coins: 800 },
  {
    id: "svip",
    kind: "avatarFrame",
    ref_id: "f_gold",
    name: "金",
    unlock_methods: ["level"],
    required_vip_level: 3,
    required_svip_level: 2,
  },
  { id: "title", kind: "title", ref_id: "t_any", name: "称号", price_coins: 800 },
];

/**
 * Defaults to 800 coins, exactly the price of the purchasable items, and to nothing owned, so a
 * case names just what differs.
 */
function detail(itemId: string, options: { coins?: number; owned?: string[] } = {}) {
  const owned = options.owned ?? [];
  const { container } = giftFixture({
    coins: options.coins ?? 800,
    me: null,
    config: configOf({ store: { items }, titles: { enabled: false } }),
    store: {
      inventory: async () =>
        UserInventory.fromJson({
          user_id: "u1",
          entries: owned.map((id) => ({ item_id: id, acquired_at: "2025-01-01T00:00:00Z" })),
        }),
    },
  });
  renderGiftView(container, <StoreItemDetailScreen />, {
    path: "/store/items/:itemId",
    url: `/store/items/${itemId}`,
  });
}

const action = () => screen.findByTestId("store.detail.action");

describe("StoreItemDetailScreen", () => {
  it.each([
    ["a purchasable item the balance covers", "frame", {}, "800コインで購入", true],
    ["one coin short", "frame", { coins: 799 }, "コインを買う", true],
    ["an owned frame", "frame", { owned: ["frame"] }, "これを付ける", true],
    ["an owned background", "bg", { owned: ["bg"] }, "所持済み", false],
    ["a level lock", "svip", {}, "SVIP2 / VIP3", false],
  ])("offers for %s: %s", async (_, id, options, label, enabled) => {
    detail(id, options);
    const button = await action();
    // Waits for the label before reading the disabled state, as the button may first be drawn
    // before the inventory has arrived. The selector accepts text in the button itself or in an
    // element inside it.
    await screen.findByText(label, { selector: "button, button *" });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
  });

  // The second id does exist in the fixture's items, so it is the disabled titles setting that
  // hides it.
  it.each([
    ["an unknown id", "nope"],
    ["a title while titles are off", "title"],
  ])("finds nothing for %s", async (_, id) => {
    detail(id);
    await screen.findByText("アイテムが見つかりません");
  });

  it("names the level that unlocks an item", async () => {
    detail("svip");
    await screen.findByText("SVIP2 / VIP3 で解放");
  });
});
