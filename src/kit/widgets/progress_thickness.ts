/** A stroke of `stroke` pixels in a circle of `size` pixels (the indicator counts in a 44 box). */
export function progressThickness(stroke: number, size: number): number {
  return (stroke * 44) / size;
}
