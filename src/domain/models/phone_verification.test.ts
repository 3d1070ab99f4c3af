/*
 * Checks when a sent code counts as valid and how a phone verification is read, copied and
 * written. One verification with a sent code and a fixed expiry is the base; the cases vary either
 * the moment asked about or, through `copyWith`, the state.
 */
import { describe, expect, it } from "vitest";
import { PhoneVerificationStatus } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { PhoneVerification, PhoneVerificationX } from "./phone_verification";

/**
 * The same moment as the `code_expires_at` below, so cases can step from it by as little as a
 * microsecond.
 */
const expiry = Instant.parse("2024-05-01T10:05:00Z");
const sent = PhoneVerification.fromJson({
  user_id: "u_1",
  status: "codeSent",
  code_expires_at: "2024-05-01T10:05:00Z",
});

describe("PhoneVerificationX.isCodeValidAt", () => {
  // The expiry itself is already too late. `toLocal` changes how a moment is expressed, not the
  // moment, so the answers must not depend on the machine's time zone.
  it.each([
    ["a microsecond before the expiry", expiry.addMicros(-1), true],
    ["at the expiry", expiry, false],
    ["after the expiry", expiry.addSeconds(1), false],
    ["a minute before, asked in local time", expiry.addMinutes(-1).toLocal(), true],
    ["at the expiry, asked in local time", expiry.toLocal(), false],
  ])("%s: %j", (_, at, valid) => {
    expect(PhoneVerificationX.isCodeValidAt(sent, at)).toBe(valid);
  });

  it("compares moments when the expiry itself is local", () => {
    const local = sent.copyWith({ codeExpiresAt: expiry.toLocal() });
    expect(PhoneVerificationX.isCodeValidAt(local, expiry.addMicros(-1))).toBe(true);
    expect(PhoneVerificationX.isCodeValidAt(local, expiry)).toBe(false);
  });

  it.each([
    ["code sent without an expiry", sent.copyWith({ codeExpiresAt: null })],
    ["verified", sent.copyWith({ status: PhoneVerificationStatus.verified })],
    ["failed", sent.copyWith({ status: PhoneVerificationStatus.failed })],
    ["unverified", sent.copyWith({ status: PhoneVerificationStatus.unverified })],
  ])("is never valid when %s", (_, verification) => {
    // Four minutes before expiry, 10:01, is early enough for a sent code, so the false comes from
    // the status or the missing expiry and not from the time.
    expect(PhoneVerificationX.isCodeValidAt(verification, expiry.addMinutes(-4))).toBe(false);
  });
});

describe("PhoneVerification", () => {
  it("reads the Japanese calling code, an empty number and zero counters when absent", () => {
    expect(PhoneVerification.fromJson({ user_id: "u_1", status: "unverified" })).toMatchObject({
      countryCode: "+81",
      maskedPhoneNumber: "",
      attemptCount: 0,
      sentCountToday: 0,
    });
  });

  // Status values are written in camel case although the JSON keys use underscores, so "code_sent"
  // is rejected just like an absent status.
  it.each([undefined, "code_sent"])("fails for the status %j", (status) => {
    expect(() => PhoneVerification.fromJson({ user_id: "u_1", status })).toThrow(
      "upported values: unverified, codeSent, verified, failed",
    );
  });

  it("round-trips after a copy that moves it on", () => {
    // The expiry has to be cleared explicitly with null; moving the status on would otherwise
    // leave it in place.
    const verified = sent.copyWith({
      status: PhoneVerificationStatus.verified,
      verifiedAt: expiry,
      codeExpiresAt: null,
      attemptCount: 2,
    });
    expect(PhoneVerification.fromJson(verified.toJson()).equals(verified)).toBe(true);
    expect(verified.toJson().code_expires_at).toBeNull();
  });
});
