/*
 * Drives a gift's timing with a fake clock, so each deadline is checked to the millisecond without
 * waiting. The `lifecycle` helper builds a new gift, whose constructor arms the 12-second start
 * timer at once, and the cases then mix clock steps with playback events and count the callbacks.
 * The second group runs `keepOneFullScreen` over short queues against a small catalog.
 */
import { describe, expect, it, vi } from "vitest";
import { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";
import { FakeClock } from "@/platform/async";
import { GiftPlaybackLifecycle, keepOneFullScreen } from "./gift_playback_lifecycle";

function lifecycle(durationMs: number | null) {
  const clock = new FakeClock();
  const onFinished = vi.fn();
  return { clock, onFinished, gift: new GiftPlaybackLifecycle(durationMs, onFinished, clock) };
}

describe("GiftPlaybackLifecycle", () => {
  it("ends after 12 seconds when playback never starts", () => {
    const { clock, onFinished } = lifecycle(7500);
    // The 7500 ms playback time plays no part before `started()`: only the start timer runs, due
    // at exactly 12,000 ms.
    clock.advance(11_999);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("counts the playback time from a start at 11 seconds", () => {
    const { clock, onFinished, gift } = lifecycle(7500);
    clock.advance(11_000);
    // The start cancels a timer with 1000 ms left and arms one due at 18,500 ms. Had the first
    // survived, the next step would run past 12,000 ms and call back too early.
    gift.started();
    clock.advance(7499);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount).toBe(0);
  });

  it("lets a looping gift's own ends pass and ends it on the timer", () => {
    const { clock, onFinished, gift } = lifecycle(7500);
    gift.started();
    gift.finished();
    // A second start returns early, so looping does not push the deadline back.
    gift.started();
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(7500);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("ends a gift without playback time at the media's end, once", () => {
    const { clock, onFinished, gift } = lifecycle(null);
    gift.started();
    gift.finished();
    gift.finished();
    gift.fail();
    clock.advance(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the start", false],
    ["after the start", true],
  ])("ends at once on a failure %s, and no timer fires later", (_, start) => {
    const { clock, onFinished, gift } = lifecycle(7500);
    if (start) gift.started();
    gift.fail();
    expect(onFinished).toHaveBeenCalledTimes(1);
    clock.advance(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("never calls back after dispose", () => {
    const { clock, onFinished, gift } = lifecycle(7500);
    gift.started();
    gift.dispose();
    // `dispose` has already set the done flag, so this failure returns before the callback.
    gift.fail();
    clock.advance(60_000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe("keepOneFullScreen", () => {
  const catalog = GiftCatalogConfig.fromJson({
    gifts: [
      rule("full", "fullScreen", "svga", "https://cdn.example/full.svga"),
      rule("video", "fullScreen", "animation", "https://cdn.example/v.mp4"),
      rule("still", "fullScreen", "image", ""),
      rule("small", "normal", "svga", "https://cdn.example/small.svga"),
    ],
  });

  // A function declaration is hoisted, which lets the catalog above call it.
  function rule(giftId: string, scale: string, kind: string, animationUrl: string) {
    return {
      giftId,
      name: giftId,
      priceCoins: 10,
      rewardCoins: 5,
      media_kind: kind,
      image_url: "https://cdn.example/still.png",
      animation_url: animationUrl,
      display_scale: scale,
    };
  }

  const ids = (events: { id: string; gift: string }[]) =>
    keepOneFullScreen(events, catalog, (event) => event.gift).map((event) => event.id);

  it.each([
    ["keeps the newest full-screen gift", ["full", "small", "video"], ["b", "c"]],
    ["keeps everything without full-screen gifts", ["small", "still", "unknown"], ["a", "b", "c"]],
    ["keeps gifts without a price rule", ["unknown", "full", "unknown"], ["a", "b", "c"]],
    ["keeps one of several", ["full", "full", "small", "full"], ["c", "d"]],
  ])("%s", (_, gifts, expected) => {
    // Ids come from the position, so equal gifts can be told apart: of full, full, small, full
    // only c and d stay.
    const events = gifts.map((gift, index) => ({ id: "abcd"[index] ?? "", gift }));
    expect(ids(events)).toEqual(expected);
  });
});
