/*
 * Pins the entry-effect section from JSON reading up to the rules that choose, unlock and time an
 * effect. Most cases build a section from a small JSON object and pass it to the
 * `EntryEffectConfigX` functions, which take the section as their first argument. An empty section
 * stands for the built-in effects, so many expectations rest on their ids, order and required
 * levels.
 */
import { describe, expect, it } from "vitest";
import { EntryEffectStyle } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import {
  EntryEffectConfig,
  EntryEffectConfigX,
  EntryEffectPreset,
  EntryEffectPresetX,
} from "./entry_effect_config";

const section = (json: Record<string, unknown>) => EntryEffectConfig.fromJson(json);
const ids = (presets: readonly { id: string }[]) => presets.map((p) => p.id);
/**
 * `name` has no default, so the helper fills it with the id; `extra` is spread last and can
 * override either.
 */
const effect = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, ...extra });
/**
 * The order matters as well as the ids, since `toEqual` compares arrays position by position.
 */
const builtInIds = [
  "ee_sparkle",
  "ee_confetti",
  "ee_aurora",
  "ee_meteor",
  "ee_fireworks",
  "ee_crown",
];

describe("EntryEffectConfig reading", () => {
  it("reads {} with the defaults", () => {
    const s = section({});
    expect([s.enabled, s.presets, s.defaultEffectId, s.maxDurationMs, s.minDurationMs]).toEqual([
      true,
      [],
      "",
      4000,
      1200,
    ]);
  });

  it("reads a preset without style as sparkle, not none", () => {
    const p = EntryEffectPreset.fromJson(effect("e"));
    expect(p.style).toBe(EntryEffectStyle.sparkle);
    expect([p.durationMs, p.requiredVipLevel, p.requiredSvipLevel]).toEqual([2600, 1, 0]);
  });

  // The two error types separate causes: a style of the right type but with no matching member is
  // an invalid argument, while a missing or wrongly typed value is a JSON type error.
  it.each([
    ["an unknown style", { presets: [effect("e", { style: "glitter" })] }, InvalidArgumentError],
    ["a preset without name", { presets: [{ id: "e" }] }, JsonTypeError],
    ["a text duration", { max_duration_ms: "4000" }, JsonTypeError],
    ["a colour that is null", { presets: [effect("e", { colors: [null] })] }, JsonTypeError],
  ])("fails for %s", (_, json, error) => {
    expect(() => section(json)).toThrow(error);
  });

  it("writes every key and reads back equal", () => {
    const s = section({
      presets: [effect("e", { style: "crown", colors: [1, 2] })],
      min_duration_ms: 9.7,
    });
    const written = JSON.parse(JSON.stringify(s));
    // Comparing the key list with `jsonKeys` also fixes the order in which keys are written, and
    // shows that defaulted values are not left out.
    expect(Object.keys(written)).toEqual(EntryEffectConfig.jsonKeys);
    expect(written.min_duration_ms).toBe(9);
    expect(EntryEffectConfig.fromJson(written).equals(s)).toBe(true);
  });
});

describe("EntryEffectConfigX.resolvedPresets", () => {
  // The built-ins stand in only when no preset is configured. That is decided before hidden
  // presets are dropped, so a single hidden one gives an empty list. Equal sort orders keep their
  // configured order: b and c, both 5, stay b before c after a.
  it.each([
    ["{}: the six built-in effects in order", {}, builtInIds],
    ["switched off: none, built-in ones included", { enabled: false }, []],
    ["one configured effect replaces the built-ins", { presets: [effect("mine")] }, ["mine"]],
    [
      "one hidden configured effect: none, not the built-ins",
      { presets: [effect("h", { is_visible: false })] },
      [],
    ],
    [
      "unsorted presets by sort order, ties kept",
      {
        presets: [
          effect("b", { sort_order: 5 }),
          effect("a", { sort_order: 1 }),
          effect("c", { sort_order: 5 }),
        ],
      },
      ["a", "b", "c"],
    ],
  ])("%s", (_, json, expected) => {
    expect(ids(EntryEffectConfigX.resolvedPresets(section(json)))).toEqual(expected);
  });

  it("gives the built-in meteor the comet with variation selector 16", () => {
    const meteor = EntryEffectConfigX.presetById(section({}), "ee_meteor");
    expect(meteor?.badge).toBe("\u2604\ufe0f");
    // The colours are positive numbers above the signed 32-bit range; a bitwise operation in
    // between would turn 0xffffffff into -1 and fail here.
    expect(meteor?.colors).toEqual([0xffffffff, 0xff7ed6f2, 0xffb98cf0]);
  });
});

describe("EntryEffectConfigX.unlockedPresets", () => {
  // Either level can unlock an effect by itself: VIP 1 with SVIP 1 gives the fireworks although
  // VIP 1 alone gives nothing. The result keeps the built-in order.
  it.each([
    [1, 0, []],
    [2, 0, ["ee_sparkle"]],
    [3, 0, ["ee_sparkle", "ee_confetti"]],
    [1, 1, ["ee_fireworks"]],
    [1, 3, ["ee_fireworks", "ee_crown"]],
    [5, 3, builtInIds],
  ])("VIP %i, SVIP %i unlocks %j", (vip, svip, expected) => {
    expect(ids(EntryEffectConfigX.unlockedPresets(section({}), vip, svip))).toEqual(expected);
  });
});

describe("EntryEffectConfigX look-ups", () => {
  it.each([
    ["a blank id falls back to the default", {}, "  ", "ee_sparkle", "ee_sparkle"],
    ["no id falls back to the default", {}, null, " ee_crown ", "ee_crown"],
    ["its own id, trimmed", {}, " ee_crown ", "ee_sparkle", "ee_crown"],
    ["an unknown id falls back to the default", {}, "nope", "ee_meteor", "ee_meteor"],
    ["an unknown id with an empty default", {}, "nope", "", null],
    ["an unknown default", {}, "nope", "nope2", null],
    ["switched off", { enabled: false }, "ee_crown", "ee_sparkle", null],
    [
      "a hidden configured effect",
      { presets: [effect("h", { is_visible: false })] },
      "h",
      "h",
      null,
    ],
  ])("effectOf: %s", (_, json, id, defaultId, expected) => {
    // The row's default id is spread last, so it is set in every case, including the switched-off
    // one. `?? null` below lets a missing effect be either null or undefined.
    const s = section({ ...json, default_effect_id: defaultId });
    expect(EntryEffectConfigX.effectOf(s, id)?.id ?? null).toBe(expected);
  });

  // Unlike `effectOf`, this look-up ignores the section's default, which is set here to prove it.
  it.each([
    ["a blank id, even with a default set", "  ", null],
    ["a trimmed id", " ee_aurora ", "ee_aurora"],
    ["an unknown id, without falling back", "nope", null],
  ])("presetById: %s", (_, id, expected) => {
    const s = section({ default_effect_id: "ee_sparkle" });
    expect(EntryEffectConfigX.presetById(s, id)?.id ?? null).toBe(expected);
  });
});

describe("EntryEffectConfigX.durationOf", () => {
  // The minimum wins when the bounds are crossed: with 3000..1000, both 2600 and 9000 play 3000
  // ms. Negative bounds never give a negative time: -100..-200 plays 0 ms.
  it.each([
    [1500, 4000, 2200, 2200],
    [1500, 4000, 6000, 4000],
    [1500, 4000, 500, 1500],
    [1500, 4000, 1500, 1500],
    [1500, 4000, 4000, 4000],
    [-100, -200, 2600, 0],
    [3000, 1000, 2600, 3000],
    [3000, 1000, 9000, 3000],
  ])("bounds %i..%i: %i ms plays %i ms", (min, max, duration, expected) => {
    const s = section({ min_duration_ms: min, max_duration_ms: max });
    const preset = EntryEffectPreset.fromJson(effect("e", { duration_ms: duration }));
    expect(EntryEffectConfigX.durationOf(s, preset)).toBe(expected);
  });
});

describe("EntryEffectPresetX.safeImageUrl", () => {
  // An https address comes back unchanged; plain http and the empty default both give null, so
  // callers have one value to test for no image.
  it.each([
    ["https://cdn.example.com/e.svga", "https://cdn.example.com/e.svga"],
    ["http://cdn.example.com/e.svga", null],
    ["", null],
  ])("%j gives %j", (url, expected) => {
    expect(
      EntryEffectPresetX.safeImageUrl(EntryEffectPreset.fromJson(effect("e", { image_url: url }))),
    ).toBe(expected);
  });
});
