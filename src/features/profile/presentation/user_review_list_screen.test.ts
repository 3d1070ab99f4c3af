/*
 * Checks that ratings read with one decimal, halves going up, trailing zero kept.
 */
import { describe, expect, it } from "vitest";
import { oneDecimal } from "./user_review_list_screen";

describe("the review texts", () => {
  it.each([
    [4.25, "4.3"],
    [4.24, "4.2"],
    [5, "5.0"],
  ])("reads the rating %f as %s", (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
