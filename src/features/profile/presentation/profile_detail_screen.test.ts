/*
 * Checks the profile page's two pure helpers, the clipboard text and the swipe step, without
 * rendering anything.
 */
import { describe, expect, it } from "vitest";
import { user } from "../testing/profile_fixture";
import { profileCopyText, swipedTabIndex } from "./profile_detail_screen";

describe("the profile page", () => {
  it("copies the name and code in full-width parentheses", () => {
    expect(profileCopyText(user("u", { display_name: "A", user_code: "abc" }))).toBe("A（@abc）");
  });
  // 39 pixels stays, 40 moves; both ends clamp.
  it.each([
    [0, -39, 0],
    [0, -40, 1],
    [0, 60, 0],
    [5, -80, 5],
    [3, 45, 2],
  ])("a swipe from tab %i by %i pixels lands on tab %i", (from, distance, to) => {
    expect(swipedTabIndex(from, distance)).toBe(to);
  });
});
