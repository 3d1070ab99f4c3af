/**
 * Referral codes: "TAVRA-" and six characters of an alphabet without look-alikes (no 0, 1, I or
 * O). New codes are deterministic for a seed and unique among the existing ones; typed codes are
 * compared in one canonical form, so full-width characters, lower case, blanks and dashes still
 * match.
 */

import type { ReferralCode } from "@/domain/models/referral";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";

const prefix = "TAVRA";
const alphabet = "23456789ABCDEFGHJKLMNPQRSTUVWXYZ";
/** Attempts 0 to 100,001: at most 100,002 candidates. */
const lastAttempt = 100_001;

/** Why registering a code was refused, with the text the referral screens show. */
export const ReferralCodeError = defineEnum("ReferralCodeError", {
  notFound: { message: "紹介コードが見つかりません" },
  inactive: { message: "この紹介コードは利用できません" },
  expired: { message: "この紹介コードは期限が切れています" },
  alreadyReferred: { message: "すでに紹介コードを登録しています" },
  selfReferral: { message: "自分の紹介コードは使えません" },
  lateEntryClosed: { message: "紹介コードの入力期間が終了しています" },
  limitReached: { message: "紹介者の受付人数が上限に達しています" },
  alreadyInAgency: { message: "この紹介コードは登録できません" },
  personalCodeClosed: { message: "この紹介コードは登録できません" },
  sameDevice: { message: "この端末では紹介コードを登録できません" },
});
export type ReferralCodeError = MemberOf<typeof ReferralCodeError>;

/** Every candidate for the seed is taken already. */
export class ReferralCodeExhaustedError extends Error {
  constructor() {
    super("招待コードを作れませんでした（候補が尽きました）");
    this.name = "ReferralCodeExhaustedError";
  }
}

const fullWidthCapitalA = 0xff21;
const fullWidthCapitalZ = 0xff3a;
const fullWidthDigitZero = 0xff10;
const fullWidthDigitNine = 0xff19;
const fullWidthOffset = 0xfee0;
/** Blanks and the dash-like marks people type inside codes. */
const droppedCodePoints = new Set([0x20, 0x2d, 0xff0d, 0x2212, 0x30fc, 0x2010, 0x3000]);

/** The candidate code of one attempt for a seed. */
function candidate(seed: string, attempt: number): string {
  const text = `${seed}#${attempt}`;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) % 0x8000_0000;
  }
  let value = hash;
  let characters = "";
  for (let position = 0; position < 6; position += 1) {
    characters += alphabet[value % 32];
    value = Math.floor(value / 32) + ((7 * value + position) % 97);
  }
  return `${prefix}-${characters}`;
}

export const ReferralCodes = {
  /**
   * The first candidate for the seed that no existing code (in any typed form) already is.
   * Throws `ReferralCodeExhaustedError` when all 100,002 candidates are taken.
   */
  generate(seed: string, existing: Iterable<string>): string {
    const taken = new Set<string>();
    for (const code of existing) taken.add(ReferralCodes.normalize(code));
    for (let attempt = 0; attempt <= lastAttempt; attempt += 1) {
      const code = candidate(seed, attempt);
      if (!taken.has(code)) return code;
    }
    throw new ReferralCodeExhaustedError();
  },

  /**
   * The canonical form: trimmed, upper case, full-width capitals and digits made ASCII, blanks
   * and dashes dropped, and "TAVRA" followed by "-".
   */
  normalize(code: string): string {
    let result = "";
    for (const character of code.trim().toUpperCase()) {
      let point = character.codePointAt(0) as number;
      const isFullWidth =
        (point >= fullWidthCapitalA && point <= fullWidthCapitalZ) ||
        (point >= fullWidthDigitZero && point <= fullWidthDigitNine);
      if (isFullWidth) point -= fullWidthOffset;
      if (droppedCodePoints.has(point)) continue;
      result += String.fromCodePoint(point);
    }
    return result.startsWith(prefix) ? `${prefix}-${result.slice(prefix.length)}` : result;
  },
};

export const ReferralCodeX = {
  /** Active, and without an expiry or strictly before it. */
  isUsableAt(code: ReferralCode, at: Instant): boolean {
    if (!code.isActive) return false;
    return code.expiresAt === null || at.isBefore(code.expiresAt);
  },
};
