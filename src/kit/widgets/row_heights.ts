/**
 * The heights of a list's rows counted from one end: each row's height (its measure once drawn,
 * else its estimate) and the running sums, so the rows in view and the space the undrawn ones
 * stand for are found without reading layout. Sums are brought up to date only from the lowest
 * row that changed, when next asked.
 */
export class RowHeights {
  private readonly heights: Float64Array;
  private readonly sums: Float64Array;
  private validUpTo = 0;

  constructor(heights: readonly number[]) {
    this.heights = Float64Array.from(heights);
    this.sums = new Float64Array(heights.length + 1);
  }

  get count(): number {
    return this.heights.length;
  }

  heightOf(row: number): number {
    return this.heights[row] ?? 0;
  }

  /** Records a row's height; false when it had that height already. */
  set(row: number, height: number): boolean {
    if (row < 0 || row >= this.heights.length || this.heights[row] === height) return false;
    this.heights[row] = height;
    this.validUpTo = Math.min(this.validUpTo, row);
    return true;
  }

  /** The height of the rows before `row`: where it starts, from this end. */
  startOf(row: number): number {
    const end = Math.max(0, Math.min(row, this.heights.length));
    for (let at = this.validUpTo; at < end; at++)
      this.sums[at + 1] = (this.sums[at] as number) + (this.heights[at] as number);
    this.validUpTo = Math.max(this.validUpTo, end);
    return this.sums[end] as number;
  }

  total(): number {
    return this.startOf(this.heights.length);
  }

  /**
   * The first and last rows that show in a view `size` high whose near edge is `offset` from this
   * end; null when there are no rows.
   */
  rowsIn(offset: number, size: number): { first: number; last: number } | null {
    const count = this.heights.length;
    if (count === 0) return null;
    this.total();
    // a view reaching past this end (into the list's padding) shows that much less of the rows
    const from = Math.max(0, offset);
    const to = offset + Math.max(0, size);
    return { first: this.rowAt(from), last: this.rowAt(Math.max(from, to - 0.5)) };
  }

  /** The row over `offset`: the last whose start is at or before it. */
  private rowAt(offset: number): number {
    let low = 0;
    let high = this.heights.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.sums[middle] as number) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
