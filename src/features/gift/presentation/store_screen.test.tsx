/*
 * Checks that the store page is drawn in stages, and that the later stages land in the right
 * order. The page is rendered with a fixed set of items, then queried at once for its first frame
 * and again after waiting for the rest. The synchronous queries must come straight after
 * rendering, before anything is awaited, or the first frame would already have been replaced.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { StoreScreen } from "./store_screen";
import { renderGiftView } from "./testing/render_gift_view";

// Unmounts the page, so the strips and chips of one test aren't found by the next one's queries.
afterEach(cleanup);

/** Five limited frames (ending in turn) and two featured backgrounds. */
const items = [
  ...[1, 2, 3, 4, 5].map((n) => ({
    id: `limited${n}`,
    kind: "avatarFrame",
    ref_id: "f_ring",
    name: `限定${n}`,
    price_coins: 100 * n,
    available_to: `2025-01-${10 + n}T00:00:00Z`,
  })),
  ...[1, 2].map((n) => ({
    id: `featured${n}`,
    kind: "roomBackground",
    ref_id: "bg_night",
    name: `おすすめ背景${n}`,
    price_coins: 500,
    is_featured: true,
  })),
];

/**
 * Gacha, titles and gifts are emptied or switched off, leaving the strips, chips and grid. The
 * gift kind itself stays on, which gives the second test a kind with nothing in it.
 */
function openStore(url: string) {
  const { container } = giftFixture({
    config: configOf({
      store: { enabled: true, items, show_gift_catalog: true },
      gacha: { enabled: false },
      titles: { enabled: false },
      gift_catalog: { gifts: [] },
    }),
  });
  renderGiftView(container, <StoreScreen />, { path: "/store", url });
}

const strip = (title: string) => screen.queryByRole("region", { name: title });
/** The kind chips: the only buttons that say whether they are pressed. */
const chips = () =>
  screen.queryAllByRole("button").filter((button) => button.hasAttribute("aria-pressed"));

describe("StoreScreen", () => {
  it("draws the first phone screen first, then the strips, kinds and grid in order", async () => {
    openStore("/store");
    // the first frame: the balance and the first strip's first cards, nothing below them
    expect(screen.getByTestId("store.balance")).toBeTruthy();
    // Three of the five limited cards, the number the page allows its first strip before the rest
    // is ready.
    const first = strip("期間限定");
    expect(first && within(first).queryAllByText(/^限定\d$/).length).toBe(3);
    expect(strip("おすすめ")).toBeNull();
    expect(chips()).toHaveLength(0);

    // after it: every card, every strip and the kinds, in the page's order
    await screen.findByRole("button", { pressed: true });
    // Queried again, as the strip now has to hold all five cards.
    const limited = strip("期間限定");
    expect(limited && within(limited).queryAllByText(/^限定\d$/).length).toBe(5);
    const featured = strip("おすすめ");
    expect(featured).not.toBeNull();
    const order = [limited, featured, chips()[0]].map((node) => node as Element);
    // Compares neighbours in the document: the bit is set when the second node follows the first,
    // so the limited strip must precede the featured one, and that the first chip.
    for (let i = 1; i < order.length; i++)
      expect(
        order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
  });

  it("shows an empty kind as empty only once its grid is drawn, not in the first frame", async () => {
    openStore("/store?category=gift");
    // An early empty message would claim there are no gifts before the grid had been drawn at all.
    expect(screen.queryByText("ギフトはまだありません")).toBeNull();
    await screen.findByText("ギフトはまだありません");
  });
});
