/*
 * Fixes the Japanese text shown for each kind of failed start, and the string form of the
 * missing-partner error.
 */
import { describe, expect, it } from "vitest";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import {
  InstantCallPartnerMissingException,
  instantCallFailureMessage,
} from "./instant_call_providers";

describe("instantCallFailureMessage", () => {
  it.each([
    ["no failure", null, "発信できませんでした"],
    ["the server's message", AppFailure.business("相手は通話中です"), "相手は通話中です"],
    [
      "a status without message",
      new AppFailure(AppFailureKind.server, { status: 503 }),
      "発信できませんでした（503）",
    ],
    ["offline", AppFailure.offline(), "通信できませんでした。電波の良い場所でお試しください"],
    [
      "a time-out",
      new AppFailure(AppFailureKind.timeout),
      "通信できませんでした。電波の良い場所でお試しください",
    ],
    ["anything else", new Error("boom"), "発信できませんでした"],
  ])("%s", (_name, error, text) => {
    // A server message wins over the fallback, a bare status such as 503 is appended to it, and
    // offline and time-out share one text.
    expect(instantCallFailureMessage(error)).toBe(text);
  });

  it("names a missing partner in its text form", () => {
    // The override puts the class name before the message.
    expect(String(new InstantCallPartnerMissingException())).toBe(
      "InstantCallPartnerMissingException: この相手にはいま発信できません",
    );
  });
});
