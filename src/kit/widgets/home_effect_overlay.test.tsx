/*
 * Pins down how long a home effect stays up, and that its host reports the dismissal at most once
 * whether a timer, a touch or the close button ends it. The host tests hand in a FakeClock, so
 * time moves only when a test advances it, and count the calls to onDismissed.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeEffectPreset } from "@/domain/config/room_decor_config";
import { FakeClock } from "@/platform/async";
import { HomeEffectOverlayHost, homeEffectShowMsOf } from "./home_effect_overlay";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("HomeEffectOverlayHost", () => {
  it.each([
    [4500, 4800],
    [3000, 4300],
    [8000, 5000],
  ])("an effect of %i ms shows %i ms after it starts", (durationMs, shownMs) => {
    // The length is held to 4000..5000 before 300 is added, and the sum is capped again: 3000
    // becomes 4000 + 300 = 4300, while 8000 becomes 5000 + 300, cut back to 5000.
    expect(homeEffectShowMsOf(durationMs)).toBe(shownMs);
  });

  const effect = new HomeEffectPreset({ id: "he", name: "花火", imageUrl: "", durationMs: 4500 });

  it("dismisses by its fail-safe after 8 seconds when nothing plays, once", () => {
    const clock = new FakeClock();
    const onDismissed = vi.fn();
    renderThemed(
      <HomeEffectOverlayHost preset={effect} onDismissed={onDismissed} clock={clock}>
        <p>プロフィール</p>
      </HomeEffectOverlayHost>,
    );
    expect(screen.getByTestId("home-effect")).toBeInTheDocument();
    // One millisecond short of the 8000 set at mount; a playback start would have replaced that
    // timer with the 4800 one.
    act(() => clock.advance(7999));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId("home-effect")).toBeNull();
    act(() => clock.advance(20000));
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it("dismisses on the first touch and from its close button, at most once", () => {
    const clock = new FakeClock();
    const onDismissed = vi.fn();
    renderThemed(<HomeEffectOverlayHost preset={effect} onDismissed={onDismissed} clock={clock} />);
    fireEvent.pointerDown(screen.getByTestId("home-effect"));
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button", { name: "ホーム演出を閉じる" })).toBeNull();
    // Runs past the 8000 fail-safe, so a timer left behind by the touch would have its chance to
    // call back a second time.
    act(() => clock.advance(9000));
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it("is closed by its labelled button", () => {
    const onDismissed = vi.fn();
    renderThemed(
      <HomeEffectOverlayHost preset={effect} onDismissed={onDismissed} clock={new FakeClock()} />,
    );
    // fireEvent.click sends no pointerdown, so this reaches the button's own handler and not the
    // layer's.
    fireEvent.click(screen.getByRole("button", { name: "ホーム演出を閉じる" }));
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it("does not call back after leaving the screen", () => {
    const clock = new FakeClock();
    const onDismissed = vi.fn();
    const { unmount } = renderThemed(
      <HomeEffectOverlayHost preset={effect} onDismissed={onDismissed} clock={clock} />,
    );
    unmount();
    clock.advance(9000);
    expect(onDismissed).not.toHaveBeenCalled();
    // The silent callback alone could come from the host's mounted check; an empty clock shows
    // that unmounting cleared the timer too.
    expect(clock.pendingCount).toBe(0);
  });
});
