/*
 * Pins the lookup rules of CategoryVisual: a known id wins over its index, any other id takes a
 * palette tone by wrapped index, and an unknown id gets the fallback emoji. Ids match
 * case-sensitively, hence the upper-case rows.
 */
import { describe, expect, it } from "vitest";
import { CategoryVisual } from "./category_visual";
import { TavraTone } from "./tavra_tone";

describe("CategoryVisual.toneOf", () => {
  // Wrapping by hand: 12 gives 2, -1 gives 9, and -10 gives 0, the palette's first tone.
  it.each([
    ["c_chat", 7, new TavraTone("#E4F2FD", "#3B8FD9")],
    ["c_hobby", 0, new TavraTone("#FEF6E4", "#E0A62A")],
    ["c_new", 0, new TavraTone("#E4F2FD", "#3B8FD9")],
    ["c_new", 1, new TavraTone("#FDEFF6", "#F0619B")],
    // Position 2 of the palette is the tone of c_worry, position 9 that of c_language.
    ["c_new", 12, new TavraTone("#FDEBEA", "#E58A86")],
    ["c_new", -1, new TavraTone("#FEEDE2", "#E0813F")],
    ["c_new", -10, new TavraTone("#E4F2FD", "#3B8FD9")],
    ["C_CHAT", 5, new TavraTone("#EBE7FD", "#7B77E8")],
  ])("of %s at %i", (id, index, tone) => {
    const found = CategoryVisual.toneOf(id, index);
    expect(found.equals(tone)).toBe(true);
    expect(found.accent).toBeNull();
  });
});

describe("CategoryVisual.emojiOf", () => {
  it.each([
    ["c_love", "💗"],
    ["c_language", "🗣"],
    ["c_sleep", "🌙"],
    ["c_unknown", "🏷"],
    ["C_LOVE", "🏷"],
  ])("of %s is %s", (id, emoji) => {
    expect(CategoryVisual.emojiOf(id)).toBe(emoji);
  });
});
