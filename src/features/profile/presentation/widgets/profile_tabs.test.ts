/*
 * Checks the text `windowText` gives for a post with no start, a start alone, and both ends.
 */
import { describe, expect, it } from "vitest";
import { postOf } from "@/features/profile/testing/profile_fixture";
import { windowText } from "./profile_tabs";

describe("the post cards", () => {
  it.each([
    ["no start", {}, null],
    ["a start alone", { available_from: "2026-05-01T13:00:00Z" }, /から$/],
    [
      "a window",
      { available_from: "2026-05-01T13:00:00Z", available_to: "2026-05-01T14:30:00Z" },
      /〜\d\d:30$/,
    ],
  ])("shows a post's talk window: %s", (_name, json, shown) => {
    // The patterns look only at the ending, so the date's format and the hour are left open.
    const text = windowText(postOf("p", json));
    if (shown === null) expect(text).toBeNull();
    else expect(text).toMatch(shown);
  });
});
