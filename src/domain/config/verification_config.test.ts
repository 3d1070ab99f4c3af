/*
 * Checks that the "verification" section fills in its defaults, rejects a number sent as text, and
 * survives a round trip through JSON.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { VerificationConfig } from "./verification_config";

describe("VerificationConfig", () => {
  it("reads {} with the defaults", () => {
    const v = VerificationConfig.fromJson({});
    expect([
      v.phoneCodeLength,
      v.phoneCodeExpiryMinutes,
      v.phoneCodeDailySendLimit,
      v.selfieResubmitLimit,
    ]).toEqual([6, 10, 5, 3]);
    expect([
      v.requireSelfieVerification,
      v.requireIdentityForRoom,
      v.requireVerificationForCallProvider,
    ]).toEqual([true, false, true]);
  });

  it("fails for a text limit and writes back what it reads", () => {
    expect(() => VerificationConfig.fromJson({ selfieResubmitLimit: "3" })).toThrow(JsonTypeError);
    // Integer fields drop the fraction, so 4.8 is held as 4. The written JSON then carries 4, and
    // reading it again gives an equal record.
    const v = VerificationConfig.fromJson({ phoneCodeLength: 4.8, requireIdentityForCall: true });
    expect(v.phoneCodeLength).toBe(4);
    expect(VerificationConfig.fromJson(JSON.parse(JSON.stringify(v))).equals(v)).toBe(true);
  });
});
