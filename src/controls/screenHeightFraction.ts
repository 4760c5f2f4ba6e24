/*
 * Divides the window height, read afresh on each call.
 */
import { screenHeight } from './screenHeight';

export function screenHeightFraction(dividedBy: number): number {
  return screenHeight() / dividedBy;
}
