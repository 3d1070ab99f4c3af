/*
 * Pins how referral codes are generated, normalized, expired and refused. Generation is checked
 * against fixed codes and, for the case where every candidate is taken, against a second
 * implementation of the candidate rule in this file. Because codes are deterministic for a seed,
 * any change to the hash, alphabet or prefix shows up in the fixed values.
 */
import { describe, expect, it } from "vitest";
import { ReferralCode } from "@/domain/models/referral";
import { Instant } from "@/foundation/record";
import {
  ReferralCodeError,
  ReferralCodeExhaustedError,
  ReferralCodes,
  ReferralCodeX,
} from "./referral_code";

describe("ReferralCodes.generate", () => {
  // A taken first candidate moves the result on to the next attempt. The last row differs from the
  // first candidate in its final character only, so it blocks nothing.
  it.each([
    ["u_001", [], "TAVRA-NWEHMK"],
    ["u_002", [], "TAVRA-PWBWEZ"],
    ["紹介", [], "TAVRA-ZBZ5RV"],
    ["u_001", ["TAVRA-NWEHMK"], "TAVRA-P5X9XQ"],
    ["u_001", ["TAVRA-NWEHMK", "TAVRA-P5X9XQ"], "TAVRA-QCGXNS"],
    // Existing codes are compared in their canonical form.
    ["u_001", ["tavra - nwehmk"], "TAVRA-P5X9XQ"],
    ["u_001", ["ｔａｖｒａーＮＷＥＨＭＫ"], "TAVRA-P5X9XQ"],
    ["u_001", ["TAVRA-NWEHMX"], "TAVRA-NWEHMK"],
  ])("for seed %s with %j taken gives %s", (seed, existing, expected) => {
    expect(ReferralCodes.generate(seed, existing)).toBe(expected);
    // Any iterable of codes must work, not just an array.
    expect(ReferralCodes.generate(seed, new Set(existing))).toBe(expected);
  });

  it("uses only the code alphabet", () => {
    for (let index = 0; index < 300; index += 1) {
      expect(ReferralCodes.generate(`u_${index}`, [])).toMatch(
        /^TAVRA-[23456789ABCDEFGHJKLMNPQRSTUVWXYZ]{6}$/,
      );
    }
  });

  it("fails once every candidate of the seed is taken", () => {
    // Every candidate a seed can give: the attempts 0 to 100,001.
    const allCandidates = new Set<string>();
    // The upper bound is inclusive, as in the generator; one attempt fewer would leave a free code
    // and nothing would be thrown.
    for (let attempt = 0; attempt <= 100_001; attempt += 1) {
      allCandidates.add(candidateOf("u_001", attempt));
    }
    expect(() => ReferralCodes.generate("u_001", allCandidates)).toThrow(
      new ReferralCodeExhaustedError(),
    );
    // The check above takes its text from the error class itself, so this one pins the literal
    // wording.
    expect(() => ReferralCodes.generate("u_001", allCandidates)).toThrow(
      "招待コードを作れませんでした（候補が尽きました）",
    );
  });
});

/** An independent statement of the candidate rule, checked against known codes first. */
function candidateOf(seed: string, attempt: number): string {
  const alphabet = "23456789ABCDEFGHJKLMNPQRSTUVWXYZ";
  const text = `${seed}#${attempt}`;
  let hash = 0n;
  // Walks UTF-16 code units, as charCodeAt does in the generator, rather than whole characters.
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    // Masking to 31 bits equals the generator's remainder by 0x80000000, as the hash is never
    // negative.
    hash = (hash * 31n + BigInt(unit)) & 0x7fff_ffffn;
  }
  let value = Number(hash);
  let code = "TAVRA-";
  for (let j = 0; j < 6; j += 1) {
    code += alphabet[value % 32];
    // Both terms use the value from before this assignment; updating it in two steps would change
    // every character after the first.
    value = Math.floor(value / 32) + ((7 * value + j) % 97);
  }
  return code;
}

it("the candidate oracle agrees with the known codes", () => {
  expect([0, 1, 2].map((attempt) => candidateOf("u_001", attempt))).toEqual([
    "TAVRA-NWEHMK",
    "TAVRA-P5X9XQ",
    "TAVRA-QCGXNS",
  ]);
});

describe("ReferralCodes.normalize", () => {
  // Upper-casing comes before folding, so full-width lower case first becomes full-width capitals,
  // the only letters the fold covers. The dash after TAVRA is dropped and put back, which is why a
  // bare prefix gains one and a canonical code stays unchanged. Other codes lose their dashes for
  // good.
  it.each([
    ["ｔａｖｒａー２３４５６７", "TAVRA-234567"],
    ["TAVRA234567", "TAVRA-234567"],
    ["TAVRA-234567", "TAVRA-234567"],
    ["  tavra - ab23cd ", "TAVRA-AB23CD"],
    ["TAVRA\u3000AB\u2010CD\u221223\uff0d", "TAVRA-ABCD23"],
    ["ab-c d", "ABCD"],
    ["ＡＢＣ－１２３", "ABC123"],
    ["AGENCY_01", "AGENCY_01"],
    ["", ""],
    ["TAVRA", "TAVRA-"],
    // Characters outside the folded ranges are kept, a surrogate pair as one character.
    ["tavra😀x", "TAVRA-😀X"],
  ])("%j becomes %j", (typed, canonical) => {
    expect(ReferralCodes.normalize(typed)).toBe(canonical);
  });
});

describe("ReferralCodeX.isUsableAt", () => {
  const expiry = Instant.parse("2026-04-01T00:00:00Z");
  const code = (isActive: boolean, expiresAt: Instant | null) =>
    new ReferralCode({
      code: "TAVRA-NWEHMK",
      ownerUserId: "u_001",
      issuedAt: Instant.parse("2026-01-01T00:00:00Z"),
      isActive,
      expiresAt,
    });

  // The expiry instant itself is already too late, and an inactive code is refused whatever its
  // expiry.
  it.each([
    ["active without expiry", code(true, null), expiry, true],
    ["inactive without expiry", code(false, null), expiry, false],
    ["one microsecond before the expiry", code(true, expiry), expiry.addMicros(-1), true],
    ["exactly at the expiry", code(true, expiry), expiry, false],
    ["after the expiry", code(true, expiry), expiry.addDays(1), false],
    ["inactive before the expiry", code(false, expiry), expiry.addDays(-1), false],
  ])("%s: %s", (_name, referralCode, at, usable) => {
    expect(ReferralCodeX.isUsableAt(referralCode, at)).toBe(usable);
  });
});

describe("ReferralCodeError", () => {
  it("lists every refusal in order with the text the referral screens show", () => {
    // Two refusals share one text, alreadyInAgency and personalCodeClosed, so only the name tells
    // them apart.
    expect(ReferralCodeError.values.map((error) => [error.name, error.message])).toEqual([
      ["notFound", "紹介コードが見つかりません"],
      ["inactive", "この紹介コードは利用できません"],
      ["expired", "この紹介コードは期限が切れています"],
      ["alreadyReferred", "すでに紹介コードを登録しています"],
      ["selfReferral", "自分の紹介コードは使えません"],
      ["lateEntryClosed", "紹介コードの入力期間が終了しています"],
      ["limitReached", "紹介者の受付人数が上限に達しています"],
      ["alreadyInAgency", "この紹介コードは登録できません"],
      ["personalCodeClosed", "この紹介コードは登録できません"],
      ["sameDevice", "この端末では紹介コードを登録できません"],
    ]);
  });
});
