/*
 * Paints single frames of the entry effects onto a recording canvas and compares the recorded
 * calls instead of pixels. A frame depends on preset, progress and seed, so the tests vary one of
 * these and look at which calls change. The noise and envelope functions are checked by number
 * first, and the meteor test then uses noise to work out what to expect.
 */
import { describe, expect, it } from "vitest";
import { EntryEffectPreset } from "@/domain/config/entry_effect_config";
import { EntryEffectStyle } from "@/domain/enums";
import { envelopeAt, noise, paintEntryEffect } from "./entry_effect_painter";
import { record } from "./testing/recording_canvas";

/**
 * Without colours the preset holds an empty list, which makes the painter fall back to its default
 * palette.
 */
const effect = (style: EntryEffectStyle, colors: number[] = []) =>
  new EntryEffectPreset({ id: `ee_${style.name}`, name: "エフェクト", style, colors });
/**
 * Records one frame on a surface of 300 by 120. The seed is 0 unless a test gives another, and the
 * meteor test relies on that.
 */
const painted = (preset: EntryEffectPreset, progress: number, seed = 0) =>
  record((c) => paintEntryEffect(c, preset, progress, seed, 300, 120));
/**
 * The style none is left out because it draws nothing and would fail the check at 0.5; it has its
 * own test.
 */
const styles = EntryEffectStyle.values.filter((style) => style !== EntryEffectStyle.none);

describe("entry effect frames", () => {
  it("noise is the fractional part of the scaled sine", () => {
    const x = Math.sin(12.9898 * 5) * 43758.5453;
    expect(noise(5)).toBe(x - Math.floor(x));
  });

  // The envelope rises up to 0.12, holds 1 until 0.72 and falls to 0 at 1. So 0.06 is half of the
  // rise, and 0.86 is 0.14 into a fall of 0.28, again one half.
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
      for (const progress of [0, 1, -0.5, 1.5]) expect(painted(preset, progress).calls).toEqual([]);
      expect(painted(preset, 0.5).calls.length).toBeGreaterThan(0);
      // Two separate recordings with the same seed must match as text, so a painter that used
      // Math.random would fail here.
      expect(painted(preset, 0.5, 7).text).toBe(painted(preset, 0.5, 7).text);
    },
  );

  it("draws nothing for the style none", () => {
    expect(painted(effect(EntryEffectStyle.none), 0.5).calls).toEqual([]);
  });

  // The aurora is the one style listed that ignores the seed, so its two recordings must be equal.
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

  // In a recorded call the name comes first, so index 1 of an arc is its x. Only x is compared for
  // the fireworks; the crown's first arc, its ring, is compared whole.
  it("keeps the fireworks' horizontal positions and the crown's ring across seeds", () => {
    const centres = (seed: number) =>
      painted(effect(EntryEffectStyle.fireworks), 0.5, seed)
        .named("arc")
        .map((call) => call[1]);
    expect(centres(0)).toEqual(centres(9));
    const ring = (seed: number) =>
      painted(effect(EntryEffectStyle.crown), 0.5, seed).named("arc")[0];
    expect(ring(0)).toEqual(ring(9));
  });

  it("leaves out a meteor whose delay has not passed", () => {
    // Repeats the painter's delay for each of the six meteors at seed 0, so a change to that
    // formula must be made here too.
    const delays = [0, 1, 2, 3, 4, 5].map((i) => 0.35 * noise(29 * i + 8));
    // Halfway between the shortest and the longest delay, some meteors have started and others
    // still wait. Each one started adds one arc, hence 6 less those waiting.
    const progress = (Math.min(...delays) + Math.max(...delays)) / 2;
    const waiting = delays.filter((delay) => delay >= progress).length;
    expect(waiting).toBeGreaterThan(0);
    expect(painted(effect(EntryEffectStyle.meteor), progress).named("arc")).toHaveLength(
      6 - waiting,
    );
  });

  it("uses the default palette without colours and one colour for every particle", () => {
    const defaults = painted(effect(EntryEffectStyle.sparkle), 0.5).named("set fillStyle");
    expect(defaults[0][1]).toMatch(/^rgba\(255, 233, 168,/);
    const single = painted(effect(EntryEffectStyle.sparkle, [0xff102030]), 0.5).named(
      "set fillStyle",
    );
    // The colour is packed as alpha, red, green, blue: 0xff102030 gives 16, 32 and 48. The alpha
    // in the fill may differ between particles, so only the start is compared.
    expect(single.every((call) => String(call[1]).startsWith("rgba(16, 32, 48,"))).toBe(true);
  });
});
