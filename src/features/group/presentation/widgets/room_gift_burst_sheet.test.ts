/*
 * Replays the burst's keyframes at sampled moments and compares them with the progress functions
 * they were taken from, so the two can't drift apart unnoticed. Both places of the glow go through
 * the same loop: inside the layer its pictures carry no fade, apart from it the layer's fade is
 * multiplied in. A second test pins the durations and delays in the generated rule text.
 */
import { describe, expect, it } from "vitest";
import { burstGlowPose } from "@/kit/widgets/gift_burst_glow";
import { played } from "@/kit/widgets/testing/keyframes_playback";
import { roomBurstMotions, roomBurstRunRules } from "./room_gift_burst_sheet";
import { burstOpacity, burstScale, burstTurn } from "./room_gift_motion";
import { giftBurstGlowLookOf } from "./room_gift_painters";

const look = giftBurstGlowLookOf(0xffff8fab);

/**
 * Runs 0.003, 0.013 and so on up to 0.993; the last step, 1.003, is dropped. The shift keeps
 * samples off the hundredth stops, so the interpolation between stops is what gets checked.
 */
const samples = Array.from({ length: 101 }, (_, step) => step / 100 + 0.003).filter((t) => t < 1);

describe("a room burst's keyframes", () => {
  it.each([
    // the layer inside, and the glow outside a stage's canvas carrying the layer's fade itself
    { apart: false, fade: (_t: number) => 1 },
    { apart: true, fade: burstOpacity },
  ])("play what each frame would have set (glow apart: $apart)", ({ apart, fade }) => {
    const motions = roomBurstMotions(look, apart);
    for (const t of samples) {
      const pose = burstGlowPose(t, look);
      // the layer fades in, its child out: the two opacities multiply
      const layer =
        (played(motions.fadeIn, "opacity", t)?.[0] ?? 1) *
        (played(motions.fadeOut, "opacity", t)?.[0] ?? 1);
      expect(layer).toBeCloseTo(burstOpacity(t), 3);
      // The pop ends at 0.3; from there the fallback stands for the body's resting style, scale 1
      // and no turn.
      expect(played(motions.pop, "transform", t) ?? [1, 0]).toEqual([
        expect.closeTo(burstScale(t), 3),
        expect.closeTo(burstTurn(t), 3),
      ]);
      // past its motion a picture shows its own style: hidden
      const flash = played(motions.flash, "opacity", t)?.[0] ?? 0;
      expect(flash).toBeCloseTo(fade(t) * pose.flashOpacity, 3);
      const rays = played(motions.rays, "opacity", t)?.[0] ?? 0;
      expect(rays).toBeCloseTo(fade(t) * pose.raysOpacity, 3);
      if (rays > 0)
        expect(played(motions.rays, "transform", t)).toEqual([
          expect.closeTo(pose.raysTurn, 3),
          expect.closeTo(pose.raysScale, 3),
        ]);
    }
  });

  it("times each motion within the 2.2 s run, from the run's delay", () => {
    const rules = roomBurstRunRules(look);
    // Times are shares of 2200 ms: 0.18 gives 396, 0.3 gives 660, 0.35 gives 770, and the fade out
    // starts at 0.78, 1716 ms in, for the remaining 484.
    for (const expected of [
      ".rgb-layer.rgb-run-a { animation: rgb-run-a-fadeIn 396ms linear calc(var(--rgb-delay, 0ms) + 0ms) backwards; }",
      ".rgb-layer.rgb-run-a > .rgb-fade { animation: rgb-run-a-fadeOut 484ms linear calc(var(--rgb-delay, 0ms) + 1716ms) forwards; }",
      ".rgb-run-b .rgb-body { animation: rgb-run-b-pop 660ms linear calc(var(--rgb-delay, 0ms) + 0ms) backwards; }",
      '.rgb-glow-apart.rgb-run-a img[data-glow="flash"] { animation: rgb-run-a-flash-apart 770ms',
      '.rgb-layer.rgb-run-b img[data-glow="rays"] { animation: rgb-run-b-rays 2100ms',
    ])
      expect(rules).toContain(expected);
  });
});
