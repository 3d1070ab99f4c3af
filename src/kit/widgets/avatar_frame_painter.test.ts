/*
 * Runs the painters against a recording canvas and checks the calls they made, so no pixels are
 * compared. Most cases use a box of 134, which the painter's ratio of 1.34 turns into an avatar of
 * radius 50. The ripple cases check the numbers that the speaking ring is drawn from.
 */
import { describe, expect, it } from "vitest";
import { AvatarFramePreset, RoomDecorDefaults } from "@/domain/config/room_decor_config";
import { AvatarFrameStyle } from "@/domain/enums";
import { paintAvatarFrame, paintSpeakingRing, speakingRipplesAt } from "./avatar_frame_painter";
import { rgbaOfHex } from "./canvas_2d";
import { record } from "./testing/recording_canvas";

const frame = (style: AvatarFrameStyle, colors: number[]) =>
  new AvatarFramePreset({ id: "f", name: "f", style, colors });

/**
 * Plain strokes set a string and sweeps set a gradient object, so the type filter leaves the
 * gradients, each reduced to its colours in stop order.
 */
const conicStops = (canvas: ReturnType<typeof record>) =>
  canvas.calls
    .filter((call) => call[0] === "set strokeStyle" && typeof call[1] === "object")
    .map((call) => (call[1] as { stops: [number, string][] }).stops.map((stop) => stop[1]));

describe("paintAvatarFrame", () => {
  // Runs over the built-in presets themselves, so a frame added to the defaults is covered without
  // a new case.
  it.each(RoomDecorDefaults.frames.map((preset) => [preset.style.name, preset] as const))(
    "paints the built-in %s frame the same way every time, and something",
    (_name, preset) => {
      const first = record((context) => paintAvatarFrame(context, preset, 134, 134));
      const second = record((context) => paintAvatarFrame(context, preset, 134, 134));
      expect(first.text).toBe(second.text);
      expect(first.named("stroke").length).toBeGreaterThan(0);
    },
  );

  it("paints nothing for the style none", () => {
    expect(
      record((context) => paintAvatarFrame(context, frame(AvatarFrameStyle.none, []), 134, 134))
        .calls,
    ).toEqual([]);
  });

  it("paints the pink pair without colours and one colour as both first and second", () => {
    const empty = record((c) => paintAvatarFrame(c, frame(AvatarFrameStyle.ring, []), 134, 134));
    // The plain ring strokes its main band first and its thin outer line second, so the order of
    // these colours matters.
    expect(empty.named("set strokeStyle").map((call) => call[1])).toEqual([
      "rgba(236, 76, 140, 1)",
      "rgba(247, 168, 198, 1)",
    ]);
    const single = record((c) =>
      paintAvatarFrame(c, frame(AvatarFrameStyle.ring, [0xff112233]), 134, 134),
    );
    expect(single.named("set strokeStyle").map((call) => call[1])).toEqual([
      "rgba(17, 34, 51, 1)",
      "rgba(17, 34, 51, 1)",
    ]);
  });

  it("sweeps a two-colour rainbow through c0 c1 c0 c1 c0 and a longer one through its list", () => {
    const two = record((c) =>
      paintAvatarFrame(c, frame(AvatarFrameStyle.rainbow, [0xffff0000, 0xff0000ff]), 134, 134),
    );
    const red = "rgba(255, 0, 0, 1)";
    const blue = "rgba(0, 0, 255, 1)";
    // Index 0 is the main band's sweep, the first gradient stroked.
    expect(conicStops(two)[0]).toEqual([red, blue, red, blue, red]);
    const three = record((c) =>
      paintAvatarFrame(
        c,
        frame(AvatarFrameStyle.rainbow, [0xffff0000, 0xff0000ff, 0xff00ff00]),
        134,
        134,
      ),
    );
    expect(conicStops(three)[0]).toEqual([red, blue, "rgba(0, 255, 0, 1)"]);
  });

  it("rings at 1.09 times the avatar's radius and studs a gold frame four times", () => {
    const gold = record((c) =>
      paintAvatarFrame(c, frame(AvatarFrameStyle.gold, [0xffffe9a8, 0xfff3b233]), 134, 134),
    );
    // A recorded call holds its name first, so index 3 is the radius after x and y. The first is
    // 134 / 2 / 1.34 × 1.09 = 54.5.
    const radii = gold.named("arc").map((call) => call[3]);
    expect(radii[0]).toBeCloseTo(54.5, 6);
    // band, highlight, then three circles per stud
    expect(radii).toHaveLength(2 + 4 * 3);
  });
});

describe("paintSpeakingRing", () => {
  it("spreads the three ripples a third apart at tick 0", () => {
    expect(speakingRipplesAt(0).map((ripple) => ripple.phase)).toEqual([0, 1 / 3, 2 / 3]);
  });

  it("fades the first ripple to 0.1875 and the third to 0.4375 at tick 45", () => {
    const ripples = speakingRipplesAt(45);
    expect(ripples[0].phase).toBe(0.75);
    expect(ripples[0].alpha).toBeCloseTo(0.1875, 10);
    // Looked up by phase because faded ripples are left out, which can shift the indexes. The
    // third stands at (45 + 40) % 60 = 25, so its alpha is 0.75 × 35 / 60 = 0.4375.
    expect(ripples.find((ripple) => ripple.phase === 25 / 60)?.alpha).toBeCloseTo(0.4375, 10);
  });

  it("draws the halo and the live ripples, and nothing on a surface too small", () => {
    const color = rgbaOfHex("#5BE7C4");
    const canvas = record((c) => paintSpeakingRing(c, color, 45, 134, 134));
    expect(canvas.named("arc")).toHaveLength(1 + 3);
    // With a side of 0 the outer and inner radii are equal, so the painter returns before its
    // first call.
    expect(record((c) => paintSpeakingRing(c, color, 0, 0, 0)).calls).toEqual([]);
  });
});
