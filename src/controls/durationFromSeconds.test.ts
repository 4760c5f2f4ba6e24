/*
 * Checks rounding at the microsecond: 6e-7 s is 0.6 µs, which becomes 1 µs or 0.001 ms.
 */
import { durationFromSeconds } from './durationFromSeconds';

describe('durationFromSeconds', () => {
  it.each([
    [0.7, 700],
    [1.1, 1100],
    [0, 0],
    [2.5, 2500],
    [0.0005, 0.5],
    // Kept to whole microseconds.
    [1e-7, 0],
    [6e-7, 0.001],
    [-0.7, -700],
  ])('%s s is %s ms', (seconds, ms) => {
    expect(durationFromSeconds(seconds)).toBe(ms);
  });
});
