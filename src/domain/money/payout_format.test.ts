/*
 * Checks that diamonds are written with grouped thousands, keeping fraction and sign, and with the
 * unit directly after.
 */
import { describe, expect, it } from "vitest";
import { PayoutFormat } from "./payout_format";

describe("PayoutFormat.diamonds", () => {
  it.each([
    [0, "0ダイヤ"],
    [10_000, "10,000ダイヤ"],
    [1234.5, "1,234.5ダイヤ"],
    [-300, "-300ダイヤ"],
  ])("writes %d as %s", (diamonds, text) => {
    expect(PayoutFormat.diamonds(diamonds)).toBe(text);
  });
});
