/*
 * Pins down formatAverage case by case: numbers and plain decimal texts come out with two
 * decimals, everything else as 0.00.
 */
import { formatAverage } from './formatAverage';

describe('formatAverage', () => {
  // The hexadecimal text shows why the pattern is needed: Number alone would read '0x10' as 16 and
  // give 16.00.
  it.each([
    ['a number with three decimals', 87.456, '87.46'],
    ['the same number as text', '87.456', '87.46'],
    ['a whole number', 90, '90.00'],
    ['a whole number as text', '90', '90.00'],
    ['a rounding that carries', 99.995, '100.00'],
    ['a negative number', -1.5, '-1.50'],
    ['zero', 0, '0.00'],
    ['a text that is not a number', 'abc', '0.00'],
    ['an empty text', '', '0.00'],
    ['a number followed by letters', '12abc', '0.00'],
    ['a hexadecimal text', '0x10', '0.00'],
    ['a truth value', true, '0.00'],
    ['null', null, '0.00'],
    ['a missing value', undefined, '0.00'],
  ])('%s gives %s', (_case, value, expected) => {
    expect(formatAverage(value)).toBe(expected);
  });
});
