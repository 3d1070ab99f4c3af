/*
 * Drives the player and the preview tile through their life on a fake clock: start, end of the
 * pass, unmount and replay. A test mounts the component under `withTicker`, advances the clock and
 * looks at the `onFinished` mock or at the tile's `data-idle`. Advances that may change React
 * state are wrapped in `act`, so the result is rendered before it is checked.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntryEffectDefaults, EntryEffectPreset } from "@/domain/config/entry_effect_config";
import { EntryEffectStyle } from "@/domain/enums";
import { FakeClock } from "@/platform/async";
import { EntryEffectPlayer, EntryEffectPreview } from "./entry_effect_view";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "./frame_ticker";
import { FrameTickerProvider } from "./frame_ticker_context";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

class StillSignals implements MotionSignals {
  isHidden = () => false;
  prefersReducedMotion = () => false;
  subscribe = () => () => {};
}

function withTicker(clock: FakeClock) {
  // The player reads its start time and sets its end timeout on this ticker's clock, so both
  // follow the test's clock.
  const ticker = new FrameTicker(clock, clockFrameScheduler(clock), new StillSignals());
  return ({ children }: { children: React.ReactNode }) => (
    <FrameTickerProvider ticker={ticker}>{children}</FrameTickerProvider>
  );
}

describe("EntryEffectPlayer and EntryEffectPreview", () => {
  it("finishes once after its duration", () => {
    const clock = new FakeClock();
    const Wrapper = withTicker(clock);
    const onFinished = vi.fn();
    renderThemed(
      <Wrapper>
        <EntryEffectPlayer
          preset={EntryEffectDefaults.presets[0]}
          durationMs={2000}
          onFinished={onFinished}
        />
      </Wrapper>,
    );
    act(() => clock.advance(1999));
    // The end hangs on a timeout of exactly `durationMs`, so nothing may fire at 1999.
    expect(onFinished).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it("never finishes after it has left the screen", () => {
    const clock = new FakeClock();
    const Wrapper = withTicker(clock);
    const onFinished = vi.fn();
    const { unmount } = renderThemed(
      <Wrapper>
        <EntryEffectPlayer
          preset={EntryEffectDefaults.presets[0]}
          durationMs={2000}
          onFinished={onFinished}
        />
      </Wrapper>,
    );
    // Unmounting runs the effect's cleanup, which clears the pending timeout.
    unmount();
    clock.advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("plays once at 200 × 124, rests on the still frame, and plays again on a tap", async () => {
    const clock = new FakeClock();
    const Wrapper = withTicker(clock);
    const preset = new EntryEffectPreset({
      id: "ee_x",
      name: "きらめき",
      style: EntryEffectStyle.sparkle,
      durationMs: 1500,
    });
    renderThemed(
      <Wrapper>
        <EntryEffectPreview preset={preset} width={200} />
      </Wrapper>,
    );
    const tile = screen.getByRole("button", { name: "きらめき" });
    expect(getComputedStyle(tile).height).toBe("124px");
    expect(tile.dataset.idle).toBe("false");
    // The tile is given no `durationMs`, so the preset's own 1500 applies.
    act(() => clock.advance(1500));
    expect(tile.dataset.idle).toBe("true");
    // The tap clears `idle` and raises the player's key, so a new player mounts and takes a new
    // start time.
    await userEvent.click(tile);
    expect(tile.dataset.idle).toBe("false");
  });
});
