/*
 * Pins how real numbers read as text: 120 gains ".0", while 1e21 already prints with an exponent
 * and stays "1e+21".
 */
import { realNumberText } from './numberText';

describe('realNumberText', () => {
  it.each([
    [120, '120.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [35.5, '35.5'],
    [0.25, '0.25'],
    [150.75, '150.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%s reads "%s"', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});
