/*
 * Renders the gacha panel over a fixture container with chosen coins and configuration, then
 * checks what a user can see and press. Most cases go through one helper whose collection read
 * resolves, so they wait for the body to appear; the loading case builds its own fixture with a
 * read that stays open. Results are put straight into the result provider, so no draw is made.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GachaCollection, GachaDrawResult } from "@/data/repositories/gacha_repository";
import { GachaEntry, GachaMilestone } from "@/domain/config/gacha_config";
import { gachaResultProvider } from "@/features/gift/application/gacha_providers";
import { renderGiftView } from "@/features/gift/presentation/testing/render_gift_view";
import { GachaPanel } from "./gacha_panel";
import { configOf, giftFixture } from "./testing/gift_fixture";

afterEach(cleanup);

/**
 * The second prize has no chance of coming out, which lets a test check that it is left out of the
 * panel.
 */
const entries = [
  { id: "a", name: "リーフ", item_kind: "avatarFrame", probability_percent: 60 },
  { id: "z", name: "幻", item_kind: "avatarFrame", probability_percent: 0 },
];

/**
 * The collection is fixed at a total of 10 items and 120 of prize "a": the count is above the
 * badge's cap of 99, and the total leaves 20 to a milestone at 30. Prices aren't set here, so the
 * 100 and 1,000 coins expected below rest on the configuration's defaults.
 */
function panel(coins: number, gacha: Record<string, unknown> = {}) {
  const { container } = giftFixture({
    coins,
    config: configOf({ gacha: { enabled: true, entries, ...gacha } }),
    gacha: { collection: async () => new GachaCollection(10, new Map([["a", 120]])) },
  });
  renderGiftView(container, <GachaPanel />);
  return container;
}

/**
 * Waits for the button, since the body appears after the fixture's asynchronous reads.
 */
const button = (name: string | RegExp) => screen.findByRole("button", { name });

describe("GachaPanel", () => {
  it("offers both draws with enough coins, the bulk one off below its price", async () => {
    panel(150);
    expect((await button("100コインで1回引く")).hasAttribute("disabled")).toBe(false);
    expect((await button("1,000コインで10回引く")).hasAttribute("disabled")).toBe(true);
    expect(screen.getByText("99+")).toBeTruthy();
    expect(screen.queryByText("幻")).toBeNull();
  });

  it("offers coins for what is missing below one draw", async () => {
    // 40 coins against a price of 100 leaves the 60 named on the button.
    panel(40);
    await button("コインが足りません（あと60コイン）");
    expect(screen.queryByRole("button", { name: /回引く/ })).toBeNull();
  });

  it("hides the bulk draw when there is none", async () => {
    // Far more coins than the bulk price, so a missing button can't be put down to the balance.
    // The single draw is awaited first, so the body is known to be there.
    panel(100_000, { bulk_draw_count: 0 });
    await button("100コインで1回引く");
    expect(screen.queryByRole("button", { name: /10回引く/ })).toBeNull();
  });

  it("shows the held result with its milestone until closed", async () => {
    const container = panel(150, { milestones: [{ total_items: 30, description: "" }] });
    // The same prize three times checks that repeats are counted and shown apart. The milestone
    // has no description and so falls back to its total.
    const drawn = GachaEntry.fromJson(entries[0]);
    await act(async () =>
      container
        .read(gachaResultProvider.notifier)
        .set(
          new GachaDrawResult(
            [drawn, drawn, drawn],
            [GachaMilestone.fromJson({ total_items: 30 })],
          ),
        ),
    );
    await screen.findByText("3個 出ました");
    expect(screen.getByText("🎖 累計30個")).toBeTruthy();
    expect(screen.getByText("あと20個で次の褒美")).toBeTruthy();
    await act(async () => (await button("閉じる")).click());
    expect(screen.queryByText("3個 出ました")).toBeNull();
  });

  // The promise never settles, which keeps the panel loading while its reserved height is read.
  // Each view is unmounted before the next, so the lookups by role and test id find one panel.
  it("holds the body's room with nothing of it drawn while its reads are out", async () => {
    const roomFor = async (prizes: number) => {
      const { container } = giftFixture({
        coins: 150,
        config: configOf({
          gacha: {
            enabled: true,
            entries: Array.from({ length: prizes }, (_, index) => ({
              ...entries[0],
              id: `p${index}`,
            })),
          },
        }),
        gacha: { collection: () => new Promise<GachaCollection>(() => {}) },
      });
      const view = renderGiftView(container, <GachaPanel />);
      await screen.findByRole("progressbar");
      expect(screen.queryByText("リーフ")).toBeNull();
      expect(screen.queryByRole("button")).toBeNull();
      const room = screen.getByTestId("gacha-panel").firstElementChild as HTMLElement;
      const height = Number.parseFloat(room.style.height || getComputedStyle(room).height);
      view.unmount();
      return height;
    };
    const few = await roomFor(1);
    // more prizes than one row holds: the room grows by their rows
    expect(few).toBeGreaterThan(300);
    expect(await roomFor(12)).toBeGreaterThan(few);
  });

  it("rests while gacha is off, result or not", async () => {
    const container = panel(150, { enabled: false });
    // The result is set after the panel mounts, to show that the resting message wins over it and
    // that not even a close button appears.
    await act(async () =>
      container.read(gachaResultProvider.notifier).set(new GachaDrawResult([], [])),
    );
    await screen.findByText("いまガチャはお休み中です");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
