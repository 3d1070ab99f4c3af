/*
 * Renders CountBadge in the theme with a range of counts and checks the text shown and the padding
 * that goes with it, then checks unreadLabel as a plain function. The cases sit on the edges:
 * nothing below 1, a wider side padding from 10, and "99+" from 100.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CountBadge, unreadLabel } from "./count_badge";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("CountBadge", () => {
  it.each([
    [0, null, null],
    [-3, null, null],
    [7, "7", "1px 0px"],
    [42, "42", "1px 5px"],
    [99, "99", "1px 5px"],
    [100, "99+", "1px 5px"],
    [250, "99+", "1px 5px"],
  ])("for %i shows %s", (count, text, padding) => {
    renderThemed(<CountBadge count={count} color="#EC4E85" />);
    const badge = screen.queryByTestId("count-badge");
    // The rows for 0 and -3 end here: with no badge in the tree there is no text or style to
    // compare.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ padding, minWidth: "18px" });
  });
});

describe("unreadLabel", () => {
  // What is read must hold what the badge shows, "99+" included.
  it.each([
    [0, "通知"],
    [3, "通知 未読3件"],
    [99, "通知 未読99件"],
    [1200, "通知 未読99+件"],
  ])("for %i unread says %s", (count, label) => {
    expect(unreadLabel("通知", count)).toBe(label);
  });
});
