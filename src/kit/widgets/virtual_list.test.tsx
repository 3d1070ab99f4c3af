import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rowOffsets, VirtualList, visibleRange, visibleRangeOf } from "./virtual_list";

afterEach(cleanup);

describe("visibleRange", () => {
  it.each([
    [0, 400, 80, 1000, 2, { first: 0, last: 7 }],
    [8000, 400, 80, 1000, 2, { first: 98, last: 107 }],
    [79_900, 400, 80, 1000, 2, { first: 996, last: 999 }],
    [0, 400, 80, 0, 2, { first: 0, last: -1 }],
  ])("at %i in a %i view", (scrollTop, view, row, count, overscan, range) => {
    expect(visibleRange(scrollTop, view, row, count, overscan)).toEqual(range);
  });
});

describe("visibleRangeOf", () => {
  // Rows of 100, 20, 20, … : a header, then short rows.
  const offsets = rowOffsets([100, ...Array.from({ length: 99 }, () => 20)]);

  it.each([
    [0, 50, 0, { first: 0, last: 0 }],
    [0, 150, 1, { first: 0, last: 4 }],
    [1000, 100, 0, { first: 46, last: 51 }],
    [10_000, 100, 2, { first: 97, last: 99 }],
  ])("at %i in a %i view", (scrollTop, view, overscan, range) => {
    expect(visibleRangeOf(scrollTop, view, offsets, overscan)).toEqual(range);
  });

  it("has nothing to show without rows, and adds the heights up", () => {
    expect(visibleRangeOf(0, 400, rowOffsets([]), 2)).toEqual({ first: 0, last: -1 });
    expect(offsets.at(-1)).toBe(2080);
  });
});

describe("VirtualList", () => {
  const items = Array.from({ length: 1000 }, (_, index) => `ユーザー${index}`);

  it("draws only the rows in view, and follows the scroll", () => {
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      callback(0);
      return 1;
    });
    render(
      <VirtualList
        items={items}
        rowHeight={80}
        height={400}
        renderRow={(item) => <span>{item}</span>}
        keyOf={(item) => item}
        overscan={2}
        ariaLabel="ユーザー一覧"
      />,
    );
    const list = screen.getByRole("list", { name: "ユーザー一覧" });
    expect(list).toHaveStyle({ height: "80000px" });
    expect(screen.getAllByRole("listitem").length).toBeLessThan(20);
    expect(screen.getByText("ユーザー0")).toBeInTheDocument();
    const viewport = screen.getByTestId("virtual-list");
    act(() => {
      viewport.scrollTop = 40_000;
      fireEvent.scroll(viewport);
    });
    expect(screen.queryByText("ユーザー0")).toBeNull();
    expect(screen.getByText("ユーザー500")).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it("places rows of their own heights one under the other", () => {
    render(
      <VirtualList
        items={["見出し", ...items]}
        rowHeight={(_item, index) => (index === 0 ? 200 : 50)}
        height={400}
        renderRow={(item) => <span>{item}</span>}
        keyOf={(item) => item}
        overscan={0}
        ariaLabel="ユーザー一覧"
      />,
    );
    expect(screen.getByRole("list", { name: "ユーザー一覧" })).toHaveStyle({ height: "50200px" });
    // Before it is measured the view is one phone screen, 844 pixels high.
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(14);
    expect(
      rows.slice(0, 3).map((row) => [row.textContent, row.style.top, row.style.height]),
    ).toEqual([
      ["見出し", "0px", "200px"],
      ["ユーザー0", "200px", "50px"],
      ["ユーザー1", "250px", "50px"],
    ]);
  });
});
