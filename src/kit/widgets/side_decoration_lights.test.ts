/*
 * Checks which routes may carry side decorations, which profile a route belongs to, and what the
 * lights draw. The drawing cases paint onto a recording canvas and read its calls back, name first
 * and arguments after. The clock goes in as a plain number, so one moment can be painted twice and
 * compared.
 */
import { describe, expect, it } from "vitest";
import { SideDecorationPreset } from "@/domain/config/room_decor_config";
import {
  paintSideDecorationLights,
  sideDecorationAllowed,
  sideDecorationCycleMsOf,
  sideDecorationProfileOwner,
  sideDecorationSeedOf,
  sideGlowPositionOf,
} from "./side_decoration_lights";
import { record } from "./testing/recording_canvas";

const decoration = (fields: Partial<ConstructorParameters<typeof SideDecorationPreset>[0]> = {}) =>
  new SideDecorationPreset({ id: "sd_sakura", name: "桜", ...fields });

describe("sideDecorationAllowed", () => {
  // `/mypage` passes while the pages below it do not, so matching by prefix alone would fail here.
  it.each([
    ["/mypage", true],
    ["/home", true],
    ["/store", true],
    ["/users/u2/reviews", true],
    ["/", false],
    ["/mypage/settings", false],
    ["/mypage/legal/tokushoho", false],
    ["/mypage/notification-settings", false],
    ["/mypage/call-settings", false],
    ["/settings/user-code", false],
    ["/login/totp", false],
    ["/signup/basic-info", false],
    ["/calls/c1/voice", false],
    ["/group-calls/r1", false],
    ["/rooms/settings/x", false],
  ])("%s: %s", (location, allowed) => {
    expect(sideDecorationAllowed(location)).toBe(allowed);
  });
});

describe("sideDecorationProfileOwner", () => {
  it.each([
    ["/users/u2", "u2"],
    ["/users/u2/reviews", "u2"],
    ["/users", null],
    ["/home", null],
  ])("%s gives %s", (location, owner) => {
    expect(sideDecorationProfileOwner(location)).toBe(owner);
  });
});

describe("side decoration lights", () => {
  // The ends are held at 6 and 30 seconds, while 12 passes through as 12000 ms.
  it.each([
    [3, 6000],
    [90, 30000],
    [12, 12000],
  ])("a cycle of %i seconds runs %i ms", (cycleSeconds, ms) => {
    expect(sideDecorationCycleMsOf(decoration({ cycleSeconds }))).toBe(ms);
  });

  it("stands the left glow at phase (f mod 17)/47 and the right one 0.37 further at clock 0", () => {
    const f = sideDecorationSeedOf("sd_sakura");
    expect(sideGlowPositionOf("sd_sakura", 0, 0)).toBeCloseTo((f % 17) / 47, 12);
    expect(sideGlowPositionOf("sd_sakura", 1, 0)).toBeCloseTo((0.37 + (f % 17) / 47) % 1, 12);
    const canvas = record((c) => paintSideDecorationLights(c, decoration(), 0, 390, 800));
    // Index 3 of a recorded arc is its radius, which picks out the two glows; index 2 is y.
    // Positions count up from the bottom edge, so 0.25 of 800 would lie at y 600.
    const glows = canvas.named("arc").filter((call) => call[3] === 28);
    expect(glows.map((call) => call[2])).toEqual(
      [
        800 * (1 - sideGlowPositionOf("sd_sakura", 0, 0)),
        800 * (1 - sideGlowPositionOf("sd_sakura", 1, 0)),
      ].map((y) => Math.round(y * 1e6) / 1e6),
    );
  });

  it("clips to the two strips of 9 % and paints the same at the same clock value", () => {
    const a = record((c) => paintSideDecorationLights(c, decoration(), 0.4, 390, 800));
    // 9 % of 390 is 35.1, so the right strip starts at 390 - 35.1 = 354.9.
    expect(a.named("rect")).toEqual([
      ["rect", 0, 0, 35.1, 800],
      ["rect", 354.9, 0, 35.1, 800],
    ]);
    expect(a.text).toBe(
      record((c) => paintSideDecorationLights(c, decoration(), 0.4, 390, 800)).text,
    );
  });

  // Counts rest on 28 particles: two curves for a heart, four `moveTo` calls for a flake. The
  // bubbles' arcs include the two glows, and an unknown motion falls back to ellipses.
  it.each([
    ["hearts", "bezierCurveTo", 28 * 2],
    ["snow", "moveTo", 28 * 4],
    ["bubbles", "arc", 28 + 2],
    ["a motion nobody named", "ellipse", 28],
  ])("draws %s particles", (motion, call, count) => {
    const canvas = record((c) =>
      paintSideDecorationLights(c, decoration({ motion }), 0.3, 390, 800),
    );
    expect(canvas.named(call)).toHaveLength(count);
  });
});
