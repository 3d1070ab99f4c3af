/*
 * Checks how title configuration is read, written and resolved, building the records from JSON so
 * that defaults, snake_case keys and enum decoding take part in the results. One group covers
 * reading and the round trip, the next how the list is ordered, cut and searched, and the last the
 * rules of a single title: automatic conditions, colours, store sale and label text. Most cases
 * are table rows pairing an input with its expected result.
 */
import { describe, expect, it } from "vitest";
import { StoreItemRarity, TitleBadgeStyle, TitleConditionKind } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { TitleConfig, TitleConfigX, TitlePreset, TitlePresetX } from "./title_config";

const titles = (json: Record<string, unknown>) => TitleConfig.fromJson(json);
/**
 * A title cannot be read without an id, so one is supplied here; the spread comes after it, which
 * lets a case override it.
 */
const title = (json: Record<string, unknown>) => TitlePreset.fromJson({ id: "t", ...json });
const ids = (presets: readonly { id: string }[]) => presets.map((p) => p.id);

describe("TitleConfig reading", () => {
  it("reads {} with the defaults", () => {
    const s = titles({});
    expect([s.enabled, s.presets, s.showBesideName, s.showInRoom, s.autoEquipBest]).toEqual([
      true,
      [],
      true,
      true,
      false,
    ]);
    expect([s.listLimit, s.maxEquipped]).toEqual([0, 3]);
  });

  it("reads a title without name, condition, rarity or style with their defaults", () => {
    const t = title({});
    expect(t.name).toBe("");
    expect([t.condition, t.rarity, t.style]).toEqual([
      TitleConditionKind.manual,
      StoreItemRarity.normal,
      TitleBadgeStyle.plain,
    ]);
  });

  // A missing id or a value of the wrong JSON type gives JsonTypeError, while a string that names
  // no enum member gives InvalidArgumentError. Numbers are not coerced from text, so "5" fails.
  it.each([
    ["without id", { presets: [{ name: "x" }] }, JsonTypeError],
    [
      "with an unknown condition",
      { presets: [{ id: "t", condition: "login" }] },
      InvalidArgumentError,
    ],
    ["with an unknown rarity", { presets: [{ id: "t", rarity: "epic" }] }, InvalidArgumentError],
    ["with a text threshold", { presets: [{ id: "t", threshold: "5" }] }, JsonTypeError],
  ])("fails for a title %s", (_, json, error) => {
    expect(() => titles(json)).toThrow(error);
  });

  it("writes every key and reads back equal", () => {
    const s = titles({
      presets: [{ id: "t", condition: "follower", threshold: 10 }],
      list_limit: 2,
    });
    const written = JSON.parse(JSON.stringify(s));
    // Array equality depends on order, so the keys must be written in the order of jsonKeys,
    // defaults included.
    expect(Object.keys(written)).toEqual(TitleConfig.jsonKeys);
    expect(written.presets[0].condition).toBe("follower");
    expect(TitleConfig.fromJson(written).equals(s)).toBe(true);
  });
});

describe("TitleConfigX", () => {
  // t0 gets sort order 10 and t9 gets 1, the reverse of the configured order, so cutting before
  // sorting would yield t0 to t2 instead of t9, t8, t7.
  const ten = Array.from({ length: 10 }, (_, i) => ({ id: `t${i}`, sort_order: 10 - i }));

  it.each([
    ["{}: no titles", {}, []],
    ["switched off", { enabled: false, presets: ten }, []],
    [
      "ten titles cut to the three with the lowest sort order",
      { presets: ten, list_limit: 3 },
      ["t9", "t8", "t7"],
    ],
    ["a limit of 0 keeps all", { presets: ten.slice(0, 3), list_limit: 0 }, ["t2", "t1", "t0"]],
    [
      "a limit above the count keeps all",
      { presets: ten.slice(0, 2), list_limit: 5 },
      ["t1", "t0"],
    ],
    [
      "equal sort orders stay in configured order, hidden dropped",
      {
        presets: [
          { id: "a", sort_order: 5 },
          { id: "h", is_visible: false },
          { id: "b", sort_order: 5 },
        ],
      },
      ["a", "b"],
    ],
  ])("resolvedPresets: %s", (_, json, expected) => {
    expect(ids(TitleConfigX.resolvedPresets(titles(json)))).toEqual(expected);
  });

  it.each([
    ["a hidden title", "h", "h"],
    ["with the section off", "a", "a"],
    ["an empty id", "", null],
    ["no id", null, null],
    ["an unknown id", "zz", null],
  ])("presetOf finds %s", (_, id, expected) => {
    // One preset really has an empty id, so the null expected for "" comes from the early return
    // and not from a failed search.
    const s = titles({
      enabled: false,
      presets: [{ id: "a" }, { id: "h", is_visible: false }, { id: "" }],
    });
    expect(TitleConfigX.presetOf(s, id)?.id ?? null).toBe(expected);
  });
});

describe("TitlePresetX", () => {
  it.each([
    ["manual", false],
    ["event", false],
    ["purchase", false],
    ["callCount", true],
    ["giftReceived", true],
    ["follower", true],
    ["review", true],
    ["vipLevel", true],
    ["svipLevel", true],
  ])("a %s title is automatic: %s", (condition, automatic) => {
    expect(TitlePresetX.isAutomatic(title({ condition }))).toBe(automatic);
  });

  // One colour is doubled so that a caller gets at least two; three pass through uncut.
  it.each([
    [[0xff111111, 0xff222222, 0xff333333], "normal", [0xff111111, 0xff222222, 0xff333333]],
    [[0xff111111], "normal", [0xff111111, 0xff111111]],
    [[], "normal", [0xffb9c0cc, 0xff8a94a6]],
    [[], "rare", [0xff7fc4f5, 0xff3b82f6]],
    [[], "superRare", [0xffb98cf0, 0xff7c4dd6]],
    [[], "legendary", [0xffffd86b, 0xfff08a1e]],
  ])("resolvedColors of %j with rarity %s", (colors, rarity, expected) => {
    expect(TitlePresetX.resolvedColors(title({ colors, rarity }))).toEqual(expected);
  });

  it.each([
    [{ condition: "purchase", store_item_id: "si_1" }, true],
    [{ condition: "purchase" }, false],
    [{ condition: "event", store_item_id: "si_1" }, false],
  ])("sellsInStore of %j is %s", (json, expected) => {
    expect(TitlePresetX.sellsInStore(title(json))).toBe(expected);
  });

  // The unit belongs to the condition: callCount adds 回, vipLevel adds nothing. Purchase ignores
  // its threshold of 3 because it is not automatic.
  it.each([
    [{ condition: "callCount", threshold: 10 }, "通話回数 10回"],
    [{ condition: "follower", threshold: 0 }, "フォロワー"],
    [{ condition: "vipLevel", threshold: 3 }, "VIPレベル 3"],
    [{ condition: "purchase", threshold: 3 }, "ストア"],
    [{ condition: "manual" }, "運営付与"],
  ])("conditionLabel of %j is %s", (json, expected) => {
    expect(TitlePresetX.conditionLabel(title(json))).toBe(expected);
  });
});
