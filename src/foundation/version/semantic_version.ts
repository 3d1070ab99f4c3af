/**
 * Versions as "major.minor.patch" with an optional pre-release, ordered as
 * semantic versioning orders them: a release ranks above its pre-releases,
 * numeric pre-release identifiers below textual ones, a shorter identifier
 * list below a longer one with the same start. Build metadata is ignored.
 */

const wholeNumber = /^\d+$/;

export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease = "",
  ) {}

  /** Reads "v2.1", "2", "1.2.3-beta.1+45"; null for anything else. */
  static tryParse(text: string | null | undefined): SemanticVersion | null {
    if (text === null || text === undefined) return null;
    let rest = text.trim();
    if (rest === "") return null;
    // Only one leading letter is dropped, and only after the trim, so " V1.2.3 " works while "vv1"
    // is refused below.
    if (rest.startsWith("v") || rest.startsWith("V")) rest = rest.slice(1);
    // Cut before the dash is looked for, so a dash inside the metadata starts no pre-release:
    // "1.2.3+a-b" reads as 1.2.3.
    const plus = rest.indexOf("+");
    if (plus >= 0) rest = rest.slice(0, plus);
    let preRelease = "";
    // Only the first dash splits; later ones stay in the pre-release, so "1.0.0-x-y" keeps "x-y".
    const dash = rest.indexOf("-");
    if (dash >= 0) {
      preRelease = rest.slice(dash + 1).trim();
      rest = rest.slice(0, dash);
    }
    const parts = rest.split(".");
    if (parts.length < 1 || parts.length > 3) return null;
    const numbers: number[] = [];
    for (const part of parts) {
      const trimmed = part.trim();
      if (!wholeNumber.test(trimmed)) return null;
      numbers.push(Number(trimmed));
    }
    // The first number is there because `split` gives at least one part and each part passed the
    // check; "2" becomes 2.0.0.
    return new SemanticVersion(numbers[0], numbers[1] ?? 0, numbers[2] ?? 0, preRelease);
  }

  /**
   * Negative when this version ranks lower, zero when equal, positive when higher; only the sign
   * has meaning. The first differing number decides, and pre-releases count only when all three
   * agree.
   */
  compareTo(other: SemanticVersion): number {
    if (this.major !== other.major) return this.major - other.major;
    if (this.minor !== other.minor) return this.minor - other.minor;
    if (this.patch !== other.patch) return this.patch - other.patch;
    const mine = this.preRelease !== "";
    const theirs = other.preRelease !== "";
    if (!mine && !theirs) return 0;
    if (!mine) return 1;
    if (!theirs) return -1;
    return comparePreRelease(this.preRelease, other.preRelease);
  }

  isLessThan(other: SemanticVersion): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SemanticVersion && this.compareTo(other) === 0;
  }

  hashCode(): number {
    // `| 0` brings each step back to a 32-bit integer, so a long pre-release can't grow the hash
    // beyond exact numbers.
    let hash = 17;
    for (const value of [this.major, this.minor, this.patch]) hash = (hash * 31 + value) | 0;
    for (let i = 0; i < this.preRelease.length; i++)
      hash = (hash * 31 + this.preRelease.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    const core = `${this.major}.${this.minor}.${this.patch}`;
    return this.preRelease === "" ? core : `${core}-${this.preRelease}`;
  }
}

/**
 * Expects two non-empty pre-releases; `compareTo` settles the other cases first. For "alpha.1" and
 * "alpha.beta" the first identifiers match, then "1" is numeric and "beta" is not, giving -1.
 */
function comparePreRelease(a: string, b: string): number {
  const left = a.split(".");
  const right = b.split(".");
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i++) {
    const x = left[i];
    const y = right[i];
    if (x === y) continue;
    const xNumeric = wholeNumber.test(x);
    const yNumeric = wholeNumber.test(y);
    // Compared as numbers: 2 against 11 gives -9, where text order would put "11" first.
    if (xNumeric && yNumeric) return Number(x) - Number(y);
    if (xNumeric) return -1;
    if (yNumeric) return 1;
    return x < y ? -1 : 1;
  }
  // All shared identifiers matched, so the shorter list ranks lower: "alpha" against "alpha.1"
  // gives 1 - 2 = -1.
  return left.length - right.length;
}
