/*
 * A third of the current window height, in CSS pixels.
 */
import { screenHeightFraction } from './screenHeightFraction';

export function thirdScreenHeight(): number {
  return screenHeightFraction(3);
}
