/*
 * Drives the win card and the announcement ribbons with fake timers, so their display times can be
 * checked to the millisecond. The `host` helper pushes celebrations into a room's provider, while
 * `bar` feeds announcements through a stream behind a stubbed repository. Both mount the widget in
 * a routed view, which lets a case navigate away and check that nothing stays in the overlay.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { luckyGiftRepositoryProvider } from "@/data/providers/gift_providers";
import type { LuckyGiftRepository } from "@/data/repositories/lucky_gift_repository";
import { renderGiftView } from "@/features/gift/presentation/testing/render_gift_view";
import { StreamController } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { LuckyGiftAnnouncementBar, LuckyGiftWinHost } from "./lucky_gift_overlays";
import {
  LuckyGiftAnnouncement,
  LuckyGiftCelebration,
  luckyGiftCelebrationProvider,
} from "./lucky_gift_providers";
import { configOf, giftFixture } from "./testing/gift_fixture";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the widgets' effect cleanups clear their timers while the fake clock
// that made them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function host() {
  const { container } = giftFixture();
  const view = renderGiftView(container, <LuckyGiftWinHost roomId="r1" />);
  // Writes to the provider of the given room, which need not be the mounted "r1". The `act`
  // wrapper lets the resulting overlay change render before the next expectation.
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
    // One millisecond before the end the card must still be there; the next step completes the
    // 2600 ms and removes it.
    await advance(2599);
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId("lucky-win")).toBeNull();
    // The provider has to be reset as well, not only the card removed, because the celebration is
    // what drives the card.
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
    // 3000 ms have now passed since the first win but only 2000 since the second. A timer left
    // over from the first would have removed the card at 2600.
    await advance(2000);
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    // Brings the second win to its own 2600 ms.
    await advance(600);
    expect(screen.queryByTestId("lucky-win")).toBeNull();
  });

  it("ignores a win of another room and removes its card when the room goes away", async () => {
    const { win, view } = host();
    await win("r2", "k1");
    expect(screen.queryByTestId("lucky-win")).toBeNull();
    await win("r1", "k2");
    expect(screen.queryByTestId("lucky-win")).not.toBeNull();
    await act(async () => view.router.navigate("/elsewhere"));
    expect(screen.queryByTestId("lucky-win")).toBeNull();
  });
});

function bar(lucky: Record<string, unknown> = {}) {
  // Synchronous delivery means that an announcement has reached the bar by the time `add` returns,
  // so several names added in one loop arrive in order within one `act`.
  const announcements = new StreamController<LuckyGiftAnnouncement>({ sync: true });
  // The provider override reads `held.config` whenever it is built. Replacing the object and
  // invalidating the provider therefore changes the config under a mounted bar.
  const held = { config: configOf({ lucky_gift: lucky }) };
  const repository = {
    resolve: async () => {
      throw new Error("not used");
    },
    announcements: () => announcements.stream,
  } as unknown as LuckyGiftRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWith(() => held.config),
      luckyGiftRepositoryProvider.overrideWithValue(repository),
    ],
  });
  const view = renderGiftView(container, <LuckyGiftAnnouncementBar top={108} />);
  // Apart from the sender's name all announcements are equal, so the ribbon text tells which one
  // is running.
  const announce = (...names: string[]) =>
    act(async () => {
      for (const name of names)
        announcements.add(new LuckyGiftAnnouncement(name, "花束", 100, 10000));
    });
  const reconfigure = (next: Record<string, unknown>) => {
    held.config = configOf({ lucky_gift: next });
    container.invalidate(appConfigProvider);
  };
  const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  const ribbons = () => screen.queryAllByTestId("lucky-ribbon").map((r) => r.textContent);
  return { view, announce, reconfigure, advance, ribbons };
}

describe("LuckyGiftAnnouncementBar", () => {
  it("runs ribbons one after another, each for the configured seconds, equal ones too", async () => {
    const { announce, advance, ribbons } = bar({ announce_seconds: 2 });
    await announce("あや", "あや", "けん");
    expect(ribbons()).toEqual(["あやさんが花束で100倍 +10,000コイン"]);
    await advance(2000);
    // The same text after two seconds belongs to the second ribbon: the first has ended, and an
    // equal announcement is not merged with it.
    expect(ribbons()).toEqual(["あやさんが花束で100倍 +10,000コイン"]);
    await advance(2000);
    expect(ribbons()).toEqual(["けんさんが花束で100倍 +10,000コイン"]);
    await advance(2000);
    expect(ribbons()).toEqual([]);
  });

  it.each([
    // 20 may wait besides the one running: the 22nd that arrives is dropped.
    [20, 22, 21],
    // Without a limit only an idle bar takes one.
    [0, 3, 1],
  ])("with a queue limit of %i, %i arrivals play %i ribbons", async (limit, arrivals, played) => {
    const { announce, advance, ribbons } = bar({
      announce_seconds: 1,
      announce_queue_limit: limit,
    });
    await announce(...Array.from({ length: arrivals }, (_, i) => `u${i}`));
    let count = 0;
    // Each pass counts the ribbon now running and then lets its one second elapse, so the loop
    // ends when the queue is used up.
    while (ribbons().length > 0) {
      count += 1;
      await advance(1000);
    }
    expect(count).toBe(played);
  });

  it("queues nothing at 0 seconds and empties a queue left when it drops to 0", async () => {
    const idle = bar({ announce_seconds: 0 });
    await idle.announce("あや");
    expect(idle.ribbons()).toEqual([]);
    // The ribbon query searches the whole screen, so the first bar has to be gone before another
    // is mounted.
    cleanup();

    const { announce, reconfigure, advance, ribbons } = bar({ announce_seconds: 1 });
    await announce("あや", "けん", "みお");
    // The ribbon already running keeps its second. Only when it ends does the bar read the 0 and
    // throw away the two that wait.
    reconfigure({ announce_seconds: 0 });
    await advance(1000);
    expect(ribbons()).toEqual([]);
    reconfigure({ announce_seconds: 1 });
    await announce("そら");
    // The new name plays at once, which shows both that the old queue is gone and that the bar is
    // idle again.
    expect(ribbons()).toEqual(["そらさんが花束で100倍 +10,000コイン"]);
  });

  it("takes its ribbon away and forgets the queue when it leaves the screen", async () => {
    const { view, announce, advance, ribbons } = bar({ announce_seconds: 1 });
    await announce("あや", "けん");
    await act(async () => view.router.navigate("/elsewhere"));
    expect(ribbons()).toEqual([]);
    // Long enough for both ribbons to have played, so a queue that survived the unmount would show
    // up here.
    await advance(3000);
    expect(ribbons()).toEqual([]);
  });
});
