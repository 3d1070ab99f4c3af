/*
 * Checks the last-login text for a missing time and for one five minutes back, against a fixed
 * `now` that keeps results repeatable.
 */
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { lastLoginText } from "./profile_header";

describe("the header texts", () => {
  it("tells the last login, or that it is unknown", () => {
    const now = Instant.parse("2026-05-01T12:00:00Z");
    expect(lastLoginText(null, now)).toBe("最終ログイン 不明");
    expect(lastLoginText(now.addMinutes(-5), now)).toBe("最終ログイン 5分前");
  });
});
