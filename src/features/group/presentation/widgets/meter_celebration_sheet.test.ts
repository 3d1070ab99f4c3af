/*
 * Checks that the CSS keyframes built for the two celebrations reproduce the per-frame curves of
 * `room_gift_motion`. Each suite builds its motions once, then replays them with `played` at odd
 * milliseconds and compares the result with the curve. A motion that has no effect at a moment
 * plays as null, which the tests read as a neutral factor of 1. The rule tests pin the exact CSS
 * text, and the last suite tests `offsetsWithin`, which chooses the keyframe stops, on a line and
 * a sine.
 */
import { describe, expect, it } from "vitest";
import { played } from "@/kit/widgets/testing/keyframes_playback";
import {
  crystalMotions,
  crystalRunRules,
  energyMotions,
  energyRunRules,
  offsetsWithin,
} from "./meter_celebration_sheet";
import {
  crystalCaptionOpacity,
  crystalHeartPose,
  crystalMs,
  crystalOpacity,
  energyMs,
  energyOpacity,
  energyRemoveMs,
  energyScale,
} from "./room_gift_motion";

describe("the energy burst's keyframes", () => {
  const motions = energyMotions();
  // a sample every 2 ms of the run, between the stops as well as on them, and past its end
  // until the entry is removed
  const samples = Array.from(
    { length: energyRemoveMs / 2 },
    (_, step) => (2 * step + 1) / energyMs,
  );
  // During the fade in `leave` is null and counts as 1, during the fade out `enter` does, so the
  // product is whichever fade is running. Between them it is 1 × 1, which the curve must match
  // too.
  const layerAt = (t: number) =>
    (played(motions.enter, "opacity", t)?.[0] ?? 1) *
    (played(motions.leave, "opacity", t)?.[0] ?? 1);
  const sizeAt = (t: number) =>
    (played(motions.grow, "transform", t)?.[0] ?? 1) *
    (played(motions.swell, "transform", t)?.[0] ?? 1);

  it("play what each frame would have set, and hold the end until the entry goes", () => {
    for (const t of samples) {
      // the layer fades in, its child out; the column grows, its holder swells: each pair multiplies
      const u = Math.min(t, 1);
      // The stops are chosen to stay within 0.002 of opacities rounded to four digits, so rounding
      // can add 0.00005: 0.00205 still fits under 0.0021. For the size it is 0.0005 + 0.000005 =
      // 0.000505, under 0.00051.
      expect(Math.abs(layerAt(t) - energyOpacity(u))).toBeLessThan(0.0021);
      expect(Math.abs(sizeAt(t) - energyScale(u))).toBeLessThan(0.00051);
    }
    // By now `enter` and `grow` have let go and count as 1, so these values come from the forwards
    // fill of `leave` and `swell`. Without that fill the burst would flash back to full opacity
    // before its removal.
    expect([layerAt(energyRemoveMs / energyMs), sizeAt(energyRemoveMs / energyMs)]).toEqual([
      0,
      expect.closeTo(1.04, 6),
    ]);
  });

  it("move only what the compositor plays alone, and nothing between the ends", () => {
    // The matcher is turned round on purpose: it asks that the keys of the style all occur in the
    // allowed pair, so a stop may set one property but no third one.
    for (const motion of Object.values(motions))
      for (const [, style] of motion.stops)
        expect(["opacity", "transform"]).toEqual(expect.arrayContaining(Object.keys(style)));
    for (const t of samples.filter((t) => t > 0.15 && t < 0.8))
      expect([
        played(motions.enter, "opacity", t),
        played(motions.leave, "opacity", t),
        played(motions.grow, "transform", t),
        played(motions.swell, "transform", t),
      ]).toEqual([null, null, null, null]);
  });

  it("times each motion within the 2.4 s run, from the run's delay", () => {
    const rules = energyRunRules();
    // The times are shares of 2400 ms: 0.15 × 2400 = 360, 0.2 × 2400 = 480 and 0.8 × 2400 = 1920.
    // Entering motions fill backwards, to show their first stop during a delay; leaving ones fill
    // forwards.
    for (const expected of [
      ".mce-layer.mce-run { animation: mce-enter 360ms linear calc(var(--mce-delay, 0ms) + 0ms) backwards; }",
      ".mce-layer.mce-run > .mce-fade { animation: mce-leave 480ms linear calc(var(--mce-delay, 0ms) + 1920ms) forwards; }",
      ".mce-layer.mce-run .mce-swell { animation: mce-swell 480ms linear calc(var(--mce-delay, 0ms) + 1920ms) forwards; }",
      ".mce-layer.mce-run .mce-column { animation: mce-grow 360ms linear calc(var(--mce-delay, 0ms) + 0ms) backwards; }",
    ])
      expect(rules).toContain(expected);
  });
});

describe("the crystal's keyframes", () => {
  const motions = crystalMotions();
  // a sample every 2 ms of the run, between the stops as well as on them
  const samples = Array.from({ length: crystalMs / 2 }, (_, step) => (2 * step + 1) / crystalMs);

  it("play what each frame would have set", () => {
    for (const t of samples) {
      // the layer fades in, its child out: the two opacities multiply
      const layer =
        (played(motions.enter, "opacity", t)?.[0] ?? 1) *
        (played(motions.leave, "opacity", t)?.[0] ?? 1);
      expect(layer).toBeCloseTo(crystalOpacity(t), 6);
      const pose = crystalHeartPose(t, false);
      // The numbers come in the order of the transform's functions: translateY, scale, rotate. A
      // missing one would turn the differences below into NaN, which fails the comparison.
      const [dy, scale, turn] = played(motions.heart, "transform", t) ?? [];
      expect(Math.abs((dy as number) - pose.dy)).toBeLessThan(0.11);
      expect(Math.abs((scale as number) - pose.scale)).toBeLessThan(0.0006);
      expect(Math.abs((turn as number) - pose.turn)).toBeLessThan(0.0006);
      // the sheen crosses the heart; before and after it lies beside it, clipped away
      const sheen = played(motions.sheen, "transform", t)?.[0] ?? -100;
      // The pose gives the sheen's place as a fraction of its width and the keyframes write
      // percent. Strictly between -100 and 200 the two must agree; elsewhere either side will do,
      // since the resting -100 % may stand in for a pose on the far side.
      const sheenX = (pose.sheenX as number) * 100;
      if (sheenX > -100 && sheenX < 200) expect(sheen).toBeCloseTo(sheenX, 3);
      else expect(sheen <= -100 || sheen >= 200).toBe(true);
      expect(played(motions.caption, "opacity", t)?.[0] ?? 1).toBeCloseTo(
        crystalCaptionOpacity(t),
        6,
      );
    }
  });

  it("move only what the compositor plays alone, and nothing while the layer is held", () => {
    for (const motion of Object.values(motions))
      for (const [, style] of motion.stops)
        expect(["opacity", "transform"]).toEqual(expect.arrayContaining(Object.keys(style)));
    // Just the layer's two fades are checked here, as the heart, sheen and caption have motions
    // that run during the hold.
    for (const t of samples.filter((t) => t > 0.12 && t < 0.78))
      expect([played(motions.enter, "opacity", t), played(motions.leave, "opacity", t)]).toEqual([
        null,
        null,
      ]);
  });

  it("time each motion within the 4.5 s run, from the run's delay", () => {
    const rules = crystalRunRules();
    // Shares of 4500 ms again: the fade out lasts 0.22 × 4500 = 990 from 0.78 × 4500 = 3510, and
    // the caption 0.13 × 4500 = 585 from 900. The first two rules also name the glow, so it fades
    // in step with the layer.
    for (const expected of [
      ".tcc-layer.tcc-run, .tcc-glow.tcc-run { animation: tcc-enter 540ms linear calc(var(--tcc-delay, 0ms) + 0ms) backwards; }",
      ".tcc-layer.tcc-run > .tcc-fade, .tcc-glow.tcc-run > .tcc-glow-fill { animation: tcc-leave 990ms linear calc(var(--tcc-delay, 0ms) + 3510ms) forwards; }",
      ".tcc-layer.tcc-run .tcc-heart { animation: tcc-heart 4500ms linear calc(var(--tcc-delay, 0ms) + 0ms) forwards; }",
      ".tcc-layer.tcc-run .tcc-sheen { display: block; transform: translateX(-100%); animation: tcc-sheen 1350ms linear calc(var(--tcc-delay, 0ms) + 1350ms) backwards; }",
      ".tcc-layer.tcc-run .tcc-caption { animation: tcc-caption 585ms linear calc(var(--tcc-delay, 0ms) + 900ms) backwards; }",
    ])
      expect(rules).toContain(expected);
  });
});

describe("offsetsWithin", () => {
  it.each([
    { name: "a straight line", values: (t: number) => [3 * t], bends: [0, 0.5, 1], most: 3 },
    { name: "a curve", values: (t: number) => [Math.sin(6 * t)], bends: [0, 1], most: 128 },
  ])("keeps $name within its tolerance with its bends", ({ values, bends, most }) => {
    // A line needs no stop beyond its three bends. Halving the sine's whole range down to steps of
    // 1/128 would give 129 offsets, so the limit of 128 requires wider steps where the curve is
    // flatter.
    const offsets = offsetsWithin(values, [0.001], bends);
    expect(offsets).toEqual(expect.arrayContaining(bends));
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(offsets.length).toBeLessThanOrEqual(most);
    // These 1001 points are finer than the seven inner points tested per span by `offsetsWithin`,
    // so the error may peak slightly above 0.001 between those; hence 0.0011.
    for (let step = 0; step <= 1000; step++) {
      const t = step / 1000;
      // Finds the stops around t. On the line, t = 0.25 lies between 0 and 0.5, so the share is
      // 0.5 and the value 0.75. At t = 0 both stops are the first one, and the share is set to 0
      // to avoid dividing by zero.
      const next = offsets.findIndex((offset) => offset >= t);
      const to = offsets[next] as number;
      const from = offsets[Math.max(0, next - 1)] as number;
      const share = to > from ? (t - from) / (to - from) : 0;
      const [a] = values(from);
      const [b] = values(to);
      const line = (a as number) + share * ((b as number) - (a as number));
      expect(Math.abs(line - (values(t)[0] as number))).toBeLessThan(0.0011);
    }
  });
});
