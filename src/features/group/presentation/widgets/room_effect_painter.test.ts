/*
 * Checks that grouping the falling snow into shared fills neither drops nor repeats a flake. The
 * painter draws on a recording canvas, the recorded calls are folded into one entry per fill, and
 * those entries are held against the fades worked out with the painter's own phase and fade
 * functions.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { record } from "@/kit/widgets/testing/recording_canvas";
import {
  effectColorsOf,
  paintRoomEffect,
  particleCounts,
  particleFade,
  particlePhase,
} from "./room_effect_painter";

const presets = RoomDecorConfigX.resolvedRoomEffects(builtInAppConfig().roomDecor);
const snow = presets.find((preset) => preset.id === "re_snow");

/** What each fill paints: the fill style it was made with and how many shapes were traced. */
function fills(t: number, shape: "arc" | "ellipse") {
  // Fails loudly here, so a missing preset can't pass for an empty painting.
  if (snow === undefined) throw new Error("no snow preset");
  const { calls } = record((context) => paintRoomEffect(context, 390, 844, snow, t));
  const painted: { style: unknown; shapes: number }[] = [];
  let style: unknown = null;
  let shapes = 0;
  for (const [name, value] of calls) {
    if (name === "set fillStyle") style = value;
    else if (name === "beginPath") shapes = 0;
    else if (name === shape) shapes += 1;
    else if (name === "fill") painted.push({ style, shapes });
  }
  return painted;
}

describe("the room's falling snow", () => {
  it.each([0, 0.05, 0.5, 0.93])("draws every flake once, each at its fade, at %d", (t) => {
    const painted = fills(t, "arc");
    expect(painted.reduce((sum, fill) => sum + fill.shapes, 0)).toBe(particleCounts.snow);
    // one fill a colour for those at full strength, one each for those fading in or out
    const fading = Array.from({ length: particleCounts.snow }, (_, i) => i).filter(
      (i) => particleFade(particlePhase(t, i)) < 1,
    );
    const colours = snow === undefined ? 0 : effectColorsOf(snow).length;
    // Both are bounds, not equalities: a colour with no flake at full strength gets no shared
    // fill, and a shared fill holding a single flake also counts as one shape.
    expect(painted.length).toBeLessThanOrEqual(fading.length + colours);
    expect(painted.filter((fill) => fill.shapes === 1).length).toBeGreaterThanOrEqual(
      fading.length,
    );
  });
});
