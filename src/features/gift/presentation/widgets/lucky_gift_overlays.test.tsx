/*
 * Drives LuckyGiftWinHost by writing celebrations into a room's provider and moving a fake clock,
 * then reads the card from the screen. The host is mounted for room r1, and the writes go through
 * the same container it watches. Fake timers are installed before each mount, so the card's
 * lifetime follows the advanced time.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LuckyGiftCelebration,
  luckyGiftCelebrationProvider,
} from "@/features/gift/application/lucky_gift_providers";
import { giftFixture } from "@/features/gift/testing/gift_fixture";
import { renderGiftView } from "../testing/render_gift_view";
import { LuckyGiftWinHost } from "./lucky_gift_overlays";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so any timer cleanup still runs against the fake clock.
  cleanup();
  vi.useRealTimers();
});

function host() {
  const { container } = giftFixture();
  const view = renderGiftView(container, <LuckyGiftWinHost roomId="r1" />);
  const win = (roomId: string, key: string, multiplier = 10, coins = 5000) =>
    act(async () =>
      container
        .read(luckyGiftCelebrationProvider(roomId).notifier)
        .set(new LuckyGiftCelebration(key, multiplier, coins)),
    );
  const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { container, view, win, advance };
}

describe("LuckyGiftWinHost", () => {
  it("shows a win of its room for 2.6 s and then clears it", async () => {
    const { container, win, advance } = host();
    await win("r1", "k1");
    expect(screen.getByTestId("lucky-win").textContent).toBe("✨10倍+5,000コイン");
    // 2599 ms is the last millisecond the card may show; one more reaches 2600.
    await advance(2599);
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId("lucky-win")).toBeNull();
    expect(container.read(luckyGiftCelebrationProvider("r1"))).toBeNull();
  });

  it("replaces a win at once with a newer one, which stays 2.6 s from its own start", async () => {
    const { win, advance } = host();
    await win("r1", "k1");
    await advance(1000);
    await win("r1", "k2", 3, 300);
    expect(screen.getAllByTestId("lucky-win").map((card) => card.textContent)).toEqual([
      "✨3倍+300コイン",
    ]);
    // The clock now stands at 3000 ms, past the first win's end at 2600, so a card still showing
    // proves the old deadline no longer counts. The next 600 ms reach 3600, which is 1000 + 2600.
    await advance(2000);
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    await advance(600);
    expect(screen.queryByTestId("lucky-win")).toBeNull();
  });

  it("ignores a win of another room and removes its card when the room goes away", async () => {
    const { win, view } = host();
    await win("r2", "k1");
    expect(screen.queryByTestId("lucky-win")).toBeNull();
    await win("r1", "k2");
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    // This path falls to the helper's catch-all route, which unmounts the host; no time is
    // advanced, so expiry cannot explain the card's removal.
    await act(async () => view.router.navigate("/elsewhere"));
    expect(screen.queryByTestId("lucky-win")).toBeNull();
  });
});
