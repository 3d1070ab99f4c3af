import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualList, visibleRange } from "./virtual_list";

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
});
