/*
 * Checks the centred crop by its edges. In the first case the scale is max(100 / 400, 100 / 200) =
 * 0.5, so a 200 × 200 part is kept, from column 100 to 300.
 */
import { coverSourceRect } from './coverSourceRect';

describe('coverSourceRect', () => {
  it.each([
    ['a wide picture in a square keeps the middle columns', [400, 200, 100, 100], [100, 0, 300, 200]],
    ['a tall picture in a wide box keeps the middle rows', [200, 400, 200, 100], [0, 150, 200, 250]],
    ['a picture of the same ratio is drawn whole', [300, 150, 600, 300], [0, 0, 300, 150]],
    ['a small picture is enlarged, not tiled', [10, 10, 100, 50], [0, 2.5, 10, 7.5]],
  ])('%s', (_case, [pw, ph, dw, dh], [left, top, right, bottom]) => {
    expect(coverSourceRect(pw, ph, dw, dh)).toEqual({ left, top, right, bottom });
  });
});
