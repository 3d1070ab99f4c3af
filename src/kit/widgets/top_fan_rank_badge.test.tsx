/*
 * Checks the ordinal text, the medal colours by rank, and the badge's visible and announced texts.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderThemed } from "./testing/render_themed";
import { medalGradientOf, ordinalOf, TopFanRankBadge } from "./top_fan_rank_badge";

afterEach(cleanup);

describe("TopFanRankBadge", () => {
  // 11, 12, 13 and 111 take "th" despite their last digit, while 21, 22 and 101 go back to the
  // usual endings.
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
    [0, ""],
  ])("ordinalOf(%i) is %s", (n, text) => {
    expect(ordinalOf(n)).toBe(text);
  });

  it.each([
    [1, ["#FFE18A", "#E9A020"]],
    [2, ["#E8EDF5", "#9AA7BC"]],
    [3, ["#F3C79A", "#B9713A"]],
  ])("rank %i wears %j", (rank, colors) => {
    expect(medalGradientOf(rank)).toEqual(colors);
  });

  it("reads 1st TOPFAN and is announced with its rank", () => {
    renderThemed(<TopFanRankBadge rank={1} label="TOPFAN" />);
    // The name comes from the aria-label, the text from the aria-hidden span. The badge is a
    // button even with no onTap.
    expect(screen.getByRole("button", { name: "トップファン 1位" })).toHaveTextContent(
      "1st TOPFAN",
    );
  });

  it("shows nothing for rank 0", () => {
    const { container } = renderThemed(<TopFanRankBadge rank={0} label="TOPFAN" />);
    expect(container.textContent).toBe("");
  });
});
