/*
 * Compares the easing function with points computed straight from the Bézier formula, using the
 * control points of the header animation.
 */
import { cubicEasing } from './cubicEasing';

describe('cubicEasing', () => {
  const [x1, y1, x2, y2] = [0.18, 1.0, 0.04, 1.0];
  const ease = cubicEasing(x1, y1, x2, y2);
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;

  it('starts at 0 and ends at 1, also outside the range', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(-0.5)).toBe(0);
    expect(ease(1.5)).toBe(1);
  });

  it.each([0.05, 0.2, 0.5, 0.8])('follows the curve at parameter %s', (s) => {
    // The solver stops within 0.001 of the wanted x, so y is compared to two decimals, not
    // exactly.
    expect(ease(bezier(x1, x2, s))).toBeCloseTo(bezier(y1, y2, s), 2);
  });

  it('rises fast at first, as this curve should', () => {
    expect(ease(0.1)).toBeGreaterThan(0.5);
    expect(ease(0.5)).toBeGreaterThan(0.95);
  });
});
