/*
 * Tests the effect painter through recorded canvas calls rather than pixels, then runs the player
 * and the preview tile on a hand-driven clock. The frame tests go through `painted`, which records
 * one `paintEntryEffect` call and lets a test compare the calls or their text. The component tests
 * mount under a ticker built on a `FakeClock`, so an effect moves on when the test advances that
 * clock, not as real time passes.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntryEffectDefaults, EntryEffectPreset } from "@/domain/config/entry_effect_config";
import { EntryEffectStyle } from "@/domain/enums";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "@/kit/widgets/frame_ticker";
import { FrameTickerProvider } from "@/kit/widgets/frame_ticker_context";
import { record } from "@/kit/widgets/testing/recording_canvas";
import { FakeClock } from "@/platform/async";
import { envelopeAt, noise, paintEntryEffect } from "./entry_effect_painter";
import { EntryEffectPlayer, EntryEffectPreview } from "./entry_effect_view";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const effect = (style: EntryEffectStyle, colors: number[] = []) =>
  new EntryEffectPreset({ id: `ee_${style.name}`, name: "エフェクト", style, colors });
/**
 * The box is wider than it is high, so a length scaled by the wrong side changes the recording.
 */
const painted = (preset: EntryEffectPreset, progress: number, seed = 0) =>
  record((c) => paintEntryEffect(c, preset, progress, seed, 300, 120));
/**
 * `none` is left out because it has no painter, and the tests over this list expect drawing at
 * 0.5.
 */
const styles = EntryEffectStyle.values.filter((style) => style !== EntryEffectStyle.none);

describe("entry effect frames", () => {
  it("noise is the fractional part of the scaled sine", () => {
    // The constants are repeated from the painter on purpose: changing one there moves the
    // particles of the seeded effects, and this exact comparison catches it.
    const x = Math.sin(12.9898 * 5) * 43758.5453;
    expect(noise(5)).toBe(x - Math.floor(x));
  });

  // The two halves sit on the slopes: 0.06 / 0.12 on the way in and (1 - 0.86) / 0.28 on the way
  // out. -1 and 2 are clamped to the ends, where the envelope is 0.
  it.each([
    [0, 0],
    [0.06, 0.5],
    [0.12, 1],
    [0.72, 1],
    [0.86, 0.5],
    [1, 0],
    [-1, 0],
    [2, 0],
  ])("the envelope at %f is %f", (progress, value) => {
    expect(envelopeAt(progress)).toBeCloseTo(value, 10);
  });

  it.each(styles.map((style) => [style.name, style] as const))(
    "%s draws nothing at 0, at 1 and beyond, and draws at 0.5, the same every time",
    (_name, style) => {
      const preset = effect(style);
      // The envelope is 0 for these four values, so the painter returns before it touches the
      // canvas, and not even a style change is recorded.
      for (const progress of [0, 1, -0.5, 1.5]) expect(painted(preset, progress).calls).toEqual([]);
      expect(painted(preset, 0.5).calls.length).toBeGreaterThan(0);
      expect(painted(preset, 0.5, 7).text).toBe(painted(preset, 0.5, 7).text);
    },
  );

  it("draws nothing for the style none", () => {
    expect(painted(effect(EntryEffectStyle.none), 0.5).calls).toEqual([]);
  });

  // Aurora is the one painter here that does not read the seed; the other five add it to their
  // noise arguments.
  it.each([
    [EntryEffectStyle.sparkle, true],
    [EntryEffectStyle.confetti, true],
    [EntryEffectStyle.meteor, true],
    [EntryEffectStyle.fireworks, true],
    [EntryEffectStyle.crown, true],
    [EntryEffectStyle.aurora, false],
  ])("another seed moves %s: %s", (style, moves) => {
    const preset = effect(style);
    expect(painted(preset, 0.5, 0).text !== painted(preset, 0.5, 1).text).toBe(moves);
  });

  it("keeps the fireworks' horizontal positions and the crown's ring across seeds", () => {
    // `call[1]` is the x of the arc. At 0.5 the three bursts have all begun (they start at 0, 0.18
    // and 0.36). Their heights do depend on the seed, so y is not compared.
    const centres = (seed: number) =>
      painted(effect(EntryEffectStyle.fireworks), 0.5, seed)
        .named("arc")
        .map((call) => call[1]);
    expect(centres(0)).toEqual(centres(9));
    // The ring is drawn before the rising dots, so it is the first arc; its place and radius come
    // from the box and the progress.
    const ring = (seed: number) =>
      painted(effect(EntryEffectStyle.crown), 0.5, seed).named("arc")[0];
    expect(ring(0)).toEqual(ring(9));
  });

  it("leaves out a meteor whose delay has not passed", () => {
    // Same formula as in `meteor`, with seed 0. The two must change together.
    const delays = [0, 1, 2, 3, 4, 5].map((i) => 0.35 * noise(29 * i + 8));
    // Halfway between the shortest and the longest delay, at least one meteor is still waiting and
    // at least one is flying.
    const progress = (Math.min(...delays) + Math.max(...delays)) / 2;
    const waiting = delays.filter((delay) => delay >= progress).length;
    expect(waiting).toBeGreaterThan(0);
    // A flying meteor makes one arc, its head, so counting arcs counts meteors.
    expect(painted(effect(EntryEffectStyle.meteor), progress).named("arc")).toHaveLength(
      6 - waiting,
    );
  });

  it("uses the default palette without colours and one colour for every particle", () => {
    const defaults = painted(effect(EntryEffectStyle.sparkle), 0.5).named("set fillStyle");
    // The first particle takes the first default colour, #FFE9A8. Alpha is left open because it
    // varies with progress and noise.
    expect(defaults[0][1]).toMatch(/^rgba\(255, 233, 168,/);
    // The colour is packed as alpha, red, green, blue: 0x10, 0x20 and 0x30 are 16, 32 and 48.
    const single = painted(effect(EntryEffectStyle.sparkle, [0xff102030]), 0.5).named(
      "set fillStyle",
    );
    expect(single.every((call) => String(call[1]).startsWith("rgba(16, 32, 48,"))).toBe(true);
  });
});

/**
 * Reports a visible page with motion allowed and no later changes, so these signals give the
 * ticker no reason to hold frames back.
 */
class StillSignals implements MotionSignals {
  isHidden = () => false;
  prefersReducedMotion = () => false;
  subscribe = () => () => {};
}

function withTicker(clock: FakeClock) {
  // One clock drives both the ticker's time and its frames. The ticker is made outside the
  // returned component, so a new render keeps the same one.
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
    // One millisecond short of the duration; the next step lands exactly on it.
    act(() => clock.advance(1999));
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
    unmount();
    // Well past the 2000 ms, so a timeout that survived the unmount would fire here.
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
    // The tile's height is 0.62 of its width: 0.62 × 200 = 124.
    expect(getComputedStyle(tile).height).toBe("124px");
    expect(tile.dataset.idle).toBe("false");
    act(() => clock.advance(1500));
    expect(tile.dataset.idle).toBe("true");
    await userEvent.click(tile);
    expect(tile.dataset.idle).toBe("false");
  });
});
