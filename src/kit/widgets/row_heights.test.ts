/*
 * Checks the running sums behind a list on four rows of 10, 20, 30 and 40, which start at 0, 10,
 * 30 and 60 and total 100. Each case builds its own table, because `set` changes one in place.
 */
import { describe, expect, it } from "vitest";
import { RowHeights } from "./row_heights";

describe("RowHeights", () => {
  const table = () => new RowHeights([10, 20, 30, 40]);

  it.each([
    [0, 0],
    [1, 10],
    [2, 30],
    [4, 100],
    [9, 100],
    [-1, 0],
  ])("rows before %i take %i", (row, start) => {
    expect(table().startOf(row)).toBe(start);
  });

  it.each([
    // offset, view size, first, last
    [0, 5, 0, 0],
    [0, 10, 0, 0],
    [0, 11, 0, 1],
    [10, 20, 1, 1],
    [29, 2, 1, 2],
    [95, 50, 3, 3],
    [500, 50, 3, 3],
    [-20, 15, 0, 0],
  ])("a view %i from the end, %i high, shows rows %i to %i", (offset, size, first, last) => {
    // An edge that only touches a row does not show it: from 0, a size of 10 looks up 9.5 and
    // stays on row 0, while 11 looks up 10.5 and reaches row 1.
    expect(table().rowsIn(offset, size)).toEqual({ first, last });
  });

  it("moves the sums after a row's height changes, from that row on", () => {
    const heights = table();
    expect(heights.total()).toBe(100);
    expect(heights.set(1, 50)).toBe(true);
    expect(heights.set(1, 50)).toBe(false);
    expect(heights.startOf(1)).toBe(10);
    expect(heights.startOf(3)).toBe(90);
    expect(heights.total()).toBe(130);
    // Row 2 now spans 60 to 90.
    expect(heights.rowsIn(70, 1)).toEqual({ first: 2, last: 2 });
  });

  it("ignores a row it does not hold, and has no rows in view when empty", () => {
    const heights = table();
    expect(heights.set(4, 99)).toBe(false);
    expect(heights.set(-1, 99)).toBe(false);
    expect(heights.total()).toBe(100);
    expect(new RowHeights([]).rowsIn(0, 800)).toBeNull();
  });
});
