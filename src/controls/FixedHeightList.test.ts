/*
 * Checks the row window arithmetic without rendering; `first` is included and `last` is not.
 */
import { rangeOf } from './FixedHeightList';

describe('rangeOf', () => {
  // Rows of 145 with 10 of spacing above the first; a view 600 high.
  it.each([
    ['at the top', 0, { first: 0, last: 9 }],
    ['inside the first row', 100, { first: 0, last: 9 }],
    ['with the tenth row partly in view', 1450, { first: 5, last: 19 }],
    ['at the end of 1,000 rows', 10 + 1000 * 145 + 10 - 600, { first: 991, last: 1000 }],
  ])('%s', (_, scrollTop, expected) => {
    // At 1450, floor(1440 / 145) = 9 less 4 gives 5, and ceil(2040 / 145) = 15 plus 4 gives 19.
    expect(rangeOf(scrollTop, 600, 145, 10, 1000, 4)).toEqual(expected);
  });

  it('never reaches past a short list', () => {
    expect(rangeOf(0, 600, 145, 10, 3, 4)).toEqual({ first: 0, last: 3 });
    expect(rangeOf(0, 600, 145, 10, 0, 4)).toEqual({ first: 0, last: 0 });
  });
});
