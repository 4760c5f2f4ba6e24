/*
 * Checks the three height helpers together by replacing window.innerHeight, which all of them read
 * in the end.
 */
import { screenHeight } from './screenHeight';
import { screenHeightFraction } from './screenHeightFraction';
import { thirdScreenHeight } from './thirdScreenHeight';

describe('screen height helpers', () => {
  const original = window.innerHeight;
  // Puts the real height back, so other tests don't see the replaced one.
  afterEach(() => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: original });
  });

  it('read the current window height', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    expect(screenHeight()).toBe(800);
    expect(screenHeightFraction(4)).toBe(200);
    expect(thirdScreenHeight()).toBeCloseTo(266.667, 3);

    // A second height proves that nothing is cached between calls.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 });
    expect(thirdScreenHeight()).toBe(200);
  });
});
