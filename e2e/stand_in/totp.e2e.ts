/*
 * Checks the one-time code functions against fixed vectors and edges, with no server involved.
 * Times are passed in as arguments, so the code checks don't depend on the clock; only the secret
 * generator is random, and it is checked by shape and by two results differing.
 */
import { describe, expect, it } from "vitest";
import { newTotpSecret, sameText, totpCodeAt, totpMatches } from "./totp";

// The published SHA-1 test vectors of time-based one-time codes, cut to six digits; the secret is
// "12345678901234567890" in base32.
const secret = "GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ";

describe("one-time codes", () => {
  it.each([
    [59, "287082"],
    [1_111_111_109, "081804"],
    [1_111_111_111, "050471"],
    [1_234_567_890, "005924"],
    [2_000_000_000, "279037"],
  ])("gives the published code at %d seconds", (seconds, code) => {
    // The table counts seconds while the function takes milliseconds, hence the factor of 1000.
    expect(totpCodeAt(secret, seconds * 1000)).toBe(code);
  });

  it("takes the code of the step before and after, and no other", () => {
    // One second into a 30-second step, so 30 seconds either way lands in a neighbouring step and
    // 90 seconds back lands three steps away.
    const at = 1_111_111_111_000;
    expect(totpMatches(secret, totpCodeAt(secret, at - 30_000), at)).toBe(true);
    expect(totpMatches(secret, totpCodeAt(secret, at + 30_000), at)).toBe(true);
    expect(totpMatches(secret, totpCodeAt(secret, at - 90_000), at)).toBe(false);
  });

  it("makes a new 32-letter base32 secret each time", () => {
    const first = newTotpSecret();
    expect(first).toMatch(/^[A-Z2-7]{32}$/);
    expect(newTotpSecret()).not.toBe(first);
  });

  it("compares texts of different lengths as different", () => {
    expect(sameText("246810", "2468")).toBe(false);
    expect(sameText("246810", "246810")).toBe(true);
  });
});
