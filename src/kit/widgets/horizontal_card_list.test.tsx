/*
 * Covers the row's three shapes: filled, replaced by an empty view, and empty without one.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { HorizontalCardList } from "./horizontal_card_list";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * The index counts from 0 and the label from 1, so three items read カード1 to カード3.
 */
const card = (index: number) => <span>カード{index + 1}</span>;

describe("HorizontalCardList", () => {
  it("lays out exactly the item count, as high as the text scale asks", () => {
    renderThemed(<HorizontalCardList height={132} itemCount={3} item={card} />, 1.5);
    const list = screen.getByRole("list");
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "カード1",
      "カード2",
      "カード3",
    ]);
    // 132 × 1.5 = 198; the row is content-box, so its vertical padding is not part of this figure.
    expect(getComputedStyle(list).height).toBe("198px");
  });

  it("shows only the empty view when there are no items", () => {
    renderThemed(
      <HorizontalCardList height={132} itemCount={0} item={card} empty={<p>まだありません</p>} />,
    );
    expect(screen.getByText("まだありません")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("keeps its height and shows nothing with no items and no empty view", () => {
    renderThemed(<HorizontalCardList height={160} itemCount={0} item={card} />);
    // Without an empty view the list itself is still rendered, which is what holds the 160 pixels
    // open.
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(getComputedStyle(screen.getByRole("list")).height).toBe("160px");
  });
});
