/*
 * Checks which stretches of a text the banned-word filter finds and how it masks them, with and
 * without detection of disguised spellings. Matching runs on a normalised copy, while the expected
 * offsets and masks refer to the text as written, so many cases pin down the mapping between the
 * two.
 */
import { describe, expect, it } from "vitest";
import { ModerationConfig } from "@/domain/config/moderation_config";
import { BannedWordAction } from "@/domain/enums";
import { BannedWordFilter, BannedWordMatch } from "./banned_words";

function filterOf(
  bannedWords: string[],
  options: { detectsObfuscation?: boolean; maskCharacter?: string } = {},
): BannedWordFilter {
  // The filter's constructor is private, so the helper goes through a whole configuration;
  // detection is on unless a test turns it off.
  return BannedWordFilter.of(
    new ModerationConfig({
      bannedWords,
      reviewEditableHours: 24,
      intimacyDailyCapPoints: 0,
      bannedWordAction: BannedWordAction.mask,
      bannedWordDetectsObfuscation: options.detectsObfuscation ?? true,
      bannedWordMaskCharacter: options.maskCharacter ?? "＊",
    }),
  );
}

const spans = (filter: BannedWordFilter, text: string) =>
  filter.check(text).matches.map((match) => [match.word, match.start, match.end]);

describe("BannedWordFilter.check with obfuscation detection", () => {
  // Look-alikes are replaced before separators are dropped, so "@" and "$" survive as letters. In
  // "s.p.4.m" the dots vanish and 4 reads as "a", yet the match spans offsets 0 to 7 and gets
  // seven masks. The "!" after "SP@M" lies beyond the last matched letter and stays. Half-width
  // katakana are outside the folded range and do not match.
  it.each([
    // word, text, masked text
    ["えんじょ", "エンジョ", "＊＊＊＊"],
    ["えんじょ", "え ん じ ょ", "＊＊＊＊＊＊＊"],
    ["えんじょ", "ｴﾝｼﾞｮ", "ｴﾝｼﾞｮ"],
    ["LINE交換", "ＬＩＮＥ交換しよ", "＊＊＊＊＊＊しよ"],
    ["LINE交換", "L-I-N-E交換", "＊＊＊＊＊＊＊＊＊"],
    ["spam", "s.p.4.m", "＊＊＊＊＊＊＊"],
    ["spam", "SP@M!", "＊＊＊＊!"],
    ["cash", "ca$h", "＊＊＊＊"],
    ["toot", "7007", "＊＊＊＊"],
    ["援助", "エンジョ", "エンジョ"],
    ["援助", "援、助します", "＊＊＊します"],
    // The katakana middle dot is no separator.
    ["援助", "援・助します", "援・助します"],
    ["line", "ｌｉｎｅ\u3000ＩＤ", "＊＊＊＊\u3000ＩＤ"],
    ["ab", "a\u200Bb", "＊＊＊"],
    ["ab", "a」b", "＊＊＊"],
  ])("%s in %j masks to %j", (word, text, masked) => {
    expect(filterOf([word]).check(text).text).toBe(masked);
  });

  it.each([
    ["2", "2"],
    ["6", "6"],
    ["8", "8"],
    ["9", "9"],
  ])("keeps the digit %s as itself, neither look-alike nor separator", (word, text) => {
    expect(spans(filterOf([word]), `x${text}x`)).toEqual([[word, 1, 2]]);
    // If the digit were dropped as a separator, the two x would meet and match "xx".
    expect(filterOf(["xx"]).check(`x${text}x`).matches).toEqual([]);
  });

  it("reports the stretch in the written text, separators inside a match included", () => {
    // The first letter is at offset 3 and the last at 9, so the exclusive end is 10.
    expect(spans(filterOf(["えんじょ"]), "今日 え ん じ ょ!")).toEqual([["えんじょ", 3, 10]]);
  });

  it("lists overlapping matches of different words in order of start and masks their union once", () => {
    // The word list is searched in order, so "cdef" is found first and the result depends on the
    // sort. Masking covers 1 to 5, then only 5 to 7 of the second match, six masks in all.
    const check = filterOf(["cdef", "abcd"]).check("xabcdefx");
    expect(check.matches).toEqual([
      new BannedWordMatch("abcd", 1, 5),
      new BannedWordMatch("cdef", 3, 7),
    ]);
    expect(check.text).toBe("x＊＊＊＊＊＊x");
    expect(check.words).toEqual(["abcd", "cdef"]);
  });

  it("finds occurrences of one word without overlap and keeps the word as configured", () => {
    // The search resumes after each match, at 2 and then 4, where a single "a" is left over.
    expect(spans(filterOf(["AA"]), "aaaaa")).toEqual([
      ["AA", 0, 2],
      ["AA", 2, 4],
    ]);
    expect(filterOf(["AA"]).check("aaaaa").text).toBe("＊＊＊＊a");
  });

  it("merges adjacent matches", () => {
    expect(filterOf(["ab", "cd"]).check("abcd").text).toBe("＊＊＊＊");
  });

  it.each([
    ["a word made only of separators", ["、ー!"], "、ー!"],
    ["an empty word", [""], "text"],
    ["an empty word list", [], "spam"],
  ])("never matches %s", (_name, words, text) => {
    // A word that normalises to nothing has to be skipped: an empty needle is found at every
    // position and would never move the search forward.
    const check = filterOf(words).check(text);
    expect(check.matches).toEqual([]);
    expect(check.text).toBe(text);
  });

  it("leaves an empty text as it is", () => {
    expect(filterOf(["spam"]).check("")).toEqual(filterOf([]).check(""));
    expect(filterOf(["spam"]).check("").text).toBe("");
  });

  it("keeps offsets right where lower-casing lengthens a code unit", () => {
    // "İ" lower-cases to two code units; both point back to its one input code unit.
    expect(spans(filterOf(["x"]), "İx")).toEqual([["x", 1, 2]]);
    // The x is at index 2 of the normalised text but maps back to offset 1.
    expect(filterOf(["x"]).check("İx").text).toBe("İ＊");
  });
});

describe("BannedWordFilter.check without obfuscation detection", () => {
  const plain = filterOf(["LINE交換"], { detectsObfuscation: false });

  // Only lower-casing is left here, and it turns full-width letters into full-width small ones,
  // which differ from the ASCII word.
  it.each([
    ["line交換", "＊＊＊＊＊＊"],
    ["ＬＩＮＥ交換", "ＬＩＮＥ交換"],
    ["L-I-N-E交換", "L-I-N-E交換"],
  ])("%j becomes %j", (text, masked) => {
    expect(plain.check(text).text).toBe(masked);
  });

  it("does not fold katakana or look-alikes", () => {
    const filter = filterOf(["えんじょ", "spam"], { detectsObfuscation: false });
    expect(filter.check("エンジョ sp4m").matches).toEqual([]);
  });
});

describe("BannedWordFilter.of", () => {
  it.each([
    ["＊", "＊"],
    ["", "＊"],
    ["●■", "●"],
    ["😀", "\uD83D"],
  ])("takes the first code unit of %j as the mask %j", (configured, mask) => {
    // One code unit keeps the masked text as long as the original; for the emoji that is the first
    // half of its surrogate pair.
    expect(filterOf([], { maskCharacter: configured }).maskCharacter).toBe(mask);
  });

  it("checks as a detached function value", () => {
    const check = filterOf(["spam"]).check;
    // `map` calls the function without its object, which works because `check` is an arrow
    // function bound to the instance.
    expect(["spam", "ok"].map(check).map((result) => result.text)).toEqual(["＊＊＊＊", "ok"]);
  });
});
