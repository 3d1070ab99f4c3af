import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull_to_refresh";
import { pullDown } from "./testing/pull_gesture";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

function setUp() {
  const onRefresh = vi.fn(async () => {});
  const onTap = vi.fn();
  renderThemed(
    <PullToRefresh label="一覧" onRefresh={onRefresh}>
      <button type="button" onClick={onTap}>
        行
      </button>
    </PullToRefresh>,
  );
  return { onRefresh, onTap, row: screen.getByRole("button", { name: "行" }) };
}

describe("PullToRefresh", () => {
  it("refreshes on a pull that began on a row without opening the row", async () => {
    const { onRefresh, onTap, row } = setUp();
    await pullDown(row);
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The next tap is a tap again.
    fireEvent.pointerDown(row, { clientY: 100 });
    fireEvent.pointerUp(row, { clientY: 100 });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("takes a short shake of the finger for a tap", () => {
    const { onRefresh, onTap, row } = setUp();
    fireEvent.pointerDown(row, { clientY: 100 });
    fireEvent.pointerMove(row, { clientY: 104 });
    fireEvent.pointerUp(row, { clientY: 104 });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
