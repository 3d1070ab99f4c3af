import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { FakeClock } from "@/platform/async";
import { FullScreenGiftView } from "./full_screen_gift_view";
import type { MotionMediaViewProps } from "./motion_media_view";

let shown: MotionMediaViewProps | null = null;
vi.mock("./motion_media_view", () => ({
  MotionMediaView: (props: MotionMediaViewProps) => {
    shown = props;
    return <div data-testid="motion" />;
  },
}));

afterEach(() => {
  cleanup();
  // Without the reset, a case that draws no motion view could read the props of the case before
  // it.
  shown = null;
});

const svga = new ResolvedMedia({
  kind: MediaKind.svga,
  animationUrl: "https://cdn.example/g.svga",
});

/**
 * Ask again after each step instead of keeping the result, since a redraw may bring new callbacks.
 * It throws when no motion view was drawn, which fails the case with a clear reason.
 */
function motion(): MotionMediaViewProps {
  if (!shown) throw new Error("no motion view shown");
  return shown;
}

/**
 * A null `durationMs` means a gift without a playback time of its own; leaving it out gives 7500.
 */
function showGift(media: ResolvedMedia, durationMs: number | null = 7500) {
  const clock = new FakeClock();
  const onFinished = vi.fn();
  const view = render(
    <FullScreenGiftView
      media={media}
      playSound
      durationMs={durationMs}
      onFinished={onFinished}
      clock={clock}
    />,
  );
  return { clock, onFinished, ...view };
}

describe("FullScreenGiftView", () => {
  it.each([
    ["image", new ResolvedMedia({ kind: MediaKind.image, imageUrl: "https://cdn.example/a.png" })],
    ["emoji", new ResolvedMedia({ kind: MediaKind.emoji, emoji: "🌹" })],
  ])("draws nothing for an %s gift and ends it after 12 seconds", (_, media) => {
    const { clock, onFinished, container } = showGift(media);
    expect(container).toBeEmptyDOMElement();
    clock.advance(12_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("plays a gift with a playback time looping, filling the area, and ends it from its start", () => {
    const { clock, onFinished } = showGift(svga, 7500);
    expect(motion()).toMatchObject({ loop: true, fit: "cover", playSound: true });
    expect(motion().size).toBe(Number.POSITIVE_INFINITY);
    // These 11 seconds before the start already exceed the 7500 ms playback time, so a timer
    // counted from mounting would have ended the gift. Counted from the start, 7499 ms is one
    // short and the next millisecond ends it.
    clock.advance(11_000);
    act(() => motion().onStarted?.());
    // A looping gift goes by its playback time, so the media's own finish must not end it.
    act(() => motion().onFinished?.());
    clock.advance(7499);
    expect(onFinished).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("plays a gift without playback time once and ends it with the media", () => {
    const { onFinished } = showGift(svga, null);
    expect(motion().loop).toBe(false);
    act(() => motion().onStarted?.());
    act(() => motion().onFinished?.());
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("darkens the screen only from the start of playback, and lets touches through", () => {
    showGift(svga);
    expect(screen.queryByTestId("gift-scrim")).toBeNull();
    expect(screen.getByTestId("full-screen-gift")).toHaveStyle({ pointerEvents: "none" });
    act(() => motion().onStarted?.());
    expect(screen.getByTestId("gift-scrim")).toHaveStyle({ background: "rgba(0, 0, 0, 0.35)" });
  });

  it("ends at once on a failure after the start; the timer no longer fires", () => {
    const { clock, onFinished } = showGift(svga);
    act(() => motion().onStarted?.());
    act(() => motion().onFailed?.());
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Far past the 7500 ms, so an end timer left running after the failure would show up as a
    // second call.
    clock.advance(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("never calls back once removed", () => {
    const { clock, onFinished, unmount } = showGift(svga);
    act(() => motion().onStarted?.());
    // Keeps the callbacks from before the removal, to play a media event that arrives late.
    const started = motion();
    unmount();
    started.onFailed?.();
    clock.advance(60_000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
