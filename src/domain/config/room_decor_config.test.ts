/*
 * Pins down how the room decoration section is read from JSON, which presets it then offers, and
 * what the look-ups, dimming limits, labels and picture helpers answer. Nearly every case takes
 * the same path: a small JSON object goes through fromJson, which fills in the defaults, and the
 * resulting record is handed to a stateless helper whose answer is compared by id or by value.
 * Cases build their own records, so they can run in any order. The built-in presets are shared
 * between them, created at first use and kept in frozen lists.
 */
import { describe, expect, it } from "vitest";
import { AvatarFrameStyle, RoomBackgroundPattern } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import {
  AvatarFramePreset,
  CommentFramePreset,
  HomeEffectPreset,
  RoomDecorConfig,
  RoomDecorConfigX,
  RoomDecorDefaults,
  RoomEffectPreset,
  SideDecorationConfigX,
  SideDecorationPreset,
} from "./room_decor_config";
import {
  AvatarFramePresetX,
  CommentFramePresetX,
  HomeEffectPresetX,
  RoomEffectPresetX,
  SideDecorationPresetX,
} from "./room_decor_presets";

/**
 * Goes through the reader rather than the constructor, so absent keys take their defaults and
 * badly typed values throw. Keys are the snake_case JSON names; sortOrder in place of sort_order
 * would not set the field.
 */
const decor = (json: Record<string, unknown>) => RoomDecorConfig.fromJson(json);
/**
 * Keeps order and duplicates, so one comparison checks both which presets are offered and in what
 * sequence.
 */
const ids = (presets: readonly { id: string }[]) => presets.map((p) => p.id);
/**
 * Only id and name lack a default, so this is the smallest preset of any kind that can be read.
 * The extra fields are spread last and may override the name, which the cases with a shared id
 * rely on.
 */
const preset = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, ...extra });

describe("RoomDecorConfig reading", () => {
  it("reads {} with empty lists, every switch on, the night sky and dim 50 within 35 to 80", () => {
    const d = decor({});
    expect([d.backgrounds, d.frames, d.commentFrames, d.namePlates]).toEqual([[], [], [], []]);
    expect([d.homeEffects, d.sideDecorations, d.roomEffects]).toEqual([[], [], []]);
    expect([
      d.namePlatesEnabled,
      d.homeEffectsEnabled,
      d.sideDecorationsEnabled,
      d.commentFramesEnabled,
      d.roomEffectsEnabled,
      d.hostCanChangeBackground,
      d.framesEnabled,
      d.customBackgroundEnabled,
    ]).toEqual(Array(8).fill(true));
    expect(d.defaultBackgroundId).toBe("bg_night");
    // Default, minimum, maximum, in that order. 50 lies between 35 and 80, so with an untouched
    // section the limits leave the default as it is.
    expect([
      d.customBackgroundDimPercent,
      d.customBackgroundMinDimPercent,
      d.customBackgroundMaxDimPercent,
    ]).toEqual([50, 35, 80]);
  });

  it("reads the presets' own defaults, which differ between kinds", () => {
    const d = decor({
      frames: [preset("f")],
      home_effects: [preset("h")],
      side_decorations: [preset("s")],
      room_effects: [preset("r")],
      backgrounds: [preset("b")],
    });
    // The defaults 1 and 0 are not interchangeable: a level of 1 yields no label on a frame but
    // "VIP1" on a home effect, so an effect that sets nothing must come out as 0.
    expect(d.frames[0].requiredVipLevel).toBe(1);
    expect(d.frames[0].style).toBe(AvatarFrameStyle.none);
    expect(d.homeEffects[0].requiredVipLevel).toBe(0);
    expect(d.homeEffects[0].durationMs).toBe(4500);
    const side = d.sideDecorations[0];
    expect([side.category, side.motion, side.accentColor, side.cycleSeconds]).toEqual([
      "cute",
      "stars",
      0xffb399ff,
      12,
    ]);
    expect(d.roomEffects[0].intensityPercent).toBe(35);
    expect(d.backgrounds[0].pattern).toBe(RoomBackgroundPattern.none);
  });

  // An explicit null counts as an absent key and gives the default; it is not an error.
  it.each([
    ["silver", AvatarFrameStyle.silver],
    [null, AvatarFrameStyle.none],
  ])("reads an avatar frame style %s", (style, expected) => {
    expect(AvatarFramePreset.fromJson(preset("f", { style })).style).toBe(expected);
  });

  it("reads a comment frame's colour given as a real as the integer", () => {
    // The value is above 2147483647, so a signed 32-bit conversion such as "| 0" would turn it
    // into -12965376. ARGB colours with full alpha have to stay plain positive numbers.
    expect(CommentFramePreset.fromJson(preset("c", { text_color: 4282001920.0 })).textColor).toBe(
      4282001920,
    );
  });

  // Two kinds of failure are kept apart: a missing required field or a value of the wrong JSON
  // type gives JsonTypeError, while a well-formed text that names no member of the enum gives
  // InvalidArgumentError. One bad preset fails the whole section; it is not dropped from its list.
  it.each([
    [
      "a title badge style on a frame",
      { frames: [preset("f", { style: "gem" })] },
      InvalidArgumentError,
    ],
    ["a preset without name", { frames: [{ id: "f" }] }, JsonTypeError],
    ["a preset that is no object", { backgrounds: ["bg_night"] }, JsonTypeError],
    ["a colour given as text", { backgrounds: [preset("b", { colors: ["red"] })] }, JsonTypeError],
    ["a switch given as 1", { frames_enabled: 1 }, JsonTypeError],
    [
      "an unknown room effect style",
      { room_effects: [preset("r", { style: "fog" })] },
      InvalidArgumentError,
    ],
  ])("fails the section for %s", (_, json, error) => {
    expect(() => decor(json)).toThrow(error);
  });

  it("writes every key in order and reads back equal", () => {
    const d = decor({
      frames: [preset("f", { style: "gold", portrait_scale: 1, colors: [0xff000000] })],
      name_plates: [preset("n")],
      custom_background_dim_percent: 60,
    });
    // The trip through text yields plain objects and numbers, so nothing of the original record
    // instances can leak into the second read.
    const written = JSON.parse(JSON.stringify(d));
    // Objects keep text keys in insertion order, so comparing the arrays checks the order of
    // writing too. Only three keys were given, so this also shows that defaulted fields are
    // written out.
    expect(Object.keys(written)).toEqual(RoomDecorConfig.jsonKeys);
    expect(written.frames[0].style).toBe("gold");
    expect(RoomDecorConfig.fromJson(written).equals(d)).toBe(true);
  });
});

describe("RoomDecorConfigX resolved lists", () => {
  it("offers the built-in backgrounds in their order when none are configured", () => {
    expect(ids(RoomDecorConfigX.resolvedBackgrounds(decor({})))).toEqual([
      "bg_night",
      "bg_sunset",
      "bg_pastel",
      "bg_neon",
      "bg_aurora",
      "bg_sakura",
      "bg_deep_sea",
      "bg_candy",
    ]);
  });

  type Case = [
    string,
    Record<string, unknown>,
    (d: RoomDecorConfig) => readonly { id: string }[],
    string[],
  ];
  // The resolvers are passed around below as bare functions. That works because they refer to
  // RoomDecorConfigX by name; one that used "this" would break here.
  const R = RoomDecorConfigX;
  // Whether the built-ins stand in is decided on the configured list before hidden presets are
  // removed, so a list holding only hidden frames resolves to nothing. In the sorting row,
  // "hidden" is dropped despite its order 0, "a" and "b" tie at 1 and keep their configured order,
  // and "c" with 2 comes last.
  it.each<Case>([
    [
      "frames: built-ins for an empty list",
      { frames: [] },
      R.resolvedFrames,
      ids(RoomDecorDefaults.frames),
    ],
    ["frames: switched off", { frames_enabled: false }, R.resolvedFrames, []],
    [
      "frames: configured replace built-ins",
      { frames: [preset("mine")] },
      R.resolvedFrames,
      ["mine"],
    ],
    [
      "frames: all hidden gives none, not the built-ins",
      { frames: [preset("mine", { is_visible: false })] },
      R.resolvedFrames,
      [],
    ],
    [
      "frames: sorted by sort_order, ties in configured order",
      {
        frames: [
          preset("c", { sort_order: 2 }),
          preset("a", { sort_order: 1 }),
          preset("hidden", { sort_order: 0, is_visible: false }),
          preset("b", { sort_order: 1 }),
        ],
      },
      R.resolvedFrames,
      ["a", "b", "c"],
    ],
    ["comment frames: built-ins", {}, R.resolvedCommentFrames, ["cf_plain", "cf_pink", "cf_gold"]],
    ["comment frames: off", { comment_frames_enabled: false }, R.resolvedCommentFrames, []],
    ["room effects: built-ins", {}, R.resolvedRoomEffects, ["re_petals", "re_snow", "re_stars"]],
    ["room effects: off", { room_effects_enabled: false }, R.resolvedRoomEffects, []],
    ["name plates: no built-ins", { name_plates: [] }, R.resolvedNamePlates, []],
    [
      "name plates: visible by order",
      { name_plates: [preset("n2", { sort_order: 2 }), preset("n1", { sort_order: 1 })] },
      R.resolvedNamePlates,
      ["n1", "n2"],
    ],
    [
      "name plates: off",
      { name_plates: [preset("n")], name_plates_enabled: false },
      R.resolvedNamePlates,
      [],
    ],
    ["home effects: no built-ins", {}, R.resolvedHomeEffects, []],
    [
      "home effects: off",
      { home_effects: [preset("h")], home_effects_enabled: false },
      R.resolvedHomeEffects,
      [],
    ],
    [
      "side decorations: the switch is not consulted",
      {
        side_decorations: [
          preset("s2", { sort_order: 5 }),
          preset("s1"),
          preset("x", { is_visible: false }),
        ],
        side_decorations_enabled: false,
      },
      SideDecorationConfigX.resolvedSideDecorations,
      ["s1", "s2"],
    ],
  ])("%s", (_, json, resolve, expected) => {
    expect(ids(resolve(decor(json)))).toEqual(expected);
  });

  it("hands out lists that cannot be changed", () => {
    // The cast only gets past the readonly return type; the refusal has to happen at run time,
    // where push on a frozen array throws TypeError. Side decorations differ: their resolver
    // returns a fresh, changeable copy.
    const list = RoomDecorConfigX.resolvedFrames(decor({})) as AvatarFramePreset[];
    expect(() => list.push(list[0])).toThrow(TypeError);
  });
});

describe("RoomDecorConfigX look-ups", () => {
  // The steps are tried in order: own id, default id, first resolved, built-in night sky. With "z"
  // at 9 and "y" at 1, neither "x" nor the default "q" is found, so the first of the sorted list,
  // "y", wins. With every configured background hidden the resolved list is empty, and only the
  // last step is left.
  it.each([
    ["its own id", {}, "bg_neon", "bg_neon"],
    ["an unknown id: the default id", { default_background_id: "bg_sakura" }, "nope", "bg_sakura"],
    ["no id: the default id", { default_background_id: "bg_sakura" }, null, "bg_sakura"],
    ["an empty id: the default id", { default_background_id: "bg_candy" }, "", "bg_candy"],
    [
      "an unknown default too: the first by order",
      { default_background_id: "nope" },
      "nope",
      "bg_night",
    ],
    [
      "configured: the first by sort order",
      {
        backgrounds: [preset("z", { sort_order: 9 }), preset("y", { sort_order: 1 })],
        default_background_id: "q",
      },
      "x",
      "y",
    ],
    [
      "every configured background hidden: the built-in night sky",
      { backgrounds: [preset("b", { is_visible: false })] },
      "b",
      "bg_night",
    ],
  ])("backgroundOf %s", (_, json, id, expected) => {
    expect(RoomDecorConfigX.backgroundOf(decor(json), id).id).toBe(expected);
  });

  // presets sharing an id: the look-up finds the one the resolved list shows first
  it.each<[string, Record<string, unknown>[], string | null]>([
    [
      "a hidden one before a shown one",
      [preset("d", { name: "hidden", is_visible: false }), preset("d", { name: "shown" })],
      "shown",
    ],
    [
      "the smaller sort order, listed later",
      [preset("d", { name: "nine", sort_order: 9 }), preset("d", { name: "one", sort_order: 1 })],
      "one",
    ],
    [
      "equal sort orders: the first listed",
      [
        preset("d", { name: "first", sort_order: 2 }),
        preset("d", { name: "second", sort_order: 2 }),
      ],
      "first",
    ],
    ["all hidden", [preset("d", { is_visible: false }), preset("d", { is_visible: false })], null],
  ])("frame, comment frame and room effect of an id shared by %s", (_, presets, expected) => {
    // One list serves three kinds because they share these keys, and the name tells apart presets
    // whose id is the same. The look-ups scan the unsorted list and replace a find only for a
    // strictly smaller sort order: with 2 and 2 "first" stays, whereas "<=" would pick "second"
    // and disagree with the resolved list.
    const config = decor({ frames: presets, comment_frames: presets, room_effects: presets });
    expect(RoomDecorConfigX.frameOf(config, "d")?.name ?? null).toBe(expected);
    expect(RoomDecorConfigX.commentFrameOf(config, "d")?.name ?? null).toBe(expected);
    expect(RoomDecorConfigX.roomEffectOf(config, "d")?.name ?? null).toBe(expected);
  });

  it("falls back to the built-in night sky with its own colours", () => {
    const night = RoomDecorConfigX.backgroundOf(
      decor({ backgrounds: [preset("b", { is_visible: false })] }),
      null,
    );
    expect(night.colors).toEqual([0xff161b3d, 0xff2e2a63, 0xff5b3a8c]);
    expect(night.pattern).toBe(RoomBackgroundPattern.stars);
  });

  // Name plates and home effects treat an empty id as an ordinary id, whereas frames, comment
  // frames and room effects take it as none given. The empty-id presets here make that difference
  // visible.
  const plates = {
    name_plates: [preset(""), preset("n1")],
    home_effects: [preset(""), preset("h1")],
  };
  type LookUp = (d: RoomDecorConfig, id: string | null) => { id: string } | null;
  // Configured presets replace the built-ins entirely, so "f_ring" is no longer found once a
  // single frame of one's own is listed. A switch that is off hides built-in and configured
  // presets alike.
  it.each<[string, Record<string, unknown>, LookUp, string | null, string | null]>([
    ["frameOf a built-in", {}, RoomDecorConfigX.frameOf, "f_gold", "f_gold"],
    [
      "frameOf while frames are off",
      { frames_enabled: false },
      RoomDecorConfigX.frameOf,
      "f_gold",
      null,
    ],
    [
      "frameOf a built-in once frames are configured",
      { frames: [preset("mine")] },
      RoomDecorConfigX.frameOf,
      "f_ring",
      null,
    ],
    ["frameOf an empty id", { frames: [preset("")] }, RoomDecorConfigX.frameOf, "", null],
    ["frameOf no id", {}, RoomDecorConfigX.frameOf, null, null],
    [
      "frameOf a hidden frame",
      { frames: [preset("h", { is_visible: false })] },
      RoomDecorConfigX.frameOf,
      "h",
      null,
    ],
    ["commentFrameOf a built-in", {}, RoomDecorConfigX.commentFrameOf, "cf_gold", "cf_gold"],
    [
      "commentFrameOf an empty id",
      { comment_frames: [preset("")] },
      RoomDecorConfigX.commentFrameOf,
      "",
      null,
    ],
    ["roomEffectOf a built-in", {}, RoomDecorConfigX.roomEffectOf, "re_snow", "re_snow"],
    [
      "roomEffectOf while off",
      { room_effects_enabled: false },
      RoomDecorConfigX.roomEffectOf,
      "re_snow",
      null,
    ],
    [
      "namePlateOf an empty id with an empty-id plate",
      plates,
      RoomDecorConfigX.namePlateOf,
      "",
      "",
    ],
    [
      "namePlateOf an empty id without one",
      { name_plates: [preset("n1")] },
      RoomDecorConfigX.namePlateOf,
      "",
      null,
    ],
    ["namePlateOf no id", plates, RoomDecorConfigX.namePlateOf, null, null],
    [
      "homeEffectOf an empty id with an empty-id effect",
      plates,
      RoomDecorConfigX.homeEffectOf,
      "",
      "",
    ],
    [
      "homeEffectOf while off",
      { ...plates, home_effects_enabled: false },
      RoomDecorConfigX.homeEffectOf,
      "h1",
      null,
    ],
  ])("%s", (_, json, lookUp, id, expected) => {
    // The "??" matters: an empty id is a valid find in two rows, and "||" would turn it into null.
    expect(lookUp(decor(json), id)?.id ?? null).toBe(expected);
  });

  // The search runs in configured order and ignores sort order. The hidden preset stands before
  // its visible namesake, so a search that took the first id match and checked visibility
  // afterwards would return null.
  const sides = {
    side_decorations: [
      preset("late", { sort_order: 99 }),
      preset("hidden", { is_visible: false }),
      preset("hidden"),
      preset(""),
    ],
  };
  it.each([
    ["a visible one whatever its sort order", sides, "late", "late"],
    ["the visible one of two with the same id", sides, "hidden", "hidden"],
    ["an empty id like any id", sides, "", ""],
    ["no id", sides, null, null],
    ["while switched off", { ...sides, side_decorations_enabled: false }, "late", null],
    ["only a hidden one", { side_decorations: [preset("h", { is_visible: false })] }, "h", null],
  ])("sideDecorationOf %s", (_, json, id, expected) => {
    const found = SideDecorationConfigX.sideDecorationOf(decor(json), id);
    expect(found?.id ?? null).toBe(expected);
    // Both presets called "hidden" have the same id, so the id alone would not show which one was
    // returned.
    if (found !== null) expect(found.isVisible).toBe(true);
  });
});

describe("RoomDecorConfigX dimming", () => {
  // The minimum is clamped to 0..100 first and then serves as the floor of the maximum. With min
  // 20 and max 10 the maximum rises to 20, the range shrinks to 20..20 and the default 50 becomes
  // 20. With -5 and 150 the range is 0..100, so a chosen 120 gives 100.
  it.each([
    [20, 10, 50, null, 20, 20, 20],
    [-5, 150, 35, null, 0, 100, 35],
    [-5, 150, 35, 120, 0, 100, 100],
    [35, 80, 50, 10, 35, 80, 35],
    [35, 80, 50, 35, 35, 80, 35],
    [35, 80, 50, 80, 35, 80, 80],
  ])(
    "min %i, max %i, default %i, chosen %s: %i..%i gives %i",
    (min, max, dflt, chosen, lo, hi, dim) => {
      const d = decor({
        custom_background_min_dim_percent: min,
        custom_background_max_dim_percent: max,
        custom_background_dim_percent: dflt,
      });
      expect(RoomDecorConfigX.minDimPercent(d)).toBe(lo);
      expect(RoomDecorConfigX.maxDimPercent(d)).toBe(hi);
      expect(RoomDecorConfigX.dimPercentOf(d, chosen)).toBe(dim);
      expect(RoomDecorConfigX.dimOpacityOf(d, chosen)).toBe(dim / 100);
    },
  );
});

describe("single presets", () => {
  // The opacity is the percent over 100, held within 0 to 0.6, so 90 gives the same 0.6 as 60. The
  // comparison is exact and would also reject a negative zero for -10.
  it.each([
    [30, 0.3],
    [60, 0.6],
    [90, 0.6],
    [0, 0],
    [-10, 0],
  ])("intensityOpacity of %i is %f", (percent, opacity) => {
    const effect = RoomEffectPreset.fromJson(preset("r", { intensity_percent: percent }));
    expect(RoomEffectPresetX.intensityOpacity(effect)).toBe(opacity);
  });

  const builtIn = (id: string) =>
    [
      ...RoomDecorDefaults.frames,
      ...RoomDecorDefaults.commentFrames,
      ...RoomDecorDefaults.roomEffects,
    ].find((p) => p.id === id);
  // A VIP level of 1 is left unnamed for these kinds: "f_ring" needs VIP 1 and SVIP 0 and gets an
  // empty label, and "f_neon" with VIP 1 and SVIP 1 shows only "SVIP1".
  it.each([
    ["f_ring", ""],
    ["cf_plain", ""],
    ["f_silver", "VIP2"],
    ["f_neon", "SVIP1"],
    ["f_crown", "SVIP3"],
    ["cf_pink", "VIP3"],
    ["cf_gold", "SVIP1"],
    ["re_petals", "VIP3"],
    ["re_stars", "SVIP1"],
  ])("requirementLabel of the built-in %s is %j", (id, label) => {
    const p = builtIn(id);
    // The class decides which helper applies, since each kind has its own. The final throw keeps a
    // mistyped id from passing without any check.
    if (p instanceof AvatarFramePreset) expect(AvatarFramePresetX.requirementLabel(p)).toBe(label);
    else if (p instanceof CommentFramePreset)
      expect(CommentFramePresetX.requirementLabel(p)).toBe(label);
    else if (p instanceof RoomEffectPreset)
      expect(RoomEffectPresetX.requirementLabel(p)).toBe(label);
    else throw new Error(`no built-in ${id}`);
  });

  it("labels SVIP first for frames and VIP first, VIP1 included, for home effects", () => {
    const frame = AvatarFramePreset.fromJson(
      preset("f", { required_vip_level: 4, required_svip_level: 2 }),
    );
    expect(AvatarFramePresetX.requirementLabel(frame)).toBe("SVIP2 / VIP4");
    const home = HomeEffectPreset.fromJson(
      preset("h", { required_vip_level: 1, required_svip_level: 2 }),
    );
    expect(HomeEffectPresetX.requirementLabel(home)).toBe("VIP1 / SVIP2");
    expect(HomeEffectPresetX.requirementLabel(HomeEffectPreset.fromJson(preset("h")))).toBe("");
  });

  // The animation test looks at the path alone, in any letter case: a query or fragment after
  // ".svga" is ignored, and ".svga" inside a query or a folder name does not count. A refused
  // address is never an animation, whatever its ending.
  it.each([
    ["https://cdn.example.com/frames/GOLD.SVGA?v=2", true, true],
    ["https://cdn.example.com/frames/gold.svga#top", true, true],
    ["/uploads/frames/gold.svga", true, true],
    ["https://cdn.example.com/a.svga/b.png", true, false],
    ["https://cdn.example.com/gold.png?x=.svga", true, false],
    ["http://cdn.example.com/gold.svga", false, false],
    ["", false, false],
  ])("frame image %j: has image %s, svga %s", (url, hasImage, isSvga) => {
    const frame = AvatarFramePreset.fromJson(preset("f", { image_url: url }));
    expect(AvatarFramePresetX.hasFrameImage(frame)).toBe(hasImage);
    expect(AvatarFramePresetX.hasSvgaFrame(frame)).toBe(isSvga);
    expect(AvatarFramePresetX.safeImageUrl(frame)).toBe(hasImage ? url : null);
  });

  it("refuses decoration pictures that are not https or local", () => {
    const side = SideDecorationPreset.fromJson(preset("s", { image_url: " javascript:alert(1) " }));
    expect(SideDecorationPresetX.safeImageUrl(side)).toBeNull();
    const home = HomeEffectPreset.fromJson(
      preset("h", { image_url: " https://cdn.example.com/h.svga ", poster_url: "http://x/p.png" }),
    );
    // Surrounding spaces are trimmed from the address that is handed out, not merely tolerated by
    // the check.
    expect(HomeEffectPresetX.safeImageUrl(home)).toBe("https://cdn.example.com/h.svga");
    expect(HomeEffectPresetX.safePosterUrl(home)).toBeNull();
    // A leading "//" names another host under the page's own scheme, so it must not pass as a
    // local path the way "/uploads/..." does.
    const comment = CommentFramePreset.fromJson(
      preset("c", { image_url: "//evil.example.com/c.png" }),
    );
    expect(CommentFramePresetX.hasImage(comment)).toBe(false);
  });
});
