/**
 * Time-based one-time codes (six digits, 30-second steps, HMAC-SHA1) over a base32 secret, so an
 * authenticator app can be set up against the stand-in as against a real backend.
 */

import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";

export function newTotpSecret(): string {
  let bits = "";
  for (const byte of randomBytes(20)) bits += byte.toString(2).padStart(8, "0");
  let secret = "";
  for (let i = 0; i + 5 <= bits.length; i += 5)
    secret += alphabet[Number.parseInt(bits.slice(i, i + 5), 2)];
  return secret;
}

function secretBytes(secret: string): Buffer {
  let bits = "";
  for (const char of secret.replace(/=+$/, "").toUpperCase()) {
    const value = alphabet.indexOf(char);
    if (value < 0) continue;
    bits += value.toString(2).padStart(5, "0");
  }
  const bytes: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8)
    bytes.push(Number.parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

export function totpCodeAt(secret: string, epochMillis: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(epochMillis / 30_000)));
  const digest = createHmac("sha1", secretBytes(secret)).update(counter).digest();
  const offset = (digest[digest.length - 1] ?? 0) & 0x0f;
  const value = digest.readUInt32BE(offset) & 0x7fffffff;
  return String(value % 1_000_000).padStart(6, "0");
}

/** Whether `code` is the code of this step or of the one before or after it. */
export function totpMatches(secret: string, code: string, epochMillis: number): boolean {
  return [-1, 0, 1].some((step) => sameText(totpCodeAt(secret, epochMillis + step * 30_000), code));
}

/** Compares without telling how much of the text matched. */
export function sameText(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
