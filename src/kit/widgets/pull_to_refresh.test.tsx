/*
 * Drives the pull-to-refresh area with pointer events and with touches, checking when a drag
 * refreshes, when a click still reaches the row, and when a touch move is withheld from the
 * browser. Each test starts from `setUp`, which renders one row button inside the area and hands
 * back spies for the refresh and the row's click. The gestures begin on the row, so they reach the
 * area by bubbling.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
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
    // `fireEvent` sends only the event it is given, so the click that would follow a release is
    // fired by hand; the pull has to swallow it.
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
    // 4 px of movement is far below the 64 px threshold, and the click after it must still count.
    fireEvent.pointerMove(row, { clientY: 104 });
    fireEvent.pointerUp(row, { clientY: 104 });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

/** A finger's drag from (0, 100) by (dx, dy), in steps; resolves with whether a move was kept from the browser. */
async function fingerDrag(target: HTMLElement, dx: number, dy: number): Promise<boolean> {
  let kept = false;
  // Each event gets its own awaited `act`, so state set by one step is rendered before the next
  // step arrives.
  await act(async () => {
    fireEvent.touchStart(target, { touches: [{ clientX: 0, clientY: 100 }] });
  });
  for (const step of [1, 2, 3, 4]) {
    await act(async () => {
      // `fireEvent` returns false once a handler has prevented a cancelable event. One such move
      // is enough to set `kept`; with dy = 90 the moves land at 122.5, 145, 167.5 and 190.
      const allowed = fireEvent.touchMove(target, {
        touches: [{ clientX: (dx * step) / 4, clientY: 100 + (dy * step) / 4 }],
        cancelable: true,
      });
      if (!allowed) kept = true;
    });
  }
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
  return kept;
}

describe("PullToRefresh with a finger", () => {
  it.each([
    ["down from the top", 0, 90, 0, true],
    ["down, short of the threshold", 0, 40, 0, false],
    ["up", 0, -90, 0, false],
    ["sideways along a horizontal list", 120, 30, 0, false],
    ["down while the list is scrolled", 0, 90, 200, false],
  ])("a drag %s", async (_, dx, dy, scrolled, refreshes) => {
    const { onRefresh, row } = setUp();
    const area = screen.getByLabelText("一覧");
    // Set before the drag starts: at 200 the same 90 px drag that refreshes from the top must do
    // nothing.
    area.scrollTop = scrolled;
    const kept = await fingerDrag(row, dx, dy);
    // The 40 px pull separates the two results: it refreshes nothing, yet its moves are still kept
    // from the browser.
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // Only a pull is kept from the browser; any other drag stays its scrolling.
    expect(kept).toBe(dx === 0 && dy > 0 && scrolled === 0);
  });

  it("follows the finger, not its pointer, which the browser cancels once it scrolls", async () => {
    const { onRefresh, row } = setUp();
    await act(async () => {
      fireEvent.touchStart(row, { touches: [{ clientX: 0, clientY: 100 }] });
      fireEvent.pointerDown(row, { clientY: 100, pointerType: "touch" });
      fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 130 }], cancelable: true });
      // The cancel comes with the finger only 30 px down. Were the pull dropped here, the later
      // move to 190, 90 px in all, could not refresh.
      fireEvent.pointerCancel(row, { pointerType: "touch" });
      fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 190 }], cancelable: true });
      fireEvent.touchEnd(row, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
