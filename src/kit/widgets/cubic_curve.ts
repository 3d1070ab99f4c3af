/** A cubic timing curve through (0, 0) and (1, 1) with two control points, as CSS cubic-bezier. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // bisection on x: exact to far below a pixel, and the same on every run
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeOut = cubicCurve(0, 0, 0.58, 1);
export const easeOutBack = cubicCurve(0.175, 0.885, 0.32, 1.275);
