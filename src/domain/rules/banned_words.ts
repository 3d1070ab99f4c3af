/**
 * Finds the configured banned words in what users write, also when they are disguised by
 * full-width letters, katakana for hiragana, digits or symbols for letters, or separators between
 * the letters, and gives a copy of the text with every matched stretch masked. What to do with a
 * match (block, warn, mask) is the caller's choice; the filter only carries the configured action.
 *
 * Texts are compared in a normalised form, and each normalised code unit remembers the offset of
 * the input code unit it came from, so matches are reported (and masked) in the text as written,
 * separators inside a match included.
 */

import type { ModerationConfig } from "@/domain/config/moderation_config";
import type { BannedWordAction } from "@/domain/enums";

/** One occurrence: the word as configured and its UTF-16 stretch of the checked text. */
export class BannedWordMatch {
  constructor(
    readonly word: string,
    readonly start: number,
    /** Exclusive. */
    readonly end: number,
  ) {
    Object.freeze(this);
  }
}

/** The matches in ascending order of start, and the text to send. */
export class BannedWordCheck {
  readonly matches: readonly BannedWordMatch[];

  constructor(
    matches: readonly BannedWordMatch[],
    /** The masked copy, or the checked text unchanged when nothing matched. */
    readonly text: string,
  ) {
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  /** The distinct banned words of the matches, in the order of the matches. */
  get words(): readonly string[] {
    return [...new Set(this.matches.map((match) => match.word))];
  }
}

interface NormalizedText {
  readonly text: string;
  /** Per normalised code unit: the offset of the input code unit it came from. */
  readonly starts: readonly number[];
  /** Per normalised code unit: that offset plus 1. */
  readonly ends: readonly number[];
}

/**
 * One separator character: white space, zero-width marks, ASCII punctuation, Japanese
 * punctuation and brackets, and the prolonged sound marks.
 */
const separator =
  /[\s\u3000\u200B-\u200F\uFEFF\u0021-\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E\u3001-\u303F\u30FC\uFF70]/;

/** Digits and symbols read as the letters they stand for (after lower-casing). */
const lookAlikes: ReadonlyMap<string, string> = new Map([
  ["0", "o"],
  ["1", "i"],
  ["3", "e"],
  ["4", "a"],
  ["5", "s"],
  ["7", "t"],
  ["@", "a"],
  ["$", "s"],
]);

const defaultMaskCharacter = "＊";

export class BannedWordFilter {
  readonly words: readonly string[];

  private constructor(
    words: readonly string[],
    /** Kept for the caller; `check` does not use it. */
    readonly action: BannedWordAction,
    readonly detectsObfuscation: boolean,
    /** One UTF-16 code unit. */
    readonly maskCharacter: string,
  ) {
    this.words = Object.freeze([...words]);
    Object.freeze(this);
  }

  static of(moderation: ModerationConfig): BannedWordFilter {
    const configured = moderation.bannedWordMaskCharacter;
    return new BannedWordFilter(
      moderation.bannedWords,
      moderation.bannedWordAction,
      moderation.bannedWordDetectsObfuscation,
      configured === "" ? defaultMaskCharacter : configured.charAt(0),
    );
  }

  /** Every occurrence of every banned word, and the text with them masked. */
  readonly check = (text: string): BannedWordCheck => {
    if (text === "" || this.words.length === 0) return new BannedWordCheck([], text);
    const normalized = this.normalize(text);
    const matches: BannedWordMatch[] = [];
    for (const word of this.words) {
      const needle = this.normalize(word).text;
      if (needle === "") continue;
      for (
        let at = normalized.text.indexOf(needle);
        at !== -1;
        at = normalized.text.indexOf(needle, at + needle.length)
      ) {
        matches.push(
          new BannedWordMatch(word, normalized.starts[at], normalized.ends[at + needle.length - 1]),
        );
      }
    }
    if (matches.length === 0) return new BannedWordCheck([], text);
    // Stable: matches of one start keep the order of the word list.
    matches.sort((a, b) => a.start - b.start);
    return new BannedWordCheck(matches, this.mask(text, matches));
  };

  private normalize(text: string): NormalizedText {
    let result = "";
    const starts: number[] = [];
    const ends: number[] = [];
    for (let offset = 0; offset < text.length; offset += 1) {
      let unit = text.charCodeAt(offset);
      if (this.detectsObfuscation) {
        if (unit >= 0xff01 && unit <= 0xff5e) unit -= 0xfee0;
        else if (unit === 0x3000) unit = 0x20;
        if (unit >= 0x30a1 && unit <= 0x30f6) unit -= 0x60;
      }
      let folded = String.fromCharCode(unit).toLowerCase();
      if (this.detectsObfuscation) {
        folded = lookAlikes.get(folded) ?? folded;
        if (separator.test(folded)) continue;
      }
      result += folded;
      for (let index = 0; index < folded.length; index += 1) {
        starts.push(offset);
        ends.push(offset + 1);
      }
    }
    return { text: result, starts, ends };
  }

  /** Overlapping and adjacent matches merge; each masked input code unit becomes one mask. */
  private mask(text: string, matches: readonly BannedWordMatch[]): string {
    let result = "";
    let cursor = 0;
    for (const match of matches) {
      if (cursor >= match.end) continue;
      const from = Math.max(match.start, cursor);
      result += text.slice(cursor, from) + this.maskCharacter.repeat(match.end - from);
      cursor = match.end;
    }
    return result + text.slice(cursor);
  }
}
