/*
 * Checks the pattern painter through two outputs: the calls it makes on a recording canvas, and
 * the SVG markup built from the same pattern functions. Each paint seeds a new generator from the
 * preset's id, so pictures can be compared as text without a stored copy. Shape counts are exact,
 * while path counts are upper limits, because shapes of one style may share a path. The markup
 * cases also rely on drawings being kept by preset and size between calls.
 */
import { describe, expect, it } from "vitest";
import { RoomBackgroundPreset, RoomDecorDefaults } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import {
  paintRoomBackgroundPattern,
  roomBackgroundGradient,
  roomPatternMarkupOf,
  seededRandom,
} from "./room_background_painter";
import { record } from "./testing/recording_canvas";

/**
 * The fixed id fixes the seed too, so overriding another field leaves the random sequence as it
 * was.
 */
const background = (fields: Partial<ConstructorParameters<typeof RoomBackgroundPreset>[0]> = {}) =>
  new RoomBackgroundPreset({
    id: "bg_x",
    name: "夜空",
    pattern: RoomBackgroundPattern.stars,
    ...fields,
  });

const patternOf = (preset: RoomBackgroundPreset) =>
  record((c) => paintRoomBackgroundPattern(c, preset, 390, 844));

describe("room background patterns", () => {
  it("draws the same sequence from the same seed", () => {
    // Each generator holds its own state; drawing both lists from one would continue the sequence
    // instead of repeating it.
    const a = seededRandom(42);
    const b = seededRandom(42);
    const first = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  });

  it.each(RoomDecorDefaults.backgrounds.map((preset) => [preset.id, preset] as const))(
    "%s paints the same picture on every paint",
    (_id, preset) => {
      expect(patternOf(preset).text).toBe(patternOf(preset).text);
      expect(patternOf(preset).calls.length).toBeGreaterThan(0);
    },
  );

  it("differs between presets with different ids and paints nothing for none", () => {
    // Both presets paint stars, so only the seed hashed from the id can make the pictures differ.
    expect(patternOf(background({ id: "a" })).text).not.toBe(
      patternOf(background({ id: "b" })).text,
    );
    expect(patternOf(background({ pattern: RoomBackgroundPattern.none })).calls).toEqual([]);
  });

  it.each([
    [RoomBackgroundPattern.stars, 90 + 6],
    [RoomBackgroundPattern.bokeh, 14],
    [RoomBackgroundPattern.bubbles, 18 * 3],
    [RoomBackgroundPattern.rays, 7],
  ])("%s draws its count of shapes", (pattern, count) => {
    const canvas = patternOf(background({ pattern }));
    // A cross is two lines in one stroke call, so stars give 90 fills and 6 strokes, 96 in all.
    expect(canvas.named("fill").length + canvas.named("stroke").length).toBe(count);
  });

  // stars: 90 dots and 6 crosses of two strokes each, the dots in 13 shades and the crosses in one
  it.each([
    [RoomBackgroundPattern.stars, 90 + 6 * 2, 13 + 1, 0, 0],
    [RoomBackgroundPattern.bokeh, 14, 14, 0, 14],
    [RoomBackgroundPattern.bubbles, 18 * 3, 3, 0, 0],
    [RoomBackgroundPattern.rays, 7, 7, 7, 0],
  ])(
    "%s as an SVG drawing holds its %i outlines in at most %i paths, with its gradients and blurs",
    (pattern, outlines, mostPaths, gradients, blurs) => {
      const svg = roomPatternMarkupOf(background({ pattern }), 358, 96) ?? "";
      const count = (tag: string) => svg.split(`<${tag} `).length - 1;
      expect(svg).toContain('width="358" height="96"');
      // Each M starts an outline, so a cross counts twice here: 90 + 12 = 102 for stars.
      expect(svg.match(/M/g)).toHaveLength(outlines);
      // A limit, not an exact count: star shades round to 5 through 17, 13 steps, and a seed may
      // miss some.
      expect(count("path")).toBeLessThanOrEqual(mostPaths);
      expect([count("linearGradient"), count("filter")]).toEqual([gradients, blurs]);
    },
  );

  it("gives no drawing for a preset without a pattern, and ids of its own to each other", () => {
    expect(roomPatternMarkupOf(background({ pattern: RoomBackgroundPattern.none }), 10, 10)).toBe(
      null,
    );
    const rays = background({ id: "bg_rays_ids", pattern: RoomBackgroundPattern.rays });
    const idsOf = (svg: string | null) =>
      [...(svg ?? "").matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    const small = idsOf(roomPatternMarkupOf(rays, 100, 50));
    const large = idsOf(roomPatternMarkupOf(rays, 200, 50));
    expect(small).toHaveLength(7);
    expect(large.filter((id) => small.includes(id))).toEqual([]);
    // Repeating the first size after another must give its first ids again, since the id prefix
    // belongs to the preset and size.
    expect(idsOf(roomPatternMarkupOf(rays, 100, 50))).toEqual(small);
  });

  it.each([
    [[], "linear-gradient(to bottom, #161B3D, #5B3A8C)"],
    [[0xff102030], "linear-gradient(to bottom right, rgba(16, 32, 48, 1), rgba(16, 32, 48, 1))"],
  ])("the gradient of %j is %s", (colors, css) => {
    expect(roomBackgroundGradient(background({ colors }))).toBe(css);
  });
});
