/*
 * Checks the gauge and rating widgets by what they leave in the DOM: widths, ARIA values, data
 * attributes and text. The helpers that compute fractions, weights and star fills are not
 * imported, so they are covered only through the components that call them. Most cases are tables
 * whose rows sit on a limit or a rounding edge.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  IntimacyGauge,
  RatingLabel,
  RatingStars,
  TavraGauge,
  TopFanBreakdownBar,
} from "./tavra_gauge";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const gradient = "linear-gradient(to right, #F4589B, #E73E7F)";

describe("TavraGauge", () => {
  // 1.4 and -0.2 lie outside 0..1 and are limited before the width is written.
  it.each([
    [1.4, "100%"],
    [-0.2, "0%"],
    [0.25, "25%"],
  ])("draws %f as a fill of %s", (value, width) => {
    renderThemed(<TavraGauge label="達成度" value={value} height={10} gradient={gradient} />);
    expect(screen.getByTestId("gauge-fill").style.width).toBe(width);
  });
});

describe("IntimacyGauge", () => {
  // Start and next level are both 500, so the span is 0 and the gauge counts as full.
  it("shows the title with the level, and a full gauge at a top level", () => {
    renderThemed(
      <IntimacyGauge
        level={3}
        points={900}
        levelStartPoints={500}
        nextLevelPoints={500}
        title="あなたとの親密度"
      />,
    );
    expect(screen.getByText("あなたとの親密度 Lv.3")).toBeVisible();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
  });
});

describe("TopFanBreakdownBar", () => {
  // In the first row the total is 100,000: the gift's 0.01 floors to 0 and is raised to 1, the
  // comment's 999.99 floors to 999, and watch at 0 draws no segment.
  it.each([
    [1, 0, 99_999, ["1", "999"]],
    [10, 20, 70, ["100", "200", "700"]],
    [0, 0, 0, []],
  ])("gives %i/%i/%i the weights %j", (gift, watch, comment, weights) => {
    renderThemed(
      <TopFanBreakdownBar giftPoints={gift} watchPoints={watch} commentPoints={comment} />,
    );
    const segments = screen
      .queryAllByTestId("top-fan-segment")
      .map((segment) => segment.dataset.weight);
    expect(segments).toEqual(weights);
    // The empty bar stays in place even when no part has points.
    expect(screen.getByTestId("top-fan-bar")).toBeInTheDocument();
  });
});

describe("RatingLabel", () => {
  it.each([
    [4, undefined, "評価 4.0", "4.0", false],
    [4.5, 12, "評価 4.5、レビュー12件", "4.5", true],
  ])("for %f with %s reviews is read as %s", (average, count, label, text, parentheses) => {
    renderThemed(<RatingLabel average={average} reviewCount={count} />);
    const element = screen.getByRole("img", { name: label });
    expect(element).toHaveTextContent(text);
    expect(element.textContent?.includes("(")).toBe(parentheses);
  });
});

describe("RatingStars", () => {
  // 3.4 misses the half-star threshold of 3.5, so its fourth star stays empty.
  it.each([
    [3.5, ["full", "full", "full", "half", "empty"]],
    [3.4, ["full", "full", "full", "empty", "empty"]],
    [0, ["empty", "empty", "empty", "empty", "empty"]],
  ])("for %f shows %j", (rating, fills) => {
    const { container } = renderThemed(<RatingStars rating={rating} />);
    expect(
      Array.from(container.querySelectorAll("[data-fill]")).map((star) =>
        star.getAttribute("data-fill"),
      ),
    ).toEqual(fills);
  });
});
