/*
 * Checks the two looks of a rank mark, on and off the podium, by its text, its inline style and
 * the crown.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hexOf, renderThemed } from "./testing/render_themed";
import { TopFanRankMark } from "./top_fan_rank_mark";

afterEach(cleanup);

describe("TopFanRankMark", () => {
  it("is a bronze disc with the number for rank 3 on the podium", () => {
    renderThemed(<TopFanRankMark rank={3} podium />);
    const mark = screen.getByTestId("rank-mark");
    expect(mark).toHaveTextContent("3");
    // The background is a whole gradient string, so only its starting colour is looked for.
    expect(mark.style.background).toContain("#F3C79A");
  });

  it("shows a crown for rank 1 and a grey number off the podium", () => {
    renderThemed(
      <>
        <TopFanRankMark rank={1} podium />
        <TopFanRankMark rank={4} podium={false} />
      </>,
    );
    // Both marks share one test id and come back in document order, rank 1 first.
    const [first, fourth] = screen.getAllByTestId("rank-mark");
    expect(within(first as HTMLElement).getByTestId("crown-mark")).toBeInTheDocument();
    // hexOf evens out the notation: rgb(154, 158, 172) becomes #9A9EAC.
    expect(hexOf((fourth as HTMLElement).style.color)).toBe("#9A9EAC");
    expect(fourth).toHaveTextContent("4");
  });
});
