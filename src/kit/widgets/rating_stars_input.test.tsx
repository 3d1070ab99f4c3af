/*
 * Checks what the star row shows and announces for a given value, and which number a tap reports.
 * The value is a fixed prop here, so a tap changes nothing on screen and only the callback is
 * examined.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RatingStarsInput } from "./rating_stars_input";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("RatingStarsInput", () => {
  it("reads as 未評価 with five outlined stars, and a tap on the fourth reports 4", async () => {
    const onChange = vi.fn();
    renderThemed(<RatingStarsInput value={0} onChange={onChange} label="総合評価" />);
    expect(screen.getByRole("group", { name: "総合評価" })).toHaveAccessibleDescription("未評価");
    expect(screen.getAllByTestId("StarBorderRoundedIcon")).toHaveLength(5);
    await userEvent.click(screen.getByRole("button", { name: "総合評価 を 4 にする" }));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it.each([
    [4, 4, "5段階中4"],
    [3.6, 3, "5段階中4"],
    [-1, 0, "未評価"],
  ])("with the value %s fills %s stars and reads %s", (value, filled, text) => {
    renderThemed(<RatingStarsInput value={value} onChange={() => {}} label="通話品質" />);
    // For 3.6 three stars fill, as 3.6 is below 4, while the text rounds to 4. `queryAll` is
    // needed for -1, since `getAll` throws when nothing matches.
    expect(screen.queryAllByTestId("StarRoundedIcon")).toHaveLength(filled);
    expect(screen.getByRole("group", { name: "通話品質" })).toHaveAccessibleDescription(text);
  });
});
