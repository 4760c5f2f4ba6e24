/**
 * The easing curve of a cubic Bézier from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2):
 * for a time fraction x it finds the curve parameter whose x matches and returns that point's y.
 */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const point = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (;;) {
      const mid = (low + high) / 2;
      const estimate = point(x1, x2, mid);
      if (Math.abs(x - estimate) < 0.001) return point(y1, y2, mid);
      if (estimate < x) low = mid;
      else high = mid;
    }
  };
}
