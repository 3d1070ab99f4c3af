/*
 * Checks the category look-ups against one small shared list whose order, duplicate id and hidden
 * entry make each rule visible. The cases read that list without changing it, and the last one
 * proves that sorting leaves it alone.
 */
import { describe, expect, it } from "vitest";
import { CategoryConfig } from "@/domain/config/category_config";
import { AppConfigLookup } from "./config_lookup";

const category = (id: string, name: string, sortOrder: number, isVisible = true) =>
  new CategoryConfig({ id, name, sortOrder, isVisible });

/**
 * The hidden entry's order 5 would place it second if it were not filtered out, and the two
 * entries at 20 show that ties stay stable.
 */
const config = {
  categories: [
    category("c_game", "ゲーム", 20),
    category("c_hidden", "非表示", 5, false),
    category("c_chat", "雑談", 10),
    category("c_love", "恋愛", 20),
    category("c_chat", "二つ目の雑談", 0),
  ],
};

describe("AppConfigLookup", () => {
  it("lists visible categories by sort order, equal orders in configured order", () => {
    expect(AppConfigLookup.visibleCategories(config).map((c) => c.name)).toEqual([
      "二つ目の雑談",
      "雑談",
      "ゲーム",
      "恋愛",
    ]);
  });

  it.each([
    ["c_chat", "雑談"],
    ["c_hidden", "非表示"],
    ["C_CHAT", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("finds %s by id as %s, the first of equal ids", (id, name) => {
    expect(AppConfigLookup.categoryById(config, id)?.name ?? null).toBe(name);
  });

  // An undefined fallback takes the parameter's default, while "" is kept because ?? replaces only
  // null and undefined.
  it.each([
    ["c_hidden", undefined, "非表示"],
    ["c_unknown", undefined, "未設定"],
    [null, undefined, "未設定"],
    ["c_unknown", "", ""],
    ["c_unknown", "その他", "その他"],
  ])("names %s (fallback %j) %j", (id, fallback, name) => {
    expect(AppConfigLookup.categoryNameOf(config, id, fallback)).toBe(name);
  });

  // The sort works in place, but on the array filter has just made; sorting the configured list
  // itself would bring "c_chat" (order 0) to the front.
  it("does not reorder the configured list", () => {
    AppConfigLookup.visibleCategories(config);
    expect(config.categories.map((c) => c.id)[0]).toBe("c_game");
  });
});
