/*
 * Checks the side decoration from path to pixels: which paths may carry it, which user id a path
 * names, how long a cycle lasts, what the painter puts on the canvas, and when the page wrapper
 * draws it. The painter tests run against a recording canvas and read its calls back by name, so
 * they compare coordinates and counts instead of pixels. The wrapper tests put fixed config,
 * session and profile-owner values into a container built for each render.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfig, SideDecorationPreset } from "@/domain/config/room_decor_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import type { User } from "@/domain/models/user";
import { record } from "@/kit/widgets/testing/recording_canvas";
import { AsyncValue, createContainer, ProviderScope } from "@/platform/container";
import {
  paintSideDecorationLights,
  sideDecorationAllowed,
  sideDecorationCycleMsOf,
  sideDecorationProfileOwner,
  sideDecorationSeedOf,
  sideGlowPositionOf,
} from "./side_decoration_lights";
import { SideDecorationPage, sideDecorationOwnerProvider } from "./side_decoration_page";
import { decorUser } from "./testing/decor_fixture";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const decoration = (fields: Partial<ConstructorParameters<typeof SideDecorationPreset>[0]> = {}) =>
  new SideDecorationPreset({ id: "sd_sakura", name: "桜", ...fields });

describe("sideDecorationAllowed", () => {
  // The hidden paths between them reach every rule: "/" and "/mypage/settings" match exactly,
  // "/mypage/legal/tokushoho" and "/calls/c1/voice" match a beginning, "/rooms/settings/x" is
  // caught only by its "settings" segment and "/mypage/call-settings" only by its ending.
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
  // 3 is raised to the floor of 6 seconds, 90 is cut to the ceiling of 30, and 12 lies between and
  // passes through.
  it.each([
    [3, 6000],
    [90, 30000],
    [12, 12000],
  ])("a cycle of %i seconds runs %i ms", (cycleSeconds, ms) => {
    expect(sideDecorationCycleMsOf(decoration({ cycleSeconds }))).toBe(ms);
  });

  it("stands the left glow at phase (f mod 17)/47 and the right one 0.37 further at clock 0", () => {
    const f = sideDecorationSeedOf("sd_sakura");
    // The code units of "sd_sakura" add up to 957, and 957 mod 17 is 5, so the left glow stands at
    // 5/47, about 0.106, and the right one at about 0.476.
    expect(sideGlowPositionOf("sd_sakura", 0, 0)).toBeCloseTo((f % 17) / 47, 12);
    expect(sideGlowPositionOf("sd_sakura", 1, 0)).toBeCloseTo((0.37 + (f % 17) / 47) % 1, 12);
    const canvas = record((c) => paintSideDecorationLights(c, decoration(), 0, 390, 800));
    // Index 3 of a recorded arc is its radius. The largest particle arc is 2 × 2.6 = 5.2, so a
    // radius of 28 picks out the glows alone, left first.
    const glows = canvas.named("arc").filter((call) => call[3] === 28);
    // Index 2 is the centre's y, which canvas measures down from the top, hence 1 minus the
    // position: about 714.89 and 418.89 here.
    expect(glows.map((call) => call[2])).toEqual(
      [
        800 * (1 - sideGlowPositionOf("sd_sakura", 0, 0)),
        800 * (1 - sideGlowPositionOf("sd_sakura", 1, 0)),
      ].map((y) => Math.round(y * 1e6) / 1e6),
    );
  });

  it("clips to the two strips of 9 % and paints the same at the same clock value", () => {
    const a = record((c) => paintSideDecorationLights(c, decoration(), 0.4, 390, 800));
    expect(a.named("rect")).toEqual([
      ["rect", 0, 0, 35.1, 800],
      ["rect", 354.9, 0, 35.1, 800],
    ]);
    // Equal recordings show that the painting depends on its arguments alone; a random number or a
    // clock read inside would make them differ.
    expect(a.text).toBe(
      record((c) => paintSideDecorationLights(c, decoration(), 0.4, 390, 800)).text,
    );
  });

  // Two sides of 14 particles make 28. A heart takes two curves, a snowflake four strokes with a
  // moveTo each, and a bubble one arc, to which the two glows add theirs; an unknown motion falls
  // back to one ellipse.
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

describe("SideDecorationPage", () => {
  const sakura = decoration();
  const config = (fields: Partial<ConstructorParameters<typeof RoomDecorConfig>[0]> = {}) =>
    AppConfig.fromJson({
      ...minimalConfigJson(),
      roomDecor: new RoomDecorConfig({ sideDecorations: [sakura], ...fields }).toJson(),
    });

  function show(
    location: string,
    options: {
      me?: User | null;
      roomDecor?: Partial<ConstructorParameters<typeof RoomDecorConfig>[0]>;
      owner?: User | null;
    } = {},
  ) {
    // Undefined picks the default user, who wears the sample preset, while an explicit null means
    // nobody is signed in; `??` would merge the two cases.
    const me = options.me === undefined ? decorUser({ sideDecorationId: "sd_sakura" }) : options.me;
    const container = createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(config(options.roomDecor)),
        currentUserProvider.overrideWithValue(AsyncValue.data(me)),
        sideDecorationOwnerProvider.overrideWith(() => Promise.resolve(options.owner ?? null)),
      ],
    });
    return renderThemed(
      <ProviderScope container={container}>
        <SideDecorationPage location={location}>
          <p>ページ本文</p>
        </SideDecorationPage>
      </ProviderScope>,
    );
  }

  it.each(["/mypage", "/home", "/store"])("shows my decoration behind %s", (location) => {
    show(location);
    expect(screen.getByText("ページ本文")).toBeInTheDocument();
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });

  it.each([
    ["a page without decorations", "/mypage/settings", {}],
    ["decorations switched off", "/home", { roomDecor: { sideDecorationsEnabled: false } }],
    [
      "a hidden preset",
      "/home",
      { roomDecor: { sideDecorations: [decoration({ isVisible: false })] } },
    ],
    ["nobody signed in", "/home", { me: null }],
  ])("shows the page alone on %s", (_label, location, options) => {
    show(location, options);
    expect(screen.getByText("ページ本文")).toBeInTheDocument();
    expect(screen.queryByTestId("side-decoration")).toBeNull();
  });

  it("shows the owner's decoration on another user's profile once loaded, none before", async () => {
    show("/users/u2/reviews", {
      me: decorUser({ sideDecorationId: null }),
      owner: decorUser({ id: "u2", sideDecorationId: "sd_sakura" }),
    });
    expect(screen.queryByTestId("side-decoration")).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });

  it("shows my own decoration at once on my own profile", () => {
    show("/users/u1", { owner: null });
    expect(screen.getByTestId("side-decoration")).toBeInTheDocument();
  });
});
