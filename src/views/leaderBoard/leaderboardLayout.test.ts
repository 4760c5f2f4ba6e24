/*
 * Pins down the pure layout rules of the board with fixed numbers: bar heights and start times,
 * the cut between podium and list, place numbers and points text.
 */
import { barDelayMs, barHeight, placeText, pointsText, splitBoard } from './leaderboardLayout';

describe('the board’s layout', () => {
  it('risen bars are 150, 92.5 and 73.33 high and start 1, 601 and 1201 ms after the build', () => {
    // The third height is 115 / 3 + 35, which has no finite decimal form, so it is compared to two
    // decimals; the others are exact.
    expect([0, 1, 2].map((i) => barHeight(i, 1))).toEqual([150, 92.5, expect.closeTo(73.33, 2)]);
    expect(barHeight(0, 0)).toBe(0);
    expect(barHeight(1, 0.5)).toBe(46.25);
    expect([0, 1, 2].map(barDelayMs)).toEqual([1, 601, 1201]);
  });

  it.each([
    [1, [1], []],
    [2, [1, 2], []],
    [3, [1, 2, 3], []],
    [4, [1, 2, 3], [4]],
    [12, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [0, [], []],
  ])('%i entries: podium %j, list %j', (count, podium, list) => {
    // Each entry equals its place, 1 to count, so the expected arrays also show that the order is
    // kept.
    const board = Array.from({ length: count }, (_, i) => i + 1);
    expect(splitBoard(board)).toEqual({ podium, list });
  });

  it('numbers the list 04 to 09, then 10, 11, 12', () => {
    expect([4, 5, 6, 7, 8, 9, 10, 11, 12].map(placeText)).toEqual([
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });

  it.each([
    [35.5, '35.5'],
    [40, '40.0'],
    [120, '120.0'],
    [0, '0.0'],
    [undefined, '—'],
  ])('points %j read "%s"', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
