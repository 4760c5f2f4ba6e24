/*
 * Pins the scaling, rounding and one-pixel floor of the crop size, and the ratio for each preset.
 */
import { aspectOf, croppedImageSize } from './croppedImageSize';

describe('croppedImageSize', () => {
  // For 1600 by 900 the scale is 150 / 1600 = 0.09375, so the height is 84.375, rounded to 84. The
  // sliver's height comes to 0.1, which would round to 0 without the floor.
  it.each([
    ['a large square', { width: 1200, height: 1200 }, { width: 150, height: 150 }],
    ['a wide crop, bounded by its width', { width: 1600, height: 900 }, { width: 150, height: 84 }],
    ['a tall crop, bounded by its height', { width: 600, height: 900 }, { width: 100, height: 150 }],
    [
      'a crop smaller than the maximum, kept as it is',
      { width: 120, height: 80 },
      { width: 120, height: 80 },
    ],
    ['a sliver, never below one pixel', { width: 3000, height: 2 }, { width: 150, height: 1 }],
  ])('%s', (_case, crop, expected) => {
    expect(croppedImageSize(crop, 150, 150)).toEqual(expected);
  });
});

describe('aspectOf', () => {
  it.each([
    ['original', 4000 / 3000],
    ['square', 1],
    ['ratio3x2', 1.5],
    ['ratio4x3', 4 / 3],
    ['ratio16x9', 16 / 9],
  ])('%s', (preset, expected) => {
    expect(aspectOf(preset, { width: 4000, height: 3000 })).toBeCloseTo(expected, 10);
  });
});
